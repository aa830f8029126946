/*
 * Draws the bottom bar from the navigator's state and turns presses into navigation events. Each
 * route becomes a cell with an icon, an optional badge and a label, coloured by whether its index
 * is the focused one. A press is first emitted as an event and leads to navigation only if no
 * listener cancels it. tabLabel makes the label function that a route's options can carry and that
 * the bar calls with the current colour.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/icons/Icon';
import type { IconName } from '@/icons/Icon';
import { CustomText, GRAY_700, GRAY_75, RED_500, TranslatedText, WHITE, YELLOW } from '@/ui';

/**
 * Keyed by route name. A route missing here still gets its cell and label, but an empty icon box;
 * myCard is absent because TabIcon handles it earlier.
 */
const GLYPHS: Record<string, IconName> = {
  home: 'SvgHome',
  offers: 'SvgPercent',
  my_vouchers: 'SvgVoucherNav',
  coupons: 'SvgGiftBox',
};

/**
 * Diameter of the card button, also used to work out its radius and its offset.
 */
const CARD_BUTTON = 58;

function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  // The card looks the same focused or not; only its label changes colour.
  if (routeName === 'myCard') {
    return (
      <View style={styles.iconBox}>
        <View style={styles.cardButton} testID="tab-card-button">
          <Icon
            icon="SvgBarcode"
            width={28}
            height={28}
            viewBox="0 0 24 24"
            color={WHITE}
            fill={WHITE}
          />
        </View>
      </View>
    );
  }
  const glyph = GLYPHS[routeName];
  return (
    <View style={styles.iconBox}>
      {glyph && <Icon icon={glyph} stroke={focused ? RED_500 : GRAY_700} fill={WHITE} />}
    </View>
  );
}

/** The bottom bar: five equal cells, the personal card raised in the middle. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The bottom inset is added to the height and again as padding, so the cells keep their room: an
  // inset of 34 gives a bar of 97 with 34 left free below.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      testID="tab-bar"
      style={[styles.bar, { height: 63 + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const color = focused ? RED_500 : GRAY_700;
        const label = options.tabBarLabel;
        // Only undefined hides the badge, so a count of 0 is drawn as 0.
        const badge = options.tabBarBadge;

        // The event goes out for the focused tab too, because a nested stack listens for it to
        // return to its first screen. Navigating must come after the emit, since the answer says
        // whether a listener cancelled the press.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        // Without an accessibility label in the options the tab is named by its content, badge
        // included. A label that is neither function nor string draws nothing.
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            role="tab"
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.cell}
          >
            <TabIcon routeName={route.name} focused={focused} />
            {badge !== undefined && (
              <View style={styles.badge} testID={`tab-badge-${route.name}`}>
                <CustomText style={styles.badgeText}>{String(badge)}</CustomText>
              </View>
            )}
            {typeof label === 'function' ? (
              label({
                focused,
                color,
                position: 'below-icon',
                children: options.title ?? route.name,
              })
            ) : typeof label === 'string' ? (
              <TranslatedText text={label} style={[styles.label, { color }]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The shell's label: the translated route name. */
export function tabLabel(routeName: string) {
  // The bar calls this as a plain function instead of mounting it, so a hook used here would count
  // as one of the bar's own, inside its loop.
  const Label = ({ color }: { color: string }) => (
    <TranslatedText text={routeName} style={[styles.label, { color }]} />
  );
  return Label;
}

/**
 * The card button is positioned absolutely so that its size does not stretch the 24-wide icon box.
 * Its left offset is (24 - 58) / 2 = -17, which centres it on the box, and the negative top lifts
 * it over the bar's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderTopWidth: 2,
    borderTopColor: GRAY_75,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  cardButton: {
    position: 'absolute',
    top: -40,
    left: (24 - CARD_BUTTON) / 2,
    width: CARD_BUTTON,
    height: CARD_BUTTON,
    borderRadius: CARD_BUTTON / 2,
    backgroundColor: RED_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 11,
    fontWeight: '500',
    textAlign: 'center',
    textTransform: 'capitalize',
    marginTop: 2,
  },
  badge: {
    position: 'absolute',
    top: 2,
    left: '55%',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
});
