import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';

/** A dialog's body: a text drawn in the dialog's style, or a ready view drawn as it is. */
export function DialogDescription({
  description,
  style,
}: {
  description: string | ReactElement;
  style: StyleProp<TextStyle>;
}) {
  if (typeof description !== 'string') return description;
  return (
    <CustomText style={style} testID="dialog-description">
      {description}
    </CustomText>
  );
}
