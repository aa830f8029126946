// The drawings the app's first screen shows (the tab bar, the home page's menu button, and the
// marks of the sign-in form's fields), bundled with the app's start; every other drawing loads
// later (./later.tsx).
export { SvgBarcode } from './glyphs/SvgBarcode';
export { SvgBurgerMenu } from './glyphs/SvgBurgerMenu';
export { SvgCheck, SvgChevronDown, SvgChevronUp, SvgEye, SvgEyeOff } from './glyphs/controlGlyphs';
export { SvgGiftBox } from './glyphs/SvgGiftBox';
export { SvgHome } from './glyphs/SvgHome';
export { SvgPercent } from './glyphs/SvgPercent';
export { SvgVoucherNav } from './glyphs/SvgVoucherNav';
