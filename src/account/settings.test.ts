/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Settings from './settings';

describe("the chain's addresses", () => {
  // The settings module builds its links once, while it loads, so each case needs a newly loaded
  // copy after its variables are set.
  const load = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    let loaded: typeof Settings | undefined;
    // The callback runs synchronously, so the module has been evaluated before the environment is
    // put back below.
    jest.isolateModules(() => {
      loaded = require('./settings');
    });
    // Restores the copy taken before the assignment, so one row's variables do not reach the next.
    process.env = saved;
    return loaded!;
  };

  it.each([
    ['the dev placeholders', {}, 'https://www.kovo.example', 'podrska@kovo.example'],
    [
      "another build's site, written with a closing slash",
      {
        EXPO_PUBLIC_DEV_WEBSITE_URL: 'https://www.chain.test/',
        EXPO_PUBLIC_DEV_SUPPORT_EMAIL: 'help@chain.test',
      },
      'https://www.chain.test',
      'help@chain.test',
    ],
  ])('come from the build settings: %s', (_, env, site, email) => {
    // The expected site has no closing slash, so a doubled slash in a link would fail here.
    const settings = load(env);
    expect(settings.agreementsLinks).toEqual({
      privacyPolicy: `${site}/politikaprivatnosti`,
      termsAndConditions: `${site}/sr-latn/uslovi-koriscenja-vad-kovo-aplikacija`,
    });
    expect(settings.faqLink).toBe(`${site}/vad-kovo-faqs`);
    expect(settings.appInfoPageLink).toBe(`${site}/vad-kovo-aplikacija`);
    expect(settings.supportEmail).toBe(email);
    expect(settings.supportPhone).toBe('0800-100-200');
  });
});
