/*
 * Renders the loading placeholder and the tappable picture on their own, and checks the shape they
 * draw and what a press does. Styles are found by test ID and flattened first, so a list of styles
 * compares like one plain object. A press is judged by what the fake browser has recorded, or by a
 * spy on the platform browser where opening has to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/config/constants';
import { translator } from '@/core/i18n/translator';
import { browser } from '@/platform/browser';
import { browserControl } from '@/platform/fakes/browser';

import { ImageWithAction } from './ImageWithAction';
import { SkeletonCompotent } from './SkeletonCompotent';

// The translator is shared by the tests, so its language is put back after each one. The arrow
// returns what `act` gives, which lets Jest wait for the change.
afterEach(() => act(() => translator.changeLanguage('rs')));

const look = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('SkeletonCompotent', () => {
  // The article width has a floor: a screen 360 wide gives 144 and so takes 145, one 400 wide
  // gives 160. `toString` is a name that plain objects inherit, so its row fails if the sizes are
  // looked up without regard to the prototype.
  it.each([
    [undefined, '100%', 128],
    ['banner', '100%', 128],
    ['brand_loyalty', 191, 98],
    ['store_card', '100%', 236],
    ['article', Math.max(SCREEN_WIDTH * 0.4, 145), 190],
    ['voucher', '100%', 236],
    ['graph', '100%', 236],
    ['toString', undefined, undefined],
    ['something_else', undefined, undefined],
  ])('%s is %p wide and %p high', (componentType, width, height) => {
    render(<SkeletonCompotent componentType={componentType} />);
    expect(look('skeleton')).toMatchObject({
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: '#E4E4E4',
    });
    // Compared one by one because `toBe(undefined)` also passes when the style has no such key, as
    // for the unknown types.
    expect(look('skeleton').width).toBe(width);
    expect(look('skeleton').height).toBe(height);
  });

  it('takes the shape of its wrapper style alone, which may square its corners', () => {
    render(
      <SkeletonCompotent
        componentType="store_card"
        wrapperStyle={{ width: 120, height: 60, borderRadius: 0 }}
      />,
    );
    // The card's own 100% by 236 gives way entirely. The radius of 0 must survive too: code that
    // took 0 for "not set" would leave 12 here.
    expect(look('skeleton')).toMatchObject({ width: 120, height: 60, borderRadius: 0 });
  });

  it('keeps a shine bar 40 wide and as high as the block at its left edge', () => {
    render(<SkeletonCompotent />);
    const [bar] = screen.getByTestId('skeleton').children as never as {
      props: { style: unknown };
    }[];
    expect(StyleSheet.flatten(bar.props.style as ViewStyle)).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: 40,
    });
  });
});

describe('ImageWithAction', () => {
  const PICTURE = 'https://cdn.kovo.test/rank.png';
  const picture = () => screen.queryByTestId('image-with-action-picture');

  // The ratio is width over height, so a picture 300 wide stands about 115 high as a banner and
  // 137.5 high otherwise.
  it.each([
    [true, 2.6],
    [false, 24 / 11],
  ])('as a banner %s shows the picture full width at the ratio %f', (isBanner, ratio) => {
    render(<ImageWithAction image={PICTURE} isBanner={isBanner} />);
    expect(picture()?.props.source).toEqual({ uri: PICTURE });
    expect(StyleSheet.flatten(picture()?.props.style)).toMatchObject({
      width: '100%',
      aspectRatio: ratio,
    });
    expect(look('image-with-action')).toMatchObject({ borderRadius: 12, overflow: 'hidden' });
  });

  it('opens its link with the device’s handler, not the in-app browser', () => {
    render(<ImageWithAction image={PICTURE} action="https://kovo.test/pravila" />);
    fireEvent.press(screen.getByTestId('image-with-action'));
    expect(browserControl.opened).toEqual([{ url: 'https://kovo.test/pravila', inApp: false }]);
  });

  it('does nothing on a press without a link', () => {
    render(<ImageWithAction image={PICTURE} />);
    fireEvent.press(screen.getByTestId('image-with-action'));
    // Holds only if the record was empty when the test began, since the press in the test above
    // adds an entry to it.
    expect(browserControl.opened).toEqual([]);
  });

  it('ignores a link the device cannot open', async () => {
    const openURL = jest.spyOn(browser, 'openURL').mockRejectedValue(new Error('No handler'));
    try {
      render(<ImageWithAction image={PICTURE} action="kovo-unknown://x" />);
      fireEvent.press(screen.getByTestId('image-with-action'));
      // The press returns before the rejected promise has settled; this empty turn lets the
      // rejection be dealt with while the test still runs.
      await act(async () => {});
      expect(openURL).toHaveBeenCalledWith('kovo-unknown://x');
    } finally {
      // In `finally`, so that a failed expectation does not leave the rejecting version on the
      // shared `browser` object.
      openURL.mockRestore();
    }
  });

  it('draws nothing without a picture or after it failed, and tries a new one', () => {
    const { rerender } = render(<ImageWithAction />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ImageWithAction image={PICTURE} />);
    fireEvent(picture()!, 'error');
    expect(screen.toJSON()).toBeNull();
    // The failure belongs to the address: the same one drawn again stays blank, and only a
    // different one gets a new attempt.
    rerender(<ImageWithAction image={PICTURE} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ImageWithAction image="https://cdn.kovo.test/other.png" />);
    expect(picture()?.props.source).toEqual({ uri: 'https://cdn.kovo.test/other.png' });
  });
});
