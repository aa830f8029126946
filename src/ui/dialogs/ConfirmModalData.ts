import type { ReactElement } from 'react';

import type { IconName } from '@/icons/Icon';

/** The content of one dialog, as the dialog data hooks hand it out. */
export interface ConfirmModalData {
  title?: string;
  /** A text, or a ready view for bodies of more than one line. */
  description?: string | ReactElement;
  confirmLabel: string;
  /** Absent: the dialog has no cancel button. */
  cancelLabel?: string;
  icon?: IconName;
  /** The caller's own action, passed through. */
  confirmAction?: () => void;
}
