/*
 * Draws the home page's top row and sums up what awaits the member behind the menu button. The
 * questionnaires come from the parent, the cart and the user from their contexts, and
 * attentionCount folds the three into one number. That number decides the button's colours, its
 * spoken label and whether a badge shows. Mounting also asks for the user again, so the count can
 * change shortly after the first render.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import type { AppUser } from '@/core/auth/types';
import { HEADER_SECTION_HEIGHT } from '@/core/config/constants';
import type { Questionnaire } from '@/home/engagement/questionnaire/types';
import { Icon } from '@/icons/Icon';
import { useShoppingCartContext } from '@/shopping';
import { CustomText, GRAY_800, GRAY_900, RED_500, WHITE } from '@/ui';

const LOGO = require('../../../assets/header_logo.png');

/** What the side drawer calls attention to: every questionnaire, a cart in progress, an unverified e-mail. */
export function attentionCount(
  questionnaires: readonly Questionnaire[] | null | undefined,
  cart: { ShoppingCartItems?: readonly unknown[] } | null | undefined,
  user: AppUser | null | undefined,
): number {
  // Questionnaires count one by one, but a cart adds 1 however many items it holds: 3
  // questionnaires, a cart of 2 items and an unverified user make 3 + 1 + 1 = 5. A user whose
  // IsEmailVerified is missing counts as unverified; with no user at all that part adds 0.
  return (
    (questionnaires?.length ?? 0) +
    ((cart?.ShoppingCartItems?.length ?? 0) > 0 ? 1 : 0) +
    (user && user.IsEmailVerified !== true ? 1 : 0)
  );
}

/** The home page's top row: the chain's logo and the menu button with its attention count. */
export function HeaderSection({
  questionnaires,
  onOpenDrawer,
}: {
  questionnaires?: readonly Questionnaire[] | null;
  onOpenDrawer: () => void;
}) {
  const { t } = useTranslation();
  const { user, refetchUser } = useAuthContext();
  const { shoppingCart } = useShoppingCartContext();
  const count = attentionCount(questionnaires, shoppingCart, user);

  useEffect(() => {
    // The refetch runs in the background and its failure is swallowed, which keeps a rejected
    // promise from going unhandled.
    refetchUser().catch(() => {});
    // Once per mount: the member may have changed on another device since the last visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At 0 the badge is left out altogether and the label names no count, so neither announces a
  // zero.
  const flagged = count > 0;
  return (
    <View style={styles.row}>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="KOVO" />
      <Pressable
        onPress={onOpenDrawer}
        accessibilityRole="button"
        accessibilityLabel={
          flagged ? t('a11y:open_menu_with_count', { count }) : t('a11y:open_menu')
        }
        testID="home-menu-button"
        style={[styles.menu, { backgroundColor: flagged ? WHITE : GRAY_800 }]}
      >
        <Icon icon="SvgBurgerMenu" width={16} height={16} color={flagged ? GRAY_900 : WHITE} />
        {flagged && (
          <View style={styles.dot} testID="home-menu-badge">
            <CustomText style={styles.dotText}>{count}</CustomText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The dot's minimum width equals its height and its radius is half of that, so a single digit sits
 * in a circle and a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    height: HEADER_SECTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  logo: { width: 98, height: 32 },
  menu: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: RED_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { color: WHITE, fontSize: 11, lineHeight: 14, fontWeight: 'bold' },
});
