import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { SVGHeart } from '@/icons/glyphs/SVGHeart';
import { SvgCouponNotification } from '@/illustrations/SvgCouponNotification';
import { SvgError } from '@/illustrations/SvgError';
import { SVGFavourite } from '@/illustrations/SVGFavourite';
import { SvgGiftBoxRed } from '@/illustrations/SvgGiftBoxRed';
import { SvgKovoLogo } from '@/illustrations/SvgKovoLogo';
import { SvgSadSmile } from '@/illustrations/SvgSadSmile';
import { SVGStoreHouse } from '@/illustrations/SVGStoreHouse';
import { SvgSuccess } from '@/illustrations/SvgSuccess';
import { SVGTrash } from '@/illustrations/SVGTrash';
import { CustomText } from '@/ui/CustomText';
import { WHITE } from '@/ui/palette';

// What Icon hands a picture ahead of the screen's attributes.
const THROUGH_ICON: SvgProps = { fill: 'currentColor', stroke: 'currentColor', strokeWidth: '0' };

const SPECIMENS: { id: string; Picture: ComponentType<SvgProps>; attributes: SvgProps }[] = [
  { id: 'success-dialog', Picture: SvgSuccess, attributes: {} },
  { id: 'success-300x300', Picture: SvgSuccess, attributes: { width: 300, height: 300 } },
  { id: 'success-width-150', Picture: SvgSuccess, attributes: { width: 150 } },
  { id: 'error-dialog', Picture: SvgError, attributes: {} },
  { id: 'error-width-150', Picture: SvgError, attributes: { width: 150 } },
  { id: 'trash', Picture: SVGTrash, attributes: {} },
  { id: 'favourite', Picture: SVGFavourite, attributes: {} },
  { id: 'heart', Picture: SVGHeart, attributes: { width: 76, height: 72 } },
  { id: 'gift-box-red', Picture: SvgGiftBoxRed, attributes: {} },
  { id: 'gift-box-red-88x49', Picture: SvgGiftBoxRed, attributes: { width: 88, height: 49 } },
  { id: 'kovo-logo-120x27', Picture: SvgKovoLogo, attributes: { width: 120, height: 27 } },
  { id: 'store-house', Picture: SVGStoreHouse, attributes: { width: 139, height: 131 } },
  {
    id: 'coupon-notification',
    Picture: SvgCouponNotification,
    attributes: { width: 64, height: 64, fill: '#ED3024' },
  },
  { id: 'sad-smile-82x80', Picture: SvgSadSmile, attributes: { width: 82, height: 80 } },
];

// Screens the navigator keeps in the page behind the shown one are display: none, and they come
// earlier in the page. A copy of every picture sits here the same way, ahead of the specimens, so
// a drawing that took its gradients from another copy would show it on this screen.
function HiddenCopies() {
  return (
    <View style={styles.hidden} testID="pictures-hidden-copies">
      {SPECIMENS.map(({ id, Picture }) => (
        <Picture key={id} {...THROUGH_ICON} />
      ))}
    </View>
  );
}

/**
 * Development screen for the browser tests: pictures as the web app draws them, at the sizes
 * whose scaling it promises, each in a frame of its own found by `picture-<id>`.
 */
export function PicturesGallery() {
  return (
    // Nothing in it takes the focus, so the list itself does, for scrolling by keyboard.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.page}
      testID="pictures-gallery"
      focusable
      aria-label="pictures"
    >
      <HiddenCopies />
      {SPECIMENS.map(({ id, Picture, attributes }) => (
        <View key={id} style={styles.specimen}>
          <CustomText>{id}</CustomText>
          <View testID={`picture-${id}`} style={styles.frame}>
            <Picture {...THROUGH_ICON} {...attributes} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  page: { padding: 16, gap: 16 },
  specimen: { gap: 4 },
  frame: { alignSelf: 'flex-start' },
  hidden: { display: 'none' },
});
