/*
 * Checks the text, layout and loader components at two levels. The pure choices, `faceForWeight`
 * and `figureFor`, are called directly with tables of inputs. The components are rendered, and the
 * tests read the props and flattened styles that reach the tree. Each test renders its own tree,
 * which `screen` then points to.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText, faceForWeight } from './CustomText';
import { DefaultScreenLayout } from './DefaultScreenLayout';
import { figureFor, Loader } from './Loader';

/**
 * Flattening merges nested style arrays with later entries winning, so the assertions hold however
 * a component composes its style.
 */
const drawnStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe('CustomText', () => {
  // Weights are matched by their exact text: '700' draws regular although 'bold' has a bold face.
  // `fontStyle` plays no part, and a missing style counts as an empty one.
  it.each([
    [undefined, 'AdelleSansRegular'],
    [{ fontWeight: 'bold' }, 'AdelleSansBold'],
    [{ fontWeight: 'black' }, 'AdelleSansBold'],
    [{ fontWeight: '600' }, 'AdelleSansSemiBold'],
    [{ fontWeight: '500' }, 'AdelleSansRegular'],
    [{ fontWeight: 'normal' }, 'AdelleSansRegular'],
    [{ fontWeight: '700' }, 'AdelleSansRegular'],
    [{ fontWeight: 'italic' }, 'AdelleSansItalic'],
    [{ fontStyle: 'italic' }, 'AdelleSansRegular'],
    [{}, 'AdelleSansRegular'],
  ])('draws weight %j in %s', (style, face) => {
    expect(faceForWeight(style as TextStyle | undefined)).toBe(face);
  });

  it('lets the caller colour and size the text but never choose the family or the weight', () => {
    render(
      <CustomText
        testID="t"
        style={[
          { fontFamily: 'Poppins', fontWeight: 'bold' },
          { color: '#123456', fontSize: 18 },
        ]}
      >
        Zdravo
      </CustomText>,
    );
    // Weight and colour sit in different entries of the style array, so this passes only if the
    // whole array is read.
    expect(drawnStyle('t')).toMatchObject({
      fontFamily: 'AdelleSansBold',
      color: '#123456',
      fontSize: 18,
    });
    // `toMatchObject` ignores extra keys, so the absence of a weight needs its own check.
    expect(drawnStyle('t').fontWeight).toBeUndefined();
  });

  it('draws unstyled text in the default text colour, unscaled, passing other properties through', () => {
    render(
      <CustomText testID="t" numberOfLines={2}>
        Zdravo
      </CustomText>,
    );
    expect(drawnStyle('t')).toMatchObject({ color: '#262223', fontFamily: 'AdelleSansRegular' });
    expect(screen.getByTestId('t').props).toMatchObject({
      numberOfLines: 2,
      allowFontScaling: false,
    });
  });
});

describe('DefaultScreenLayout', () => {
  it.each([
    [true, ['left', 'right', 'top']],
    [false, ['left', 'right']],
  ])('with hasNoHeader %s keeps clear of %j, never the bottom', (hasNoHeader, edges) => {
    render(<DefaultScreenLayout hasNoHeader={hasNoHeader} />);
    // `toEqual` compares arrays in order, so reordering the edges fails here too.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  });

  it('stretches its content over the frame, so a scroll view inside has a height to scroll in', () => {
    render(
      <DefaultScreenLayout>
        <View testID="content" />
      </DefaultScreenLayout>,
    );
    // Matches come parent before child, so the first is the outermost View inside the safe area,
    // ahead of anything nested in it.
    const [container] = screen.UNSAFE_getByType(SafeAreaView).findAllByType(View);
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ flex: 1 });
  });

  it('is white unless given a background', () => {
    // A function, because the style must be looked up again after `rerender`.
    const background = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style).backgroundColor;
    const { rerender } = render(<DefaultScreenLayout />);
    expect(background()).toBe('#FFFFFF');
    rerender(<DefaultScreenLayout backgroundColor="#262626" />);
    expect(background()).toBe('#262626');
  });
});

describe('Loader', () => {
  // An unknown size and a missing one both fall back to the small figure.
  it.each([
    ['large', 60, -20, 40],
    ['medium', 48, -10, 20],
    ['small', 28, -5, 10],
    ['huge', 28, -5, 10],
    [undefined, 28, -5, 10],
  ])('size %s is %i across, bouncing from %i to %i', (size, side, up, down) => {
    expect(figureFor(size)).toEqual({ side, up, down });
  });

  it('draws three dots of its colour, a fifth of the figure each', () => {
    render(<Loader size="large" color="#ED3024" />);
    const figure = screen.getByTestId('loader');
    expect(StyleSheet.flatten(figure.props.style)).toMatchObject({ width: 60, height: 60 });
    const dots = (screen.toJSON() as unknown as { children: { props: { style: unknown } }[] })
      .children;
    // The count comes first because the loop below would pass on an empty list. For the large
    // figure a fifth is 60 / 5 = 12.
    expect(dots).toHaveLength(3);
    for (const dot of dots) {
      expect(StyleSheet.flatten(dot.props.style as never)).toMatchObject({
        width: 12,
        height: 12,
        backgroundColor: '#ED3024',
      });
    }
  });
});
