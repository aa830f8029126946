/*
 * Checks both halves of the build settings without starting a bundler. The first suite hands
 * readBuildSettings plain objects as the environment, so the machine's own variables play no part.
 * The second drives the resolver from withEnvironmentSettings with a fake context that echoes the
 * module name it receives, so the returned string shows what was forwarded.
 */
import path from 'node:path';

import { readBuildSettings, withEnvironmentSettings } from './buildSettings';

const URL = 'https://loyalty.example';
const KEY = '0123456789abcdef0123456789abcdef';
const SITE = 'https://www.chain.example';
const MAIL = 'help@chain.example';
const PHONE = '0800-000-000';
/**
 * Takes the upper-case name because it is pasted into the variable names. Rows spread it first and
 * then override one entry, as the qa row does with its key.
 */
const full = (upper: string) => ({
  [`EXPO_PUBLIC_${upper}_API_BASE_URL`]: URL,
  [`EXPO_PUBLIC_${upper}_API_KEY`]: KEY,
  [`EXPO_PUBLIC_${upper}_WEBSITE_URL`]: SITE,
  [`EXPO_PUBLIC_${upper}_SUPPORT_EMAIL`]: MAIL,
  [`EXPO_PUBLIC_${upper}_SUPPORT_PHONE`]: PHONE,
});

describe('the build settings', () => {
  // The names must appear in the order variablesOf declares them. The colon after the last one
  // proves that nothing else was listed.
  it.each([
    [
      'no environment named: prod',
      {},
      /prod build needs EXPO_PUBLIC_PROD_API_BASE_URL, EXPO_PUBLIC_PROD_API_KEY, EXPO_PUBLIC_PROD_WEBSITE_URL, EXPO_PUBLIC_PROD_SUPPORT_EMAIL and EXPO_PUBLIC_PROD_SUPPORT_PHONE: set them/,
    ],
    [
      'prod with its server but not its website and support',
      {
        EXPO_PUBLIC_PROD_API_BASE_URL: URL,
        EXPO_PUBLIC_PROD_API_KEY: KEY,
        EXPO_PUBLIC_DEV_WEBSITE_URL: SITE,
      },
      /prod build needs EXPO_PUBLIC_PROD_WEBSITE_URL, EXPO_PUBLIC_PROD_SUPPORT_EMAIL and EXPO_PUBLIC_PROD_SUPPORT_PHONE:/,
    ],
    [
      'prod with only the dev settings',
      { ...full('DEV') },
      /prod build needs EXPO_PUBLIC_PROD_API_BASE_URL, /,
    ],
    [
      'qa without its key',
      { EXPO_PUBLIC_APP_ENV: 'qa', ...full('QA'), EXPO_PUBLIC_QA_API_KEY: undefined },
      /qa build needs EXPO_PUBLIC_QA_API_KEY: set it/,
    ],
    [
      'uat with an empty address',
      { EXPO_PUBLIC_APP_ENV: 'uat', ...full('UAT'), EXPO_PUBLIC_UAT_API_BASE_URL: ' ' },
      /uat build needs EXPO_PUBLIC_UAT_API_BASE_URL:/,
    ],
    [
      'an unknown environment',
      { EXPO_PUBLIC_APP_ENV: 'staging', ...full('STAGING') },
      /"staging".*dev, qa, uat, prod/,
    ],
  ])('refuse a build for %s', (_case, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it.each(['dev', 'qa', 'uat', 'prod'])(
    "give a %s build that environment's own settings",
    (name) => {
      // Must differ from the environment under test, or the foreign address below would overwrite
      // its own.
      const other = name === 'dev' ? 'PROD' : 'DEV';
      const env = {
        EXPO_PUBLIC_APP_ENV: name,
        ...full(name.toUpperCase()),
        [`EXPO_PUBLIC_${other}_API_BASE_URL`]: 'http://other',
      };
      expect(readBuildSettings(env)).toEqual({
        appEnv: name,
        baseUrl: URL,
        apiKey: KEY,
        websiteUrl: SITE,
        supportEmail: MAIL,
        supportPhone: PHONE,
      });
    },
  );
});

describe("the bundler's settings module", () => {
  // Has to lead to the same directory the resolver computes, since it compares absolute paths.
  const config = path.join(__dirname, '..', '..', 'src', 'core', 'config');
  const resolveRequest = jest.fn((_context: unknown, name: string) => name);
  // The empty resolver has no upstream hook, so the context's own function is used.
  const resolve = (from: string, name: string, appEnv = 'uat') =>
    withEnvironmentSettings({ resolver: {} }, appEnv).resolver.resolveRequest(
      { originModulePath: path.join(config, from), resolveRequest },
      name,
      'android',
    );

  it.each([
    ['dev', path.join(config, 'settings', 'dev')],
    ['prod', path.join(config, 'settings', 'prod')],
  ])('is the %s file alone for a build of that environment', (appEnv, file) => {
    expect(resolve('environment.ts', './settings/selected', appEnv)).toBe(file);
  });

  it('leaves every other import as it was', () => {
    expect(resolve('environment.ts', './settings/dev')).toBe('./settings/dev');
    expect(resolve('constants.ts', 'react-native')).toBe('react-native');
    // From inside settings, this resolves to settings/dev, not to selected, so it passes
    // unchanged.
    expect(resolve('settings/selected.ts', './dev')).toBe('./dev');
  });
});
