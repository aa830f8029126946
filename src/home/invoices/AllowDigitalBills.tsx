/*
 * Draws a card that opens the consent dialog for electronic receipts and sends the member's
 * acceptance. The auth context decides whether the card appears at all, and local state decides
 * whether the dialog is open. Accepting goes through acceptUserInvoices, which saves the consent,
 * starts a new read of the member and closes the dialog. Once that read shows the consent, the
 * card removes itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { useUpdateNotifications } from '@/core/queries/memberSettings';
import { Icon } from '@/icons/Icon';
import { toast } from '@/platform/toast';
import { BLACK, BLUE_200, CustomText, weightStyles, WHITE } from '@/ui';

import { acceptUserInvoices } from './acceptUserInvoices';
import { UserInvoicesModal } from './UserInvoicesModal';

/**
 * The card that asks a member who was offered electronic receipts, and has not accepted them,
 * for the consent; it opens its own dialog. Nothing is drawn for anyone else.
 */
export function AllowDigitalBills() {
  const { t } = useTranslation();
  const { user, userInvoiceIsAvailable, refetchUser } = useAuthContext();
  const { mutateAsync } = useUpdateNotifications();
  const [open, setOpen] = useState(false);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. Only a stored true hides the card; an unknown consent still shows it when the offer is
  // available.
  if (!userInvoiceIsAvailable || user?.IsAcceptEInvoice === true) return null;

  // Nothing awaits this call: acceptUserInvoices handles a failed write and a failed re-read
  // itself. Without a user it returns at once and the dialog stays open.
  const accept = () =>
    void acceptUserInvoices({
      user,
      update: mutateAsync,
      refetchUser,
      close: () => setOpen(false),
      // The dialog is left open on a failure, so the member can press accept again.
      failed: () => toast.show({ text: t('error') }),
    });

  // The empty title makes the dialog use its standard heading. The dialog sits beside the card and
  // not inside it, so its presses do not reach the card's own handler.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => setOpen(true)}
        role="button"
        testID="allow-digital-bills"
      >
        <View style={[styles.card, styles.shadow]}>
          <CustomText style={[styles.title, weightStyles.semibold]}>
            {t('digital_receipt.accept_title')}
          </CustomText>
          <CustomText style={styles.description}>
            {t('digital_receipt.accept_description')}
          </CustomText>
        </View>
        <View style={[styles.arrow, styles.shadow]} aria-hidden>
          {/* The chevron points up; the design turns it by 88 degrees, not 90. */}
          <Icon icon="SvgArrowUp" fill={WHITE} style={styles.turned} />
        </View>
      </Pressable>
      <UserInvoicesModal
        modalIsOpen={open}
        title=""
        onCloseModal={() => setOpen(false)}
        onAcceptUserInvoices={accept}
      />
    </>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android uses elevation, so both are set.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 120, gap: 8, marginBottom: 16 },
  card: {
    flex: 1,
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 10,
    backgroundColor: BLUE_200,
  },
  arrow: {
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: BLUE_200,
  },
  shadow: {
    shadowColor: BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  turned: { transform: [{ rotate: '88deg' }] },
  title: { fontSize: 16, color: WHITE },
  description: { fontSize: 14, color: WHITE },
});
