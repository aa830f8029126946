import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { NotificationSettings } from '@/core/api/memberSettings';
import { useAuthContext } from '@/core/auth/AuthProvider';
import type { AppUser } from '@/core/auth/types';
import { useUpdateNotifications } from '@/core/queries/memberSettings';
import { Icon } from '@/icons/Icon';
import { BlurLayer } from '@/platform/blur';
import { ConfirmCancelModal, CustomButton, CustomText, GRAY_900, weightStyles, WHITE } from '@/ui';

import { openMyOffers } from './GotoMyDirectedPromotion';

/** The consent body: this one consent given, the member's three others sent as they stand. */
export function consentBody(user: AppUser): NotificationSettings {
  return {
    IsAcceptDirectedPromotion: true,
    IsAcceptEmailNotification: user.IsAcceptEmailNotification,
    IsAcceptPushNotification: user.IsAcceptPushNotification,
    IsAcceptEInvoice: user.IsAcceptEInvoice,
  };
}

/**
 * Records the consent and, once the member holds it, closes the dialog and opens the personalised
 * offers. Without a member it does nothing; a failure leaves the dialog open (the write's own
 * failure handling reports it).
 */
export async function acceptPromotions({
  user,
  update,
  done,
}: {
  user: AppUser | null;
  update: (body: NotificationSettings) => Promise<unknown>;
  done: () => void;
}): Promise<void> {
  if (!user) return;
  try {
    await update(consentBody(user));
  } catch {
    return;
  }
  done();
}

/**
 * Lies over the personalised list of a member without consent: the products blur, a question
 * and a button stand over them, and no touch reaches them.
 */
export function BlurredDirectedOffer() {
  const { t } = useTranslation();
  const { user } = useAuthContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mutateAsync } = useUpdateNotifications();
  const [open, setOpen] = useState(false);

  const confirm = () =>
    void acceptPromotions({
      user,
      update: mutateAsync,
      done: () => {
        setOpen(false);
        openMyOffers(navigation);
      },
    });

  return (
    <View style={styles.cover} testID="blurred-directed-offer">
      <BlurLayer strength={10} style={StyleSheet.absoluteFill} testID="directed-offer-blur" />
      <View style={styles.column}>
        <CustomText style={[styles.question, weightStyles.semibold]}>
          {t('personalized_offers_for_you_part_1')}
        </CustomText>
        <View style={styles.row}>
          <View>
            <CustomButton
              size="large"
              buttonType="primary"
              text={t('personalized_offers_look_offer')}
              onPress={() => setOpen(true)}
              testID="directed-offer-consent"
            />
            <View style={styles.arrow} pointerEvents="none">
              <Icon icon="SvgPromotionArrow" />
            </View>
          </View>
        </View>
      </View>
      <ConfirmCancelModal
        isOpen={open}
        icon={
          <View style={styles.picture}>
            <Icon icon="SvgBasketPerson" fill={WHITE} />
          </View>
        }
        title={t('personalized_offers_modal_title')}
        description={t('personalized_offers_modal_description')}
        confirmLabel={t('confirm')}
        cancelLabel={t('decline')}
        handleConfirmAction={confirm}
        handleModalClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  question: { fontSize: 24, color: GRAY_900, marginBottom: 24 },
  row: { flexDirection: 'row' },
  arrow: {
    position: 'absolute',
    right: -66,
    top: '100%',
    marginTop: 8,
    transform: [{ rotate: '40deg' }],
  },
  picture: { marginBottom: 16 },
});
