/*
 * Draws a product's picture at card or pop-up size and lays a hexagonal discount badge over its
 * corner. A missing address or a load error switches the picture to a bundled placeholder. The
 * badge's words come from badgeText; when it returns undefined, neither the badge nor its blur is
 * drawn.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import { BlurLayer } from '@/platform/blur';
import { RED_500, WHITE } from '@/ui';

import { badgeText } from '../productRules';
import { FaceText } from './FaceText';

/**
 * Also compared by identity below, to tell which picture is showing.
 */
const PLACEHOLDER = require('../../../assets/NoProductImg.png');

export interface ProductImageProps {
  imageUrl?: string | null;
  discountPercent?: number | null;
  /** The pop-up's size instead of the card's. */
  isInPopUp?: boolean;
  /** Hides the badge behind a blur. */
  blur?: boolean;
  isMixMatch?: boolean;
  label?: string | null;
}

/** The product's picture with its discount badge; a missing or broken picture shows ours. */
export function ProductImage({
  imageUrl,
  discountPercent,
  isInPopUp = false,
  blur = false,
  isMixMatch,
  label,
}: ProductImageProps) {
  // Once a picture fails it stays replaced: retrying on every redraw would flicker.
  const [failed, setFailed] = useState(false);
  // Given to both the frame and the picture, so the badge's offsets are measured from the
  // picture's own corner.
  const size = isInPopUp ? styles.popUpImage : styles.cardImage;
  // Null, undefined and an empty string all lead to the placeholder without a load being tried.
  const source = !imageUrl || failed ? PLACEHOLDER : { uri: imageUrl };
  const badge = badgeText(discountPercent, isMixMatch, label);
  // Both looks are declared further down, which works because this line runs only when the
  // component renders, after the module has loaded.
  const look = isInPopUp ? POP_UP_BADGE : CARD_BADGE;
  return (
    <View style={[styles.frame, size]}>
      <Image
        source={source}
        style={size}
        resizeMode="contain"
        onError={() => setFailed(true)}
        testID={source === PLACEHOLDER ? 'product-image-placeholder' : 'product-image'}
        accessibilityIgnoresInvertColors
        accessible={false}
        alt=""
      />
      {badge !== undefined && (
        <View style={[styles.badge, look.spot]} testID="product-badge">
          <View style={[styles.hexagon, look.hexagonBox]}>
            <Icon icon="SvgHexagon" width={look.hexagon} height={look.hexagon} fill={RED_500} />
          </View>
          <FaceText
            style={[styles.badgeText, { fontSize: isMixMatch ? look.mixFont : look.font }]}
            numberOfLines={2}
          >
            {badge}
          </FaceText>
          {blur && (
            <BlurLayer
              strength={6}
              style={[styles.badgeBlur, look.blurBox]}
              testID="product-badge-blur"
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The offsets centre each layer on the 40-wide spot: (40 - 44) / 2 = -2 for the hexagon and (40 -
 * 53) / 2 = -6.5 for the blur, which must reach past the hexagon to cover it.
 */
const CARD_BADGE = {
  hexagon: 44,
  font: 12,
  mixFont: 9,
  spot: { width: 40, height: 40, left: -8, top: 1 },
  hexagonBox: { width: 44, height: 44, left: -2, top: -2 },
  blurBox: { width: 53, height: 53, left: -6.5, top: -6.5, borderRadius: 14 },
};

/**
 * Here the hexagon fills the spot, so its offset is 0; the blur again sits at (64 - 77) / 2 =
 * -6.5.
 */
const POP_UP_BADGE = {
  hexagon: 64,
  font: 18,
  mixFont: 14,
  spot: { width: 64, height: 64, left: -14, top: 0 },
  hexagonBox: { width: 64, height: 64, left: 0, top: 0 },
  blurBox: { width: 77, height: 77, left: -6.5, top: -6.5, borderRadius: 18 },
};

/**
 * The frame does not clip, because the badge hangs out over its left edge.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  cardImage: { width: 64, height: 64 },
  popUpImage: { width: 140, height: 140 },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  hexagon: { position: 'absolute' },
  badgeText: { color: WHITE, fontFamily: 'PoppinsBold', textAlign: 'center' },
  badgeBlur: { position: 'absolute', overflow: 'hidden' },
});
