/*
 * Keeps one fast checkout in memory and on the device, restores it at start and ends it when its
 * time window has passed. State drives the screens, while refs mirror the cart and store so that
 * queued requests and timers read current values. Server calls that depend on the cart go through
 * one promise queue, the reset included. Restoring must finish before the expiry check runs, and a
 * reset drops local data after the server has answered with a cart.
 */
import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { memberChanges } from '@/core/auth/memberScope';
import { asyncStorageKeys, HOUR_IN_MS } from '@/core/config/constants';
import { localStorageOld, readKey, saveKey } from '@/core/storage/localStorage';

import type { ShoppingCart } from './posApi';
import { updateShoppingCartArticle } from './posApi';

/** A fast checkout ends this long after its last time stamp. */
export const FAST_CHECKOUT_WINDOW_MS = HOUR_IN_MS + HOUR_IN_MS / 2;
/**
 * The window is checked once per tick, so the end is noticed at most about a second late.
 */
const TICK_MS = 1000;
const EXPIRED_DIALOG_DELAY_MS = 1000;

/** What is kept on the device: the cart, whose it is, and whether it was finished. */
type StoredShoppingCart = ShoppingCart & { userEmail?: string; isFinishedShopping?: boolean };

/**
 * newStoreId becomes the held store once a clearing is confirmed; resetOldStoreId names a further
 * store to clear, one that need not be held in state.
 */
export interface ResetOptions {
  newStoreId?: number | null;
  resetOldStoreId?: number | null;
}

export interface ShoppingCartContextValue {
  shoppingCart: ShoppingCart | null;
  storeId: number | null;
  isShoppingCartSaved: boolean;
  isExpiredModalOpen: boolean;
  onSetStoreId: (storeId: number) => void;
  onSetShoppingCart: (cart: ShoppingCart | null) => void;
  resetFastCheckout: (options?: ResetOptions) => void;
  onSetShoppingCartIsSaved: (saved: boolean) => Promise<void>;
  onCloseExpiredModal: () => void;
  startTimer: (options?: { goBack?: () => void }) => Promise<void>;
  setExpirationStartTime: () => Promise<void>;
  /**
   * Runs cart requests one after another. Each request is built when its turn comes, from the
   * cart as the last answer left it, so two quick scans or a scan and a quantity change cannot
   * undo each other.
   */
  runCartRequest: <T>(
    request: (cart: ShoppingCart | null, storeId: number | null) => Promise<T>,
  ) => Promise<T>;
}

/**
 * The null default lets the hook below tell a missing provider from an empty checkout.
 */
const ShoppingCartContext = createContext<ShoppingCartContextValue | null>(null);

export function useShoppingCartContext(): ShoppingCartContextValue {
  const value = useContext(ShoppingCartContext);
  if (!value) throw new Error('Component is outside of the <ShoppingCartContextProvider />');
  return value;
}

const removeStored = async () => {
  await localStorageOld.removeKey(asyncStorageKeys.shoppingCart);
  await localStorageOld.removeKey(asyncStorageKeys.shoppingFinishedStartTime);
};

/** Holds the member's one fast checkout in progress, for the whole signed-in app. */
export function ShoppingCartContextProvider({ children }: { children: ReactNode }) {
  const { user } = useAuthContext();
  // A new member starts from a fresh state: nothing held for one member reaches the next.
  return (
    <CartState key={user?.Email ?? ''} email={user?.Email}>
      {children}
    </CartState>
  );
}

function CartState({ children, email }: { children: ReactNode; email: string | undefined }) {
  const [shoppingCart, setShoppingCart] = useState<ShoppingCart | null>(null);
  const [storeId, setStoreId] = useState<number | null>(null);
  const [isShoppingCartSaved, setIsShoppingCartSaved] = useState(false);
  const [isExpiredModalOpen, setIsExpiredModalOpen] = useState(false);
  // Turns true when the stored cart has been read, also when there was none; the expiry check
  // waits for it.
  const [restored, setRestored] = useState(false);

  // These refs change at once, whereas state shows up in the next render; callbacks that run later
  // read them instead of values from an old render.
  const cartRef = useRef<ShoppingCart | null>(null);
  const storeRef = useRef<number | null>(null);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  // The tail of the request queue: a promise that settles when the last queued request has ended.
  const queueRef = useRef<Promise<unknown>>(Promise.resolve());
  const aliveRef = useRef(true);
  // Writes that end after the member changed must not put this member's cart back.
  const memberAtStart = useRef(memberChanges());
  // Reads refs when called, so a memoised callback holding an older copy of this function still
  // gets the current answer.
  const sameMember = () => aliveRef.current && memberChanges() === memberAtStart.current;

  const takeCart = useCallback((cart: ShoppingCart | null) => {
    cartRef.current = cart;
    setShoppingCart(cart);
  }, []);
  const takeStore = useCallback((id: number | null) => {
    storeRef.current = id;
    setStoreId(id);
  }, []);

  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const runCartRequest = useCallback(
    <T,>(request: (cart: ShoppingCart | null, store: number | null) => Promise<T>): Promise<T> => {
      const run = queueRef.current.then(() => request(cartRef.current, storeRef.current));
      // The tail swallows a failure so that the next request still runs; the caller gets the
      // original promise and sees the rejection.
      queueRef.current = run.catch(() => {});
      return run;
    },
    [],
  );

  const saveCartToStorage = useCallback(
    async (cart: ShoppingCart | null, isFinishedShopping?: boolean) => {
      if (!sameMember()) return;
      if (!cart) {
        await localStorageOld.removeKey(asyncStorageKeys.shoppingCart);
        return;
      }
      const stored: StoredShoppingCart = { ...cart, userEmail: email };
      // Without the argument the flag is left out of the stored cart, and a restore then reads it
      // as not finished.
      if (isFinishedShopping !== undefined) stored.isFinishedShopping = isFinishedShopping;
      await saveKey(asyncStorageKeys.shoppingCart, stored);
    },
    [email],
  );

  // Waits its turn in the queue, then sends quantity 0 for the given store. A rejection or an
  // empty answer leaves cart, store and stored data as they were, so the clearing can be tried
  // again.
  const clearCartData = useCallback(
    (store: number, newStoreId?: number | null) =>
      runCartRequest(() =>
        updateShoppingCartArticle({ Quantity: 0, ItemNumber: 1, StoreUnit: { StoreId: store } }),
      )
        .then(async (answer) => {
          if (!answer || !aliveRef.current) return;
          await removeStored();
          takeCart(null);
          takeStore(newStoreId ?? null);
          setIsShoppingCartSaved(false);
          stopTimer();
        })
        .catch(() => {}),
    [runCartRequest, stopTimer, takeCart, takeStore],
  );

  // Clears the held store, the named old store, or both as two queued requests: with 7 held and 9
  // named, 7 goes first. With neither, nothing happens.
  const resetFastCheckout = useCallback(
    (options: ResetOptions = {}) => {
      const held = storeRef.current;
      if (held !== null) void clearCartData(held, options.newStoreId);
      if (options.resetOldStoreId !== undefined && options.resetOldStoreId !== null) {
        void clearCartData(options.resetOldStoreId, options.newStoreId);
      }
    },
    [clearCartData],
  );

  const startTimer = useCallback(
    async ({ goBack }: { goBack?: () => void } = {}) => {
      const stamp = await readKey<number>(asyncStorageKeys.shoppingFinishedStartTime);
      // A missing, zero or non-numeric stamp means there is no window to watch.
      if (!aliveRef.current || typeof stamp !== 'number' || !stamp) return;
      if (Date.now() - stamp < FAST_CHECKOUT_WINDOW_MS) {
        // Stopping after the read matters: an overlapping start may have set its own timer during
        // the wait.
        stopTimer();
        const timer = setInterval(() => {
          // The stamp was read at the start, so a renewed one takes effect when startTimer is
          // called again.
          if (Date.now() - stamp < FAST_CHECKOUT_WINDOW_MS) return;
          clearInterval(timer);
          // Leaves the ref alone if it already points to a newer timer.
          if (timerRef.current === timer) timerRef.current = null;
          resetFastCheckout();
          goBack?.();
          setTimeout(() => {
            if (aliveRef.current) setIsExpiredModalOpen(true);
          }, EXPIRED_DIALOG_DELAY_MS);
        }, TICK_MS);
        timerRef.current = timer;
        return;
      }
      // Already expired when checked: the checkout is reset without the dialog or goBack.
      resetFastCheckout();
      await localStorageOld.removeKey(asyncStorageKeys.shoppingFinishedStartTime);
    },
    [resetFastCheckout, stopTimer],
  );

  const setExpirationStartTime = useCallback(
    () => saveKey(asyncStorageKeys.shoppingFinishedStartTime, Date.now()),
    [],
  );

  const onSetShoppingCart = useCallback(
    (cart: ShoppingCart | null) => {
      takeCart(cart);
      void saveCartToStorage(cart).catch(() => {});
    },
    [saveCartToStorage, takeCart],
  );

  const onSetShoppingCartIsSaved = useCallback(
    async (saved: boolean) => {
      if (!saved) {
        setIsShoppingCartSaved(false);
        return;
      }
      // The stamp must be stored before the flag changes, because that change restarts the expiry
      // check, which reads the stamp.
      await setExpirationStartTime();
      void saveCartToStorage(cartRef.current, true).catch(() => {});
      setIsShoppingCartSaved(true);
    },
    [saveCartToStorage, setExpirationStartTime],
  );

  // Restore, once: a cart left by another member is cleared at the server, never shown.
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect a second
    // time in development.
    aliveRef.current = true;
    let cancelled = false;
    void (async () => {
      const stored = await readKey<StoredShoppingCart>(asyncStorageKeys.shoppingCart);
      if (cancelled) return;
      if (stored && typeof stored === 'object') {
        // The owner and the finished flag are split off, so the cart in state carries neither.
        const { userEmail, isFinishedShopping, ...cart } = stored;
        const storedStore = cart.StoreUnit?.StoreId;
        if (userEmail !== email) {
          // No store is held yet, so the stored one has to be named for the reset to reach it.
          if (typeof storedStore === 'number') resetFastCheckout({ resetOldStoreId: storedStore });
        } else if (typeof storedStore === 'number') {
          takeCart(cart);
          takeStore(storedStore);
          setIsShoppingCartSaved(isFinishedShopping === true);
        }
      }
      setRestored(true);
    })();
    return () => {
      cancelled = true;
      aliveRef.current = false;
      stopTimer();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The expiry check sees the restored store first, then follows every change of store or flag.
  useEffect(() => {
    // Checked too early, an expired stamp would trigger a reset with no store held, which clears
    // nothing, and the stamp would be gone when the cart appeared.
    if (!restored) return;
    stopTimer();
    void startTimer();
  }, [restored, storeId, isShoppingCartSaved, startTimer, stopTimer]);

  const value = useMemo<ShoppingCartContextValue>(
    () => ({
      shoppingCart,
      storeId,
      isShoppingCartSaved,
      isExpiredModalOpen,
      onSetStoreId: takeStore,
      onSetShoppingCart,
      resetFastCheckout,
      onSetShoppingCartIsSaved,
      onCloseExpiredModal: () => setIsExpiredModalOpen(false),
      startTimer,
      setExpirationStartTime,
      runCartRequest,
    }),
    [
      shoppingCart,
      storeId,
      isShoppingCartSaved,
      isExpiredModalOpen,
      takeStore,
      onSetShoppingCart,
      resetFastCheckout,
      onSetShoppingCartIsSaved,
      startTimer,
      setExpirationStartTime,
      runCartRequest,
    ],
  );

  return <ShoppingCartContext.Provider value={value}>{children}</ShoppingCartContext.Provider>;
}
