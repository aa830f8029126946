// Prebuilds the Android project as a release for an environment would be prebuilt, with stand-in
// settings, in a folder of its own under TMPDIR (the checkout gets no android/ folder), and holds
// the manifest to what the app needs: exactly its permissions, its own links, and verified https
// links for the environment's link prefix. First it checks that a prebuild for an environment
// without its settings is refused.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import configPlugins from 'expo/config-plugins.js';

const { AndroidConfig } = configPlugins;

/**
 * The root is worked out from this script's own folder, so the check gives the same result from
 * any working directory.
 */
const root = resolve(import.meta.dirname, '..');

/** What the app does: talk to its server, scan codes, find the stores near the member. */
const PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
];
/** Asked for by the template or by libraries' own manifests; the release build removes them. */
const REMOVED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Read once at load, so a missing or malformed file stops the script before any prebuild starts.
 * checkManifest puts an environment's pathBase in front of each path to get the prefixes it
 * expects.
 */
const LINK_PATHS = JSON.parse(
  readFileSync(join(root, 'src', 'app', 'navigation', 'webLinkPaths.json'), 'utf8'),
);

// Files prebuild may rewrite are copied; everything else it only reads is linked.
const COPIED = new Set(['package.json', 'app.json', 'app.config.js', '.gitignore']);
/**
 * A linked android folder would let prebuild write into the checkout. The .env files stay out
 * because Expo's command line loads them from the project folder, where a developer's own settings
 * could mix with the ones passed here.
 */
const LEFT_OUT = new Set(['android', 'ios', '.expo', '.git', '.env', '.env.local']);

/**
 * Mismatches are gathered here instead of thrown, so one run can report on several environments.
 * The script turns a non-empty list into exit code 1 at the end.
 */
const problems = [];
const fail = (message) => problems.push(message);

/**
 * Fills an empty folder with a project that prebuild can run in. Just the top level is walked: a
 * folder such as node_modules becomes one link, so anything written inside it would land in the
 * checkout.
 */
function projectCopy(dir) {
  for (const name of readdirSync(root)) {
    if (LEFT_OUT.has(name) || name.startsWith('dist')) continue;
    if (COPIED.has(name)) copyFileSync(join(root, name), join(dir, name));
    else symlinkSync(join(root, name), join(dir, name));
  }
  // A Firebase file of the right shape: Google sign-in's plugin reads it, nothing signs in.
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'stand-in', storage_bucket: '' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'rs.kovo.loyalty' },
          },
          oauth_client: [{ client_id: 'stand-in.apps.googleusercontent.com', client_type: 3 }],
          api_key: [{ current_key: 'stand-in' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
}

/**
 * Runs prebuild synchronously and returns the spawn result; a failing exit shows in status and
 * does not throw. Later entries of env win: the fixed values replace the caller's own variables,
 * and settings replaces both. The utf8 encoding makes stdout and stderr strings that callers can
 * join.
 */
function prebuild(dir, settings) {
  return spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      GOOGLE_SERVICES_FILE: './google-services.json',
      FACEBOOK_APP_ID: '1234567890',
      FACEBOOK_CLIENT_TOKEN: 'stand-in-client-token',
      GOOGLE_MAPS_ANDROID_API_KEY: 'stand-in-maps-key',
      ...settings,
    },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/**
 * Parsed XML may hold a list, a lone value or nothing for an element; this makes an array of each:
 * ['a'] stays, 'a' becomes ['a'], undefined becomes [].
 */
const listOf = (value) => (Array.isArray(value) ? value : value ? [value] : []);
/**
 * Copies before sorting, because sort works in place and would reorder the caller's array.
 */
const sorted = (values) => [...values].sort();
/**
 * Order does not matter but repeats do: ['a', 'b'] equals ['b', 'a'], while ['a', 'a'] differs
 * from ['a'].
 */
const same = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));

/**
 * Reads the manifest that prebuild wrote under dir and records each mismatch through fail. An
 * unreadable manifest rejects instead, which ends the whole run.
 */
async function checkManifest(dir, { appEnv, host, pathBase }) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const permissions = listOf(manifest.manifest['uses-permission']);
  // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission,
  // even when a library asks for it, so it does not count as asked for. An entry without the
  // attribute does.
  const asked = permissions
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
  const removed = permissions
    .filter((p) => p.$['tools:node'] === 'remove')
    .map((p) => p.$['android:name']);
  if (!same(asked, PERMISSIONS)) {
    fail(
      `${appEnv}: the manifest asks for ${sorted(asked).join(', ')}; the app uses ${PERMISSIONS.join(', ')}`,
    );
  }
  // An absent removal matters as much as an extra one: without its entry here, a library's own
  // request could reach the merged manifest.
  if (!same(removed, REMOVED)) {
    fail(
      `${appEnv}: the manifest removes ${sorted(removed).join(', ') || 'nothing'}; expected ${REMOVED.join(', ')}`,
    );
  }

  // With no main activity, the optional chaining below yields an empty filter list, so the missing
  // links are reported as problems rather than crashing the check.
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const filters = listOf(activity?.['intent-filter']).map((filter) => ({
    verified: filter.$?.['android:autoVerify'] === 'true',
    actions: listOf(filter.action).map((a) => a.$['android:name']),
    categories: listOf(filter.category).map((c) => c.$['android:name']),
    data: listOf(filter.data).map((d) => d.$),
  }));
  const viewing = filters.filter((f) => f.actions.includes('android.intent.action.VIEW'));
  // The categories must be exactly these two; a filter with a third one does not pass.
  const browsable = (f) =>
    same(f.categories, ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);

  const ownScheme = viewing.filter(
    (f) => browsable(f) && f.data.some((d) => d['android:scheme'] === 'kovo'),
  );
  if (ownScheme.length !== 1)
    fail(`${appEnv}: the "kovo" links are registered ${ownScheme.length} times`);

  // Picked by scheme alone, so an https filter with wrong categories or no autoVerify is still
  // found and shown in the failure message.
  const https = viewing.filter((f) => f.data.some((d) => d['android:scheme'] === 'https'));
  if (host === undefined) {
    // A server address that is not https cannot be verified: no web links then.
    if (https.length > 0) fail(`${appEnv}: web links registered for ${JSON.stringify(https)}`);
    return;
  }
  // For prod, pathBase turns a path into "/prod" plus that path; for qa the path stands as it is.
  const expected = LINK_PATHS.map((path) => ({
    'android:scheme': 'https',
    'android:host': host,
    'android:pathPrefix': `${pathBase}${path}`,
  }));
  // Sorting the attribute pairs makes their order in the XML irrelevant, while an extra attribute
  // on a data element still makes its key differ.
  const key = (d) => JSON.stringify(Object.entries(d).sort());
  const found = https.flatMap((f) => f.data);
  if (
    https.length !== 1 ||
    !https[0].verified ||
    !browsable(https[0]) ||
    !same(found.map(key), expected.map(key))
  ) {
    fail(
      `${appEnv}: expected one verified https link filter for ${expected
        .map((d) => `${host}${d['android:pathPrefix']}`)
        .join(' and ')}, found ${JSON.stringify(https)}`,
    );
  }
}

/**
 * host and pathBase repeat parts of url and must change with it: the prod url splits into
 * loyalty.kovo.invalid and /prod. The dev url is plain http, so its host is undefined and
 * checkManifest expects no https filter.
 */
const ENVIRONMENTS = [
  {
    appEnv: 'prod',
    url: 'https://loyalty.kovo.invalid/prod',
    host: 'loyalty.kovo.invalid',
    pathBase: '/prod',
  },
  {
    appEnv: 'qa',
    url: 'https://qa-gateway.kovo.invalid',
    host: 'qa-gateway.kovo.invalid',
    pathBase: '',
  },
  { appEnv: 'dev', url: 'http://127.0.0.1:4010', host: undefined, pathBase: '' },
];

const work = mkdtempSync(join(tmpdir(), 'kovo-prebuild-'));
try {
  const refusedDir = mkdtempSync(join(work, 'refused-'));
  projectCopy(refusedDir);
  // These entries replace same-named variables from the caller's shell, which prebuild would
  // otherwise pass on and so spoil the refusal test.
  const refused = prebuild(refusedDir, {
    EXPO_PUBLIC_APP_ENV: 'prod',
    EXPO_PUBLIC_PROD_API_BASE_URL: '',
    EXPO_PUBLIC_PROD_API_KEY: '',
    EXPO_PUBLIC_PROD_WEBSITE_URL: '',
    EXPO_PUBLIC_PROD_SUPPORT_EMAIL: '',
    EXPO_PUBLIC_PROD_SUPPORT_PHONE: '',
  });
  // Exit code 0 means no refusal. A failure counts as the refusal only if the output names both
  // settings, so a broken install is not mistaken for one.
  if (refused.status === 0) {
    fail('a prod prebuild without its server address and key was not refused');
  } else if (
    !/prod build needs EXPO_PUBLIC_PROD_API_BASE_URL, EXPO_PUBLIC_PROD_API_KEY\b/.test(
      refused.stdout + refused.stderr,
    )
  ) {
    process.stderr.write(refused.stdout + refused.stderr);
    fail('a prod prebuild without settings failed without saying which settings it lacks');
  }

  for (const environment of ENVIRONMENTS) {
    const dir = mkdtempSync(join(work, `${environment.appEnv}-`));
    projectCopy(dir);
    // Builds the variable names: "qa" gives EXPO_PUBLIC_QA_API_KEY.
    const upper = environment.appEnv.toUpperCase();
    const built = prebuild(dir, {
      EXPO_PUBLIC_APP_ENV: environment.appEnv,
      [`EXPO_PUBLIC_${upper}_API_BASE_URL`]: environment.url,
      [`EXPO_PUBLIC_${upper}_API_KEY`]: 'feedc0de' + 'ab'.repeat(12),
      [`EXPO_PUBLIC_${upper}_WEBSITE_URL`]: 'https://www.kovo.invalid',
      [`EXPO_PUBLIC_${upper}_SUPPORT_EMAIL`]: 'support@kovo.invalid',
      [`EXPO_PUBLIC_${upper}_SUPPORT_PHONE`]: '0800-999-999',
    });
    const output = built.stdout + built.stderr;
    // A failed prebuild leaves no manifest worth reading, so its output is printed and the loop
    // moves on. status is null when a signal ended the process, and the signal's name is reported
    // then.
    if (built.status !== 0) {
      process.stderr.write(output);
      fail(`${environment.appEnv}: the prebuild failed (exit ${built.status ?? built.signal})`);
      continue;
    }
    // Prebuild's warnings are lines that begin with », e.g. a setting a missing module ignores.
    const warnings = output.split('\n').filter((line) => line.trim().startsWith('»'));
    if (warnings.length > 0) fail(`${environment.appEnv}: prebuild warns:\n${warnings.join('\n')}`);
    await checkManifest(dir, environment);
  }
} finally {
  // Runs even after a throw. Recursive removal deletes the symlinks themselves, not the checkout
  // files they point to.
  rmSync(work, { recursive: true, force: true });
}

// The exit comes after the finally block because process.exit inside the try would skip the
// cleanup.
if (problems.length > 0) {
  for (const problem of problems) console.error(`check-android-manifest: ${problem}`);
  process.exit(1);
}
console.log(
  `The Android manifest (${ENVIRONMENTS.map((e) => e.appEnv).join(', ')}) asks for ${PERMISSIONS.length} permissions and verifies its environment's https links.`,
);
