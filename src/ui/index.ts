/**
 * The design kit. Screens and features take its parts from here.
 *
 * Parts that need a heavy library (the animation library, the form state, the bottom sheet, the
 * camera, the date dialog, the icon font) are offered in their lazy form: importing this module
 * does not load them, and they load when one of them is first drawn. Their props types are
 * exported as usual. A heavy library must be reached through one lazy door only (see
 * deferredParts.ts): the web build loads at start-up whatever two lazy chunks share.
 */
import type { BottomSheetContent as BottomSheetContentPart } from './BottomSheetContent';
import type { Checkbox as CheckboxPart } from './Checkbox';
import type { Datepicker as DatepickerPart } from './Datepicker';
import type { Dropdown as DropdownPart } from './Dropdown';
import type { FormInput as FormInputPart } from './FormInput';
import { withForms } from './forms';
import type { LazyComponent } from './lazyComponent';
import { lazyComponent } from './lazyComponent';

// Generic parts keep their own signatures; lazyComponent alone would fix their type parameter.
type Lazy<C> = C & Pick<LazyComponent<object>, 'preload'>;

export const BottomSheetLayout = lazyComponent(() =>
  import('./deferredParts').then((part) => part.BottomSheetLayout),
);
export const BottomSheetContent = lazyComponent(() =>
  import('./deferredParts').then((part) => part.BottomSheetContent),
) as unknown as Lazy<typeof BottomSheetContentPart>;
export const HeaderHandle = lazyComponent(() =>
  import('./deferredParts').then((part) => part.HeaderHandle),
);
export const CodeScanner = lazyComponent(() =>
  import('./CodeScanner').then((part) => part.CodeScanner),
);
export const Datepicker = lazyComponent(
  withForms(() => import('./deferredParts').then((part) => part.Datepicker)),
) as unknown as Lazy<typeof DatepickerPart>;
export const FormInput = lazyComponent(
  withForms(() => import('./deferredParts').then((part) => part.FormInput)),
) as unknown as Lazy<typeof FormInputPart>;
export const Checkbox = lazyComponent(
  withForms(() => import('./deferredParts').then((part) => part.Checkbox)),
) as unknown as Lazy<typeof CheckboxPart>;
export const Dropdown = lazyComponent(
  withForms(() => import('./deferredParts').then((part) => part.Dropdown)),
) as unknown as Lazy<typeof DropdownPart>;
export const Label = lazyComponent(() => import('./deferredParts').then((part) => part.Label));
export const SearchInput = lazyComponent(() =>
  import('./deferredParts').then((part) => part.SearchInput),
);

export type { BottomSheetContentProps } from './BottomSheetContent';
export type { BottomSheetLayoutProps } from './BottomSheetLayout';
export type { CheckboxProps } from './Checkbox';
export type { CodeScannerProps, ScannedCode } from './CodeScanner';
export type { DatepickerProps } from './Datepicker';
export type { DropdownOption, DropdownProps } from './Dropdown';
export type { FormInputProps, FormInputVariant } from './FormInput';
export type { LabelProps } from './Label';

export * from './Barcode';
export * from './Button';
export * from './CustomButton';
export * from './CustomText';
export * from './DefaultScreenLayout';
export * from './DisplayPrice';
export * from './HeaderLeftButton';
export * from './ImageWithAction';
export * from './Input';
export * from './ItemCount';
export { dismissKeyboardOutsideField } from './keyboard';
export { Loader } from './Loader';
export type { LoaderSize } from './Loader';
export * from './NullableFC';
export * from './PageHeaderComponent';
export { inRouteFrame, RouteParamsText } from './RouteFrame';
export * from './ScreenHeader';
export * from './ScrollTo';
export { SkeletonCompotent } from './SkeletonCompotent';
export type { SkeletonType } from './SkeletonCompotent';
export * from './SnapIndex';
export * from './TextParser';
export * from './StaticLabel';
export * from './TranslatedText';
export * from './dialogs/ConfirmCancelModal';
export * from './dialogs/ConfirmModal';
export * from './dialogs/ConfirmModalData';
export * from './dialogs/ConfirmModalStatus';
export * from './dialogs/DialogDescription';
export * from './dialogs/DialogFrame';
export * from './dialogs/ErrorModal';
export * from './dialogs/useGetFavouriteStoresModalData';
export * from './dialogs/useGetGlobalConfirmModalData';
export { ERROR_RED } from './fieldBox';
export type { FieldError } from './fieldBox';
export { lazyComponent } from './lazyComponent';
export type { LazyComponent } from './lazyComponent';
export { loadIconFontWhenIdle } from './iconFont';
export * from './palette';
export * from './plurals';
export * from './textStyles';
export * from './translucent';
export * from './useFormatProductPrice';
export * from './useScrollToTopOnFocusEffect';
export * from './useStackReset';
export * from './useStatusBarStyle';
export * from './useTabMountAnimation';
export * from './validation';
