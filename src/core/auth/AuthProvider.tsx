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
import { useTranslation } from 'react-i18next';

import { isClientFailure } from '@/core/api/instance';
import { SIGN_OUT_STATUSES } from '@/core/api/responseCheck';
import { secureStorageKeys } from '@/core/config/constants';
import { retrieveDeviceInfo } from '@/core/device/deviceInfo';
import { readSecureKey } from '@/core/storage/secureStorage';
import { idle } from '@/platform/whenIdle';

import { getAuthenticatedAppUser, insertAppUserLoginTracker } from './authApi';
import './memberKeys';
import { clearMemberScopedData, memberChanges } from './memberScope';
import { profileOwnership, saveProfile } from './profileOwner';
import type { AppUser } from './types';
import { isAppUser } from './types';

export interface AuthContextValue {
  user: AppUser | null;
  /** The greeting name: the vocative in Serbian, the plain first name otherwise. */
  userName: string;
  setUser: (user: AppUser | null) => void;
  refetchUser: () => Promise<AppUser>;
  userFetched: boolean;
  setUserFetched: (fetched: boolean) => void;
  /** Digital receipts are offered to this member (the consent is a yes or a no). */
  userInvoiceIsAvailable: boolean;
}

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

async function fetchMember(): Promise<AppUser> {
  const member = await getAuthenticatedAppUser();
  if (!isAppUser(member)) throw new Error('The server sent no member');
  return member;
}

/** A 401 or 406: the token is refused, and the member signed out. */
const signsOut = (error: unknown) =>
  isClientFailure(error) && SIGN_OUT_STATUSES.has(error.response?.status ?? 0);

function parseProfile(text: string): AppUser {
  const member: unknown = JSON.parse(text);
  if (!isAppUser(member)) throw new Error('The stored profile is not a member');
  return member;
}

/** Holds the signed-in member for the whole app and restores it from the secure store at start. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUserState] = useState<AppUser | null>(null);
  const [userFetched, setUserFetched] = useState(false);
  // Redraws on every language change, which the greeting name follows.
  const { i18n } = useTranslation();
  const language = i18n.language;
  const current = useRef<AppUser | null>(null);

  // The restore adopts the member whose data the device already holds; nothing is cleared.
  const adopt = useCallback((member: AppUser | null) => {
    current.current = member;
    setUserState(member);
  }, []);

  /** Replaces the member; clearing it, or another member taking its place, drops its data. */
  const setUser = useCallback(
    (next: AppUser | null) => {
      if ((next?.Email ?? null) !== (current.current?.Email ?? null)) clearMemberScopedData();
      adopt(next);
    },
    [adopt],
  );

  useEffect(() => {
    const restore = async () => {
      const token = await readSecureKey(secureStorageKeys.apiAccessToken);
      const profile = await readSecureKey(secureStorageKeys.profile);
      if (!token) return;
      if (profile) {
        const stored = parseProfile(profile);
        const ownership = await profileOwnership(token, stored);
        if (ownership === 'confirmed') {
          adopt(stored);
          setUserFetched(true);
        } else {
          // A record not known to be this sign-in's shows nothing until the server names the
          // token's member: it may be someone else's, left by an earlier sign-in.
          let member: AppUser;
          try {
            member = await fetchMember();
          } catch (error) {
            // A record kept from before records were marked, with no answer to check it
            // against, is still the start's member, as it always was offline.
            if (ownership === 'unmarked' && !signsOut(error)) {
              adopt(stored);
              setUserFetched(true);
            }
            throw error;
          }
          if (member.Email !== stored.Email) clearMemberScopedData();
          adopt(member);
          setUserFetched(true);
          await saveProfile(member);
        }
      } else {
        const member = await fetchMember();
        adopt(member);
        setUserFetched(true);
        await saveProfile(member);
      }
      // The login record comes after the member, as ever, but waits until the first screen is
      // up: the device facts it carries are code of their own, which the first screen does not draw.
      await idle();
      await insertAppUserLoginTracker(await retrieveDeviceInfo());
    };
    // Whatever fails, the restore ends: a member set before the failure stays signed in
    // (a start without network keeps the stored member), otherwise nobody is.
    restore()
      .catch(() => {})
      .finally(() => {
        // Data kept from an earlier run belongs to nobody once nobody is signed in.
        if (!current.current) clearMemberScopedData();
        setUserFetched(true);
      });
  }, [adopt]);

  const refetchUser = useCallback(async () => {
    const changesAtStart = memberChanges();
    const member = await fetchMember();
    // An answer for a member who has signed out, or been replaced, must not sign them back in.
    if (memberChanges() !== changesAtStart) throw new Error('The member changed during the fetch');
    setUser(member);
    setUserFetched(true);
    saveProfile(member).catch(() => {});
    return member;
  }, [setUser]);

  const value = useMemo<AuthContextValue>(() => {
    const greeting = language === 'rs' ? user?.NameVocative : user?.Name;
    return {
      user,
      userName: greeting ?? '',
      setUser,
      refetchUser,
      userFetched,
      setUserFetched,
      userInvoiceIsAvailable: typeof user?.IsAcceptEInvoice === 'boolean',
    };
  }, [user, language, setUser, refetchUser, userFetched]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('Component is outside of the <AuthProvider />');
  return value;
}
