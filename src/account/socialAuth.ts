import { EnvironmentConfig } from '@/core/config/environment';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';

/** The failure by which the Google sign-in says the device has no account to offer. */
export const noCredentialsErrorCode =
  'android.credentials.GetCredentialException.TYPE_NO_CREDENTIAL';

let configured = false;

function configureSignIn() {
  if (configured) return;
  configured = true;
  const serverUrl = EnvironmentConfig.api.baseUrl;
  googleSignIn.configure({ webClientId: EnvironmentConfig.GOOGLE_WEB_CLIENT_ID, serverUrl });
  facebookLogin.configure({ serverUrl });
}

/** Signs the app's Google account out of the Google sign-in service. */
export async function tryLogoutWithGoogle(): Promise<void> {
  configureSignIn();
  await googleSignIn.hasPlayServices();
  if (await googleSignIn.hasSignedInUser()) googleSignIn.signOut().catch(() => {});
}

/**
 * A Google ID token: from an account saved on the device, else from the account flow. Fails with
 * `noCredentialsErrorCode` when the device has no account and the account flow gives none.
 */
export async function authenticateWithGoogle(): Promise<string | undefined> {
  configureSignIn();
  tryLogoutWithGoogle().catch(() => {});
  const saved = await googleSignIn.signInWithSavedAccount();
  if (saved.kind === 'success') return saved.idToken ?? undefined;
  try {
    return (await googleSignIn.chooseAccount()) ?? undefined;
  } catch {
    throw new Error(noCredentialsErrorCode);
  }
}

/** Logs the member out of Facebook when Facebook login holds a token. */
export async function tryLogoutWithFacebook(): Promise<void> {
  configureSignIn();
  if (await facebookLogin.currentAccessToken()) facebookLogin.logOut();
}

/** The Facebook access token of a completed log-in; a cancelled log-in is a failure. */
export async function authenticateWithFacebook(): Promise<string | undefined> {
  configureSignIn();
  try {
    const result = await facebookLogin.logIn(['email', 'public_profile']);
    if (result.isCancelled) throw new Error('Facebook login was cancelled');
    return (await facebookLogin.currentAccessToken()) ?? undefined;
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : 'Facebook login failed');
  }
}
