import { settings as dev } from './dev';
import { settings as prod } from './prod';
import { settings as qa } from './qa';
import { settings as uat } from './uat';

const ALL: Partial<Record<string, typeof dev>> = { dev, qa, uat, prod };

/**
 * The chosen environment's address and key. Bundles never load this file: the bundler hands
 * environment.ts the chosen environment's own file in its place (scripts/lib/buildSettings.js),
 * so no other environment's settings reach a release. Tests and the type checker read it.
 */
export const settings = ALL[process.env.EXPO_PUBLIC_APP_ENV || 'prod'] ?? prod;
