/*
 * Drives the background handler through the fake messaging module and looks at the fake plain
 * store behind it. A delivered message passes through saveKey as JSON text, so the stored entry is
 * parsed before it is compared.
 */
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { pushMessagingControl } from '@/platform/fakes/pushMessaging';

import { registerBackgroundMessageHandler } from './backgroundMessages';

const message = (id: string) => ({
  messageId: id,
  data: { type: 'promo', title: `Akcija ${id}` },
  notification: { title: 'KOVO', body: 'Nova akcija' },
});

describe('background push messages', () => {
  it('keeps the last message that arrived, as delivered', async () => {
    registerBackgroundMessageHandler();
    await pushMessagingControl.deliverInBackground(message('m1'));
    await pushMessagingControl.deliverInBackground(message('m2'));
    // Both messages share one key, so m2 has overwritten m1.
    expect(JSON.parse(plainStoreControl.entries.get('notifications')!)).toEqual(message('m2'));
  });

  it('fails the handler when the message cannot be stored', async () => {
    registerBackgroundMessageHandler();
    plainStoreControl.failNext('set');
    // saveKey catches only serialising errors, so a rejected setItem travels through the awaiting
    // handler to the delivery.
    await expect(pushMessagingControl.deliverInBackground(message('m1'))).rejects.toThrow();
    expect(plainStoreControl.entries.has('notifications')).toBe(false);
  });
});
