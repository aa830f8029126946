import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import type { ButtonProps } from '@/ui';
import { Button, CustomText, GRAY_100, GREEN_200, RED_200, RED_500, RED_900, WHITE } from '@/ui';

import { ExpiredCheckoutModal } from './closingDialogs';
import { INTRO_PICTURE, SIDE_DASHES_PICTURE, TOP_ARC_PICTURE } from './pictures';
import { lineCount } from './posApi';
import { useShoppingCartContext } from './ShoppingCartContextProvider';

type ShareButtonProps = Omit<ButtonProps, 'children'> & {
  text: string;
  icon?: ReactNode;
  renderArrow?: boolean;
  fontSize?: number;
  bgColor?: string;
  textColor?: string;
  centerText?: boolean;
  testID?: string;
};

export function ShareButton({
  text,
  icon,
  renderArrow = true,
  fontSize,
  bgColor = GRAY_100,
  textColor = RED_500,
  centerText,
  testID,
  ...buttonProps
}: ShareButtonProps) {
  return (
    <Button {...buttonProps} style={styles.share} testID={testID} accessibilityLabel={text}>
      <View style={[styles.shareBox, { backgroundColor: bgColor }]}>
        {icon}
        <CustomText
          style={[
            styles.shareText,
            { color: textColor },
            fontSize ? { fontSize } : null,
            centerText && { textAlign: 'center' },
          ]}
        >
          {text}
        </CustomText>
      </View>
      {renderArrow && (
        <View style={[styles.shareArrow, { backgroundColor: bgColor }]} aria-hidden>
          <Icon icon="SvgArrowRight" width={34} height={34} color={textColor} />
        </View>
      )}
    </Button>
  );
}

function Step({
  index,
  lit,
  label,
  lineLit,
}: {
  index: number;
  lit: boolean;
  label: string;
  lineLit?: boolean;
}) {
  return (
    <View style={styles.step} testID={`fc-step-${index}`} aria-label={`${index}. ${label}`}>
      <View style={styles.stepRow}>
        <View
          style={[styles.circle, { backgroundColor: lit ? RED_900 : RED_200 }]}
          testID={lit ? 'fc-step-lit' : undefined}
        >
          <CustomText style={[styles.circleText, !lit && { color: RED_900 }]}>
            {String(index)}
          </CustomText>
        </View>
        {lineLit !== undefined && (
          <View style={[styles.line, { backgroundColor: lineLit ? RED_900 : RED_200 }]} />
        )}
      </View>
      <CustomText style={styles.stepLabel}>{label}</CustomText>
    </View>
  );
}

/** The introduction of fast checkout: its four steps lit by the state, and the main button. */
export function InitialScreen({
  onButtonPress,
  showButton = true,
  children,
  dontShowModals,
}: {
  onButtonPress?: () => void;
  showButton?: boolean;
  children?: ReactNode;
  dontShowModals?: boolean;
}) {
  const { t } = useTranslation();
  const { storeId, shoppingCart, isExpiredModalOpen, onCloseExpiredModal } =
    useShoppingCartContext();
  const hasStore = storeId !== null;
  const hasLines = lineCount(shoppingCart) > 0;
  const buttonText = !hasStore
    ? t('fc.scan_code.scan_qr')
    : hasLines
      ? t('fc.intro_button_go_to_list')
      : t('fc.intro_button');
  return (
    <View style={styles.screen} testID="fc-intro">
      <Image source={TOP_ARC_PICTURE} style={styles.topArc} aria-hidden />
      <Image source={SIDE_DASHES_PICTURE} style={[styles.dashes, styles.left]} aria-hidden />
      <Image
        source={SIDE_DASHES_PICTURE}
        style={[styles.dashes, styles.right, styles.mirrored]}
        aria-hidden
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
      >
        <View style={styles.picture} aria-hidden>
          <Image source={INTRO_PICTURE} style={styles.introPicture} />
        </View>
        <CustomText style={styles.title} role="heading">
          {t('fc.intro_title')}
        </CustomText>
        <CustomText style={styles.description}>{t('fc.intro_description')}</CustomText>
        <CustomText style={styles.description}>{t('fc.intro_description_2')}</CustomText>
        <View style={styles.steps}>
          <Step index={1} lit={hasStore} lineLit={hasStore} label={t('fc.intro_bullet_1')} />
          <Step index={2} lit={hasLines} lineLit={hasLines} label={t('fc.intro_bullet_2')} />
          <Step index={3} lit={false} lineLit={false} label={t('fc.intro_bullet_3')} />
          <Step index={4} lit={false} label={t('fc.intro_bullet_4')} />
        </View>
        {children}
        {showButton && (
          <ShareButton
            text={buttonText}
            bgColor={GREEN_200}
            textColor={WHITE}
            onPress={onButtonPress}
            testID="fc-main-button"
            icon={
              <View style={styles.barcode} aria-hidden>
                <Icon icon="SvgBarcode" width={24} height={24} color={WHITE} />
                <View style={styles.redBar} />
              </View>
            }
          />
        )}
      </ScrollView>
      {!dontShowModals && (
        <ExpiredCheckoutModal isOpen={isExpiredModalOpen} onClose={onCloseExpiredModal} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The arc is pulled up past the intro's top: clipped here, it cannot lie over (and take the
  // presses of) what stands above the intro, such as the info dialog's title bar.
  screen: { flex: 1, overflow: 'hidden' },
  // Filling the view, pulled up so its brightest part sits behind the title.
  topArc: { position: 'absolute', top: -80, left: 0, right: 0, width: '100%', height: '100%' },
  dashes: { position: 'absolute', top: 40, width: 24, height: 480 },
  left: { left: 0 },
  right: { right: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  picture: { alignItems: 'center', paddingTop: 8 },
  introPicture: { width: 160, height: 120 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  description: { fontWeight: 'bold', textAlign: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  step: { flex: 1, alignItems: 'flex-start', gap: 4 },
  stepRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: WHITE, fontWeight: 'bold' },
  line: { flex: 1, height: 2 },
  stepLabel: { fontSize: 11, paddingRight: 4 },
  // The button kit centres and pads its content; both parts here fill the row's full height.
  share: {
    flexDirection: 'row',
    height: 56,
    alignSelf: 'stretch',
    alignItems: 'stretch',
    paddingHorizontal: 0,
    paddingVertical: 0,
    gap: 4,
    backgroundColor: 'transparent',
  },
  shareBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    gap: 8,
  },
  shareText: { width: '65%', fontFamily: 'PoppinsSemiBold', fontWeight: 'bold' },
  shareArrow: {
    height: 56,
    width: 56 * 1.2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barcode: { justifyContent: 'center' },
  redBar: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: RED_500 },
});
