// The build settings every bundle needs, checked when the bundler starts rather than discovered
// by a member whose app talks to an empty server address. Plain CommonJS: Metro's config loads it.
const path = require('node:path');

const ENVIRONMENTS = ['dev', 'qa', 'uat', 'prod'];
const DEFAULT_ENVIRONMENT = 'prod';

/**
 * The variables that hold one environment's server address and API key, and the chain's website
 * (its legal and help pages) and customer-support contacts that the environment's app names.
 */
const variablesOf = (name) => {
  const upper = name.toUpperCase();
  return {
    baseUrl: `EXPO_PUBLIC_${upper}_API_BASE_URL`,
    apiKey: `EXPO_PUBLIC_${upper}_API_KEY`,
    websiteUrl: `EXPO_PUBLIC_${upper}_WEBSITE_URL`,
    supportEmail: `EXPO_PUBLIC_${upper}_SUPPORT_EMAIL`,
    supportPhone: `EXPO_PUBLIC_${upper}_SUPPORT_PHONE`,
  };
};

/** "A", "A and B", "A, B and C". */
const listed = (names) =>
  names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}` : names[0];

/**
 * The environment a build is for, or an error that says which settings are missing. An empty
 * value counts as missing: an empty address is exactly what a forgotten setting used to become.
 */
/** @param {Record<string, string | undefined>} [env] */
function readBuildSettings(env = process.env) {
  const appEnv = env.EXPO_PUBLIC_APP_ENV || DEFAULT_ENVIRONMENT;
  if (!ENVIRONMENTS.includes(appEnv)) {
    throw new Error(
      `EXPO_PUBLIC_APP_ENV is "${appEnv}": the build environment is one of ${ENVIRONMENTS.join(', ')}.`,
    );
  }
  const variables = variablesOf(appEnv);
  const missing = Object.values(variables).filter((name) => !env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(
      `The ${appEnv} build needs ${listed(missing)}: set ${missing.length > 1 ? 'them' : 'it'} ` +
        'in .env.local or in the environment (see .env.example).',
    );
  }
  return {
    appEnv,
    ...Object.fromEntries(Object.entries(variables).map(([key, name]) => [key, env[name]])),
  };
}

const SETTINGS_DIR = path.resolve(
  path.dirname(require.resolve('./buildSettings')),
  '../../src/core/config/settings',
);
const SELECTED = path.join(SETTINGS_DIR, 'selected');

/**
 * Points the environment's settings module at the chosen environment's own file, so a bundle
 * holds that environment's address and key and no other's (the others' files never enter it).
 */
function withEnvironmentSettings(config, appEnv) {
  const upstream = config.resolver?.resolveRequest;
  const resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const target = moduleName.startsWith('.')
      ? path.resolve(path.dirname(context.originModulePath), moduleName)
      : undefined;
    if (target === SELECTED) {
      return resolve(context, path.join(SETTINGS_DIR, appEnv), platform);
    }
    return resolve(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { ENVIRONMENTS, readBuildSettings, variablesOf, withEnvironmentSettings };
