import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/icons/Icon';

/** The forward chevron of the voucher dialog's arrows; the control around it carries the name. */
export function ForwardChevron({
  size,
  color,
  style,
}: {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Icon
      icon="SvgForwardChevron"
      width={size}
      height={size}
      color={color}
      style={style}
      aria-hidden
      testID="forward-chevron"
    />
  );
}
