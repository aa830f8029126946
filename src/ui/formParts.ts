/**
 * The kit's form fields (text fields, the check box, the dropdown, the date field and the field
 * label), behind one door of their own: the sign-in and registration screens draw them before
 * anything needs the animation library or the bottom sheet, so they use neither, and load
 * without them. Their form state comes through the forms door.
 */
export { Checkbox } from './Checkbox';
export { Datepicker } from './Datepicker';
export { Dropdown } from './Dropdown';
export { FormInput } from './FormInput';
export { Label } from './Label';
