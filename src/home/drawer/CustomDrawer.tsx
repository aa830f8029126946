import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useEmailVerificationContext } from '@/account';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { SCREEN_HEIGHT, STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { useNotificationsContext } from '@/home/engagement/notifications/NotificationsContext';
import { QuestionnaireNewPopUp } from '@/home/engagement/questionnaire/PopUps';
import { useGetAvailableQuestionnaireByUser } from '@/home/engagement/questionnaire/queries';
import { QuestionnaireModal } from '@/home/engagement/questionnaire/QuestionnaireModal';
import { findNewQuestionnaire } from '@/home/engagement/questionnaire/request';
import type { Questionnaire } from '@/home/engagement/questionnaire/types';
import { Icon } from '@/icons/Icon';
import { LinearGradient } from '@/platform/gradient';
import { useShoppingCartContext } from '@/shopping';
import { CustomText, GRAY_700, GRAY_800, RED_200, WHITE } from '@/ui';
import { TranslationToggle } from '@/ui/TranslationToggle';

import { DrawerCards } from './DrawerCards';
import type { DrawerEntry } from './drawerEntries';
import { drawerEntries } from './drawerEntries';

const LOGO = require('../../../assets/header_logo.png');

interface Props {
  /** The home page's digital-receipt prompt is wanted: both questionnaire dialogs wait for it. */
  isInvoiceModalOpen: boolean;
  onCloseDrawer: () => void;
}

/**
 * The side menu behind the home page. Being mounted as long as the page is, it is also where a
 * new questionnaire is offered, whether or not the drawer is showing.
 */
export function CustomDrawer({ isInvoiceModalOpen, onCloseDrawer }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user, userInvoiceIsAvailable } = useAuthContext();
  const { storeId, shoppingCart } = useShoppingCartContext();
  const { setDialogInProgress } = useNotificationsContext();
  const { toggleVerificationModal } = useEmailVerificationContext();
  // The home page, which the menu lies under, reads the list at start and on every return; the
  // menu is drawn once the page is, and reading again then would only ask twice at start.
  const { data: questionnaires } = useGetAvailableQuestionnaireByUser({ refetchOnMount: false });
  const [openQuestionnaire, setOpenQuestionnaire] = useState<Questionnaire | null>(null);

  const newQuestionnaire = findNewQuestionnaire(questionnaires) ?? null;
  const emailVerified = user?.IsEmailVerified === true;
  const entries = drawerEntries({
    isEmailVerified: emailVerified,
    isSeamlessCheckoutAvailable: user?.IsSeamlessCheckoutAvailable === true,
    userInvoiceIsAvailable,
    cartStoreId: storeId,
    cartItemCount: shoppingCart?.ShoppingCartItems?.length ?? 0,
  });

  // The home page writes the same flag after this in one update, and its value stands.
  useEffect(() => {
    setDialogInProgress(newQuestionnaire !== null && openQuestionnaire === null);
  }, [newQuestionnaire, openQuestionnaire, setDialogInProgress]);

  // The drawer stays open: leaving the home page takes its focus, and the page closes it then.
  const open = ({ target }: DrawerEntry) => {
    if (target.tab === 'home') navigation.navigate('home', { screen: target.screen });
    else navigation.navigate('offers', { screen: target.screen });
  };

  return (
    <LinearGradient colors={[GRAY_700, GRAY_800]} style={styles.screen} testID="custom-drawer">
      <View style={styles.topRow}>
        <Image source={LOGO} style={styles.logo} accessibilityLabel="KOVO" />
        <Pressable
          role="button"
          aria-label={t('close')}
          onPress={onCloseDrawer}
          hitSlop={12}
          testID="drawer-close"
        >
          <Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" fill={WHITE} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.entries}
        contentContainerStyle={styles.entriesContent}
        bounces={false}
        showsVerticalScrollIndicator
        role="menu"
      >
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            role="menuitem"
            onPress={() => open(entry)}
            style={styles.entry}
            testID={`drawer-entry-${entry.key}`}
          >
            <View aria-hidden style={styles.entryIcon}>
              <Icon icon={entry.icon} width={24} height={24} fill={WHITE} />
            </View>
            <View>
              <CustomText style={styles.entryLabel}>{t(entry.label)}</CustomText>
              {entry.active && (
                <View style={styles.pill} testID="drawer-active-pill">
                  <CustomText style={styles.pillText}>{t('active')}</CustomText>
                </View>
              )}
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <TranslationToggle theme="light" style={styles.toggle} />
        <DrawerCards
          questionnaires={questionnaires ?? []}
          showEmailCard={!emailVerified}
          onOpenQuestionnaire={setOpenQuestionnaire}
          onVerifyEmail={toggleVerificationModal}
        />
      </View>
      {openQuestionnaire && !isInvoiceModalOpen && (
        <QuestionnaireModal
          visible
          questionnaire={openQuestionnaire}
          onClose={() => setOpenQuestionnaire(null)}
        />
      )}
      {newQuestionnaire && !openQuestionnaire && !isInvoiceModalOpen && (
        <QuestionnaireNewPopUp questionnaire={newQuestionnaire} onContinue={setOpenQuestionnaire} />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingLeft: 24, paddingBottom: 32 },
  topRow: {
    marginTop: STATUS_BAR_HEIGHT + 10,
    paddingRight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 140, height: 45, resizeMode: 'contain' },
  entries: { marginTop: SCREEN_HEIGHT / 14, maxHeight: SCREEN_HEIGHT / 2 - 40, flexGrow: 0 },
  entriesContent: { gap: 24 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  entryIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  entryLabel: { color: WHITE, fontSize: 18, lineHeight: 24 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: RED_200,
  },
  pillText: { color: GRAY_800, fontSize: 12, fontWeight: 'bold' },
  // The switch and the cards sit at the foot, whatever the entries leave free.
  bottom: { flex: 1, justifyContent: 'flex-end' },
  toggle: { alignSelf: 'flex-start', marginBottom: 16 },
});
