import { useTranslation } from 'react-i18next';

/** A two-digit month's name ("05": May), or nothing for a month the texts do not name. */
export function useMonthName() {
  const { t, i18n } = useTranslation();
  return (month: string) => (i18n.exists(`month_${month}`) ? t(`month_${month}`) : '');
}
