/*
 * Turns the push messages listed in the notifications context into modal dialogs. The wrapper
 * starts the intake, reads the list and draws one dialog for each message still visible; the
 * dialog picks its body by the message's type. Closing and following the action both come back to
 * one handler, which updates the shared list first and then opens the link, if there is one. The
 * dialogs hold no state of their own, so a message disappears only through that list.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  MODAL_MIN_HEIGHT,
  MODAL_PADDING,
  MODAL_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '@/core/config/constants';
import { useConnectivityState } from '@/core/connectivity/useConnectivityState';
import { Icon } from '@/icons/Icon';
import { BLACK, CustomButton, GRAY_900, translucent, WHITE } from '@/ui';

import { GenericNotification } from './bodies/GenericNotification';
import { GiftNotification } from './bodies/GiftNotification';
import { PromoNotification } from './bodies/PromoNotification';
import { closeMessage, dataText, notificationSpecialTypes } from './messages';
import type { ListedMessage } from './NotificationsContext';
import { useNotificationsContext } from './NotificationsContext';
import { openMessageLink } from './openLink';
import { useNotifications } from './useNotifications';

/**
 * The type is text from the message's data, so a missing or unfamiliar one must still be drawn: it
 * falls to the generic body.
 */
function Body({ message }: { message: ListedMessage }) {
  switch (dataText(message, 'type')) {
    case notificationSpecialTypes.GIFT:
      return <GiftNotification notification={message} />;
    case notificationSpecialTypes.PROMO:
      return <PromoNotification notification={message} />;
    default:
      return <GenericNotification notification={message} />;
  }
}

function MessageDialog({
  message,
  onPressed,
}: {
  message: ListedMessage;
  /**
   * The link is passed only by the action button; leaving it out means close and nothing more.
   */
  onPressed: (messageId: string | undefined, link?: string) => void;
}) {
  const { t } = useTranslation();
  const callToAction = dataText(message, 'callToActionText');
  // Shared by the cross and onRequestClose, which Android calls for the back button, so both
  // dismiss the message without following its link.
  const close = () => onPressed(message.messageId);
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={dataText(message, 'title') || t('i_agree')}
    >
      <View style={styles.backdrop} testID="push-message-dialog">
        <View style={styles.box}>
          <Pressable
            style={styles.close}
            onPress={close}
            role="button"
            accessibilityLabel={t('close')}
            hitSlop={12}
            testID="push-message-close"
          >
            <Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" color={GRAY_900} />
          </Pressable>
          {/* A message's texts come from outside: a long one scrolls inside the dialog, so the
              close button and the action stay on the screen. */}
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            testID="push-message-body"
          >
            <Body message={message} />
          </ScrollView>
          <CustomButton
            size="medium"
            text={callToAction === '' ? t('i_agree') : callToAction}
            onPress={() => onPressed(message.messageId, dataText(message, 'link'))}
            testID="push-message-action"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes push messages in while mounted and shows each listed one as a dialog, the newest on top.
 * While the device reports no connection the dialogs wait; the list is left as it is.
 */
export function NotificationsWrapper() {
  // Called ahead of the connection check, so messages are still taken in while the dialogs wait.
  // It could not stand below the early return either, as hooks must run on every render.
  useNotifications();
  const { notifications, setNotifications } = useNotificationsContext();
  const { isConnected } = useConnectivityState();

  const handleNotificationPressed = useCallback(
    (messageId: string | undefined, link?: string) => {
      // The updater form works on the list as it is at that moment, so a message that arrived
      // since the last render is not lost.
      setNotifications((list) => closeMessage(list, messageId));
      // An empty link counts as none, so the action then merely closes the dialog. The opening is
      // not awaited; the dialog is gone whatever becomes of it.
      if (link) void openMessageLink(link);
    },
    [setNotifications],
  );

  // Only a definite false hides the dialogs. A connection state that is not known yet does not
  // hold them back.
  if (isConnected === false) return null;
  // The list runs oldest first, so a later message is mounted later and lies on top. Closed ones
  // stay out through the visible filter, and a message without an id is keyed by its place among
  // the visible ones.
  return (
    <>
      {notifications
        .filter((message) => message.visible)
        .map((message, index) => (
          <MessageDialog
            key={message.messageId ?? `unnamed-${index}`}
            message={message}
            onPressed={handleNotificationPressed}
          />
        ))}
    </>
  );
}

/**
 * The box grows with its message up to 90% of the backdrop, 720 on a screen 800 high. Past that
 * the body shrinks and scrolls, while flexGrow with centring keeps a short text in the middle of
 * the minimum height.
 */
const styles = StyleSheet.create({
  backdrop: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    flex: 1,
    backgroundColor: translucent(BLACK, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: MODAL_WIDTH,
    minHeight: MODAL_MIN_HEIGHT,
    maxHeight: '90%',
    padding: MODAL_PADDING,
    backgroundColor: WHITE,
    borderRadius: 10,
  },
  close: { alignSelf: 'flex-end' },
  body: { flexGrow: 1, flexShrink: 1 },
  bodyContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12 },
});
