/*
 * Renders PromoImage alone and follows its two ways to the fallback bitmap: an empty address from
 * the start, and a load error afterwards. The discounts 15 and 5 also fall on either side of the
 * badge's minimum.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PromoImage } from './PromoNotification';

/**
 * Requiring the same asset as the component gives the same value, which lets toBe compare the
 * sources.
 */
const NO_PRODUCT = require('../../../../../assets/NoProductImg.png');

describe("the promotion's picture", () => {
  it('shows the no-product bitmap without a picture address', () => {
    render(<PromoImage imageUrl="" discount="15" name="Milk" />);
    expect(screen.getByTestId('promo-no-image').props.source).toBe(NO_PRODUCT);
    expect(screen.queryByTestId('promo-image')).toBeNull();
    expect(screen.getByTestId('promo-discount')).toHaveTextContent('-15%');
  });

  it('puts the no-product bitmap in place of a picture that fails to load', () => {
    render(<PromoImage imageUrl="https://example.test/milk.png" discount="5" name="Milk" />);
    expect(screen.getByTestId('promo-image').props.source).toEqual({
      uri: 'https://example.test/milk.png',
    });
    // Calls the image's onError handler, since nothing is really loaded in the test.
    fireEvent(screen.getByTestId('promo-image'), 'error');
    expect(screen.getByTestId('promo-no-image').props.source).toBe(NO_PRODUCT);
    expect(screen.queryByTestId('promo-discount')).toBeNull();
  });
});
