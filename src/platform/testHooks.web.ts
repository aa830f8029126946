import { currentPushToken, deliverPushMessage, refreshPushToken } from './pushMessaging.web';
import type { AppTestHooks, TestHookSettings } from './testHooks';
import type { PushMessage } from './types';
import { readWidgetPayloads } from './widget.web';

export type { AppTestHooks, TestHookSettings };

/**
 * Puts the app's calls and the device's own (push delivery, the widget's texts) on `window`
 * for the browser tests, and stands in for the push service.
 */
export function exposeToTests(app: AppTestHooks, { serverUrl }: TestHookSettings): void {
  (window as unknown as { __appTest: unknown }).__appTest = {
    ...app,
    deliverPushMessage,
    refreshPushToken,
    currentPushToken,
    readWidgetPayloads,
  };
  collectSandboxPushMessages(serverUrl);
}

const PUSH_POLL_MS = 400;

/**
 * The web build has no push service: in test builds the device collects the messages that the
 * local loyalty server holds for its current token and hands them to the app as a phone's
 * service would.
 */
function collectSandboxPushMessages(serverUrl: string) {
  const inbox = `${serverUrl}/__sandbox/push/inbox?token=`;
  const poll = async () => {
    const token = currentPushToken();
    if (!token) return;
    const answer = await fetch(inbox + encodeURIComponent(token));
    const waiting = (await answer.json()) as { message: PushMessage; via: string }[];
    for (const { message, via } of waiting) {
      await deliverPushMessage(message, {
        opened: via === 'opened',
        background: via === 'background',
      });
    }
  };
  const loop = () => {
    poll()
      .catch(() => {})
      .finally(() => setTimeout(loop, PUSH_POLL_MS));
  };
  loop();
}
