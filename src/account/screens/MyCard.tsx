/*
 * Shows the member's barcode for scanning, or, while the e-mail is not verified, a request to
 * verify it with a button that opens the verification modal. The member comes from the auth
 * context, so drawing the card starts no request of its own for the code. One animated value
 * slides the card block up on focus and down again on closing. Two connection sources are merged
 * to decide whether the close control appears.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { SCREEN_WIDTH } from '@/core/config/constants';
import { useConnectivityState } from '@/core/connectivity/useConnectivityState';
import { useNetworkStatusContext } from '@/core/network/networkStatus';
import { Icon } from '@/icons/Icon';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import {
  Barcode,
  CustomButton,
  CustomText,
  DefaultScreenLayout,
  inRouteFrame,
  RED_800,
  useStatusBarStyle,
  WHITE,
} from '@/ui';

import { bitmaps } from '../bitmaps';
import {
  useEmailVerificationContext,
  useEmailVerificationRefetch,
} from '../EmailVerificationProvider';

/**
 * How far below its place the card block starts, in layout units.
 */
const SLIDE_DISTANCE = 700;
/**
 * Used both for the slide and for the wait before leaving; the two must stay equal, or the screen
 * would go back before the card is out or linger after it.
 */
const SLIDE_MS = 300;
const BARCODE_WIDTH = 300;
/**
 * The card around it has a fixed height of 220 and hides what overflows, so a taller barcode takes
 * room from the code text and the copy button.
 */
const BARCODE_HEIGHT = 80;

/** The heading: the member's name before the call to scan, or the call alone, capitalised. */
export function cardHeading(userName: string, description: string): string {
  // With "Ana" and "scan your code" the heading is "Ana, scan your code"; without a name it is
  // "Scan your code". An empty description is harmless: charAt gives an empty string, not an
  // error.
  if (userName !== '') return `${userName}, ${description}`;
  return description.charAt(0).toUpperCase() + description.slice(1);
}

/** The member's loyalty card, shown at the till; it works from the stored member alone. */
function CardTab() {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const { user, userName } = useAuthContext();
  const { network } = useNetworkStatusContext();
  // The shared state stays unknown for its first seconds after a start; until it is known, the
  // device's own report decides, so the close control is not held back on a connected phone.
  const device = useConnectivityState();
  // Only null or undefined falls through to the device's report; a known false is kept. So null
  // with true gives true, false with true gives false, and null with null gives false, because
  // unknown on both sides counts as not connected.
  const connected = (network.isConnected ?? device.isConnected) === true;
  const { toggleVerificationModal } = useEmailVerificationContext();
  // Created once with the screen; only the animation moves it afterwards.
  const [position] = useState(() => new Animated.Value(0));
  // Maps progress to an offset: 0 puts the block 700 below its place, 0.5 puts it 350 below, and 1
  // puts it in place. The initial value is 0, so the card starts out of position and relies on the
  // focus effect to bring it in.
  const [translateY] = useState(() =>
    position.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }),
  );

  useStatusBarStyle('light', 'transparent');
  useEmailVerificationRefetch();
  // Runs on each focus, not just on mount, so the card also slides back in after a close that left
  // the screen mounted. The callback must keep its identity between renders, or each render while
  // focused would start the animation again.
  useFocusEffect(
    useCallback(() => {
      // The native driver can animate transforms but not layout properties, which is why the block
      // is moved by translateY rather than by a margin or top.
      Animated.timing(position, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start();
    }, [position]),
  );

  // Sends the value back to 0, which is also the state the next focus animates from.
  const handleCloseCard = () => {
    Animated.timing(position, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
    // Going back at once would cut the slide off, so navigation waits for its 300 ms.
    setTimeout(() => navigation.goBack(), SLIDE_MS);
  };

  const handleCodeCopy = () => {
    // Without a barcode there is nothing to copy, and no success toast may appear. The toast is
    // shown only once the clipboard has accepted the text; a failed copy stays silent.
    if (!user?.PersonalBarcode) return;
    clipboard
      .setText(user.PersonalBarcode)
      .then(() => toast.show({ text: t('copy_code_success'), topOffset: 40 }))
      .catch(() => {});
  };

  // Strict on purpose: a missing member or a missing flag counts as unverified, so the request is
  // drawn instead of a barcode.
  const verified = user?.IsEmailVerified === true;
  // Picks only the slogan's bitmap and its matching style; any language other than "en" gets the
  // default slogan.
  const english = i18n.language === 'en';
  const code = user?.PersonalBarcode ?? '';

  // The decoration comes first so that it is painted behind the rest, and it takes no touches and
  // is hidden from screen readers on Android. The close row is drawn even without its button: its
  // minimum height of 24 equals the icon's, so the heading does not jump when the connection state
  // changes.
  return (
    <View style={styles.screen} testID="card-tab">
      <DefaultScreenLayout hasNoHeader backgroundColor={RED_800}>
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        >
          <Image
            source={bitmaps.pozadina}
            style={styles.fill}
            resizeMode="stretch"
            accessible={false}
          />
          <Image
            source={bitmaps.voce1}
            style={[styles.fruitBox, styles.bottomLeft]}
            resizeMode="contain"
          />
          <Image
            source={bitmaps.voce2}
            style={[styles.fruitBox, styles.bottomRight]}
            resizeMode="contain"
          />
          <Image source={bitmaps.voce3} style={styles.topLeft} resizeMode="contain" />
        </View>
        <View style={styles.closeRow}>
          {connected && (
            <Pressable
              onPress={handleCloseCard}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={12}
              testID="card-close"
            >
              <Icon icon="SvgX" width={24} height={24} viewBox="0 0 14 14" fill={WHITE} />
            </Pressable>
          )}
        </View>
        {/* Centred in the height left; on a window too short for it, it scrolls instead of
            running past the top and the tab bar. */}
        <ScrollView
          style={styles.middleFrame}
          contentContainerStyle={styles.middle}
          showsVerticalScrollIndicator={false}
          testID="card-scroll"
        >
          <CustomText style={styles.heading} accessibilityRole="header" testID="card-heading">
            {cardHeading(userName, t('yourCodeDescription'))}
          </CustomText>
          <Animated.View style={[styles.block, { transform: [{ translateY }] }]}>
            <View style={[styles.card, verified ? styles.cardWithCode : styles.cardRequest]}>
              {verified ? (
                <>
                  <Barcode
                    value={code}
                    width={BARCODE_WIDTH}
                    height={BARCODE_HEIGHT}
                    style={styles.barcode}
                    testID="card-barcode"
                  />
                  <CustomText style={styles.code} testID="card-code">
                    {code}
                  </CustomText>
                  <CustomButton
                    size="medium"
                    text={t('copy_code')}
                    icon="SvgCopySquare"
                    iconFillInherit
                    onPress={handleCodeCopy}
                    style={styles.button}
                    testID="card-copy-code"
                  />
                </>
              ) : (
                <>
                  <CustomText style={styles.request} testID="card-verification-request">
                    {`${t('my_code_activation_1')} ${user?.Email ?? ''}.\n${t('my_code_activation_2')}`}
                  </CustomText>
                  <CustomButton
                    size="medium"
                    text={t('sendAgain')}
                    onPress={toggleVerificationModal}
                    style={styles.button}
                    testID="card-send-again"
                  />
                </>
              )}
            </View>
            <Image
              source={bitmaps.mojkovo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Moj Kovo"
            />
            <Image
              source={english ? bitmaps.sloganEng : bitmaps.slogan}
              style={english ? styles.sloganEng : styles.slogan}
              resizeMode="contain"
              accessible={false}
              testID={english ? 'card-slogan-en' : 'card-slogan-rs'}
            />
          </Animated.View>
        </ScrollView>
      </DefaultScreenLayout>
    </View>
  );
}

/**
 * The same 85% as the block's own width, but as a number, because the logo and slogans take
 * fractions of it. It is computed once, when the module loads.
 */
const BLOCK_WIDTH = SCREEN_WIDTH * 0.85;

/**
 * The images set a width and a ratio, and the height follows. On a screen 400 wide the block is
 * 340, the logo 340 × 0.6 = 204 wide and about 82 high, and the default slogan 306 wide and about
 * 66 high. A replaced bitmap needs its ratio changed here too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RED_800 },
  fill: { width: '100%', height: '100%' },
  fruitBox: { position: 'absolute', width: 160, height: 160, bottom: 0 },
  bottomLeft: { left: 0 },
  bottomRight: { right: 0 },
  // "auto" heights: the web otherwise draws a bundled bitmap at the file's height, whatever the
  // ratio says.
  topLeft: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '40%',
    height: 'auto',
    aspectRatio: 564 / 463,
  },
  closeRow: {
    width: '85%',
    alignSelf: 'center',
    marginTop: 48,
    minHeight: 24,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  middleFrame: { flex: 1 },
  middle: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  heading: {
    color: WHITE,
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    width: '85%',
    marginBottom: 16,
  },
  block: { width: '85%', alignItems: 'center' },
  card: {
    width: '100%',
    backgroundColor: WHITE,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardWithCode: { height: 220 },
  cardRequest: { height: 200 },
  barcode: { maxWidth: '100%' },
  code: { fontSize: 16, marginTop: 8, marginBottom: 12, letterSpacing: 1 },
  request: { width: '80%', textAlign: 'center', fontSize: 14, marginBottom: 16 },
  button: { alignSelf: 'stretch', marginHorizontal: 40 },
  logo: { width: BLOCK_WIDTH * 0.6, height: 'auto', aspectRatio: 696 / 281, marginTop: 16 },
  slogan: { width: BLOCK_WIDTH * 0.9, height: 'auto', aspectRatio: 14 / 3, marginTop: 8 },
  sloganEng: { width: BLOCK_WIDTH * 0.8, height: 'auto', aspectRatio: 638 / 175, marginTop: 8 },
});

/** The card tab, named by its route in test builds. */
export const MyCard = inRouteFrame(CardTab);
