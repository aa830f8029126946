/**
 * The development screens as the shell reaches them. Builds without EXPO_PUBLIC_TEST_HOOKS=1
 * resolve this module to `index.release.ts` instead (metro.config.js), so a release bundle holds
 * none of their code.
 */
export { DevNavigator } from './DevNavigator';
export { devScreenName } from './devRoute';
export { SessionProbe } from './SessionProbe';
