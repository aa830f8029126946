import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';

/**
 * The platform sheet's standard drag indicator, given the handle properties the sheet hands out.
 * Only a picture: the press around it is the control that assistive technology reaches.
 */
export function HeaderHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}
