/*
 * Renders the skeleton in two variants and checks the number and size of its grid cards.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OffersSkeleton } from './OffersSkeleton';

describe('OffersSkeleton', () => {
  it.each([
    ['the offers tab', { showSearch: false }],
    ['the all-offers screen', { isAllOffers: true }],
  ])('on %s draws a grid of ten product cards, each with a card’s height', (_, props) => {
    render(<OffersSkeleton {...props} />);
    // The search stays inside the grid, because the carousel and the bars are drawn with the same
    // placeholder component.
    const cards = within(screen.getByTestId('offers-skeleton-grid')).getAllByTestId('skeleton');
    expect(cards).toHaveLength(10);
    for (const card of cards) {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: '100%', height: 190 });
    }
  });
});
