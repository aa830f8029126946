/*
 * Lays a push message out in one centred column, reading each text through dataText, so a missing
 * field arrives as an empty string and never as undefined.
 */
import { StyleSheet, View } from 'react-native';

import { notificationIcon } from '@/home/notificationIcons';
import { Icon } from '@/icons/Icon';
import type { PushMessage } from '@/platform/types';
import { CustomText, GRAY_900 } from '@/ui';

import { dataText } from '../messages';

/** Any message without a body of its own: an optional picture, the title and the text. */
export function GenericNotification({ notification }: { notification: PushMessage }) {
  const picture = notificationIcon(notification.data?.icon);
  // A missing body and an empty one both come back as '', and then no text row is drawn, so the
  // column's gap of 8 adds no blank space under the title. A stored number such as 5 is shown as
  // "5".
  const body = dataText(notification, 'body');
  return (
    <View style={styles.column} testID="generic-notification">
      {picture && (
        <View aria-hidden testID={`generic-notification-icon-${picture}`}>
          <Icon icon={picture} width={64} height={64} />
        </View>
      )}
      <CustomText style={styles.title} role="heading">
        {dataText(notification, 'title')}
      </CustomText>
      {body !== '' && <CustomText style={styles.text}>{body}</CustomText>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  title: { fontSize: 16, textAlign: 'center', color: GRAY_900 },
  text: { fontSize: 14, textAlign: 'center' },
});
