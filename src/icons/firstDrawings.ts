// The drawings the app's first screens show (the tab bar, the home page's menu button, the
// introduction's arrow, and the sign-in screen's social logos and field marks), bundled with the
// app's start; every other drawing loads later (./later.tsx).
export { SvgArrowRight } from './glyphs/SvgArrowRight';
export { SvgBarcode } from './glyphs/SvgBarcode';
export { SvgBurgerMenu } from './glyphs/SvgBurgerMenu';
export { SvgFacebook } from './glyphs/SvgFacebook';
export { SvgGoogle } from './glyphs/SvgGoogle';
export { SvgCheck, SvgChevronDown, SvgChevronUp, SvgEye, SvgEyeOff } from './glyphs/controlGlyphs';
export { SvgGiftBox } from './glyphs/SvgGiftBox';
export { SvgHome } from './glyphs/SvgHome';
export { SvgPercent } from './glyphs/SvgPercent';
export { SvgVoucherNav } from './glyphs/SvgVoucherNav';
