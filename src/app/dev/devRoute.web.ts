// Read once, as the app opens: the navigation container rewrites the address right after.
const atStart =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? /^\/dev\/([a-z-]+)\/?$/.exec(window.location.pathname)?.[1]
    : undefined;

/**
 * In builds made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1), "/dev/<name>" opens one of
 * the development screens instead of the app. Release builds do not contain this module.
 */
export function devScreenName(): string | undefined {
  return atStart;
}
