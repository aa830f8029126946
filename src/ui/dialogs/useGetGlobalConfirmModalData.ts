import { useTranslation } from 'react-i18next';

import type { ConfirmModalData } from './ConfirmModalData';
import { ConfirmModalStatus } from './ConfirmModalStatus';

// The same in both languages.
const ERROR_TITLE = 'Ooops!';

/** The shared success and error dialog content; anything but "SUCCESS" gets the error content. */
export function useGetGlobalConfirmModalData(
  status?: ConfirmModalStatus | string,
): ConfirmModalData {
  const { t } = useTranslation();
  if (status === ConfirmModalStatus.SUCCESS) {
    return {
      description: t('global_success_message'),
      confirmLabel: t('global_confirm_message'),
      icon: 'SvgSuccess',
    };
  }
  return {
    title: ERROR_TITLE,
    description: t('global_error_message'),
    confirmLabel: t('global_confirm_message'),
    icon: 'SvgError',
  };
}
