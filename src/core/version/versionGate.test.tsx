/*
 * Checks when the version hook asks the server and how it reads the reply, using a local HTTP
 * server and a fake connectivity source. A request needs two things: the first screen settled and
 * a change to connected. The first-screen flags live in module variables that never return to
 * false, while the connection count belongs to each rendered hook. Tests therefore bring the
 * screen up first, render the hook, then report connections.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { instance } from '@/core/api/instance';
import { markFirstScreenDrawn, useFirstScreenSettled } from '@/core/startup/firstScreen';
import { connectivityControl } from '@/platform/fakes/connectivity';
import type { LocalServer } from '@/testing/localServer';
import { envelope, startLocalServer } from '@/testing/localServer';

import { useIsVersionValid, validateAppVersion } from './versionGate';

const CHECK = '/A/api/AppInfo/CheckIsValidApplicationVersion';
let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  instance.defaults.baseURL = server.url;
});

/** The first screen up, as every test but the one about the first check assumes. */
async function screenUp() {
  act(markFirstScreenDrawn);
  // Marking the screen as drawn is not enough: settled turns true only in the later idle callback,
  // and the hook waits for that.
  const { result } = renderHook(useFirstScreenSettled);
  await waitFor(() => expect(result.current).toBe(true));
}
afterAll(() => server.close());
beforeEach(() => server.reset());

const answer = (IsValid: unknown) => ({ json: envelope({ IsValid }) });
const checks = () => server.requestsTo(CHECK);

describe('version gate', () => {
  it('asks with the app id, version and build number', async () => {
    server.on(CHECK, answer(true));
    await expect(validateAppVersion(1, '2.4.0', 240)).resolves.toEqual({ IsValid: true });
    expect(checks()[0].path).toBe(`${CHECK}?parId=1&parVersion=2.4.0&parBuildNumber=240`);
  });

  // Stays ahead of the tests that call screenUp, since a settled screen would let the request out
  // at once.
  it('asks for the first time once the first screen is up', async () => {
    server.on(CHECK, answer(false));
    const { result } = renderHook(useIsVersionValid);
    act(() => connectivityControl.report(true));
    // Gives a request that should not happen time to reach the server before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(checks()).toHaveLength(0);

    act(markFirstScreenDrawn);
    const screen = renderHook(useFirstScreenSettled);
    await waitFor(() => expect(screen.result.current).toBe(true));
    await waitFor(() => expect(result.current).toBe(false));
    // The connection reported earlier was counted though no request went out, so settling alone
    // triggers exactly one check.
    expect(checks()).toHaveLength(1);
  });

  it('counts as valid until the server says otherwise, and asks at every reconnection', async () => {
    server.on(CHECK, answer(false));
    await screenUp();
    const { result } = renderHook(useIsVersionValid);
    expect(result.current).toBe(true);

    act(() => connectivityControl.report(false));
    // Losing the connection only updates the remembered state; the count stays 0 and the effect
    // returns early.
    expect(checks()).toHaveLength(0);
    act(() => connectivityControl.report(true));
    await waitFor(() => expect(result.current).toBe(false));

    server.on(CHECK, answer(true));
    act(() => connectivityControl.report(false));
    // The step from false to true raises the count from 1 to 2, which runs the check again.
    act(() => connectivityControl.report(true));
    await waitFor(() => expect(result.current).toBe(true));
    expect(checks()).toHaveLength(2);
  });

  it('does not ask again while the connection merely stays up', async () => {
    server.on(CHECK, answer(true));
    await screenUp();
    renderHook(useIsVersionValid);
    act(() => connectivityControl.report(true));
    // The previous report was already true, so the count stays at 1.
    act(() => connectivityControl.report(true));
    await waitFor(() => expect(checks()).toHaveLength(1));
  });

  it.each([
    ['a server error', { status: 500, json: envelope(null) }],
    ['an envelope error', { json: envelope(null, { Error: { Global: { Code: 'X' } } }) }],
    ['an answer without a record', { json: envelope(null) }],
  ])('keeps the last state after %s', async (_, failure) => {
    // Begins with a false answer because the hook starts out true: falling back to the starting
    // state would then be noticed.
    server.on(CHECK, answer(false));
    await screenUp();
    const { result } = renderHook(useIsVersionValid);
    act(() => connectivityControl.report(true));
    await waitFor(() => expect(result.current).toBe(false));
    server.on(CHECK, failure);
    act(() => connectivityControl.report(false));
    act(() => connectivityControl.report(true));
    await waitFor(() => expect(checks()).toHaveLength(2));
    expect(result.current).toBe(false);
  });

  // The flag is stored as it came and compared with true, so both 'yes' and undefined give false.
  it.each([
    ['a flag that is not a boolean', answer('yes')],
    ['a record without the flag', { json: envelope({}) }],
  ])('shows the app only for a true answer, not for %s', async (_, reply) => {
    server.on(CHECK, reply);
    await screenUp();
    const { result } = renderHook(useIsVersionValid);
    act(() => connectivityControl.report(true));
    await waitFor(() => expect(result.current).toBe(false));
  });
});
