import { FONT_FILES } from '@/platform/fontFiles';
import type { FontTable } from '@/platform/fonts';

/** Every face the app's texts use, under the family names the styles refer to. */
export const FONT_TABLE: FontTable = FONT_FILES;
