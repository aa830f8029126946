import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { hasFavouriteStore } from '@/core/navigation/hasFavouriteStore';
import { ScreenHeader, WHITE } from '@/ui';

import { NoFavoriteStoreModal } from './components/NoFavoriteStoreModal';
// The same lazy door as the home stack's store screens: were the gate to import them itself,
// the web build would find them in two chunks and load them, with everything they import, at
// start-up.
import { StoreDetails, Stores } from './index';
import type { StoresStackParamList } from './routes';

const GateStack = createNativeStackNavigator<StoresStackParamList>();

/**
 * Shown in place of the tabs while the member follows no store: the store list and a store's
 * page, with a notice to choose a store. The shell swaps in the tabs once the refreshed member
 * has a store.
 */
export function StoresNavigator({
  navRef,
}: {
  navRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const { t } = useTranslation();
  const { user } = useAuthContext();
  const [noticeOpen, setNoticeOpen] = useState(false);

  // Every new member record (each fetch of the member) that still has no store opens the notice
  // again. The gate's stack always starts on the list, so no navigation is reset here.
  const [checked, setChecked] = useState<{ user: typeof user; navRef: typeof navRef } | null>(null);
  if (checked?.user !== user || checked?.navRef !== navRef) {
    setChecked({ user, navRef });
    if (user && !hasFavouriteStore(user)) setNoticeOpen(true);
  }

  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right', 'bottom']}>
      <GateStack.Navigator
        screenOptions={{ animation: 'none', headerBackButtonDisplayMode: 'minimal' }}
      >
        <GateStack.Screen name="stores" component={Stores} options={{ headerShown: false }} />
        <GateStack.Screen
          name="storeDetails"
          component={StoreDetails}
          options={({ navigation }) => ({
            header: () => (
              <ScreenHeader noPadding title={t('stores_details')} goBack={navigation.goBack} />
            ),
          })}
        />
      </GateStack.Navigator>
      <NoFavoriteStoreModal isOpen={noticeOpen} closeModal={() => setNoticeOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: '100%', backgroundColor: WHITE },
});
