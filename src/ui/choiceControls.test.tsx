/*
 * Drives the checkbox, the date field and the dropdown through a real react-hook-form form and
 * checks both what they draw and what they write into it. Each group has a render helper that
 * mounts its control inside Form with working defaults, which a test overrides through props and
 * initial values. Form publishes its form object in a shared variable, so a test can press
 * something and then read the field. Dates go through a fake dialog that records how it was opened
 * and is confirmed or cancelled by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Control, UseFormReturn } from 'react-hook-form';
import { useForm, useWatch } from 'react-hook-form';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { translator } from '@/core/i18n/translator';
import { Icon } from '@/icons/Icon';
import { datePickerControl } from '@/platform/fakes/datePicker';

import type { CheckboxProps } from './Checkbox';
import { Checkbox } from './Checkbox';
import type { DatepickerProps } from './Datepicker';
import { Datepicker } from './Datepicker';
import type { DropdownProps } from './Dropdown';
import { Dropdown } from './Dropdown';
import { LABEL_MOVE_MS } from './fieldBox';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
let mockColorScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call and not when the mock is made, so a test can switch to dark by
  // assigning it before it renders.
  default: () => mockColorScheme,
}));

afterEach(() => act(() => translator.changeLanguage('rs')));

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * The style as drawn, with nested arrays merged; it throws when no element has the testID.
 */
const look = (testID: string) => flat(screen.getByTestId(testID).props.style);

interface Fields {
  /**
   * Left unknown because the checkbox is also tried with values that are not booleans, such as
   * 'da' and 1.
   */
  agreed?: unknown;
  birthday?: Date | null;
  gender?: string;
}

/**
 * Set again by each render of Form, so it belongs to the form mounted last and is of use only
 * after a render.
 */
let form: UseFormReturn<Fields>;

function Form({
  initial,
  children,
}: {
  initial: Fields;
  children: (control: Control<Fields>, values: Fields) => ReactNode;
}) {
  form = useForm<Fields>({ defaultValues: initial });
  // Watching the whole form redraws Form on every field change. The date field depends on this, as
  // its fieldValue and fieldPopulated are worked out from these values.
  const values = useWatch({ control: form.control }) as Fields;
  return <>{children(form.control, values)}</>;
}

describe('Checkbox', () => {
  // The given props are spread last, so they win over the defaults; with no initial values the
  // field is undefined.
  function renderBox(props: Partial<CheckboxProps<Fields>> = {}, initial: Fields = {}) {
    render(
      <Form initial={initial}>
        {(control) => (
          <Checkbox
            control={control}
            name="agreed"
            leftContent={<Text>levo</Text>}
            rightContent={<Text>desno</Text>}
            {...props}
          />
        )}
      </Form>,
    );
  }
  // Joins the icon's color prop with its flattened style; a colour inside the style would win, as
  // it is spread later.
  const mark = () => {
    const { color, style } = screen.UNSAFE_getByType(Icon).props;
    return { color, ...flat(style) };
  };
  const shownChecked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

  // Any truthy value counts as checked, not just true, and a missing one as unchecked.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
    ['da', true],
    [1, true],
  ])('with the field holding %p shows checked %s', (value, shown) => {
    renderBox({}, { agreed: value });
    expect(shownChecked()).toBe(shown);
    // The mark stays mounted and is only made invisible, which is why the icon can be found in the
    // unchecked rows too.
    expect(mark().opacity).toBe(shown ? 1 : 0);
  });

  // Three presses on three targets take the field from false to true, back to false and to true
  // again, so each target has to flip it exactly once.
  it('flips the field from the box and from either content', () => {
    renderBox({}, { agreed: false });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(form.getValues('agreed')).toBe(true);
    fireEvent.press(screen.getByText('levo'));
    expect(form.getValues('agreed')).toBe(false);
    fireEvent.press(screen.getByText('desno'));
    expect(form.getValues('agreed')).toBe(true);
    expect(shownChecked()).toBe(true);
  });

  it('when controlled, tells its caller the state before the press and changes nothing itself', () => {
    const handleChecked = jest.fn();
    // The prop and the field disagree on purpose: showing false proves that the prop is followed,
    // and the field's true has to survive the presses.
    renderBox({ checked: false, handleChecked }, { agreed: true });
    expect(shownChecked()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('desno'));
    // The caller gets the state as it was, not the one wanted, and has to flip it itself. Both
    // calls say false because nobody changed the prop between them.
    expect(handleChecked.mock.calls).toEqual([
      [{ name: 'agreed', checked: false }],
      [{ name: 'agreed', checked: false }],
    ]);
    expect(shownChecked()).toBe(false);
    expect(form.getValues('agreed')).toBe(true);
  });

  // It takes both props to make the box controlled. Here checked is true without a handler, so it
  // is ignored: the field's false is shown, and a press writes true.
  it('with only one of checked and handleChecked follows the field', () => {
    renderBox({ checked: true }, { agreed: false });
    expect(shownChecked()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(form.getValues('agreed')).toBe(true);
  });

  it('dims and locks the box and its contents when disabled', () => {
    renderBox({ disabled: true, testID: 'box' }, { agreed: false });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('levo'));
    expect(form.getValues('agreed')).toBe(false);
    expect(look('box').opacity).toBe(0.5);
    expect(look('box-left').opacity).toBe(0.5);
    expect(look('box-right').opacity).toBe(0.5);
    // An activeOpacity of 1 means that a touch does not fade the box. The Checkbox itself is not
    // given that prop here, so the match is the touchable it draws.
    expect(screen.UNSAFE_getByProps({ testID: 'box', activeOpacity: 1 })).toBeTruthy();
  });

  // The active colour counts only while the box is checked; the last row has one but is unchecked
  // and keeps the usual #25232C.
  it.each([
    [false, undefined, '#25232C'],
    [true, undefined, '#25232C'],
    [true, '#ED3024', '#ED3024'],
    [false, '#ED3024', '#25232C'],
  ])('checked %s with active colour %s has the border %s', (checked, active, border) => {
    renderBox({ testID: 'box', activeCheckBorderColor: active }, { agreed: checked });
    expect(look('box').borderColor).toBe(border);
  });

  it('takes the box’s size and the mark’s colour from the caller', () => {
    renderBox(
      {
        testID: 'box',
        checkboxStyle: { width: 20, height: 20, borderWidth: 2 },
        checkmarkStyle: { color: '#49B654' },
      },
      { agreed: true },
    );
    // The padding of 0 is the component's own and stays, because the caller's style names only the
    // size and the border.
    expect(look('box')).toMatchObject({ width: 20, height: 20, borderWidth: 2, padding: 0 });
    expect(mark()).toMatchObject({ color: '#49B654', opacity: 1 });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: 'SvgCheck',
      width: 16,
      height: 16,
    });
  });

  it.each([
    ['rs', 'Uslovi korišćenja moraju biti prihvaćeni'],
    ['en', 'Terms and conditions must be agreed to'],
  ])('shows its error under the row in %s', async (lng, text) => {
    await act(() => translator.changeLanguage(lng));
    // The error carries a translation key, which the checkbox turns into text in the current
    // language.
    renderBox({ error: { message: 'terms_and_conditions_invalid' } });
    expect(flat(screen.getByText(text).props.style)).toMatchObject({
      marginTop: 4,
      fontSize: 12,
      color: '#DC2626',
    });
  });
});

describe('Datepicker', () => {
  const handleDateChange = jest.fn();
  // The mock is shared by the whole group, so earlier calls have to go before a test can claim
  // that it was not called.
  beforeEach(() => handleDateChange.mockClear());

  // By default the field counts as populated when it holds a date. Props come last, so a test can
  // set fieldPopulated apart from the value.
  function renderPicker(props: Partial<DatepickerProps<Fields>> = {}, initial: Fields = {}) {
    render(
      <Form initial={initial}>
        {(control, values) => (
          <Datepicker
            testID="dob"
            control={control}
            name="birthday"
            label="datum rođenja"
            fieldValue={() => values.birthday}
            fieldPopulated={Boolean(values.birthday)}
            handleDateChange={handleDateChange}
            {...props}
          />
        )}
      </Form>,
    );
  }
  const label = () => flat(screen.getByText('datum rođenja').props.style);

  it('opens the dialog at the field’s date, and answers with a confirmed date', () => {
    // Months count from 0 in a Date, so 4 is May and the text below reads 17/05/1990.
    const birthday = new Date(1990, 4, 17);
    renderPicker({}, { birthday });
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dob'));
    // The dialog gets the field's own date, and its button names in Serbian, the language in
    // force.
    expect(datePickerControl.opened).toEqual([
      {
        value: birthday,
        confirmLabel: 'Potvrdi',
        cancelLabel: 'Odbij',
        buttonTextColor: '#3E3E3E',
      },
    ]);
    const chosen = new Date(1985, 0, 2);
    // Confirming has three effects, checked in turn: the field is written, the caller is told and
    // the new date is drawn.
    act(() => datePickerControl.confirm(chosen));
    expect(form.getValues('birthday')).toEqual(chosen);
    expect(handleDateChange).toHaveBeenCalledWith(chosen);
    expect(screen.getByText('02/01/1985')).toBeTruthy();
  });

  it('opens an empty field at the moment the control first showed', () => {
    // The clock starts at 3 March 10:00 and is moved to 9 March before the press. The dialog still
    // opens at 3 March, so the date for an empty field is fixed when the control mounts.
    jest.useFakeTimers({ now: new Date(2026, 2, 3, 10, 0) });
    try {
      renderPicker();
      jest.setSystemTime(new Date(2026, 2, 9));
      fireEvent.press(screen.getByTestId('dob'));
      expect(datePickerControl.opened[0].value).toEqual(new Date(2026, 2, 3, 10, 0));
    } finally {
      // Done in a finally block so that a failed check does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('leaves the field alone when the dialog is cancelled, and can open again', () => {
    const birthday = new Date(1990, 4, 17);
    renderPicker({}, { birthday });
    fireEvent.press(screen.getByTestId('dob'));
    act(() => datePickerControl.cancel());
    expect(form.getValues('birthday')).toEqual(birthday);
    expect(handleDateChange).not.toHaveBeenCalled();
    expect(datePickerControl.isOpen).toBe(false);
    fireEvent.press(screen.getByTestId('dob'));
    // A second entry shows that cancelling really ended the first opening; otherwise the press
    // would have had nothing to open.
    expect(datePickerControl.opened).toHaveLength(2);
  });

  it('names its buttons in English and colours them white in dark mode', async () => {
    mockColorScheme = 'dark';
    try {
      await act(() => translator.changeLanguage('en'));
      renderPicker();
      fireEvent.press(screen.getByTestId('dob'));
      expect(datePickerControl.opened[0]).toMatchObject({
        confirmLabel: 'Confirm',
        cancelLabel: 'Decline',
        buttonTextColor: '#FFFFFF',
      });
    } finally {
      // The variable outlives the test, so without this the later tests would render in dark mode.
      mockColorScheme = 'light';
    }
  });

  it('floats its label and turns its border green while the dialog is open', () => {
    jest.useFakeTimers();
    // The label moves over LABEL_MOVE_MS; the extra 20 ms carry the fake clock past the end, so
    // the checks see the final position and not one on the way.
    const settleLabel = () => act(() => jest.advanceTimersByTime(LABEL_MOVE_MS + 20));
    try {
      renderPicker({ error: { message: 'auth_format_date' } });
      expect(label()).toMatchObject({ top: 11, left: 11, fontSize: 16 });
      expect(look('dob')).toMatchObject({ borderColor: '#DC2626', height: 48 });
      fireEvent.press(screen.getByTestId('dob'));
      settleLabel();
      expect(label()).toMatchObject({ top: -1, fontSize: 12 });
      // Being open outranks the error: the border is green now and goes back to red once the
      // dialog is cancelled.
      expect(look('dob').borderColor).toBe('#49B654');
      act(() => datePickerControl.cancel());
      settleLabel();
      expect(label().top).toBe(11);
      expect(look('dob').borderColor).toBe('#DC2626');
      expect(screen.getByText('Izabrani datum rođenja nije validan')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows no date until populated, then in day/month/year with its label floated', () => {
    // The field does hold a date here; fieldPopulated alone keeps it hidden and the label at rest.
    // Month 10 is November, hence 09/11/2001 once it is shown.
    renderPicker({ fieldPopulated: false }, { birthday: new Date(2001, 10, 9) });
    expect(screen.queryByTestId('dob-value')).toBeNull();
    expect(label()).toMatchObject({ top: 11, textTransform: 'capitalize' });
    screen.unmount();
    renderPicker({}, { birthday: new Date(2001, 10, 9) });
    expect(screen.getByTestId('dob-value')).toHaveTextContent('09/11/2001');
    expect(flat(screen.getByTestId('dob-value').props.style)).toMatchObject({ left: 12, top: 16 });
    expect(label().top).toBe(-1);
  });

  it('does not open when disabled, drawn at half opacity', () => {
    renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId('dob'));
    expect(datePickerControl.opened).toEqual([]);
    expect(look('dob').opacity).toBe(0.5);
  });
});

describe('Dropdown', () => {
  // The value is the text that is drawn and stored in the field; the label is the short code that
  // ends an option's testID.
  const GENDERS = [
    { value: 'Žensko', label: 'F' },
    { value: 'Muško', label: 'M' },
    { value: 'Ostalo', label: 'O' },
  ];
  const handleValueChange = jest.fn();
  beforeEach(() => handleValueChange.mockClear());

  function renderDropdown(props: Partial<DropdownProps<Fields>> = {}, initial: Fields = {}) {
    render(
      <Form initial={initial}>
        {(control) => (
          <Dropdown
            testID="gender"
            control={control}
            name="gender"
            values={GENDERS}
            label="pol"
            handleValueChange={handleValueChange}
            {...props}
          />
        )}
      </Form>,
    );
  }
  // A query and not a get, because a disabled dropdown has no icon; the result is then undefined
  // instead of an error.
  const chevron = () => screen.UNSAFE_queryByType(Icon)?.props;
  // The border is on this inner box, while presses and the disabled opacity belong to the outer
  // element 'gender'.
  const box = () => look('gender-box');

  it('shows its label while empty, and opens and closes from the box', () => {
    renderDropdown();
    expect(flat(screen.getByText('pol').props.style)).toMatchObject({
      color: '#969696',
      fontSize: 16,
      fontFamily: 'AdelleSansSemiBold',
    });
    expect(chevron()).toMatchObject({ icon: 'SvgChevronDown', color: '#969696', width: 28 });
    fireEvent.press(screen.getByTestId('gender'));
    expect(screen.getByTestId('gender-options')).toBeTruthy();
    expect(chevron()).toMatchObject({ icon: 'SvgChevronUp', color: '#49B654' });
    expect(flat(screen.getByText('pol').props.style).color).toBe('#49B654');
    fireEvent.press(screen.getByTestId('gender'));
    expect(screen.queryByTestId('gender-options')).toBeNull();
  });

  it('lists the options in order; a choice writes its value, tells the caller and closes', () => {
    renderDropdown();
    fireEvent.press(screen.getByTestId('gender'));
    // Reads the rows as the list's direct children, so their order on screen is checked as well as
    // their presence.
    const rows = screen.getByTestId('gender-options').children as never as {
      props: { testID: string };
    }[];
    expect(rows.map((row) => row.props.testID)).toEqual([
      'gender-option-F',
      'gender-option-M',
      'gender-option-O',
    ]);
    fireEvent.press(screen.getByText('Muško'));
    expect(form.getValues('gender')).toBe('Muško');
    // The caller gets the whole option, while the field gets only its value.
    expect(handleValueChange).toHaveBeenCalledWith({ value: 'Muško', label: 'M' });
    expect(screen.queryByTestId('gender-options')).toBeNull();
    expect(screen.getByText('Muško')).toBeTruthy();
  });

  it('shows a held text that no option has', () => {
    // The held text is drawn as it is, without being looked up among the options.
    renderDropdown({}, { gender: 'Nepoznato' });
    expect(screen.getByText('Nepoznato')).toBeTruthy();
  });

  it('keeps its label once filled, floated small above the value as the date field does', () => {
    renderDropdown();
    // While empty, the label stands in the value's place and is found by its text; the element
    // 'gender-label' exists only once there is a value to float above.
    expect(screen.queryByTestId('gender-label')).toBeNull();
    fireEvent.press(screen.getByTestId('gender'));
    fireEvent.press(screen.getByText('Muško'));
    expect(screen.getByText('Muško')).toBeTruthy();
    expect(screen.getByTestId('gender-label')).toHaveTextContent('pol');
    expect(look('gender-label')).toMatchObject({
      position: 'absolute',
      top: -1,
      left: 11,
      fontSize: 12,
      fontFamily: 'AdelleSansSemiBold',
    });
  });

  it('when disabled shows its value at the end, no chevron, and does not open', () => {
    renderDropdown({ disabled: true }, { gender: 'Žensko' });
    expect(chevron()).toBeUndefined();
    fireEvent.press(screen.getByTestId('gender'));
    expect(screen.queryByTestId('gender-options')).toBeNull();
    expect(look('gender').opacity).toBe(0.5);
    // With no chevron to share the row with, the value moves to the far end.
    expect(look('gender-row').justifyContent).toBe('flex-end');
  });

  it('turns its border red for an error but shows no message, and green while open', () => {
    renderDropdown({ error: { message: 'auth_required' } });
    expect(box()).toMatchObject({ borderColor: '#DC2626', height: 48, borderRadius: 10 });
    // Unlike the checkbox and the date field, the dropdown shows an error by its border alone.
    expect(screen.queryByText('Ovo polje je obavezno')).toBeNull();
    fireEvent.press(screen.getByTestId('gender'));
    expect(box().borderColor).toBe('#49B654');
  });

  // Without addMargin the list is laid over what follows and takes no room; with it the list stays
  // in the layout and pushes the content below down. The -2 pulls it up against the box.
  it.each([
    [false, { position: 'absolute', top: 14 }],
    [true, { marginTop: -2 }],
  ])('with addMargin %s lays the open list %j', (addMargin, place) => {
    renderDropdown({ addMargin, optionsStyle: { maxHeight: 120 } });
    fireEvent.press(screen.getByTestId('gender'));
    expect(look('gender-options')).toMatchObject({
      ...place,
      borderTopWidth: 0,
      maxHeight: 120,
      backgroundColor: '#FFFFFF',
    });
  });
});
