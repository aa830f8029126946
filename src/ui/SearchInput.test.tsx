/*
 * Checks the search field's delayed reporting and its `display` switch. A small stateful caller
 * hands each reported text back as `value`, and fake timers stand in for the typing pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { twoScreenStack } from '@/testing/TwoScreenStack';

import { SEARCH_DEBOUNCE_MS, SearchInput } from './SearchInput';

const onChange = jest.fn();

function Caller({ display }: { display?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <SearchInput
      label="search stores"
      value={value}
      display={display}
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  onChange.mockClear();
});
afterEach(() => jest.useRealTimers());

async function renderCaller(display?: boolean) {
  const { App } = twoScreenStack(() => <Caller display={display} />);
  render(<App />);
  await act(async () => {});
}

it('reports once, after the pause that follows the last key, and the emptied text too', async () => {
  await renderCaller();
  const field = screen.getByTestId('search-input');
  for (const text of ['m', 'mi', 'mil', 'milk']) {
    fireEvent.changeText(field, text);
    // Each key is followed by 300 ms, short of the 400 ms pause, so the next key cancels the
    // running wait. After four keys 1200 ms have passed with no report; the further 100 ms
    // complete only the wait begun by "milk".
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
  }
  expect(onChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(onChange.mock.calls).toEqual([['milk']]);

  fireEvent.changeText(field, '');
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  expect(onChange.mock.calls).toEqual([['milk'], ['']]);
});

it.each([
  [undefined, true],
  [false, false],
])('display %s draws the field: %s', async (display, drawn) => {
  await renderCaller(display);
  // The label is found by its capitalised form, and an undefined `display` falls back to true.
  expect(screen.queryByText('Search Stores') !== null).toBe(drawn);
});
