/*
 * Lets the user draft a choice of store formats and opening times, and hands it over only when
 * applied. The formats sit in component state and the opening times in a form, so each step that
 * loads, clears or submits the draft has to deal with both. Saved values flow in from the props
 * whenever the parent passes new objects. Applying sends both halves to the parent and then closes
 * the sheet, while the backdrop, the close button and the system's close request just close it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { Checkbox } from '@/ui';
import { Button } from '@/ui/Button';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { formLibrary, withFormLibrary } from '@/ui/forms';
import { BLACK, GRAY_200, GRAY_700, GRAY_800, GRAY_900, GREEN_300, WHITE } from '@/ui/palette';
import { translucent } from '@/ui/translucent';

import type { FormatSelection, StoreFormat, WorkingHoursSelection } from '../storeRules';
import { areFiltersDisabled } from '../storeRules';

/**
 * This is a function, not a finished schema: the component calls it while rendering, when it takes
 * the form hooks from the library too.
 */
const schema = withFormLibrary(({ yup }) =>
  yup.object({
    openNow: yup.boolean().optional(),
    openSunday: yup.boolean().optional(),
    open24Hrs: yup.boolean().optional(),
  }),
);

/**
 * The literal types from "as const" let each name serve as a form field, a translation key and
 * part of a test id. The order here is the order of the rows.
 */
const HOURS_FIELDS = ['openNow', 'openSunday', 'open24Hrs'] as const;
/**
 * Required makes the compiler demand an entry for each opening-time field, so a newly added one
 * cannot be forgotten here. This object is both the form's starting state and the target of a
 * reset.
 */
const EMPTY_HOURS: Required<WorkingHoursSelection> = {
  openNow: false,
  openSunday: false,
  open24Hrs: false,
};

/**
 * The format is at once the key in the selection, the accessibility label and part of the test id.
 * Without a background the chip takes the light bordered style, and without a logoSize the icon
 * keeps its own default size.
 */
const CHIPS: { format: StoreFormat; logo: IconName; background?: string; logoSize?: object }[] = [
  { format: 'ZIPKO', logo: 'SvgZipko', logoSize: { width: 82, height: 16 } },
  { format: 'MEGA KOVO', logo: 'SvgMegaKovo', background: '#E7483A' },
  { format: 'KOVO', logo: 'SvgKovoLogo', background: BLACK },
];

export interface StoresFilterProps {
  savedFiltersByFormat: FormatSelection;
  savedFiltersByWorkingHours: WorkingHoursSelection;
  showFilters: boolean;
  setShowFilters: (open: boolean) => void;
  /**
   * Receives the complete draft, both halves together, not just what has changed.
   */
  applyFilters: (byLocation: FormatSelection, byWorkingHours: WorkingHoursSelection) => void;
  resetFilters: () => void;
}

/** The sheet in which the store list's formats and opening times are chosen. */
export function StoresFilter({
  savedFiltersByFormat,
  savedFiltersByWorkingHours,
  showFilters,
  setShowFilters,
  applyFilters,
  resetFilters,
}: StoresFilterProps) {
  // These hooks come from a function call but still fall under React's rules: they have to run on
  // each render and in the same order, so no early return may precede them.
  const { useForm, useWatch, yupResolver } = formLibrary();
  const { t } = useTranslation();
  // The draft of the formats, edited freely without touching the saved selection. The initial
  // value counts on the first render only; later saved values arrive through the comparison below.
  const [byLocation, setByLocation] = useState<FormatSelection>(savedFiltersByFormat);
  const { control, reset, setValue, getValues } = useForm<WorkingHoursSelection>({
    resolver: yupResolver(schema()),
    mode: 'onChange',
    defaultValues: EMPTY_HOURS,
  });
  // Subscribes the component to the form, so that ticking a box redraws it and the Apply button is
  // judged again; reading the values with getValues alone would not cause a redraw.
  const hours = useWatch({ control });

  const [seenFormats, setSeenFormats] = useState(savedFiltersByFormat);
  // Adopts a new saved selection during render, before anything is drawn with the old one.
  // Identity decides, so an equal but newly created object also replaces an unsaved draft.
  if (seenFormats !== savedFiltersByFormat) {
    setSeenFormats(savedFiltersByFormat);
    setByLocation(savedFiltersByFormat);
  }
  // The form keeps its values outside this component's state, so they are written in an effect and
  // not during render.
  useEffect(() => {
    for (const [name, value] of Object.entries(savedFiltersByWorkingHours)) {
      // Only names present in the saved object are written: { openNow: true } ticks that box and
      // leaves the other two as they stand.
      setValue(name as keyof WorkingHoursSelection, value);
    }
  }, [savedFiltersByWorkingHours, setValue]);

  // Judged from the draft and not from the saved filters, so the button reacts to each chip and
  // tick.
  const applyDisabled = areFiltersDisabled({ byLocation, byWorkingHours: hours });
  const close = () => setShowFilters(false);

  return (
    <Modal
      visible={showFilters}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={t('filters')}
    >
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="filters-backdrop"
        />
        <View style={styles.sheet} testID="stores-filter" accessibilityViewIsModal>
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="filters-close"
          >
            <Icon icon="SvgX" width={24} height={24} viewBox="0 0 24 24" fill={GRAY_900} />
          </Pressable>
          <CustomText style={styles.title}>{t('filters')}</CustomText>
          <View style={styles.chips}>
            {CHIPS.map(({ format, logo, background, logoSize }) => {
              // An absent format and one set to false both count as not chosen. Pressing a chosen
              // chip stores false and does not delete the key, so { KOVO: true } becomes { KOVO:
              // false }.
              const chosen = byLocation[format] === true;
              return (
                <Button
                  key={format}
                  rounded="full"
                  accessibilityLabel={format}
                  aria-pressed={chosen}
                  testID={`filter-format-${format}`}
                  style={[
                    styles.chip,
                    background ? { backgroundColor: background } : styles.lightChip,
                    { opacity: chosen ? 1 : 0.5 },
                  ]}
                  onPress={() => setByLocation((current) => ({ ...current, [format]: !chosen }))}
                >
                  <Icon icon={logo} {...logoSize} />
                </Button>
              );
            })}
          </View>
          <View style={styles.rows}>
            {HOURS_FIELDS.map((name) => (
              <View key={name} style={styles.checkRow}>
                <Checkbox
                  control={control}
                  name={name}
                  shouldSpreadFullWidth
                  activeCheckBorderColor={GREEN_300}
                  checkmarkStyle={styles.tick}
                  testID={`filter-${name}`}
                  accessibilityLabel={t(name)}
                  leftContent={<CustomText>{t(name)}</CustomText>}
                />
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <CustomButton
              size="medium"
              buttonType="primary_gray"
              text={t('reset')}
              style={styles.button}
              testID="filters-reset"
              onPress={() => {
                // The draft lives in two places, so both are cleared before the parent is told.
                // This handler does not call close, which leaves the sheet's visibility to the
                // parent.
                reset(EMPTY_HOURS);
                setByLocation({});
                resetFilters();
              }}
            />
            <CustomButton
              size="medium"
              text={t('apply')}
              disabled={applyDisabled}
              style={styles.button}
              testID="filters-apply"
              onPress={() => {
                // The opening times are read from the form at the moment of the press, so they are
                // complete even though useWatch types its fields as optional.
                applyFilters(byLocation, getValues());
                close();
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole screen and comes before the sheet in the tree, so the sheet lies on
 * top and presses on it do not close it. The close button is positioned absolutely and drawn
 * before the title, hence its zIndex. The automatic top margin pushes the buttons to the bottom of
 * the sheet's fixed height of 460.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: translucent(GRAY_800, 0.5) },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: translucent(GRAY_700, 0.5) },
  sheet: {
    height: 460,
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    borderColor: GRAY_200,
    padding: 32,
    gap: 16,
  },
  close: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  title: { fontWeight: 'bold', fontSize: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { width: 98, height: 34, padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  lightChip: { backgroundColor: WHITE, borderWidth: 1, borderColor: GRAY_200 },
  rows: { borderTopWidth: 1, borderTopColor: GRAY_200 },
  checkRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: GRAY_200 },
  tick: { color: GREEN_300 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 'auto' },
  button: { flex: 1 },
});
