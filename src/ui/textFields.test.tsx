/*
 * Tests the text-entry parts from the smallest up: the slot that draws an element or a component,
 * the label, the bare input, and the form field that joins them to react-hook-form. The form field
 * is drawn inside a small harness that owns a real form, so typing goes through the form's state
 * and comes back as the field's value. The last group adds a yup schema and follows a message from
 * validation to the translated text on screen. Tests of the moving label use fake timers, and the
 * language is put back after each test.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Control, UseFormReturn } from 'react-hook-form';
import { useForm, useWatch } from 'react-hook-form';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import * as yup from 'yup';

import { translator } from '@/core/i18n/translator';
import { Icon } from '@/icons/Icon';

import { LABEL_MOVE_MS } from './fieldBox';
import type { FormInputProps, FormInputVariant } from './FormInput';
import { FormInput } from './FormInput';
import { Input } from './Input';
import { Label } from './Label';
import { NullableFC } from './NullableFC';
import { emailRegEx, validationMessages } from './validation';

/** Lets a floating label's move run to its end (fake timers). */
const settleLabel = () => act(() => jest.advanceTimersByTime(LABEL_MOVE_MS + 20));

// Loaded up front, so the glyphs draw at once instead of after a late update.
afterEach(() => act(() => translator.changeLanguage('rs')));

/**
 * Merges a style list into one object, with later entries winning, so that a test sees the values
 * in force.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle);

describe('NullableFC', () => {
  // A ready element is drawn as it is, while a function is drawn as a component; both arrive
  // through the same property.
  it.each([
    ['nothing', undefined, null],
    ['an element', <Text key="e">gotovo</Text>, 'gotovo'],
    ['a component', () => <Text>iz funkcije</Text>, 'iz funkcije'],
  ])('draws %s', (_case, component, shown) => {
    render(<NullableFC component={component} />);
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands its further properties to a component slot', () => {
    const Slot = ({ word }: { word: string }) => <Text>{word}</Text>;
    render(<NullableFC component={Slot} word="prosleđeno" />);
    expect(screen.getByText('prosleđeno')).toBeTruthy();
  });
});

describe('Label', () => {
  it('is 16 high, semibold and black in the system font, under the caller’s style', () => {
    render(
      <Label testID="l" style={{ color: '#49B654' }} numberOfLines={1}>
        Ime
      </Label>,
    );
    const label = screen.getByTestId('l');
    // `toEqual` allows no further style that has a value, so a `fontFamily` would fail here. The
    // caller's green replaces the black and leaves the rest alone.
    expect(flat(label.props.style)).toEqual({
      fontSize: 16,
      fontWeight: '600',
      color: '#49B654',
      marginBottom: 8,
    });
    expect(label.props.numberOfLines).toBe(1);
  });
});

describe('Input', () => {
  it('locks the text when disabled and passes the field properties on', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="i"
        disabled
        value="Ana"
        onChangeText={onChangeText}
        keyboardType="phone-pad"
      />,
    );
    expect(screen.getByTestId('i').props).toMatchObject({
      editable: false,
      value: 'Ana',
      keyboardType: 'phone-pad',
    });
  });

  // The line loses 12 of its height on focus.
  it.each([
    [false, 32],
    [true, 20],
  ])('with focused %s draws a text line %i high', (focused, height) => {
    render(<Input testID="i" focused={focused} />);
    expect(flat(screen.getByTestId('i').props.style).height).toBe(height);
  });

  it('narrows the row and the line beside a right accessory', () => {
    const { rerender } = render(<Input testID="i" />);
    expect(flat(screen.getByTestId('i').props.style).width).toBe('100%');
    // The same input is drawn again with an accessory, so the width has to follow the property and
    // not just its first value.
    rerender(<Input testID="i" accessoryRight={<Text>x</Text>} />);
    expect(flat(screen.getByTestId('i').props.style).width).toBe('85%');
  });

  // An error object with an empty message counts as no error, so no empty line is drawn under the
  // field.
  it.each([
    [undefined, 0],
    [{ message: '' }, 0],
    [{ message: 'Pogrešan unos' }, 1],
  ])('with the error %j shows %i messages', (error, count) => {
    render(<Input error={error} />);
    expect(screen.queryAllByText(/Pogrešan unos/)).toHaveLength(count);
  });
});

/**
 * The value is optional so that a test can start a form without one, which the label treats
 * differently from an empty string.
 */
type Fields = { value?: string };

/**
 * Owns the form, since hooks need a component to run in. `form` is called on every draw and hands
 * the form's methods out to the test; `children` gets the control and a function that returns the
 * current value.
 */
function Harness({
  initial,
  form,
  children,
}: {
  initial: Fields;
  form?: (methods: UseFormReturn<Fields>) => void;
  children: (control: Control<Fields>, value: () => unknown) => ReactNode;
}) {
  const methods = useForm<Fields>({ defaultValues: initial });
  form?.(methods);
  // Watching the value makes the harness draw again on each change. Without it `fieldValue` would
  // go on returning the text of an earlier draw.
  const value = useWatch({ control: methods.control, name: 'value' });
  return <>{children(methods.control, () => value)}</>;
}

/**
 * Draws one field with working defaults. `props` is spread last and so overrides them, while
 * `options` sets the form's starting values and gives access to its methods.
 */
function renderField(
  props: Partial<FormInputProps<Fields>> = {},
  options: { initial?: Fields; form?: (methods: UseFormReturn<Fields>) => void } = {},
) {
  render(
    <Harness initial={options.initial ?? { value: '' }} form={options.form}>
      {(control, fieldValue) => (
        <FormInput
          testID="field"
          control={control}
          name="value"
          label="Ime"
          fieldValue={fieldValue}
          {...props}
        />
      )}
    </Harness>,
  );
  // These are functions and not stored results, so each call reads the props of the latest draw.
  const field = () => screen.getByTestId('field');
  // The box has no test ID and is found by `accessible: false`. The query throws unless exactly
  // one element matches, so a second one with that property would break the tests that use it.
  const box = () => flat(screen.UNSAFE_getByProps({ accessible: false }).props.style);
  const label = () => flat(screen.getByText('Ime').props.style);
  return { field, box, label };
}

describe('FormInput', () => {
  // Only the plain text variant capitalises words, and only the password variant hides what is
  // typed.
  it.each<[FormInputVariant, string, string, boolean]>([
    ['text', 'default', 'words', false],
    ['email', 'email-address', 'none', false],
    ['phone', 'phone-pad', 'none', false],
    ['password', 'default', 'none', true],
  ])('as %s uses keyboard %s, capitalisation %s, hidden %s', (variant, keyboard, caps, hidden) => {
    const { field } = renderField({ variant });
    expect(field().props).toMatchObject({
      keyboardType: keyboard,
      autoCapitalize: caps,
      secureTextEntry: hidden,
    });
  });

  it('floats its label while focused or filled', () => {
    // Turned on before the field is drawn, so that the label's animation runs on the clock that
    // `settleLabel` moves forward.
    jest.useFakeTimers();
    try {
      const { field, label } = renderField();
      expect(label()).toMatchObject({ top: 11, fontSize: 16, left: 11, color: '#969696' });
      expect(label().fontFamily).toBe('AdelleSansSemiBold');
      // Focus alone floats the label, with the value still empty.
      fireEvent(field(), 'focus');
      // The label moves there over a moment, not at once.
      expect(label().top).toBe(11);
      settleLabel();
      expect(label()).toMatchObject({ top: 0, fontSize: 12, color: '#49B654' });
      fireEvent.changeText(field(), 'Ana');
      // Now the text alone holds the label up: it stays at 0 and 12, and only the colour goes back
      // to grey.
      fireEvent(field(), 'blur');
      settleLabel();
      expect(label()).toMatchObject({ top: 0, fontSize: 12, color: '#969696' });
      fireEvent(field(), 'focus');
      // Emptied while focused, the label has no reason to float once the blur comes, so it returns
      // to 11 and 16.
      fireEvent.changeText(field(), '');
      fireEvent(field(), 'blur');
      settleLabel();
      expect(label()).toMatchObject({ top: 11, fontSize: 16 });
    } finally {
      // In `finally`, because fake timers left on after a failure would stall later tests that
      // wait for real time.
      jest.useRealTimers();
    }
  });

  it('floats its label before any typing when the field holds no value at all', () => {
    const { label } = renderField({}, { initial: {} });
    // No timers are run here: the animated value starts at its floated end, so the very first draw
    // is already in place. An undefined value floats the label, whereas the empty string used
    // elsewhere lets it rest.
    expect(label()).toMatchObject({ top: 0, fontSize: 12 });
  });

  // An offset of 0 counts as none and leaves the usual 11; 24 replaces the 11 and is not added to
  // it.
  it.each([
    [{ labelLeftOffset: 0 }, 11],
    [{ labelLeftOffset: 24 }, 24],
  ])('with %j puts the label %i from the left', (props, left) => {
    const { label } = renderField(props);
    expect(label().left).toBe(left);
  });

  // The colour given applies at rest only; focus overrides it.
  it('colours the resting label as asked and the focused one green', () => {
    const { field, label } = renderField({ placeholderTextColor: '#262223' });
    expect(label().color).toBe('#262223');
    fireEvent(field(), 'focus');
    expect(label().color).toBe('#49B654');
  });

  // Focus outranks the error, and the error outranks the resting grey. The error itself never
  // changes here, so the red has to come back on blur.
  it('has a green border while focused, even with an error, and a red one after blur', () => {
    const { field, box } = renderField({ error: { message: 'auth_required' } });
    expect(box()).toMatchObject({ borderColor: '#DC2626', height: 48, borderRadius: 10 });
    fireEvent(field(), 'focus');
    expect(box().borderColor).toBe('#49B654');
    fireEvent(field(), 'blur');
    expect(box().borderColor).toBe('#DC2626');
  });

  it('has a grey border without an error', () => {
    const { box } = renderField();
    expect(box()).toMatchObject({ borderColor: '#7A7A7A', borderWidth: 1 });
  });

  it('flips hidden and shown text with the eye, swapping the glyph', () => {
    const { field } = renderField({ variant: 'password', accessoryShown: true });
    // Looks the icon up afresh on each call, since both glyph and colour change with later draws.
    // It expects a single icon on the screen.
    const eye = () => screen.UNSAFE_getByType(Icon).props;
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()).toMatchObject({ icon: 'SvgEyeOff', width: 28, color: '#969696' });
    // The eye's test ID starts with the form name `value`, not with the field's own test ID. The
    // crossed-out eye goes with hidden text.
    fireEvent.press(screen.getByTestId('value-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().icon).toBe('SvgEye');
    fireEvent(field(), 'focus');
    expect(eye().color).toBe('#49B654');
    fireEvent.press(screen.getByTestId('value-visibility'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().icon).toBe('SvgEyeOff');
  });

  // The eye needs both the password variant and `accessoryShown`; each row supplies just one of
  // them.
  it.each<[FormInputVariant, boolean]>([
    ['text', true],
    ['password', false],
  ])('as %s with accessoryShown %s has no eye', (variant, accessoryShown) => {
    renderField({ variant, accessoryShown });
    expect(screen.queryByTestId('value-visibility')).toBeNull();
  });

  it('writes each change into the form before telling the caller, and marks it touched on blur', () => {
    let form!: UseFormReturn<Fields>;
    const seen: (string | undefined)[] = [];
    // The callback reads the form and ignores its argument, so it would record the old empty
    // string if it ran before the form was written.
    const { field } = renderField(
      { handleInputChange: () => seen.push(form.getValues('value')) },
      { form: (methods) => (form = methods) },
    );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Mar');
    expect(seen).toEqual(['Mar']);
    expect(field().props.value).toBe('Mar');
    // Typing alone does not mark the field as touched; the blur does. Validation that waits for
    // the first touch depends on this.
    expect(form.getFieldState('value').isTouched).toBe(false);
    fireEvent(field(), 'blur');
    expect(form.getFieldState('value').isTouched).toBe(true);
  });

  it('submits from the keyboard without giving the focus up', () => {
    const onSubmitEditing = jest.fn();
    const { field } = renderField({ onSubmitEditing, returnKeyType: 'next' });
    // `submit` makes the return key send its event without blurring, so a handler can move the
    // focus on and the keyboard need not close in between.
    expect(field().props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('keeps the look but locks the text when disabled', () => {
    const { field, box } = renderField({ disabled: true });
    expect(field().props.editable).toBe(false);
    // The locked field is not dimmed: its box sets no opacity.
    expect(box().opacity).toBeUndefined();
  });

  it('hands the form a field it can focus', async () => {
    let form!: UseFormReturn<Fields>;
    renderField({}, { form: (methods) => (form = methods) });
    // Under jest the field is the framework's mock, whose `focus` records its calls.
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Clears calls recorded earlier, so the count below belongs to `setFocus` alone.
    focus.mockClear();
    // Works only if the field has given the form a ref with a `focus` method; otherwise the form
    // has nothing to call.
    act(() => form.setFocus('value'));
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
  });
});

describe('FormInput in a validated form', () => {
  // The schema stores `auth_required` as a key and not as finished text. It is translated when the
  // message is drawn.
  const schema = yup.object({
    email: yup.string().required('auth_required').matches(emailRegEx, validationMessages.email),
  });

  function SignInForm() {
    // With `onTouched` the first check runs on blur and later ones on each change. That is why the
    // tests blur to get a message and then only type to lose it.
    const { control, formState } = useForm({
      mode: 'onTouched',
      resolver: yupResolver(schema),
      defaultValues: { email: '' },
    });
    const email = useWatch({ control, name: 'email' });
    return (
      <FormInput
        testID="email"
        control={control}
        name="email"
        variant="email"
        label="Email"
        fieldValue={() => email}
        error={formState.errors.email}
      />
    );
  }

  it.each([
    ['rs', 'Email nije u odgovarajućem formatu'],
    ['en', 'Email is not in the correct format'],
  ])('shows the field’s message in %s, and drops it once the value is right', async (lng, text) => {
    // The language is set before the form is drawn, so the whole run, validation included, takes
    // place in it.
    await act(() => translator.changeLanguage(lng));
    render(<SignInForm />);
    const field = screen.getByTestId('email');
    fireEvent(field, 'focus');
    // Lacks the ending after the domain name, so the pattern rejects it; the same address with
    // `.rs` passes further down.
    fireEvent.changeText(field, 'ana@kovo');
    // The resolver answers through a promise, so the blur sits in an async `act` that lets the
    // result reach the field.
    await act(async () => fireEvent(field, 'blur'));
    expect(await screen.findByText(text)).toBeTruthy();
    await act(async () => fireEvent.changeText(field, 'ana@kovo.rs'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the message in the language of the moment it is drawn', async () => {
    render(<SignInForm />);
    const field = screen.getByTestId('email');
    fireEvent(field, 'focus');
    // Blurred without typing, so the empty value fails the required rule.
    await act(async () => fireEvent(field, 'blur'));
    expect(await screen.findByText(translator.t('auth_required', { lng: 'rs' }))).toBeTruthy();
    await act(() => translator.changeLanguage('en'));
    // Nothing is validated again after the switch; the stored key alone yields the English text.
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});
