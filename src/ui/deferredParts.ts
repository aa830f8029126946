/**
 * The kit's parts that need the animation library or the bottom sheet, behind one door. The web
 * build hoists every module that two lazy chunks share into a common chunk that loads at
 * start-up, so these parts, which share those libraries, load together as one chunk rather than
 * one chunk each. The form fields have a door of their own (formParts.ts) and use neither.
 */
export { BottomSheetContent } from './BottomSheetContent';
export { BottomSheetLayout } from './BottomSheetLayout';
export { HeaderHandle } from './HeaderHandle';
export { SearchInput } from './SearchInput';
