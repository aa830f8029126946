import BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackBottomSheetInteraction } from '@/core/analytics/analytics';
import { HEADER_SECTION_HEIGHT, STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { holdClippedFramesStill } from '@/platform/clippedFrames';

import { HeaderHandle } from './HeaderHandle';
import { WHITE } from './palette';
import { SnapIndex } from './SnapIndex';

export interface BottomSheetLayoutProps {
  /** Nothing is drawn unless set. */
  display?: boolean;
  /** Resting heights, lowest first: index 0 is BOTTOM, index 1 TOP. */
  snapPoints: (string | number)[];
  snapIndex: SnapIndex;
  /** Called whenever the sheet moves or is to move; the caller hands the value back. */
  onChangeSnapPoint: (index: SnapIndex) => void;
  /** Rounds the bottom-left corner. */
  applyBorderRadius?: boolean;
  children?: ReactNode;
}

// The sheet never rises above the screen's header section.
const TOP_INSET = STATUS_BAR_HEIGHT + HEADER_SECTION_HEIGHT;
const TAP_SLOP = 10;

/**
 * The app's two-position sheet. Its position belongs to the holding screen: the sheet reports
 * every move and goes where `snapIndex` says; only its handle drags it, a tap on the handle
 * toggles it, and it is low again whenever its screen comes back.
 */
export function BottomSheetLayout({ display, ...sheet }: BottomSheetLayoutProps) {
  return display ? <Sheet {...sheet} /> : null;
}

function Sheet({
  snapPoints,
  snapIndex,
  onChangeSnapPoint,
  applyBorderRadius,
  children,
}: Omit<BottomSheetLayoutProps, 'display'>) {
  const route = useRoute();
  const sheetRef = useRef<BottomSheet>(null);
  // Where the platform sheet last said it stands, so a position it reported itself is not sent
  // back to it as a command.
  const sheetIndex = useRef<number>(snapIndex);
  const report = useRef(onChangeSnapPoint);
  useLayoutEffect(() => {
    report.current = onChangeSnapPoint;
  });

  const open = snapIndex === SnapIndex.TOP;
  // The platform sheet's frame clips the sheet parked below it: only the sheet's moves may shift it.
  const host = useRef<View>(null);
  useEffect(() => holdClippedFramesStill(host.current), []);

  useEffect(() => {
    if (sheetIndex.current === snapIndex) return;
    sheetIndex.current = snapIndex;
    sheetRef.current?.snapToIndex(snapIndex);
  }, [snapIndex]);

  // Leaving the screen, or the sheet going away, lowers it for the next visit.
  useFocusEffect(
    useCallback(
      () => () => {
        setTimeout(() => report.current(SnapIndex.BOTTOM), 0);
      },
      [],
    ),
  );

  const onChange = useCallback((index: number) => {
    sheetIndex.current = index;
    report.current(index);
  }, []);

  // In a browser a drag that ends over the handle also ends as a press; only a press that stayed
  // put is a tap.
  const pressedAt = useRef<number | undefined>(undefined);
  const onHandlePress = (event?: GestureResponderEvent) => {
    const releasedAt = event?.nativeEvent.pageY;
    const start = pressedAt.current;
    if (
      start !== undefined &&
      releasedAt !== undefined &&
      Math.abs(releasedAt - start) > TAP_SLOP
    ) {
      return;
    }
    onChangeSnapPoint(open ? SnapIndex.BOTTOM : SnapIndex.TOP);
    void trackBottomSheetInteraction(route.name);
  };
  const pressHandler = useRef(onHandlePress);
  useLayoutEffect(() => {
    pressHandler.current = onHandlePress;
  });

  // One component for the sheet's life: a new one would remount the handle in mid-gesture.
  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <SheetHandle
        handleProps={props}
        onPressIn={(event?: GestureResponderEvent) => {
          pressedAt.current = event?.nativeEvent.pageY;
        }}
        onPress={(event?: GestureResponderEvent) => pressHandler.current(event)}
      />
    ),
    [],
  );

  const corner = { borderBottomLeftRadius: applyBorderRadius ? 20 : 0 };
  return (
    <SheetOpenContext.Provider value={open}>
      <View ref={host} style={styles.host} testID="bottom-sheet">
        <BottomSheet
          ref={sheetRef}
          index={snapIndex}
          snapPoints={snapPoints}
          onChange={onChange}
          enableContentPanningGesture={false}
          enableDynamicSizing={false}
          topInset={TOP_INSET}
          handleComponent={handle}
          backgroundComponent={SheetBackground}
          // The platform sheet calls itself an adjustable control with no value; here it is only a
          // panel, and its handle is the control.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          backgroundStyle={corner}
          style={corner}
        >
          {children}
        </BottomSheet>
      </View>
    </SheetOpenContext.Provider>
  );
}

// The handle is kept for the sheet's life, so it learns the position from here, not its props.
const SheetOpenContext = createContext(false);

function SheetHandle({
  handleProps,
  onPressIn,
  onPress,
}: {
  handleProps: BottomSheetHandleProps;
  onPressIn: (event?: GestureResponderEvent) => void;
  onPress: (event?: GestureResponderEvent) => void;
}) {
  const open = useContext(SheetOpenContext);
  const { t } = useTranslation();
  return (
    <Pressable
      testID="bottom-sheet-handle"
      accessibilityRole="button"
      aria-label={t(open ? 'a11y:collapse_sheet' : 'a11y:expand_sheet')}
      aria-expanded={open}
      style={styles.handle}
      onPressIn={onPressIn}
      onPress={onPress}
    >
      <HeaderHandle {...handleProps} />
    </Pressable>
  );
}

/** The sheet's ground, without the platform's own adjustable role. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  background: { backgroundColor: WHITE, borderRadius: 15 },
  handle: {
    height: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
