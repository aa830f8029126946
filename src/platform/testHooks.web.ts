import { EnvironmentConfig } from '@/core/config/environment';
import { readKey, saveKey } from '@/core/storage/localStorage';
import { readSecureKey, removeSecureKey, saveSecureKey } from '@/core/storage/secureStorage';

import { currentPushToken, deliverPushMessage, refreshPushToken } from './pushMessaging.web';
import type { PushMessage } from './types';
import { readWidgetPayloads } from './widget.web';

/**
 * Browser tests reach the app's stores through the app's own code (the secure store's key
 * cannot be read from outside). Only builds made with EXPO_PUBLIC_TEST_HOOKS=1 install this.
 */
export function installTestHooks(): void {
  (window as unknown as { __appTest: unknown }).__appTest = {
    saveSecureKey,
    readSecureKey,
    removeSecureKey,
    saveKey,
    readKey,
    deliverPushMessage,
    refreshPushToken,
    currentPushToken,
    readWidgetPayloads,
  };
  collectSandboxPushMessages();
}

const PUSH_POLL_MS = 400;

/**
 * The web build has no push service: in test builds the device collects the messages that the
 * local loyalty server holds for its current token and hands them to the app as a phone's
 * service would.
 */
function collectSandboxPushMessages() {
  const inbox = `${EnvironmentConfig.api.baseUrl}/__sandbox/push/inbox?token=`;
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
