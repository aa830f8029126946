// The build settings every bundle needs, checked when the bundler starts rather than discovered
// by a member whose app talks to an empty server address. Plain CommonJS: Metro's config loads it.
const path = require('node:path');

const ENVIRONMENTS = ['dev', 'qa', 'uat', 'prod'];
const DEFAULT_ENVIRONMENT = 'prod';

/** The variables that hold one environment's server address and API key. */
const variablesOf = (name) => {
  const upper = name.toUpperCase();
  return { baseUrl: `EXPO_PUBLIC_${upper}_API_BASE_URL`, apiKey: `EXPO_PUBLIC_${upper}_API_KEY` };
};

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
      `The ${appEnv} build needs ${missing.join(' and ')}: set ${missing.length > 1 ? 'them' : 'it'} ` +
        'in .env.local or in the environment (see .env.example).',
    );
  }
  return { appEnv, baseUrl: env[variables.baseUrl], apiKey: env[variables.apiKey] };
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
