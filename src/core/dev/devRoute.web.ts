/**
 * In builds made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1), "/dev/<name>" opens one of
 * the development screens instead of the app. Release builds never do.
 */
export function devScreenName(): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
  const match = /^\/dev\/([a-z-]+)\/?$/.exec(window.location.pathname);
  return match?.[1];
}
