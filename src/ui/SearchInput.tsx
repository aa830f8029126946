/*
 * Keeps the typed text locally so the field responds at once, and passes it to the caller only
 * after a pause in typing. The caller's `value` flows back in and is compared with the last
 * report, which separates an echo from a real outside change. Focus and text together decide
 * whether the label floats above the text or rests in its place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/icons/Icon';

import { BLACK, DEFAULT_TEXT_COLOR, GRAY_100, GRAY_700 } from './palette';
import { faceStyles } from './textStyles';

/** The pause in typing after which the text is reported. */
export const SEARCH_DEBOUNCE_MS = 400;
const LABEL_MS = 200;

interface Props {
  label: string;
  /** The caller's text; a value other than the one last reported replaces the field's text. */
  value: string;
  onChange: (text: string) => void;
  display?: boolean;
  testID?: string;
}

/**
 * Raises only first letters and keeps the spacing: "search stores" becomes "Search Stores".
 */
const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

/** A search field with a floating label that reports its text once typing pauses. */
export function SearchInput({
  label,
  value,
  onChange,
  display = true,
  testID = 'search-input',
}: Props) {
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const [lastReported, setLastReported] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  // Adjusts state during render, once per new `value`. If "milk" was reported and the user has
  // since typed "milky", the returning "milk" equals `lastReported` and leaves the text alone; a
  // caller resetting to "" differs from it and empties the field.
  if (value !== seenValue) {
    setSeenValue(value);
    if (value !== lastReported) {
      setLastReported(value);
      setText(value);
    }
  }

  const field = useRef<TextInput>(null);
  // One wait for the field's whole life, always reporting to the latest caller.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A wait may outlast several renders; reading the handler through this ref avoids calling the
  // one captured at the key press.
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);
  // Text still waiting when the field unmounts is dropped, not reported.
  useEffect(() => () => clearTimeout(timer.current), []);

  const raised = focused || value !== '' || text !== '';
  const position = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    position.value = withTiming(raised ? 1 : 0, { duration: LABEL_MS });
  }, [raised, position]);
  // Halfway, at 0.5, the label sits at top 6 with size 15.
  const labelStyle = useAnimatedStyle(() => ({
    top: interpolate(position.value, [0, 1], [12, 0]),
    fontSize: interpolate(position.value, [0, 1], [16, 14]),
  }));

  // The returned cleanup blurs the field when its screen loses focus. The callback must stay
  // stable, or each render would rerun the effect and blur the field during typing.
  useFocusEffect(useCallback(() => () => field.current?.blur(), []));

  // Stands after all hooks so their order holds when `display` changes; the text survives while
  // hidden.
  if (!display) return null;

  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Recorded before the caller hears of it, so the value it hands back counts as an echo.
      setLastReported(next);
      latestOnChange.current(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={field}
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        allowFontScaling={false}
        accessibilityLabel={label}
        testID={testID}
        style={styles.field}
      />
      <View style={styles.icon} pointerEvents="none">
        <Icon icon="SvgSearch" fill={BLACK} />
      </View>
      <Animated.Text
        pointerEvents="none"
        allowFontScaling={false}
        importantForAccessibility="no"
        style={[styles.label, labelStyle]}
      >
        {capitaliseWords(label)}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, overflow: 'hidden', flex: 1 },
  field: {
    ...faceStyles.regular,
    height: 48,
    backgroundColor: GRAY_100,
    borderRadius: 12,
    paddingLeft: 45,
    paddingTop: 14,
    paddingRight: 12,
    color: DEFAULT_TEXT_COLOR,
    fontSize: 16,
    shadowColor: BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { position: 'absolute', top: 12, left: 16 },
  label: { ...faceStyles.regular, position: 'absolute', left: 45, color: GRAY_700 },
});
