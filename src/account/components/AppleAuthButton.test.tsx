/*
 * Drives the revocation listener of AppleAuthButton through a fake Apple auth control and checks
 * the effect on the stores and the shown member. Every test writes a finished sign-in into the
 * fake stores before rendering, because the tree is expected to show that member right after it
 * mounts. The same control reports how many listeners are attached.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { appleAuthControl } from '@/platform/fakes/appleAuth';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { secureStoreControl } from '@/platform/fakes/secureStore';

import { AppleAuthButton } from './AppleAuthButton';
import { renderSignedOut } from '../testing/signedOutTree';

const MEMBER = { Email: 'ana@kovo.test', StoreId: 101 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function startSignedIn() {
  secureStoreControl.entries.set('apiAccessToken', 'token');
  secureStoreControl.entries.set('profile', JSON.stringify(MEMBER));
  // Google sign-in stores this same number, so the test also shows that a revocation clears the
  // mark without looking at which provider set it.
  plainStoreControl.entries.set('thirdPartyAuth', '1');
  return renderSignedOut(AppleAuthButton);
}

describe('the Apple credential listener', () => {
  it('signs the member out when the credential is revoked', async () => {
    await startSignedIn();
    expect(screen.getByTestId('signed-in-member').props.children).toBe(MEMBER.Email);
    await act(async () => appleAuthControl.revoke());
    await waitFor(() => expect(screen.getByTestId('signed-in-member').props.children).toBe(''));
    expect(plainStoreControl.entries.get('userHasLoggedOut')).toBe('true');
    expect(plainStoreControl.entries.has('thirdPartyAuth')).toBe(false);
    expect(secureStoreControl.entries.has('profile')).toBe(false);
    expect(secureStoreControl.entries.has('apiAccessToken')).toBe(false);
  });

  it('listens only where Apple sign-in exists, and only while mounted', async () => {
    appleAuthControl.supported = false;
    await startSignedIn();
    expect(appleAuthControl.listenerCount).toBe(0);
    appleAuthControl.supported = true;
    // The first tree has already asked whether Apple sign-in is supported, so flipping the flag
    // does not make it subscribe. The one listener counted next belongs to this second tree.
    const { unmount } = await renderSignedOut(AppleAuthButton);
    expect(appleAuthControl.listenerCount).toBe(1);
    unmount();
    expect(appleAuthControl.listenerCount).toBe(0);
  });
});
