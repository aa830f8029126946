import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { SVGHeart } from '@/icons/glyphs/SVGHeart';
import { SvgError } from '@/illustrations/SvgError';
import { SVGFavourite } from '@/illustrations/SVGFavourite';
import { SvgSuccess } from '@/illustrations/SvgSuccess';
import { SVGTrash } from '@/illustrations/SVGTrash';
import { CustomText } from '@/ui/CustomText';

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
 * Development screen for the browser tests: the dialog art as the web app draws it, at the sizes
 * whose scaling it promises, each in a frame of its own found by `picture-<id>`.
 */
export function PicturesGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="pictures-gallery">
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
  page: { padding: 16, gap: 16 },
  specimen: { gap: 4 },
  frame: { alignSelf: 'flex-start' },
  hidden: { display: 'none' },
});
