import { useTranslation } from 'react-i18next';

import type { CustomTextProps } from './CustomText';
import { CustomText } from './CustomText';

/** Shows the translation of `text` when it is a key of the tables, else `text` itself. */
export function TranslatedText({ text, ...rest }: CustomTextProps & { text: string }) {
  const { t, i18n } = useTranslation();
  return <CustomText {...rest}>{i18n.exists(text) ? t(text) : text}</CustomText>;
}
