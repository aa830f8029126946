import type { PushMessage } from '@/platform/types';

import type { ListedMessage } from './NotificationsContext';

/** The message types that have a body of their own, or a name the app knows. */
export const notificationSpecialTypes = {
  ORDER_ITEM_MISSING: 'orderItemMissing',
  ORDER_CANCELLED: 'orderCancelled',
  GIFT: 'gift',
  PROMO: 'promo',
} as const;

/** A payload field as text: the service sends texts, a stored copy may hold numbers. */
export function dataText(message: PushMessage, field: string): string {
  const value = message.data?.[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

const hasData = (message: PushMessage | null | undefined): message is PushMessage =>
  !!message &&
  typeof message.data === 'object' &&
  message.data !== null &&
  Object.keys(message.data).length > 0;

/**
 * The list after a message arrives, or the same list when the message changes nothing. A
 * message already listed (shown or closed) is not listed twice; listing a new one drops the
 * closed ones. "link" messages are listed like any other: their link opens only when the member
 * presses the dialog's button, never on arrival.
 */
export function takeInMessage(
  list: ListedMessage[],
  message: PushMessage | null | undefined,
): ListedMessage[] {
  if (!hasData(message)) return list;
  if (list.some((listed) => listed.messageId === message.messageId)) return list;
  return [...list.filter((listed) => listed.visible), { ...message, visible: true }];
}

/** The list with every copy of that message closed. */
export function closeMessage(list: ListedMessage[], messageId: string | undefined) {
  return list.map((listed) =>
    listed.messageId === messageId ? { ...listed, visible: false } : listed,
  );
}
