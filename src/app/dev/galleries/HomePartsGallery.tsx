/*
 * Mounts one home page part as the first tab of a navigator whose other tabs are the real home and
 * offers screens. The address decides the part once, at mount, and there is no control to change
 * it later. The providers wrap the whole navigator, so the part and the real screens share the
 * same cart, notification and other contexts. Without a signed-in member only a line of text is
 * drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmailVerificationProvider } from '@/account';
import { HomeNavigator, OffersNavigator } from '@/app/navigation/featureScreens';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { NotificationsProvider } from '@/home';
import { CustomDrawer } from '@/home/drawer/CustomDrawer';
import { SpendBand } from '@/home/spendBand/SpendBand';
import { CanceledDirectedPromotionProvider } from '@/offers/CanceledDirectedPromotionProvider';
import { ShoppingCartContextProvider } from '@/shopping';
import { CustomText, GRAY_100, GRAY_900, inRouteFrame, WHITE } from '@/ui';
import { TranslationToggle } from '@/ui/TranslationToggle';

type Part = 'drawer' | 'spendBand';
const PARTS: Part[] = ['drawer', 'spendBand'];

/**
 * Kept at module level so that the navigator's type stays the same between renders and its state
 * survives them.
 */
const Tab = createBottomTabNavigator();

/**
 * These stand around the navigator and not inside a tab, so moving from the part to a real screen
 * keeps their state.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <NotificationsProvider>
      <ShoppingCartContextProvider>
        <EmailVerificationProvider>
          <CanceledDirectedPromotionProvider>{children}</CanceledDirectedPromotionProvider>
        </EmailVerificationProvider>
      </ShoppingCartContextProvider>
    </NotificationsProvider>
  );
}

function PartScreen({ part }: { part: Part }) {
  // Counts the drawer's requests to close. The drawer stays on screen, so the number is what shows
  // that one arrived: "0" becomes "1" after the first.
  const [closed, setClosed] = useState(0);
  if (part === 'drawer') {
    return (
      <View style={styles.fill}>
        <CustomDrawer isInvoiceModalOpen={false} onCloseDrawer={() => setClosed((n) => n + 1)} />
        <CustomText style={styles.closed} testID="drawer-closed-count">
          {String(closed)}
        </CustomText>
      </View>
    );
  }
  // Whatever is not the drawer falls through to here, so a third Part would show the spend band
  // until it got a branch of its own.
  return (
    <ScrollView style={styles.band} contentContainerStyle={styles.bandContent}>
      <TranslationToggle style={styles.toggle} />
      <SpendBand />
    </ScrollView>
  );
}

/**
 * Wrapped once, outside render: wrapping inside the component would make a new type each time and
 * remount the part, losing its count.
 */
const FramedPart = inRouteFrame(PartScreen);

/**
 * Development screen: the home page's side drawer ("?part=drawer") or spend band
 * ("?part=spendBand") for the signed-in member, beside the real home and offers tabs so that
 * each drawer entry opens its real screen.
 */
export function HomePartsGallery() {
  const { user } = useAuthContext();
  // Read as the gallery opens: the navigation container rewrites the address right after.
  const [part] = useState<Part>(() => {
    const asked = new URLSearchParams(globalThis.location?.search ?? '').get('part');
    // "?part=spendBand" gives the band; the match is by exact case, so "spendband" falls back to
    // the drawer.
    return PARTS.find((name) => name === asked) ?? 'drawer';
  });
  // Comes after the hooks, which must run on each render whether or not there is a member.
  if (!user) {
    return (
      <CustomText role="heading" style={styles.nobody}>
        Nobody is signed in
      </CustomText>
    );
  }
  // The tab bar is drawn as nothing, so tabs change only through navigation calls, such as those
  // of the drawer's entries. The part's screen uses a render function because it needs a prop. The
  // Suspense boundary leaves the area empty while a screen's code is still loading.
  return (
    <Providers>
      <Suspense fallback={null}>
        <Tab.Navigator
          initialRouteName="homeParts"
          tabBar={() => null}
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen name="homeParts">{() => <FramedPart part={part} />}</Tab.Screen>
          <Tab.Screen name="home">{() => <HomeNavigator />}</Tab.Screen>
          <Tab.Screen name="offers" component={OffersNavigator} />
        </Tab.Navigator>
      </Suspense>
    </Providers>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closed: { position: 'absolute', bottom: 4, right: 4, color: WHITE, fontSize: 10 },
  band: { flex: 1, backgroundColor: GRAY_100 },
  bandContent: { paddingVertical: 24 },
  toggle: { alignSelf: 'center', marginBottom: 16 },
  nobody: { fontSize: 16, padding: 16, color: GRAY_900 },
});
