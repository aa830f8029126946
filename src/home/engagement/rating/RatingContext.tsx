import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { asyncStorageKeys } from '@/core/config/constants';
import { sha256Hex } from '@/core/crypto/sha256Hex';
import { readKey, saveKey } from '@/core/storage/localStorage';

import type { RatingStateEntry, RatingStateMap, StateKey } from './stateMachine';
import { writeEntry } from './stateMachine';

/**
 * The key of a member's entry on the device. The personal barcode is the member's card number,
 * so the device keeps a hash of it rather than the number itself.
 */
export const ratingKey = (personalBarcode: string): string => sha256Hex(personalBarcode);

export interface RatingContextValue {
  /** Every member's state on this device; undefined until read or first written. */
  storeRating: RatingStateMap | undefined;
  /** Whether the stored map has been read, so that an evaluation sees every earlier state. */
  storeRatingRead: boolean;
  /** Writes one member's entry; `userId` is the member's personal barcode. */
  setRating: (userId: string, newState: StateKey) => void;
  /** One member's entry, looked up by personal barcode. */
  entryOf: (userId: string) => RatingStateEntry | undefined;
}

const RatingContext = createContext<RatingContextValue | null>(null);

const isMap = (value: unknown): value is RatingStateMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Holds every member's rate-the-app state, read from and written to the device. */
export function RatingProvider({ children }: { children: ReactNode }) {
  const [storeRating, setStoreRating] = useState<RatingStateMap | undefined>();
  const [storeRatingRead, setRead] = useState(false);

  useEffect(() => {
    let active = true;
    void readKey(asyncStorageKeys.storeRating).then((stored) => {
      if (!active) return;
      // A write that came first is kept; the stored entries of the other members join it.
      if (isMap(stored)) setStoreRating((current) => ({ ...stored, ...current }));
      setRead(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (storeRating) saveKey(asyncStorageKeys.storeRating, storeRating).catch(() => {});
  }, [storeRating]);

  const setRating = useCallback((userId: string, newState: StateKey) => {
    setStoreRating((current) => writeEntry(current ?? {}, ratingKey(userId), newState));
  }, []);
  const entryOf = useCallback((userId: string) => storeRating?.[ratingKey(userId)], [storeRating]);

  const value = useMemo(
    () => ({ storeRating, storeRatingRead, setRating, entryOf }),
    [storeRating, storeRatingRead, setRating, entryOf],
  );
  return <RatingContext.Provider value={value}>{children}</RatingContext.Provider>;
}

export function useRatingContext(): RatingContextValue {
  const value = useContext(RatingContext);
  if (!value) throw new Error('Component is outside of the <RatingProvider />');
  return value;
}
