import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, RED_500, weightStyles } from '@/ui';

import { BannerImage } from './BannerImage';
import { countdownAt, todaysWindow } from './countdown';

const TICK_MS = 1000;
// The wider gaps part hours, minutes and seconds on the picture's printed clock face.
const DIGIT_GAPS = [0, 4.5, 10, 5.2, 10, 5];

export interface HappyHourTimerProps {
  /** "HHMMSS": when today's countdown window opens and closes. */
  start: string | null | undefined;
  end: string | null | undefined;
  /** The picture the digits are drawn on. */
  timerImage: string | null | undefined;
  testID?: string;
}

/**
 * The time left in today's window, drawn on its picture at the top right of a banner page. Shown
 * before the window opens, it waits and starts counting when it does; once the window has closed
 * it stops until it is shown anew or its times change. It draws nothing while it is not counting.
 */
export function HappyHourTimer({
  start,
  end,
  timerImage,
  testID = 'happy-hour-timer',
}: HappyHourTimerProps) {
  const times = `${start}-${end}`;
  const [shown, setShown] = useState<{ times: string; digits: string } | null>(null);

  useEffect(() => {
    const window = todaysWindow(start, end, new Date());
    if (!window) return;
    const ticking = setInterval(() => {
      const state = countdownAt(window, Date.now());
      if (state.phase === 'running') {
        setShown({ times, digits: state.digits });
        return;
      }
      setShown(null);
      if (state.phase === 'over') clearInterval(ticking);
    }, TICK_MS);
    return () => clearInterval(ticking);
  }, [start, end, times]);

  // Made once per address, so a tick redraws the digits and never reloads the picture.
  const picture = useMemo(
    () => (
      <BannerImage
        uri={timerImage}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID={`${testID}-picture`}
      />
    ),
    [timerImage, testID],
  );

  // Digits of earlier times are not shown while the new window's first tick is awaited.
  const digits = shown?.times === times ? shown.digits : undefined;
  if (!digits) return null;
  return (
    <View testID={testID} style={styles.box}>
      {picture}
      <View style={styles.digits} accessibilityLabel={digits.replace(/(..)(..)(..)/, '$1:$2:$3')}>
        {digits.split('').map((digit, index) => (
          <CustomText key={index} style={[styles.digit, { marginLeft: DIGIT_GAPS[index] }]}>
            {digit}
          </CustomText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 166, height: 92, right: 8, top: '5%', overflow: 'hidden' },
  digits: {
    position: 'absolute',
    left: '26%',
    width: '60%',
    height: '20%',
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  digit: { ...weightStyles.bold, fontSize: 14, lineHeight: 14, color: RED_500 },
});
