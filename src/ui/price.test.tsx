/*
 * Checks how an amount is split into a whole part and decimals, then how the price component lays
 * those pieces out with its unit, colours and struck regular price. The splitting is tested as a
 * plain function, the drawing through test IDs and flattened styles. One test switches the
 * language, so it is put back to `rs` after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { translator } from '@/core/i18n/translator';

import { DisplayPrice } from './DisplayPrice';
import { formatProductPrice } from './useFormatProductPrice';

afterEach(() => act(() => translator.changeLanguage('rs')));

describe('formatProductPrice', () => {
  // Decimals are padded to two digits but not rounded or cut: 129.9 gives `90`, while 12.345 keeps
  // `345`. Amounts that JavaScript prints with an exponent are written out, so 1.5e-7 becomes 0
  // and `00000015`. The sign stays with the whole part, except that -0 loses it. Text that is no
  // number, such as one with a decimal comma, gives two empty strings.
  it.each([
    [130, '130', '00'],
    [129.99, '129', '99'],
    [129.9, '129', '90'],
    [0.5, '0', '50'],
    [0.05, '0', '05'],
    [12.345, '12', '345'],
    [199.999, '199', '999'],
    [0.1 + 0.2, '0', '30000000000000004'],
    [1234567.89, '1234567', '89'],
    [0, '0', '00'],
    [-0, '0', '00'],
    [-12.5, '-12', '50'],
    [-3, '-3', '00'],
    [1e21, '1000000000000000000000', '00'],
    [1.5e-7, '0', '00000015'],
    ['129.90', '129', '90'],
    ['130', '130', '00'],
    ['12.345', '12', '345'],
    ['0', '0', '00'],
    ['129,90', '', ''],
    ['cena', '', ''],
  ])('%p shows %s and %s', (amount, whole, decimals) => {
    expect(formatProductPrice(amount)).toEqual({ whole, decimals });
  });
});

/**
 * Lists the pieces in drawing order: a bare string as it is, a nested element by its own children.
 * This checks the split as well as the wording.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child) => (typeof child === 'string' ? child : child.props.children));

describe('DisplayPrice', () => {
  it('draws the whole part with a comma, the decimals and the unit', () => {
    render(<DisplayPrice price={129.99} />);
    expect(texts('price-current')).toEqual(['129,', '99', '/ kom']);
    expect(screen.queryByTestId('price-regular')).toBeNull();
  });

  it('takes the default unit in the language of the moment it draws', async () => {
    const { rerender } = render(<DisplayPrice price={12.345} />);
    expect(screen.getByText('/ kom')).toBeTruthy();
    await act(() => translator.changeLanguage('en'));
    // Same price, new element: the component draws again after the switch, and only the unit may
    // differ.
    rerender(<DisplayPrice price={12.345} />);
    expect(texts('price-current')).toEqual(['12,', '345', '/ pc']);
  });

  it.each([
    ['a given unit', { unitOfMeasure: 'kg' }, ['0,', '50', '/ kg']],
    ['no unit', { doNotDisplayUnitOfMeasure: true }, ['0,', '50']],
  ])('with %s', (_case, props, shown) => {
    render(<DisplayPrice price={0.5} {...props} />);
    expect(texts('price-current')).toEqual(shown);
  });

  it('strikes the regular price through above a discounted one', () => {
    render(<DisplayPrice price={99.9} strikethroughPrice={149.5} />);
    expect(texts('price-regular')).toEqual(['149,', '50']);
    // The first child is the whole part and the second the decimals. Only the whole part carries
    // the line, and the regular price has no unit.
    const [whole, decimals] = screen.getByTestId('price-regular').children as never as {
      props: { style: unknown };
    }[];
    expect(StyleSheet.flatten(whole.props.style as TextStyle)).toMatchObject({
      fontSize: 14,
      color: '#696969',
      textDecorationLine: 'line-through',
    });
    expect(StyleSheet.flatten(decimals.props.style as TextStyle).textDecorationLine).toBe(
      undefined,
    );
  });

  // Each row also passes a regular price of 150, or could do so without effect: with no usable
  // current price the whole block is left out.
  it.each([
    ['0', { price: 0, strikethroughPrice: 150 }],
    ['absent', { strikethroughPrice: 150 }],
    ['a text that is no number', { price: 'cena' as never }],
  ])('draws nothing when the price is %s', (_case, props) => {
    render(<DisplayPrice {...props} />);
    expect(screen.queryByTestId('price')).toBeNull();
  });

  // Here 0 means that there is no regular price, so the current one stands alone.
  it('leaves the struck row out for a regular price of 0', () => {
    render(<DisplayPrice price={99.9} strikethroughPrice={0} />);
    expect(screen.queryByTestId('price-regular')).toBeNull();
  });

  it('shows a price that the server sent as text', () => {
    // The cast gets a string past the number type, as text from a server would arrive at run time.
    render(<DisplayPrice price={'129.90' as never} />);
    expect(texts('price-current')).toEqual(['129,', '90', '/ kom']);
  });

  it('draws the price in the bold face and its colour, the black weight too', () => {
    render(<DisplayPrice price={5} extraBold color="#123456" />);
    // The whole part is found together with its comma, `5,`. `extraBold` must not change the face.
    expect(StyleSheet.flatten(screen.getByText('5,').props.style)).toMatchObject({
      fontFamily: 'AdelleSansBold',
      fontSize: 18,
      color: '#123456',
    });
  });

  it('is red unless given a colour', () => {
    render(<DisplayPrice price={5} />);
    // `00` is the decimals of 5, drawn at 12 against 18 for the whole part.
    expect(StyleSheet.flatten(screen.getByText('00').props.style)).toMatchObject({
      color: '#DC2A2A',
      fontSize: 12,
    });
  });
});
