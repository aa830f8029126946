/*
 * Draws a red tile the size of a product card that leads to the personalised offers when pressed.
 * The current language picks one of two background pictures, and a single translated string serves
 * as both the visible text and the accessibility label. The press hands the hook's navigation
 * object to openMyOffers, which is exported and takes that object as an argument because it cannot
 * call hooks itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import { RED_500, WHITE } from '@/ui';

import { FaceText } from './FaceText';
import { PRODUCT_CARD_HEIGHT, PRODUCT_CARD_WIDTH } from './productLayout';

/**
 * Each path is a literal because the bundler resolves require calls for pictures at build time.
 */
const BACKGROUNDS = {
  en: require('../../../assets/promotions_bg.png'),
  other: require('../../../assets/akcijeBg.png'),
};
const CART_ITEMS = require('../../../assets/kovo-cart-items.png');

/** Opens the offers tab at the member's personalised offers. */
export function openMyOffers(navigation: NavigationProp<ParamListBase>) {
  // The nested screen is named so that the offers navigator shows myOffers instead of choosing its
  // own screen.
  navigation.navigate('offers', { screen: 'myOffers' });
}

/** The tile that closes the home page's personalised carousel and leads to the offers tab. */
export function GotoMyDirectedPromotion() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The match is exact: "en" takes the English picture, while "en-US" or any other tag takes the
  // other one.
  const english = i18n.language === 'en';
  const text = t('new_personalized_offers_just_for_you');
  return (
    <Pressable
      onPress={() => openMyOffers(navigation)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="goto-my-directed-promotion"
    >
      <Image
        source={english ? BACKGROUNDS.en : BACKGROUNDS.other}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID={english ? 'tile-background-en' : 'tile-background-rs'}
        accessible={false}
        alt=""
      />
      <FaceText style={styles.text}>{text}</FaceText>
      <Image source={CART_ITEMS} style={styles.items} accessible={false} alt="" />
      <View style={styles.arrow}>
        <Icon icon="SvgPersonalizedArrow" />
      </View>
    </Pressable>
  );
}

/**
 * Clipping keeps the full-size background inside the rounded corners. The cart picture and the
 * arrow are positioned absolutely, so they do not push the text.
 */
const styles = StyleSheet.create({
  tile: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: RED_500,
    alignItems: 'center',
  },
  text: {
    color: WHITE,
    fontSize: 14,
    fontFamily: 'PoppinsSemiBold',
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
  },
  items: { position: 'absolute', left: 1.5, bottom: 1.5, width: 107, height: 96 },
  arrow: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
