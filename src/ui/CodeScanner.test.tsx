/*
 * Drives the scanner through a fake camera and a captured list of app-state listeners, with a host
 * component holding the open flag. The tests answer the permission request, open the scanner, feed
 * it codes or app-state changes, and then read what came back through the host's callbacks.
 * Permission can be answered before or after opening, and several tests depend on which comes
 * first. The three groups cover the permission answer, the taking of codes and what leaving the
 * foreground does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState, Modal, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/config/constants';
import { translator } from '@/core/i18n/translator';
import { cameraControl } from '@/platform/fakes/camera';

import type { CodeScannerProps, ScannedCode } from './CodeScanner';
import { CodeScanner } from './CodeScanner';

type ChangeListener = (state: AppStateStatus) => void;
const appStateListeners = new Set<ChangeListener>();
beforeEach(() => {
  appStateListeners.clear();
  // Replaces the real subscription so that `appGoes` can play a change to whoever listens at that
  // moment; `remove` takes the listener out again, so an unsubscribed one hears nothing more.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener as ChangeListener);
    return { remove: () => appStateListeners.delete(listener as ChangeListener) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const appGoes = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

/** A host screen that owns the open flag, as the scanner's callers do. */
function renderHost(props: Partial<CodeScannerProps> & { startOpen?: boolean } = {}) {
  // `startOpen` belongs to the host alone; the rest goes to the scanner after the host's own
  // props. A test that passes its own `handleCodeScanned` would therefore leave `scanned` empty.
  const { startOpen = false, ...scannerProps } = props;
  const scanned: ScannedCode[] = [];
  const openCalls: boolean[] = [];
  let setOpen: (open: boolean) => void = () => {};
  function Host() {
    const [open, setOpenState] = useState(startOpen);
    setOpen = setOpenState;
    return (
      <CodeScanner
        scannerOpened={open}
        setScannerOpened={(next) => {
          // Holds just what the scanner itself asked for: `open()` below sets the state directly
          // and leaves no entry. That is why a test that opens, scans and closes expects
          // `[false]`.
          openCalls.push(next);
          setOpenState(next);
        }}
        handleCodeScanned={(code) => scanned.push(code)}
        {...scannerProps}
      />
    );
  }
  const view = render(<Host />);
  return {
    ...view,
    scanned,
    openCalls,
    open: () => act(() => setOpen(true)),
    // Reads the modal's `visible` prop, because the modal is still in the tree when the scanner is
    // closed.
    isOpen: () => screen.UNSAFE_getByType(Modal).props.visible as boolean,
  };
}

/**
 * The async `act` waits for the permission promise and the renders that follow it; a synchronous
 * one could return before the answer has arrived.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined') =>
  act(async () => cameraControl.answer(status));
const scan = (data: string) => act(() => cameraControl.scan(data));
const refusedText = () => translator.t('enable_camera_in_phone_settings');

describe('CodeScanner permission', () => {
  it('asks as soon as it is drawn, shows the loader while undecided and the camera once granted', async () => {
    const handlePermissions = jest.fn();
    const host = renderHost({ handlePermissions });
    // The request goes out while the scanner is still closed, and the count is checked again at
    // the end: neither opening nor the answer may send a second one.
    expect(cameraControl.requests).toBe(1);
    expect(host.isOpen()).toBe(false);

    host.open();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-scanner-camera')).toBeNull();
    expect(handlePermissions).not.toHaveBeenCalled();

    await answer('granted');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('code-scanner-camera')).toBeOnTheScreen();
    expect(handlePermissions).toHaveBeenCalledTimes(1);
    expect(handlePermissions).toHaveBeenCalledWith(expect.objectContaining({ status: 'granted' }));
    expect(cameraControl.requests).toBe(1);
  });

  it('decides only once it is open, with the answer it got while closed', async () => {
    const handlePermissions = jest.fn();
    const host = renderHost({ handlePermissions });
    await answer('granted');
    // The answer is in, but the scanner has to hold it back until it is open; reporting it here
    // would tell a host about a scanner nobody opened.
    expect(handlePermissions).not.toHaveBeenCalled();
    host.open();
    expect(handlePermissions).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('code-scanner-camera')).toBeOnTheScreen();
  });

  it('draws no loader while undecided when asked not to', () => {
    const host = renderHost({ showLoader: false });
    host.open();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('code-scanner-camera-area')).toBeOnTheScreen();
  });

  // An `undetermined` answer counts as a refusal. It differs from having no answer yet, which
  // shows the loader.
  it.each(['denied', 'undetermined'] as const)(
    'answered %s, shows the settings hint at every opening and never the camera',
    async (status) => {
      const handlePermissions = jest.fn();
      const host = renderHost({ handlePermissions, startOpen: true });
      await answer(status);
      expect(screen.getByText(refusedText())).toBeOnTheScreen();
      expect(
        StyleSheet.flatten(screen.getByTestId('code-scanner-refused').props.style),
      ).toMatchObject({ color: '#ED3024' });
      fireEvent.press(screen.getByTestId('code-scanner-close'));
      host.open();
      expect(screen.getByText(refusedText())).toBeOnTheScreen();
      expect(cameraControl.shown).toBe(0);
      // The hint comes back at the second opening, but the callback does not: one answer is
      // reported once, however often the scanner opens.
      expect(handlePermissions).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a refusal for the life of the scanner; a new host screen asks again', async () => {
    const first = renderHost({ startOpen: true });
    await answer('denied');
    first.unmount();
    renderHost({ startOpen: true });
    // The second request shows that the refusal is kept by the mounted scanner and not in anything
    // shared between hosts.
    expect(cameraControl.requests).toBe(2);
    await answer('granted');
    expect(screen.getByTestId('code-scanner-camera')).toBeOnTheScreen();
  });
});

describe('CodeScanner scanning', () => {
  // Grants first and opens second, so the camera is available from the first open render and no
  // loader stage comes between.
  async function openAndGrant(props: Partial<CodeScannerProps> = {}) {
    const host = renderHost(props);
    await answer('granted');
    host.open();
    return host;
  }

  it('hands over the first of two codes in view and closes', async () => {
    const host = await openAndGrant();
    // Both codes arrive inside one `act`, so no render happens between them. A guard that waited
    // for new state would let the second through; the scanner has to remember the first at once.
    act(() => {
      cameraControl.scan('1234567890128');
      cameraControl.scan('9876543210');
    });
    expect(host.scanned).toEqual([{ data: '1234567890128', type: 'code128' }]);
    expect(host.openCalls).toEqual([false]);
    expect(host.isOpen()).toBe(false);
    expect(cameraControl.shown).toBe(0);
  });

  it('without closeOnScan stays open but takes no second code until opened again', async () => {
    const host = await openAndGrant({ closeOnScan: false });
    // Taken before the scan, because the check is on the difference: one code taken must add
    // exactly one start and leave nothing decoding.
    const started = cameraControl.starts;
    scan('FIRST');
    expect(host.isOpen()).toBe(true);
    expect(cameraControl.starts).toBe(started + 1);
    expect(cameraControl.decoding).toBe(0);
    scan('SECOND');
    expect(host.scanned.map((code) => code.data)).toEqual(['FIRST']);
    // An empty list shows that taking FIRST asked for no close; the next close comes from the
    // cross, and the reopening after it is what lets THIRD in.
    expect(host.openCalls).toEqual([]);

    fireEvent.press(screen.getByTestId('code-scanner-close'));
    host.open();
    scan('THIRD');
    expect(host.scanned.map((code) => code.data)).toEqual(['FIRST', 'THIRD']);
  });

  // The ways to close are functions because `screen` can be queried only after the test has
  // rendered.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByTestId('code-scanner-close'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes with %s and hands over nothing', async (_way, close) => {
    const host = await openAndGrant();
    act(close);
    expect(host.openCalls).toEqual([false]);
    expect(host.scanned).toEqual([]);
    // Closing by hand must not count as a code taken, so the next opening accepts one straight
    // away.
    host.open();
    scan('AFTER');
    expect(host.scanned.map((code) => code.data)).toEqual(['AFTER']);
  });

  it('lays the frame, the hint and the host content over the camera picture', async () => {
    await openAndGrant({
      headerTitle: 'Skeniraj',
      headerDescription: 'Opis',
      bodyDescription: 'Postavi kod u okvir',
    });
    expect(screen.getByText('Skeniraj')).toBeOnTheScreen();
    expect(screen.getByText('Opis')).toBeOnTheScreen();
    expect(screen.getByText('Postavi kod u okvir')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('code-scanner-camera-area').props.style),
    ).toMatchObject({
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT * 0.8,
      backgroundColor: '#000000',
    });
    // The frame's height is a share of the camera area, not of the screen: a screen 400 by 800
    // gives an area 640 high and a frame of 240 by 224. `toEqual` also rejects any extra style on
    // the frame.
    expect(StyleSheet.flatten(screen.getByTestId('code-scanner-frame').props.style)).toEqual({
      width: SCREEN_WIDTH * 0.6,
      height: SCREEN_HEIGHT * 0.8 * 0.35,
      borderWidth: 7,
      borderColor: '#ED3024',
    });
  });
});

describe('CodeScanner and the foreground', () => {
  // A change closes the scanner when the one kept before it was `active` and the new one is not.
  // In the second row `background` is kept, `active` replaces it, and the last `background`
  // closes. The first row has nothing kept yet, so it stays open.
  it.each<[string, AppStateStatus[], boolean]>([
    ['the first change after it was created is only kept', ['background'], true],
    ['leaving after coming back closes it', ['background', 'active', 'background'], false],
    ['going inactive after being active closes it', ['active', 'inactive'], false],
    ['staying in the background keeps it', ['background', 'background'], true],
  ])('%s', async (_case, changes, staysOpen) => {
    const host = renderHost({ startOpen: true });
    await answer('granted');
    // Each change gets its own `act`, so the scanner settles between them as it would between real
    // events.
    changes.forEach(appGoes);
    expect(host.isOpen()).toBe(staysOpen);
  });

  it('after a close by the member, only keeps the next change again', async () => {
    const host = renderHost({ startOpen: true });
    await answer('granted');
    appGoes('background');
    appGoes('active');
    fireEvent.press(screen.getByTestId('code-scanner-close'));
    host.open();
    // The last change before the cross was `active`, so a scanner that still remembered it would
    // close here. Staying open shows that closing forgets the kept state, and `active` then
    // `background` are needed again.
    appGoes('background');
    expect(host.isOpen()).toBe(true);
    appGoes('active');
    appGoes('background');
    expect(host.isOpen()).toBe(false);
    // One entry from the cross and one from the final `background`; the changes in between asked
    // for nothing.
    expect(host.openCalls).toEqual([false, false]);
  });
});
