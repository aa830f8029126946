/*
 * Draws the inputs of a question page, its header and the progress bar. Nothing here keeps state:
 * an input shows the value it is given and reports a change through `onChange`, as an answer part
 * and, for inputs with options, the question id that the option leads to. The new value appears
 * only once the caller has stored it and passed it back. Options are matched by `AnswerId`, so ids
 * must be unique within a question.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SCREEN_WIDTH } from '@/core/config/constants';
import {
  CustomText,
  GRAY_100,
  GRAY_200,
  GRAY_500,
  GRAY_900,
  GREEN_500,
  RED_500,
  WHITE,
  YELLOW_400,
} from '@/ui';

import type { AnswerPart, ChosenOption, QuestionOption } from './types';

/**
 * The text input leaves the second argument out, and an option without a target passes null; the
 * modal treats both alike and falls back to the question's own target.
 */
type Report = (part: AnswerPart, nextQuestion?: number | null) => void;

/**
 * Both a missing `NextQuestion` and a missing id inside it end as null.
 */
const nextOf = (option: QuestionOption) => option.NextQuestion?.NextQuestionId ?? null;
/**
 * The text is kept beside the id because the request sends both, and a later question's title may
 * quote it.
 */
const chosen = (option: QuestionOption): ChosenOption => ({
  id: option.AnswerId,
  text: option.AnswerText,
});

/** The question's number and title, kept above a list that scrolls. */
export function QuestionHeader({ order, title }: { order: number; title: string }) {
  return (
    <View style={styles.header}>
      <CustomText style={styles.order}>{`${order}.`}</CustomText>
      <CustomText style={styles.title} role="heading" testID="question-title">
        {title}
      </CustomText>
    </View>
  );
}

export function TextAreaInput({
  value,
  onChange,
  maxLength,
  label,
}: {
  value?: string;
  onChange: Report;
  /**
   * Null, undefined and 0 all mean no limit.
   */
  maxLength?: number | null;
  label: string;
}) {
  // The empty string in place of undefined keeps the field controlled by its parent. Each edit
  // reports the full text, so clearing the field reports an empty string, which counts as no
  // answer.
  return (
    <TextInput
      style={styles.textArea}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      value={value ?? ''}
      maxLength={maxLength ? maxLength : undefined}
      onChangeText={(text) => onChange({ textAnswer: text })}
      accessibilityLabel={label}
      testID="question-text"
    />
  );
}

export function RadioInput({
  options,
  value,
  onChange,
  questionOrderNumber,
  questionTitle,
}: {
  options: QuestionOption[];
  /**
   * The `AnswerId` of the choice; undefined matches no row, so none is marked.
   */
  value?: number;
  onChange: Report;
  questionOrderNumber: number;
  questionTitle: string;
}) {
  // The header stands outside the ScrollView, so the question stays in view while a long list
  // scrolls.
  return (
    <View style={styles.fill}>
      <QuestionHeader order={questionOrderNumber} title={questionTitle} />
      <ScrollView role="radiogroup" aria-label={questionTitle}>
        {options.map((option, index) => {
          const selected = option.AnswerId === value;
          // Pressing the marked row reports the same choice again; a radio choice can be changed
          // here but not cleared.
          return (
            <Pressable
              key={option.AnswerId}
              style={[styles.row, index === options.length - 1 && styles.lastRow]}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={option.AnswerText}
              onPress={() => onChange({ singleAnswer: chosen(option) }, nextOf(option))}
              testID={`question-option-${option.AnswerId}`}
            >
              <CustomText style={styles.optionText}>{option.AnswerText}</CustomText>
              <View style={[styles.ring, { borderColor: selected ? RED_500 : GRAY_900 }]}>
                {selected && <View style={styles.dot} />}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A tick in a 24 by 24 box: from (4, 12.5) down to (9, 17.5), then up to (20, 6.5).
 */
const CHECK = 'M4 12.5l5 5L20 6.5';

export function CheckboxInput({
  options,
  values,
  onChange,
  questionOrderNumber,
  questionTitle,
}: {
  options: QuestionOption[];
  /**
   * In the order of ticking, which is also the order of the entries in the request.
   */
  values?: ChosenOption[];
  onChange: Report;
  questionOrderNumber: number;
  questionTitle: string;
}) {
  // Builds a new list and leaves `values` untouched, as it belongs to the caller's state. With 5
  // and 3 ticked, pressing 8 gives [5, 3, 8] and pressing 5 gives [3]. Unticking the last one
  // reports an empty list, not undefined, and a required question is then blocked again.
  const toggle = (option: QuestionOption) => {
    const list = values ?? [];
    const ticked = list.some((item) => item.id === option.AnswerId);
    let next: ChosenOption[];
    if (list.length === 0) next = [chosen(option)];
    else if (ticked) next = list.filter((item) => item.id !== option.AnswerId);
    else next = [...list, chosen(option)];
    // The branch follows the option just toggled, or the question's own target without one.
    onChange({ multipleAnswer: next }, nextOf(option));
  };
  return (
    <View style={styles.fill}>
      <QuestionHeader order={questionOrderNumber} title={questionTitle} />
      <ScrollView>
        {options.map((option) => {
          const ticked = (values ?? []).some((item) => item.id === option.AnswerId);
          return (
            <Pressable
              key={option.AnswerId}
              style={styles.checkRow}
              role="checkbox"
              aria-checked={ticked}
              accessibilityLabel={option.AnswerText}
              onPress={() => toggle(option)}
              testID={`question-option-${option.AnswerId}`}
            >
              <View style={styles.box}>
                {ticked && (
                  <Svg width={16} height={16} viewBox="0 0 24 24">
                    <Path d={CHECK} stroke={RED_500} strokeWidth={3} fill="none" />
                  </Svg>
                )}
              </View>
              <CustomText style={styles.optionText}>{option.AnswerText}</CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Fixed colour of a tile of a 10- or 11-point scale, by its value. */
export function scaleColour(value: number): string {
  // 0 to 6 is red, 7 and 8 are yellow, 9 and above green.
  if (value <= 6) return RED_500;
  if (value <= 8) return YELLOW_400;
  return GREEN_500;
}

export function RangeInput({
  options,
  value,
  onChange,
  label,
}: {
  /**
   * The colours go by position, so a scale must arrive in ascending order.
   */
  options: QuestionOption[];
  value?: number;
  onChange: Report;
  label: string;
}) {
  // 1 to 10 has ten options and 0 to 10 has eleven; any other count gets plain tiles that turn red
  // when chosen.
  const isScale = options.length === 10 || options.length === 11;
  // Tells whether the first tile stands for 0 or 1. The seventh tile, index 6, is 6 and red on a
  // scale from zero, but 7 and yellow on a scale from one.
  const fromZero = options.some((option) => option.AnswerText === '0');
  // An equal share of the screen less 4 for spacing: 10 options on a width of 390 give 39 - 4 =
  // 35. The `Math.max` avoids a division by zero when there are no options.
  const side = SCREEN_WIDTH / Math.max(options.length, 1) - 4;
  return (
    <View style={styles.range} role="radiogroup" aria-label={label}>
      {options.map((option, index) => {
        const selected = option.AnswerId === value;
        const colour = scaleColour(fromZero ? index : index + 1);
        // A scale tile keeps its colour whether chosen or not, so size marks the choice: all are
        // at 1 before an answer, then the chosen one grows to 1.1 and the rest shrink to 0.9.
        const look = isScale
          ? {
              backgroundColor: colour,
              borderColor: colour,
              transform: [{ scale: value === undefined ? 1 : selected ? 1.1 : 0.9 }],
            }
          : {
              backgroundColor: selected ? RED_500 : WHITE,
              borderColor: selected ? RED_500 : GRAY_500,
            };
        // White on the scale's yellow and green would not be readable: those tiles take dark text.
        const textColour = isScale
          ? colour === RED_500
            ? WHITE
            : GRAY_900
          : selected
            ? WHITE
            : GRAY_900;
        // `look` comes last in the style list so that its colours and scale add to the shared tile
        // shape.
        return (
          <Pressable
            key={option.AnswerId}
            style={[styles.tile, { flexBasis: side, maxWidth: side }, look]}
            role="radio"
            aria-checked={selected}
            accessibilityLabel={option.AnswerText}
            onPress={() => onChange({ singleAnswer: chosen(option) }, nextOf(option))}
            testID={`question-option-${option.AnswerId}`}
          >
            <CustomText style={[styles.tileText, { color: textColour }]}>
              {option.AnswerText}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** How far along the path the member is. */
export function ProgressBar({
  totalSteps,
  currentStep,
}: {
  totalSteps: number;
  /**
   * The length of the path so far, counting the question on screen: 2 of 5 fills 40%. The label
   * shows the raw numbers, while `aria-valuenow` is capped at the total.
   */
  currentStep: number;
}) {
  // No steps, or a path longer than the count, shows an empty or a full bar.
  const share = totalSteps > 0 ? Math.min(currentStep / totalSteps, 1) : 0;
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={Math.min(currentStep, totalSteps)}
      aria-label={`${currentStep} / ${totalSteps}`}
      testID="questionnaire-progress"
    >
      <View style={[styles.progress, { width: `${share * 100}%` }]} />
    </View>
  );
}

/**
 * Rows draw only their top line, and `lastRow` closes the list with a bottom one, so no line is
 * doubled. `fill` may shrink, which lets a long list scroll inside the page instead of pushing
 * past it. `track` hides its overflow to keep the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  header: { flexDirection: 'row', gap: 6, marginBottom: 16 },
  // Large text, so that the red number reads well enough on white.
  order: { fontSize: 19, fontWeight: 'bold', color: RED_500 },
  title: { fontSize: 19, fontWeight: 'bold', color: GRAY_900, flexShrink: 1 },
  textArea: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: GRAY_200,
    backgroundColor: WHITE,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
    color: GRAY_900,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: GRAY_100,
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: GRAY_100 },
  optionText: { fontSize: 15, color: GRAY_900, flexShrink: 1 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RED_500 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: GRAY_900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  range: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 2 },
  // Each tile keeps its side of a share of the screen where the card has room for the row, and
  // shrinks, still square, where the card's padding leaves less: the row never runs past it.
  tile: {
    flexGrow: 0,
    flexShrink: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
  // Large text, so that white on the red reads well enough.
  tileText: { fontSize: 19, fontWeight: 'bold' },
  track: { height: 8, borderRadius: 4, backgroundColor: GRAY_100, overflow: 'hidden' },
  progress: { height: 8, borderRadius: 4, backgroundColor: GREEN_500 },
});
