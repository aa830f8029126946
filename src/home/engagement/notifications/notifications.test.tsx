/*
 * Checks push messages at three levels: the pure list functions, the dialogs drawn from the list,
 * and the token sent to the server. The list and link checks call their functions directly. The
 * others mount the real provider and wrapper for a signed-in member, drive them through fake
 * messaging, storage, connectivity and browser, and then look at the screen, the fakes or the
 * sandbox's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { browserControl } from '@/platform/fakes/browser';
import { connectivityControl } from '@/platform/fakes/connectivity';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { pushMessaging, pushMessagingControl } from '@/platform/fakes/pushMessaging';
import type { PushMessage } from '@/platform/types';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';

import { closeMessage, takeInMessage } from './messages';
import type { ListedMessage } from './NotificationsContext';
import { NotificationsProvider, useNotificationsContext } from './NotificationsContext';
import { NotificationsWrapper } from './NotificationsWrapper';
import { isOpenableLink } from './openLink';

const sandbox = appSandbox();
const ANA = 'ana@kovo.test';
const MARKO = 'marko@kovo.test';

/**
 * The default type "x" is none of the special types, and the title repeats the id so that a dialog
 * can be told by its heading. The data must not be empty, or takeInMessage would ignore the
 * message.
 */
const message = (
  messageId: string,
  data: Record<string, string> = { type: 'x', title: messageId },
) => ({ messageId, data }) as PushMessage;
const listed = (messageId: string, visible = true): ListedMessage => ({
  ...message(messageId),
  visible,
});

// The token tests compare the whole list of writes, so they rely on each test starting from a
// reset sandbox.
beforeEach(async () => {
  await sandbox.control('POST', 'reset');
});
// The query client is one shared module instance; clearing it keeps one member's cached answers
// from reaching the next test, which may sign in as somebody else.
afterEach(() => queryClient.clear());

describe('taking a message in', () => {
  it.each([
    ['no message', null],
    ['no data', { messageId: 'a' }],
    ['empty data', { messageId: 'a', data: {} }],
  ])('ignores %s', (_, incoming) => {
    const list = [listed('old')];
    // toBe asks for the very same array, not an equal one. The intake effect depends on the list,
    // so a fresh copy for an ignored message would run it again.
    expect(takeInMessage(list, incoming as PushMessage)).toBe(list);
  });

  it('lists a message once, shown or closed, and drops closed ones when listing the next', () => {
    let list = takeInMessage([], message('a'));
    expect(takeInMessage(list, message('a'))).toBe(list);
    list = closeMessage(list, 'a');
    // Message "a" is closed but still listed, and that entry is what stops a second delivery from
    // reopening it.
    expect(takeInMessage(list, message('a'))).toBe(list);
    // Listing "b" filters out the closed "a" first, so only "b" remains.
    list = takeInMessage(list, message('b'));
    expect(list.map((m) => [m.messageId, m.visible])).toEqual([['b', true]]);
    // Once dropped, the same message would show again.
    expect(takeInMessage(list, message('a')).map((m) => m.messageId)).toEqual(['b', 'a']);
  });

  it('lists a "link" message instead of opening its link', () => {
    const list = takeInMessage([], message('l', { type: 'link', link: 'https://kovo.example' }));
    expect(list).toHaveLength(1);
  });
});

describe('links a message may open', () => {
  it.each([
    ['https://kovo.example/akcija', true],
    ['kovo://loyalty/home', true],
    ['http://kovo.example', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:123', false],
    ['', false],
    ['not a url', false],
  ])('%s: %p', (link, allowed) => {
    expect(isOpenableLink(link)).toBe(allowed);
  });
});

/**
 * The provider encloses both the dialogs and the probed hook passed as children, so
 * result.current.value shows the same list that the dialogs are drawn from.
 */
function Host({ children }: { children: ReactNode }) {
  return (
    <NotificationsProvider>
      <NotificationsWrapper />
      {children}
    </NotificationsProvider>
  );
}

const mount = (email = ANA) =>
  renderSignedIn(sandbox, email, useNotificationsContext, undefined, Host);
/**
 * Reads the tokens from the sandbox's request log in the order they were sent, so it shows what
 * reached the server and not merely what was asked of the hook.
 */
const tokenWrites = async () =>
  (await sandbox.requests())
    .filter((r) => r.url.endsWith('/UpdateNotificationToken'))
    .map((r) => (r.body as { FirebaseToken: string }).FirebaseToken);
/**
 * The queryAll form gives an empty array when no dialog is up, where getAll would throw; the
 * offline test needs that to expect 0.
 */
const dialogs = () => screen.queryAllByTestId('push-message-dialog');

describe('the dialogs', () => {
  it('shows a message tapped in the tray and also stored in the background once, and removes the key', async () => {
    const tapped = message('m1', { type: 'gift', title: 'Poklon', barcode: '123456' });
    // Must be stored before mounting, because the intake reads the key when its effect first runs.
    plainStoreControl.entries.set('notifications', JSON.stringify(tapped));
    await mount();
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // The second arrival carries the same messageId, "m1", so the list stays as it was and no
    // second dialog appears.
    act(() => pushMessagingControl.openFromNotification(tapped));
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByTestId('gift-notification-barcode')).toBeTruthy();
    // The key is removed asynchronously, after the message has been taken in, hence the wait.
    await waitFor(() => expect(plainStoreControl.entries.has('notifications')).toBe(false));
  });

  it('stacks messages, the newest last, and closing one reveals the other', async () => {
    await mount();
    act(() =>
      pushMessagingControl.deliverInForeground(message('a', { type: 'promo', title: 'A' })),
    );
    act(() => pushMessagingControl.deliverInForeground(message('b', { type: 'y', title: 'B' })));
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['A', 'B']);
    // Index 1 is the dialog drawn last, that of "B"; closing it only marks it as not visible, and
    // "A" is left.
    fireEvent.press(screen.getAllByTestId('push-message-close')[1]!);
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['A']);
  });

  it('hides the dialogs while offline and shows them again on reconnecting', async () => {
    await mount();
    act(() => pushMessagingControl.deliverInForeground(message('a')));
    expect(dialogs()).toHaveLength(1);
    // Only the drawing depends on the connection: the message stays listed, so reconnecting brings
    // the dialog back without a new delivery.
    act(() => connectivityControl.report(false));
    expect(dialogs()).toHaveLength(0);
    act(() => connectivityControl.report(true));
    expect(dialogs()).toHaveLength(1);
  });

  it('opens a "link" message only when its button is pressed, and only a safe link', async () => {
    const { result } = await mount();
    act(() =>
      pushMessagingControl.deliverInForeground(
        message('l', { type: 'link', link: 'https://kovo.example/x', title: 'L' }),
      ),
    );
    act(() =>
      pushMessagingControl.deliverInForeground(
        message('j', { type: 'link', link: 'javascript:alert(1)', title: 'J' }),
      ),
    );
    expect(browserControl.opened).toEqual([]);
    // Without a call-to-action text the button agrees (the member's language is Serbian).
    expect(screen.getAllByText('Važi')).toHaveLength(2);
    // Index 1 is "J", whose javascript link is refused although its button was pressed. Its dialog
    // closes all the same, which leaves "L" at index 0 to be closed by its cross.
    fireEvent.press(screen.getAllByTestId('push-message-action')[1]!);
    fireEvent.press(screen.getAllByTestId('push-message-close')[0]!);
    await waitFor(() =>
      expect(result.current.value.notifications.every((m) => !m.visible)).toBe(true),
    );
    expect(browserControl.opened).toEqual([]);

    act(() =>
      pushMessagingControl.deliverInForeground(
        message('l2', { type: 'link', link: 'https://kovo.example/x', callToActionText: 'Go' }),
      ),
    );
    // Both earlier messages are closed by now and were dropped when "l2" was listed, so a single
    // button is found. The exact array also proves that the link was opened once.
    fireEvent.press(screen.getByText('Go'));
    await waitFor(() =>
      expect(browserControl.opened).toEqual([{ url: 'https://kovo.example/x', inApp: false }]),
    );
  });
});

describe('the push token', () => {
  it('is sent at start and again at every refresh', async () => {
    await mount();
    // Waiting for the first write matters: a refreshed token is passed on only after the stored
    // access token has been read, so an earlier refresh would be ignored.
    await waitFor(async () => expect(await tokenWrites()).toEqual(['fake-push-token']));
    act(() => pushMessagingControl.refreshToken('second'));
    await waitFor(async () => expect(await tokenWrites()).toEqual(['fake-push-token', 'second']));
  });

  // The token is replaced when the member's record does not have IsValidFirebaseToken set to true,
  // which is so for the first member and not for the second.
  it.each([
    [MARKO, 1],
    [ANA, 0],
  ])('for %s deletes and re-issues the token %i times at start', async (email, times) => {
    const deleteToken = jest.spyOn(pushMessaging, 'deleteToken');
    // spyOn hands back an existing spy with its earlier calls, so the count is cleared before each
    // case; the 0 expected for the second member depends on it.
    deleteToken.mockClear();
    await mount(email);
    // A token write shows that the start-up work has run. Without this wait an expected count of 0
    // would pass before anything had happened.
    await waitFor(async () => expect((await tokenWrites()).length).toBeGreaterThan(0));
    expect(deleteToken).toHaveBeenCalledTimes(times);
  });
});
