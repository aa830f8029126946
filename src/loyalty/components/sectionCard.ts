import type { ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/core/config/constants';
import { WHITE } from '@/ui';

/** The white cards of the campaign page, over the header band where they meet it. */
export const sectionCard: ViewStyle = {
  backgroundColor: WHITE,
  width: SCREEN_WIDTH - 28,
  alignSelf: 'center',
  paddingHorizontal: 16,
  paddingVertical: 16,
  borderRadius: 16,
  marginBottom: 12,
};
