import { useEffect, useRef } from 'react';

import type { DatePickerDialogProps } from '../datePicker';

// As the system's dialog takes it: the colours of the web build's own dialog are not its.
type Opened = Omit<
  DatePickerDialogProps,
  'visible' | 'onConfirm' | 'onCancel' | 'dialogColors' | 'stepGlyphs'
>;

let answer: Pick<DatePickerDialogProps, 'onConfirm' | 'onCancel'> | undefined;

/** Records every opening of the date dialog; a test answers it as the member would. */
export const datePickerControl = {
  opened: [] as Opened[],
  get isOpen() {
    return answer !== undefined;
  },
  confirm(date: Date) {
    const pending = take();
    pending.onConfirm(date);
  },
  cancel() {
    const pending = take();
    pending.onCancel();
  },
  reset() {
    this.opened = [];
    answer = undefined;
  },
};

function take() {
  if (!answer) throw new Error('The date dialog is not open');
  const pending = answer;
  answer = undefined;
  return pending;
}

export type { DatePickerDialogProps };

export function DatePickerDialog(props: DatePickerDialogProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, confirmLabel, cancelLabel, buttonTextColor } = latest.current;
    datePickerControl.opened.push({ value, confirmLabel, cancelLabel, buttonTextColor });
    answer = {
      onConfirm: (date) => latest.current.onConfirm(date),
      onCancel: () => latest.current.onCancel(),
    };
  }, [visible]);
  return null;
}
