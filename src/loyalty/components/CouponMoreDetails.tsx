/*
 * Shows a campaign's full text from top to bottom: header picture, titles, description,
 * illustrated steps, extra info and footer picture. The data comes in as a prop and nothing is
 * fetched here; each text field passes through one helper that turns anything but a string into an
 * empty one. Background and text colours are derived from the campaign, while the heading bar
 * above keeps fixed ones. A press on either picture goes through the shared link function, which
 * also receives the callback that closes this view.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BrandLoyalty } from '@/core/api/brandLoyalty';
import type { IconName } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { CustomText, GRAY_900, RED_500, useStatusBarStyle, WHITE } from '@/ui';

import { serverColour } from '../campaignRules';
import { useNavigateLink } from '../navigateLink';
import { CloseControl, FullScreenView } from './FullScreenView';

// Pictograms exist for three positions; a later step with a text repeats the last one.
const STEP_PICTURES: IconName[] = [
  'SvgInstructionsSticker',
  'SvgInstructionsBarCode',
  'SvgInstructionsVoucher',
];

/**
 * Guards fields whose runtime value may not match the declared type: null, undefined or a number
 * become an empty string, which the checks below treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Draws the header or footer picture as a button. The image has an empty alt, so the spoken name
 * comes from the button's label.
 */
function Picture({
  url,
  action,
  style,
  testID,
  onOpen,
}: {
  url: string;
  /**
   * The link opened on a press, separate from url, which is the image's own address.
   */
  action: string;
  style: object;
  testID: string;
  onOpen: (url: string) => void;
}) {
  const { t } = useTranslation();
  const label = t('a11y:open_link');
  // The early exit stands after the translation hook, because React requires the same hooks on
  // every render; without an image address neither picture nor button is drawn.
  if (!url) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(action)}
    >
      <Image source={{ uri: url }} resizeMode="cover" style={style} alt="" />
    </Pressable>
  );
}

/** The campaign's full description in its colours. */
export function CouponMoreDetails({
  brandLoyaltyData,
  handleModalClose,
}: {
  brandLoyaltyData: BrandLoyalty;
  handleModalClose: () => void;
}) {
  const { t } = useTranslation();
  useStatusBarStyle('dark', WHITE);
  const navigateLink = useNavigateLink();
  // Binds the close callback once for both pictures, so that Picture has to pass on only the
  // address.
  const open = (url: string) => navigateLink(url, handleModalClose);
  const data = brandLoyaltyData;
  // Fills the scrolling body, while the next value colours the texts on it; changing one alone can
  // cost legibility.
  const background = serverColour(data.FillColor, RED_500);
  const colour = serverColour(data.FontColor, WHITE);
  // Anything but an array counts as no steps. Positions come from this unfiltered array: with
  // texts A, empty, C the second is skipped, and C still gets test id details-step-3 and the third
  // picture. A fourth step, index 3, is capped to index 2 and so reuses that picture.
  const steps = Array.isArray(data.InstructionSteps) ? data.InstructionSteps : [];
  // Needed twice: it is drawn when not empty, and then also gives the footer picture its extra top
  // margin.
  const info = text(data.InfoText);
  return (
    <FullScreenView
      onClose={handleModalClose}
      name={t('more_details')}
      testID="coupon-more-details"
    >
      <View style={styles.top}>
        <CustomText style={styles.heading} accessibilityRole="header">
          {t('more_details')}
        </CustomText>
        <CloseControl onPress={handleModalClose} size={16} colour={GRAY_900} label={t('close')} />
      </View>
      <View style={[styles.body, { backgroundColor: background }]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Picture
            url={text(data.HeaderImageUrl)}
            action={text(data.HeaderActionUrl)}
            style={styles.header}
            testID="details-header-picture"
            onOpen={open}
          />
          <CustomText style={[styles.title, { color: colour }]}>{text(data.Title)}</CustomText>
          <CustomText style={[styles.centred, { color: colour }]}>
            {text(data.Description)}
          </CustomText>
          <CustomText style={[styles.tagLine, { color: colour }]}>{text(data.TagLine)}</CustomText>
          <CustomText style={[styles.stepsTitle, { color: colour }]}>
            {text(data.InstructionsImageTitle)}
          </CustomText>
          <View>
            <View style={styles.decorations} pointerEvents="none">
              <Icon icon="SvgBGSticker" style={styles.decorLeft} />
              <Icon icon="SvgBGBarCode" style={styles.decorRight} />
              <Icon icon="SvgBGVoucher" fill={WHITE} style={styles.decorLeft} />
            </View>
            {steps.map((step, index) =>
              text(step?.Text) ? (
                <View key={index} style={styles.step} testID={`details-step-${index + 1}`}>
                  <View style={styles.disc}>
                    <Icon
                      icon={STEP_PICTURES[Math.min(index, STEP_PICTURES.length - 1)]!}
                      fill={RED_500}
                      width={40}
                      height={40}
                    />
                  </View>
                  <CustomText style={[styles.centred, { color: colour }]}>
                    {text(step?.Text)}
                  </CustomText>
                </View>
              ) : null,
            )}
          </View>
          {!!info && <CustomText style={[styles.info, { color: colour }]}>{info}</CustomText>}
          <Picture
            url={text(data.FooterImageUrl)}
            action={text(data.FooterActionUrl)}
            style={[styles.footer, info ? styles.footerGap : null]}
            testID="details-footer-picture"
            onOpen={open}
          />
        </ScrollView>
      </View>
    </FullScreenView>
  );
}

/**
 * The decorations fill the box around the steps and are drawn before them, so the steps lie on
 * top; the negative margins push the side pictures 40 past the edge.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: GRAY_900 },
  body: { flex: 1 },
  content: { padding: 20, paddingBottom: 36, gap: 8 },
  header: { width: '100%', aspectRatio: 2, borderRadius: 12 },
  title: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  centred: { fontSize: 14, textAlign: 'center' },
  tagLine: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  stepsTitle: { fontSize: 24, fontWeight: '800', textAlign: 'center', marginTop: 12 },
  decorations: { ...StyleSheet.absoluteFill, justifyContent: 'space-around' },
  decorLeft: { marginLeft: -40 },
  decorRight: { alignSelf: 'flex-end', marginRight: -40 },
  step: { alignItems: 'center', gap: 8, marginVertical: 12 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  footer: { width: '100%', aspectRatio: 24 / 11 },
  footerGap: { marginTop: 24 },
});
