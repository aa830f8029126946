/*
 * Checks which presses inside an Input's wrapper close the keyboard. One that lands on the focused
 * field must leave it open, or a tap in the text would end the typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { Input } from './Input';

describe('a press around a text field', () => {
  let dismiss: jest.SpyInstance;
  let focusedInput: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    focusedInput = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
  });
  afterEach(() => jest.restoreAllMocks());

  function pressWrapper(target: 'field' | 'label', fieldFocused: boolean) {
    render(<Input testID="field" label={<Text>Ime</Text>} />);
    // The same instance serves as the focused input and as the press target, because the two have
    // to be recognised as one object.
    const field = screen.UNSAFE_getByType(TextInput).instance as unknown;
    focusedInput.mockReturnValue(fieldFocused ? field : null);
    // A click on the web reaches the wrapper with the element it landed on as the target.
    const pressed = target === 'field' ? screen.getByTestId('field') : screen.getByText('Ime');
    // The press bubbles from the pressed element up to the wrapper's handler, which receives this
    // event with its target.
    fireEvent.press(pressed, { target: target === 'field' ? field : { label: true } });
  }

  it.each([
    ['the focused field itself', 0, 'field', true],
    ['the label while the field is focused', 1, 'label', true],
    ['the label while no field is focused', 1, 'label', false],
  ] as const)('on %s: the keyboard closes %i times', (_, closes, target, fieldFocused) => {
    pressWrapper(target, fieldFocused);
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });
});
