import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

/** The colours of the dialog the web build draws itself; the system's dialog has its own. */
export interface DateDialogColors {
  text: string;
  background: string;
}

export interface DatePickerDialogProps {
  /** The dialog shows while this is set; each time it becomes set the dialog opens anew. */
  visible: boolean;
  /** The date the dialog starts at. */
  value: Date;
  confirmLabel: string;
  cancelLabel: string;
  /** Colour of both button texts. */
  buttonTextColor: string;
  dialogColors: DateDialogColors;
  /** The arrows that step a column up and down, where the app draws the dialog (the web). */
  stepGlyphs: { up: ReactNode; down: ReactNode };
  /** What the date is for, the dialog's name where the platform shows one. */
  title?: string;
  onConfirm: (date: Date) => void;
  /** Any answer but a confirmed date: cancel, dismissal, a failure to open. */
  onCancel: () => void;
}

/** The system's date dialog, for dates only, in spinner style. It draws nothing in the tree. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // The dialog answers once, later: it must reach the handlers of that moment.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, confirmLabel, cancelLabel, buttonTextColor } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      positiveButton: { label: confirmLabel, textColor: buttonTextColor },
      negativeButton: { label: cancelLabel, textColor: buttonTextColor },
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
      onError: () => latest.current.onCancel(),
    });
  }, [visible]);

  return null;
}
