/*
 * Renders the buttons, the count badge and the translated text one at a time and checks the styles
 * they end up with, their handling of presses and their labels. Most cases are tables whose rows
 * pair a prop with the exact sizes or colours expected, so a changed design value has to be
 * changed here too. The translator is shared by the tests and goes back to Serbian after each,
 * since some switch it to English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { translator } from '@/core/i18n/translator';
import { Icon } from '@/icons/Icon';

import type { ButtonColor, ButtonRounded, ButtonSize } from './Button';
import { Button } from './Button';
import type { CustomButtonSize, CustomButtonType } from './CustomButton';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { ItemCount } from './ItemCount';
import { TranslatedText } from './TranslatedText';

afterEach(() => act(() => translator.changeLanguage('rs')));

/**
 * Styles may be nested arrays in which later entries win; flattening gives the one object that is
 * really drawn. It reads the element found by testID, so the component has to pass that ID on to
 * the element that carries the style.
 */
const look = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Button', () => {
  it.each<[ButtonColor, string | undefined]>([
    ['transparent', undefined],
    ['white', '#FFFFFF'],
    ['blue', '#1877F2'],
    ['red', '#ED3024'],
    ['green', '#49B654'],
    ['gray', '#F2F2F2'],
  ])('%s has the background %s', (color, background) => {
    render(<Button testID="b" color={color} />);
    expect(look('b').backgroundColor).toBe(background);
  });

  // An undefined size acts as a prop left out, so that row fixes the default. The padding does not
  // grow evenly: the default is 24 at the sides, wider than the 16 of 'large'.
  it.each<[ButtonSize | undefined, number, number]>([
    ['small', 4, 8],
    [undefined, 8, 24],
    ['large', 12, 16],
  ])('size %s pads %i by %i', (size, vertical, horizontal) => {
    render(<Button testID="b" size={size} />);
    expect(look('b')).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
    });
  });

  // The undefined row is the default again: a button that names no rounding gets a radius of 4.
  it.each<[ButtonRounded | undefined, number]>([
    ['full', 9999],
    ['none', 0],
    ['large', 10],
    [undefined, 4],
  ])('rounded %s has the corner radius %i', (rounded, radius) => {
    render(<Button testID="b" rounded={rounded} />);
    expect(look('b').borderRadius).toBe(radius);
  });

  it('with a border is rounded by 8 whatever the rounding', () => {
    // 'full' alone would give 9999, so the 8 found below can only come from the border.
    render(<Button testID="b" rounded="full" border />);
    expect(look('b')).toMatchObject({ borderRadius: 8, borderWidth: 1, borderColor: '#E5E7EB' });
  });

  it('lets the caller’s style win and keeps the content centred', () => {
    render(<Button testID="b" color="blue" style={{ backgroundColor: '#000000', padding: 2 }} />);
    // The caller's black replaces the blue #1877F2, while the centring, which the caller's style
    // does not mention, stays.
    expect(look('b')).toMatchObject({
      backgroundColor: '#000000',
      padding: 2,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('calls onPress, and ignores presses at half opacity when disabled', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress}>
        <Text>Sačuvaj</Text>
      </Button>,
    );
    // The text has no handler of its own; fireEvent climbs from it to the nearest enabled ancestor
    // that has one.
    fireEvent.press(screen.getByText('Sačuvaj'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look('b').opacity).toBe(1);
    screen.unmount();
    render(
      <Button testID="b" onPress={onPress} disabled>
        <Text>Sačuvaj</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('Sačuvaj'));
    // Both renders got the same mock, so a count still at 1 means the second press was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look('b').opacity).toBe(0.5);
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('passes the press feedback’s opacity to the touchable', () => {
    render(<Button testID="b" activeOpacity={0.3} />);
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.3 })).toBeTruthy();
  });
});

describe('CustomButton', () => {
  // Each row gives size, height, corner radius, side padding, font size and font face. 'small' is
  // the odd one: it has the regular face, and its padding of 24 is wider than the 16 of 'medium'.
  it.each<[CustomButtonSize, number, number, number, number, string]>([
    ['small', 32, 6, 24, 14, 'AdelleSansRegular'],
    ['medium', 40, 8, 16, 14, 'AdelleSansSemiBold'],
    ['large', 48, 10, 32, 16, 'AdelleSansSemiBold'],
    ['extra_large', 56, 12, 32, 16, 'AdelleSansSemiBold'],
  ])('%s is %i high, rounded %i, padded %i, with %i text in %s', (size, h, r, p, font, face) => {
    render(<CustomButton testID="b" size={size} text="Potvrdi" />);
    expect(look('b')).toMatchObject({ height: h, borderRadius: r, paddingHorizontal: p });
    expect(StyleSheet.flatten(screen.getByText('Potvrdi').props.style)).toMatchObject({
      fontSize: font,
      fontFamily: face,
    });
  });

  // The undefined row is the default kind, green with white text. Only 'secondary' has a border
  // colour; for the others the style must hold none.
  it.each<[CustomButtonType | undefined, string, string, string | undefined]>([
    [undefined, '#49B654', '#FFFFFF', undefined],
    ['primary_gray', '#7A7A7A', '#FFFFFF', undefined],
    ['secondary', '#FFFFFF', '#666666', '#CCCCCC'],
  ])('%s is %s with %s text and border %s', (kind, background, text, border) => {
    render(<CustomButton testID="b" size="large" buttonType={kind} text="Potvrdi" />);
    expect(look('b').backgroundColor).toBe(background);
    expect(look('b').borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('Potvrdi').props.style).color).toBe(text);
  });

  // Being disabled overrides the kind's background and text colours but not its border, so
  // 'secondary' still has its #CCCCCC.
  it.each<[CustomButtonType, string | undefined]>([
    ['primary', undefined],
    ['secondary', '#CCCCCC'],
  ])('disabled %s turns grey, keeps border %s and ignores presses', (kind, border) => {
    const onPress = jest.fn();
    render(
      <CustomButton
        testID="b"
        size="large"
        buttonType={kind}
        text="Potvrdi"
        icon="SvgBarcode"
        onPress={onPress}
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(look('b')).toMatchObject({ backgroundColor: '#F2F2F2' });
    expect(look('b').borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('Potvrdi').props.style).color).toBe('#A0A0A0');
    // The icon takes its stroke from the disabled text colour and its fill from the disabled
    // background.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      stroke: '#A0A0A0',
      fill: '#F2F2F2',
    });
  });

  // The icon is 20 across in a small button and 24 in the other sizes tried. Its fill is normally
  // the button's own green, #49B654; with iconFillInherit it is white like the stroke.
  it.each<[CustomButtonSize, boolean, number, string]>([
    ['small', false, 20, '#49B654'],
    ['large', false, 24, '#49B654'],
    ['medium', true, 24, '#FFFFFF'],
  ])(
    'size %s with iconFillInherit %s draws the icon %i across, filled %s',
    (size, inherit, side, fill) => {
      render(
        <CustomButton size={size} text="Skeniraj" icon="SvgBarcode" iconFillInherit={inherit} />,
      );
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
        icon: 'SvgBarcode',
        width: side,
        height: side,
        stroke: '#FFFFFF',
        fill,
      });
    },
  );

  it('draws children, then the icon, then the text', () => {
    render(
      <CustomButton testID="b" size="medium" text="Skeniraj" icon="SvgBarcode">
        <Text>prvo</Text>
      </CustomButton>,
    );
    // The children are read in drawing order. The cast is needed because a child may also be a
    // plain string, which has no type to compare.
    const parts = screen.getByTestId('b').children as never as { type: unknown }[];
    expect(parts.slice(0, 3).map((part) => part.type)).toEqual([Text, Icon, CustomText]);
  });

  it('takes the caller’s background but keeps the kind’s text colour', () => {
    render(
      <CustomButton
        testID="b"
        size="large"
        text="Deaktiviraj"
        style={{ backgroundColor: '#ED3024', width: 200 }}
      />,
    );
    // The height of 48 still comes from the size, as the caller's style sets only the background
    // and the width.
    expect(look('b')).toMatchObject({ backgroundColor: '#ED3024', width: 200, height: 48 });
    expect(StyleSheet.flatten(screen.getByText('Deaktiviraj').props.style).color).toBe('#FFFFFF');
  });

  it.each([
    ['rs', 'Potvrdi'],
    ['en', 'Confirm'],
  ])('labels itself in %s and calls onPress', async (lng, label) => {
    // The language has to change before the render, because the label is translated once, while
    // the element is created, and reaches the button as a finished string.
    await act(() => translator.changeLanguage(lng));
    const onPress = jest.fn();
    render(<CustomButton size="large" text={translator.t('confirm')} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemCount', () => {
  // Zero is drawn like any other count, and three digits do not widen the badge.
  it.each([0, 7, 123])('shows %i in a yellow badge 21 across', (count) => {
    render(<ItemCount testID="c" count={count} />);
    expect(screen.getByText(String(count))).toBeTruthy();
    expect(look('c')).toMatchObject({
      width: 21,
      height: 21,
      backgroundColor: '#FFCD29',
      paddingRight: 1,
      paddingBottom: 1,
    });
    expect(StyleSheet.flatten(screen.getByText(String(count)).props.style)).toMatchObject({
      color: '#000000',
      fontSize: 14,
      fontFamily: 'AdelleSansBold',
    });
  });
});

describe('TranslatedText', () => {
  it('translates a key in the current language and shows any other text unchanged', async () => {
    render(
      <>
        <TranslatedText text="coupons" />
        <TranslatedText text="Vad Kovo" />
      </>,
    );
    expect(screen.getByText('Kuponi')).toBeTruthy();
    // Nothing is rendered again by hand: useTranslation redraws the component when the language
    // changes. The second text is not a key of the tables, so it reads the same before and after.
    await act(() => translator.changeLanguage('en'));
    expect(screen.getByText('Coupons')).toBeTruthy();
    expect(screen.getByText('Vad Kovo')).toBeTruthy();
  });
});
