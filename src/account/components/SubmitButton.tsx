import { ActivityIndicator } from 'react-native';

import type { CustomButtonProps } from '@/ui';
import { CustomButton, GRAY_175 } from '@/ui';

/** A form's main button: disabled, with a small spinner before its text, while it submits. */
export function SubmitButton({
  submitting,
  ...button
}: Omit<CustomButtonProps, 'size'> & { submitting: boolean }) {
  return (
    <CustomButton {...button} size="large" disabled={submitting}>
      {submitting ? <ActivityIndicator size="small" color={GRAY_175} /> : null}
    </CustomButton>
  );
}
