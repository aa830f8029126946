/**
 * The kit's parts that need the animation library, the form state, the bottom sheet, the date
 * dialog or the icon font, behind one door. The web build hoists every module that two lazy
 * chunks share into a common chunk that loads at start-up, so these parts, which share those
 * libraries, load together as one chunk rather than one chunk each.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export { BottomSheetContent } from './BottomSheetContent';
export { BottomSheetLayout } from './BottomSheetLayout';
export { Checkbox } from './Checkbox';
export { Datepicker } from './Datepicker';
export { Dropdown } from './Dropdown';
export { FormInput } from './FormInput';
export { HeaderHandle } from './HeaderHandle';
export { Label } from './Label';
export { SearchInput } from './SearchInput';

export function loadIconFont(): Promise<void> {
  return MaterialCommunityIcons.loadFont();
}
