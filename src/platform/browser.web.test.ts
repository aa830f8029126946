/**
 * @jest-environment jsdom
 */
import { browser } from './browser.web';

describe('the web browser adapter', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that no window opens and the tests can read the arguments.
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
    // Each test starts from the same address, so a different pathname at the end comes from the
    // call under test.
    window.history.replaceState(null, '', '/loyalty/profile');
  });
  afterEach(() => open.mockRestore());

  it("keeps the app's own address in this tab and tells the navigation", async () => {
    const moves: string[] = [];
    // The path is read while the event is being handled, which proves that the address had already
    // changed when the navigation was told.
    const listener = () => moves.push(window.location.pathname);
    window.addEventListener('popstate', listener);
    await browser.openURL(`${window.location.origin}/loyalty/home`);
    window.removeEventListener('popstate', listener);
    expect(window.location.pathname).toBe('/loyalty/home');
    expect(moves).toEqual(['/loyalty/home']);
    expect(open).not.toHaveBeenCalled();
  });

  // The last case is no address at all: openURL checks only for the app's own origin and passes
  // the rest on.
  it.each(['https://kovo.example/akcija', 'mailto:info@kovo.test', 'not a url at all'])(
    'opens %s in a new tab and leaves this one',
    async (url) => {
      await browser.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(window.location.pathname).toBe('/loyalty/profile');
    },
  );
});
