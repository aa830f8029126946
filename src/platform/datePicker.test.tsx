/*
 * Checks the system's date dialog and the browser's against one shared set of props. The system
 * one is tested through a mocked opener: the tests read the arguments it was given and call the
 * answers in them by hand. The browser one is rendered and pressed through its test ids, with the
 * date read back from its three columns. Both report to the same two mocks, which are cleared
 * before each test so that the call counts start at zero.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The spinner's labels come from the app's translations.
import '@/testing/translations';

import {
  type DatePickerDialogProps,
  DatePickerDialog as WebDatePickerDialog,
} from './datePicker.web';

// Jest lifts this call above the imports, so the adapter receives these stubs instead of the
// native module. No dialog opens, and an answer comes only when a test gives one.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// The setup swaps the app's adapter for its fake; these tests are about the adapter itself.
const { DatePickerDialog: NativeDatePickerDialog } = jest.requireActual<{
  DatePickerDialog: (props: DatePickerDialogProps) => null;
}>('./datePicker');

const onConfirm = jest.fn();
const onCancel = jest.fn();
beforeEach(() => {
  onConfirm.mockClear();
  onCancel.mockClear();
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});

/**
 * Each call builds a new props object, so a rerender with the same date still hands the component
 * changed props.
 */
const props = (value: Date, visible = true): DatePickerDialogProps => ({
  visible,
  value,
  confirmLabel: 'Potvrdi',
  cancelLabel: 'Odbij',
  buttonTextColor: '#3E3E3E',
  dialogColors: { text: '#101010', background: '#FAFAFA' },
  stepGlyphs: { up: <Text>up</Text>, down: <Text>down</Text> },
  onConfirm,
  onCancel,
});

describe('the system date dialog', () => {
  const opened = () => jest.mocked(DateTimePickerAndroid.open).mock.calls.map(([args]) => args);

  it('opens a spinner for dates with the given start, texts and colours, once per showing', () => {
    const value = new Date(1990, 4, 17);
    const { rerender } = render(<NativeDatePickerDialog {...props(value, false)} />);
    expect(opened()).toEqual([]);
    rerender(<NativeDatePickerDialog {...props(value)} />);
    // Still visible, so this must not open a second dialog: the opening effect depends on the
    // visible flag alone, not on the new props object.
    rerender(<NativeDatePickerDialog {...props(value)} />);
    expect(opened()).toEqual([
      expect.objectContaining({
        value,
        mode: 'date',
        display: 'spinner',
        positiveButton: { label: 'Potvrdi', textColor: '#3E3E3E' },
        negativeButton: { label: 'Odbij', textColor: '#3E3E3E' },
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of date limits needs its own checks.
    expect(opened()[0]).not.toHaveProperty('minimumDate');
    expect(opened()[0]).not.toHaveProperty('maximumDate');
  });

  it('turns a chosen date into a confirmation and every other answer into a cancel', () => {
    render(<NativeDatePickerDialog {...props(new Date(1990, 4, 17))} />);
    const [answer] = opened();
    const chosen = new Date(1985, 0, 2);
    // The three answers are called in a row to cover each path: one confirmation and two cancels.
    // The handlers are optional in the type; if one were missing its call would be skipped and the
    // counts below would fall short.
    answer.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
    answer.onDismiss?.();
    answer.onError?.(new Error('no activity'));
    expect(onConfirm.mock.calls).toEqual([[chosen]]);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('the browser’s date dialog', () => {
  const shown = () =>
    ['day', 'month', 'year'].map(
      (part) => screen.getByTestId(`date-dialog-${part}`).props.children,
    );
  // The button is looked up again for each press, so every step acts on the date left by the one
  // before.
  const step = (part: string, way: 'up' | 'down', times = 1) => {
    for (let i = 0; i < times; i += 1)
      fireEvent.press(screen.getByTestId(`date-dialog-${part}-${way}`));
  };

  it('shows nothing until visible, then the start date and the button texts in its colours', () => {
    const { rerender } = render(<WebDatePickerDialog {...props(new Date(1990, 4, 7), false)} />);
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    rerender(<WebDatePickerDialog {...props(new Date(1990, 4, 7))} />);
    expect(shown()).toEqual(['07', '05', '1990']);
    expect(screen.getByText('Potvrdi')).toHaveStyle({ color: '#3E3E3E' });
    expect(screen.getByText('Odbij')).toHaveStyle({ color: '#3E3E3E' });
    expect(screen.getByTestId('date-dialog')).toHaveStyle({ backgroundColor: '#FAFAFA' });
    expect(screen.getByTestId('date-dialog-year')).toHaveStyle({ color: '#101010' });
  });

  it('spins each part, wrapping days and months and keeping the day within its month', () => {
    render(<WebDatePickerDialog {...props(new Date(2024, 0, 31))} />);
    // 31 January steps up to the 1st with the month unchanged; two steps down then go through the
    // 31st to the 30th.
    step('day', 'up');
    expect(shown()).toEqual(['01', '01', '2024']);
    step('day', 'down', 2);
    expect(shown()).toEqual(['30', '01', '2024']);
    // Back to 31 January first, so that the month step has a day to cut: February 2024 ends on the
    // 29th.
    step('day', 'up');
    step('month', 'up');
    expect(shown()).toEqual(['29', '02', '2024']);
    // February 2025 has 28 days, so the 29th is cut again.
    step('year', 'up');
    expect(shown()).toEqual(['28', '02', '2025']);
    // Three steps down from February pass January and December to reach November. The year stays
    // 2025, and the day stays 28 although November is longer.
    step('month', 'down', 3);
    expect(shown()).toEqual(['28', '11', '2025']);
  });

  it('confirms the date on show and cancels without one', () => {
    // The value carries a time of day, and the confirmed date must still have 9:30 after the
    // steps.
    render(<WebDatePickerDialog {...props(new Date(1990, 4, 7, 9, 30))} />);
    step('year', 'down', 5);
    fireEvent.press(screen.getByTestId('date-dialog-confirm'));
    expect(onConfirm.mock.calls).toEqual([[new Date(1985, 4, 7, 9, 30)]]);
    // The mocks do not clear the visible flag, so the dialog is still there to be cancelled after
    // the confirmation.
    fireEvent.press(screen.getByTestId('date-dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('starts each showing at the value it is given', () => {
    const { rerender } = render(<WebDatePickerDialog {...props(new Date(1990, 4, 7))} />);
    step('year', 'up');
    // Hiding the dialog drops the draft that had moved on to 1991, so the next showing cannot
    // inherit it.
    rerender(<WebDatePickerDialog {...props(new Date(1990, 4, 7), false)} />);
    rerender(<WebDatePickerDialog {...props(new Date(2000, 1, 3))} />);
    expect(shown()).toEqual(['03', '02', '2000']);
  });
});
