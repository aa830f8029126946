/*
 * Checks the store card inside a real navigation stack, so that its icons and its details button
 * are exercised as they are in use. One test inspects the drawn outlines for a visible stroke, the
 * other presses through to the details route and reads its params. Both begin with the same
 * helper, which renders the stack and waits for the card.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { StoreUnit } from '../api';
import { StoreCard } from './StoreCard';

/**
 * IsExistParking is left out, so the parking row is not drawn and its icon cannot add to the
 * outlines counted below.
 */
const STORE: StoreUnit = {
  StoreID: 101,
  Name: 'Kovo Novi Sad Centar',
  Address: 'Zmaj Jovina 1',
  Place: 'Novi Sad',
  Format: 'KOVO',
  CallCenterForCustomers: '021 123 456',
};

const Stack = createNativeStackNavigator();
/**
 * Handed to the container as its ref, this lets a test read the current route from outside the
 * rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Card() {
  return (
    <StoreCard
      store={STORE}
      IsFavorite={false}
      isFavouriteChosenStore={false}
      addStoreToFavourites={() => {}}
      removeStoreFromFavourites={() => {}}
    />
  );
}

/**
 * The card is the stack's first screen, and the details screen is a bare marker view, enough to
 * prove that navigation arrived. Animation is off, so no transition has to be waited for.
 */
async function drawCard() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="stores" component={Card} />
        <Stack.Screen name="storeDetails">{() => <View testID="details" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The registry's drawings load once, on first use.
  await act(async () => {});
  await screen.findByTestId('store-card-101');
}

/** A path's stroke width as drawn: its own, else its drawing root's. */
function strokeWidthOf(path: ReactTestInstance): unknown {
  // Climbs from the path to its nearest Svg, and the first width found wins: a path with none
  // inside an Svg of width 2 gives 2. Other elements on the way are passed over, even if they
  // carry a strokeWidth prop.
  for (let at: ReactTestInstance | null = path; at; at = at.parent) {
    if ((at.type === Path || at.type === Svg) && at.props.strokeWidth !== undefined) {
      return at.props.strokeWidth;
    }
    // Stops at the drawing's own root, so that an outer Svg cannot lend its width.
    if (at.type === Svg) return undefined;
  }
  return undefined;
}

describe('StoreCard', () => {
  it('draws the address pin and the phone as outlines with a width', async () => {
    await drawCard();
    const card = screen.getByTestId('store-card-101');
    const outlines = within(card)
      .UNSAFE_getAllByType(Path)
      .filter((path) => path.props.stroke === '#222222' || path.props.stroke === '#25232C');
    // The pin's outline and ring, the handset, and the chevron of the details button.
    expect(outlines.length).toBe(4);
    for (const outline of outlines) {
      // Unset, the outline is drawn one unit wide; a width of 0 would leave nothing to see.
      expect(['0', 0]).not.toContain(strokeWidthOf(outline));
    }
  });

  it('opens the details with the store’s id alone', async () => {
    await drawCard();
    fireEvent.press(screen.getByTestId('card-details'));
    await screen.findByTestId('details');
    // The whole params object is compared, so passing more store data along with the id would fail
    // here.
    expect(navigation.getCurrentRoute()?.params).toEqual({ storeId: 101 });
  });
});
