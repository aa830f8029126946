/*
 * Runs the member-settings mutations against the sandbox server, with fakes for the secure store,
 * the toasts and the widget. The first groups check how a sent change is merged into the member
 * and what remains when the server or the store refuses it. The next holds a call back until the
 * member has signed out or been replaced, and expects the late answer to change nothing. The last
 * expects a failed push-token write to stay silent where a personal-data write reports. The query
 * client, the network flag and the HTTP defaults are shared, so they are reset around each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { instance } from '@/core/api/instance';
import * as memberSettingsApi from '@/core/api/memberSettings';
import * as authApi from '@/core/auth/authApi';
import type { AuthContextValue } from '@/core/auth/AuthProvider';
import { useAuthContext } from '@/core/auth/AuthProvider';
import type { AppUser } from '@/core/auth/types';
import { translator } from '@/core/i18n/translator';
import { cacheNetwork } from '@/core/query/cacheNetwork';
import { queryClient } from '@/core/query/queryClient';
import { useWidgetUpdate } from '@/core/widget/useWidgetUpdate';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import { toastControl } from '@/platform/fakes/toast';
import { widgetControl } from '@/platform/fakes/widget';
import { notifyQueriesWithinAct } from '@/testing/queryNotifications';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';

import {
  useUpdateNotifications,
  useUpdateNotificationToken,
  useUpdateUser,
} from './memberSettings';

const sandbox = appSandbox();
notifyQueriesWithinAct();
const JOVAN = 'jovan@kovo.test';

beforeEach(async () => {
  // A write that finds no network may leave this flag offline, which would carry over into the
  // next test.
  cacheNetwork.setOnline();
  await sandbox.control('POST', 'reset');
});
afterEach(() => {
  // The push-token tests shorten the timeout and may redirect the base URL, so both are put back
  // here.
  instance.defaults.timeout = 6000;
  instance.defaults.baseURL = sandbox.url();
  queryClient.clear();
});

/**
 * A missing entry reads as null, the same value a signed-out user has, so both can be compared
 * with one expectation.
 */
const storedProfile = () => JSON.parse(secureStoreControl.entries.get('profile') ?? 'null');
const serverMember = async (token: string) =>
  (await sandbox.call('GET', '/A/api/AppUser/GetAuthenticatedAppUser', { token })).json().Data;
/**
 * Looks at the latest recorded request, so it has to be read before the test sends another one.
 */
const lastBody = async () => (await sandbox.requests()).at(-1)?.body;

describe('consents', () => {
  const consentDialog = {
    IsAcceptDirectedPromotion: true,
    IsAcceptEmailNotification: true,
    IsAcceptPushNotification: false,
  };

  it('lays what was sent over the member and its stored copy, keeping the rest', async () => {
    const { result, member, token } = await renderSignedIn(sandbox, JOVAN, useUpdateNotifications);
    await act(() => result.current.value.mutateAsync(consentDialog));

    expect(await lastBody()).toEqual(consentDialog);
    const expected = { ...member, ...consentDialog };
    expect(result.current.auth.user).toEqual(expected);
    expect(storedProfile()).toEqual(expected);
    // The dialog does not send this consent, so it shows that unsent fields are kept.
    expect(result.current.auth.user?.IsAcceptEInvoice).toBe(false);
    expect(await serverMember(token)).toMatchObject(consentDialog);
  });

  it("fails with the server's message and leaves the member as it was", async () => {
    const { result, member } = await renderSignedIn(sandbox, JOVAN, useUpdateNotifications);
    // The body reports status 200 along with an error, so the write cannot be judged by its status
    // code alone.
    await sandbox.answerOnce('UpdateNotifficationSettings', {
      Data: null,
      Error: { Global: { Code: 'Locked' } },
      Message: 'Settings are locked',
      HttpStatusCode: 200,
    });
    await act(() =>
      expect(result.current.value.mutateAsync(consentDialog)).rejects.toThrow(
        'Settings are locked',
      ),
    );
    expect(result.current.auth.user).toEqual(member);
    expect(storedProfile()).toEqual(member);
    // The toast carries the general error text, while the server's own message reaches the caller
    // through the rejection.
    expect(toastControl.shown).toEqual([{ text: translator.t('error') }]);
  });

  it('still succeeds when the secure store refuses the member, which then stays as it was', async () => {
    const { result, member } = await renderSignedIn(sandbox, JOVAN, useUpdateNotifications);
    // Armed after the sign-in, so that the refused store write is the one that follows the
    // consents.
    secureStoreControl.failNext('set');
    await act(async () => {
      await expect(result.current.value.mutateAsync(consentDialog)).resolves.toEqual(consentDialog);
    });
    expect(result.current.auth.user).toEqual(member);
    expect(toastControl.shown).toEqual([]);
  });
});

describe('personal data', () => {
  it('adds the birth-date code to the member and keeps its other fields', async () => {
    const { result, member } = await renderSignedIn(sandbox, JOVAN, useUpdateUser);
    const update = {
      Name: 'Jovan',
      Surname: 'Jovanović',
      Gender: 'M' as const,
      DateOfBirthCode: '20010126',
    };
    await act(() => result.current.value.mutateAsync(update));
    expect(result.current.auth.user).toEqual({ ...member, ...update });
    // The new code does not touch DateOfBirth: the stored profile keeps the old date next to it.
    expect(storedProfile()).toMatchObject({
      DateOfBirthCode: '20010126',
      DateOfBirth: member.DateOfBirth,
    });
  });
});

describe('an answer that arrives after the member changed', () => {
  // The root's view of the member, and the widget, live on through sign-out, as in the app.
  let root: AuthContextValue;
  // Reassigns root on every render, so reading it after an act gives the latest member, even once
  // the hooks under test are gone.
  const useRoot = () => {
    root = useAuthContext();
    useWidgetUpdate();
  };
  const useWrites = () => ({
    notifications: useUpdateNotifications(),
    user: useUpdateUser(),
    auth: useAuthContext(),
  });
  type Writes = ReturnType<typeof useWrites>;

  /** The next call of `name` reaches the server only once the returned function is called. */
  function holdNextCall<M extends object>(module: M, name: keyof M & string) {
    const original = module[name] as (...args: unknown[]) => Promise<unknown>;
    let answer: (() => void) | undefined;
    // Replaces a single call; later ones go through to the real function, as jest.spyOn does by
    // default.
    const spy = jest.spyOn(module, name as never).mockImplementationOnce((async (
      ...args: unknown[]
    ) => {
      // The answer function exists only from here on. Calling it earlier does nothing and the call
      // would then hang, so a test waits for started first.
      await new Promise<void>((resolve) => (answer = resolve));
      return original(...args);
    }) as never);
    return { started: () => expect(spy).toHaveBeenCalled(), answer: () => answer?.() };
  }

  // Each row holds a title, the call to start and the hold to place. The hold is a function so
  // that its spy is installed inside the test and not while the table is built, since the spies
  // are restored after each test.
  const writes: [
    string,
    (writes: Writes) => Promise<unknown>,
    () => ReturnType<typeof holdNextCall>,
  ][] = [
    [
      'a consents write',
      (w) => w.notifications.mutateAsync({ IsAcceptEmailNotification: false }),
      () => holdNextCall(memberSettingsApi, 'updateNotificationSettings'),
    ],
    [
      'a personal-data write',
      (w) => w.user.mutateAsync({ Name: 'J', Surname: 'J', Gender: 'M', DateOfBirthCode: '' }),
      () => holdNextCall(memberSettingsApi, 'updateUser'),
    ],
    [
      'a fetch of the member',
      (w) => w.auth.refetchUser(),
      () => holdNextCall(authApi, 'getAuthenticatedAppUser'),
    ],
  ];
  const changes = ['the member signed out', 'another member signed in'] as const;

  afterEach(() => jest.restoreAllMocks());

  // Three calls times two changes make six cases. The two texts come first in each row to fill the
  // title, and the entire row follows for the test body.
  it.each(writes.flatMap((write) => changes.map((change) => [write[0], change, write] as const)))(
    '%s answered after %s leaves the member, the stored profile and the widget alone',
    async (_, change, [, start, hold]) => {
      // The other member is fetched up front, so switching to her later needs no request.
      const ana = await serverMember(await sandbox.signInAs('ana@kovo.test'));
      const held = hold();
      const { result } = await renderSignedIn(sandbox, JOVAN, useWrites, useRoot);
      let outcome!: Promise<unknown>;
      // The braces keep the promise from being returned to act, which would otherwise wait for a
      // call that is still held. The catch turns a rejection into a value, as the outcome may be
      // either.
      act(() => {
        outcome = start(result.current.value).catch((error: unknown) => error);
      });
      await waitFor(held.started);

      // As the sign-out and the sign-in screens do.
      const next: AppUser | null = change === 'the member signed out' ? null : ana;
      act(() => {
        if (next) secureStoreControl.entries.set('profile', JSON.stringify(next));
        else secureStoreControl.entries.delete('profile');
        root.setUser(next);
      });
      // Counted after the change, because the change itself may update the widget; only payloads
      // sent after the late answer matter.
      const widgetAfterChange = widgetControl.payloads.length;

      held.answer();
      await act(() => outcome);
      expect(root.user).toEqual(next);
      expect(storedProfile()).toEqual(next);
      expect(widgetControl.payloads.slice(widgetAfterChange)).toEqual([]);
    },
  );
});

describe('push token', () => {
  it('sends the token under the field the server reads', async () => {
    const { result, token } = await renderSignedIn(sandbox, JOVAN, useUpdateNotificationToken);
    await act(() => result.current.value.mutateAsync({ FirebaseToken: 'fcm-7' }));
    expect(await lastBody()).toEqual({ FirebaseToken: 'fcm-7' });
    expect((await serverMember(token)).IsValidFirebaseToken).toBe(true);
  });

  // The delay of 1000 ms exceeds the 200 ms timeout set below, so the first row times out. The
  // second ignores the action it is given and diverts every request.
  it.each([
    ['times out', (action: string) => sandbox.control('POST', 'faults', { action, delayMs: 1000 })],
    ['finds no network', async () => void (instance.defaults.baseURL = 'http://127.0.0.1:9')],
  ])('shows nothing and stays online when the write %s', async (_, breakIt) => {
    const { result } = await renderSignedIn(sandbox, JOVAN, () => ({
      token: useUpdateNotificationToken(),
      user: useUpdateUser(),
    }));
    // Shortened only after the sign-in, which keeps the normal limit.
    instance.defaults.timeout = 200;
    await breakIt('UpdateNotificationToken');
    await act(async () => {
      await result.current.value.token.mutateAsync({ FirebaseToken: 'fcm-7' }).catch(() => {});
    });
    expect(toastControl.shown).toEqual([]);
    expect(cacheNetwork.isOnline()).toBe(true);

    // Other writes do report the same failure.
    await breakIt('Update');
    const update = { Name: 'J', Surname: 'J', Gender: '' as const, DateOfBirthCode: '' };
    await act(async () => {
      await result.current.value.user.mutateAsync(update).catch(() => {});
    });
    // Either sign counts as a report: a toast, or the network flag going offline.
    await waitFor(() =>
      expect(toastControl.shown.length > 0 || !cacheNetwork.isOnline()).toBe(true),
    );
  });
});
