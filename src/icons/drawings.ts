// Every finished drawing, by the name the registry enters it under.
export { SvgArrow, SvgArrowRight } from './glyphs/SvgArrow';
export { SvgBarcode } from './glyphs/SvgBarcode';
export { SvgGiftBox } from './glyphs/SvgGiftBox';
export { SvgHome } from './glyphs/SvgHome';
export { SvgPercent } from './glyphs/SvgPercent';
export { SvgVoucherNav } from './glyphs/SvgVoucherNav';
export { SvgX } from './glyphs/SvgX';
export { SvgSuccess } from './illustrations/SvgSuccess';
