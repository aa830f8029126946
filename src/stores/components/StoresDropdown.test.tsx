/*
 * Pins down how the bar and the radio mark differ: the bar follows the record flagged as
 * favourite, while the mark begins on the first record and moves with a press. The lists are small
 * literals, and stores are looked up in a fixed table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FavouriteStore, StoreUnit } from '../api';
import { StoresDropdown } from './StoresDropdown';

const STORES: Record<number, StoreUnit> = {
  1: { StoreID: 1, Name: 'Kovo A', Address: 'Prva 1', Format: 'KOVO' },
  2: { StoreID: 2, Name: 'Kovo B', Address: 'Druga 2', Format: 'KOVO' },
};
/**
 * An id outside the table gives undefined, as the component's prop type allows.
 */
const getStoreById = (id: number) => STORES[id];

/**
 * Renders the list already open, since opening is the parent's job and a press on the bar would
 * only call the mock.
 */
const dropdown = (stores: FavouriteStore[], add = jest.fn()) => (
  <StoresDropdown
    stores={stores}
    getStoreById={getStoreById}
    addStoreToFavourites={add}
    onToggle={jest.fn()}
    isOpen
  />
);

const checked = (id: number) =>
  screen.getByTestId(`stores-dropdown-option-${id}`).props.accessibilityState.checked;

// The flagged record is deliberately second; were it first, the bar and the mark would agree and
// the test would prove nothing.
it('names the followed store on the bar while the mark starts on the first record', () => {
  render(dropdown([{ StoreID: 1 }, { StoreID: 2, IsFavorite: true }]));
  expect(screen.getByTestId('stores-dropdown-bar')).toHaveTextContent('Kovo B Druga 2');
  expect([checked(1), checked(2)]).toEqual([true, false]);
});

it('without a followed store there is no bar to open the options with', () => {
  render(
    <StoresDropdown
      stores={[{ StoreID: 1, IsFavorite: false }]}
      getStoreById={getStoreById}
      onToggle={jest.fn()}
      isOpen={false}
    />,
  );
  expect(screen.queryByTestId('stores-dropdown-bar')).toBeNull();
});

it('a pick moves the mark and asks to follow the store with both flags', () => {
  const add = jest.fn();
  render(dropdown([{ StoreID: 1, IsFavorite: true }, { StoreID: 2 }], add));
  fireEvent.press(screen.getByTestId('stores-dropdown-option-2'));
  expect(add).toHaveBeenCalledWith(2, true, true);
  expect([checked(1), checked(2)]).toEqual([false, true]);
  // The list is still there after a pick, because isOpen is a prop and picking does not change it.
  expect(screen.getByTestId('stores-dropdown-options')).toBeTruthy();
});
