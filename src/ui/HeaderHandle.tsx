import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';

/** The platform sheet's standard drag indicator, given the handle properties the sheet hands out. */
export function HeaderHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} />;
}
