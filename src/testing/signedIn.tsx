import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { AuthProvider, useAuthContext } from '@/core/auth/AuthProvider';
import { profileOwnerMark } from '@/core/auth/ownerMark';
import type { AppUser } from '@/core/auth/types';
import { queryClient } from '@/core/query/queryClient';
import { NetworkStatusProvider } from '@/network/NetworkStatusProvider';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import type { AppSandbox } from '@/testing/sandbox';

const LOGIN_RECORD = '/A/api/AppUser/InsertAppUserLoginTracker';

// As in the app, screens exist only once the member is known.
function WhenSignedIn({ children }: { children: ReactNode }) {
  return useAuthContext().user ? children : null;
}

function Outside({ hook }: { hook: () => void }) {
  hook();
  return null;
}

type Wrap = ComponentType<{ children: ReactNode }>;
const Bare: Wrap = ({ children }) => children;

function signedInTree(outside?: () => void, Inside: Wrap = Bare) {
  return function SignedInTree({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NetworkStatusProvider>
            {outside ? <Outside hook={outside} /> : null}
            <WhenSignedIn>
              <Inside>{children}</Inside>
            </WhenSignedIn>
          </NetworkStatusProvider>
        </AuthProvider>
      </QueryClientProvider>
    );
  };
}

/**
 * Signs a demo member of the sandbox in (a real token and the server's profile, restored by
 * the real `AuthProvider`) and renders the hook in the signed-in tree with the app's cache.
 * `outside` runs beside that tree, where it lives on through sign-out, as the app's root does;
 * `inside` wraps the hook within the signed-in tree (a feature's provider).
 */
export async function renderSignedIn<T>(
  sandbox: AppSandbox,
  email: string,
  hook: () => T,
  outside?: () => void,
  inside?: Wrap,
) {
  const token = await sandbox.signInAs(email);
  const answer = await sandbox.call('GET', '/A/api/AppUser/GetAuthenticatedAppUser', { token });
  const member: AppUser = answer.json().Data;
  secureStoreControl.entries.set('profile', JSON.stringify(member));
  secureStoreControl.entries.set('profileOwner', profileOwnerMark(token, member.Email));
  // Only what the rendered tree sends is left in the sandbox's record.
  await sandbox.control('DELETE', 'requests');
  const rendered = renderHook(() => ({ auth: useAuthContext(), value: hook() }), {
    wrapper: signedInTree(outside, inside),
  });
  await waitFor(() => expect(rendered.result.current?.auth.user?.Email).toBe(member.Email), {
    timeout: 15_000,
  });
  // The restore ends with the login record, sent once the app is idle: waited for here, so that
  // it never lands among the requests a test makes afterwards. Idle comes late on a busy machine.
  await waitFor(
    async () => expect((await sandbox.requests()).map(({ url }) => url)).toContain(LOGIN_RECORD),
    { timeout: 15_000 },
  );
  return { ...rendered, member, token };
}
