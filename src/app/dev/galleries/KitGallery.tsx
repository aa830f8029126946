/*
 * Draws the kit's controls in their various states on one scrolling page. Two forms feed the
 * inputs: one has fixed starting values and no validation, so its error states are passed in by
 * hand; the other, "live", checks an email and a birthday against a schema as the user works. Both
 * are watched, so a change in a field renders the page again with the new values. The language
 * buttons change the app's shared translator, and the page follows through its translation hook.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/core/i18n/translator';
import { Button } from '@/ui/Button';
import type { ButtonColor, ButtonRounded, ButtonSize } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import type { CustomButtonSize, CustomButtonType } from '@/ui/CustomButton';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Datepicker } from '@/ui/Datepicker';
import { DisplayPrice } from '@/ui/DisplayPrice';
import { Dropdown } from '@/ui/Dropdown';
import { FormInput } from '@/ui/FormInput';
import { formLibrary, withFormLibrary } from '@/ui/forms';
import { ImageWithAction } from '@/ui/ImageWithAction';
import { Input } from '@/ui/Input';
import { ItemCount } from '@/ui/ItemCount';
import { Label } from '@/ui/Label';
import { BLACK, GRAY_100, GRAY_800, RED_500, WHITE } from '@/ui/palette';
import { pluralizeLabelFemininum, pluralizeLabelMasculinum } from '@/ui/plurals';
import { SkeletonCompotent } from '@/ui/SkeletonCompotent';
import { weightStyles } from '@/ui/textStyles';
import { TranslatedText } from '@/ui/TranslatedText';
import { emailRegEx, isDateOfBirthValid, validationMessages } from '@/ui/validation';

/**
 * Each kind gets a column of seven buttons: the four sizes, a disabled one and two with icons. The
 * array's type refuses an unknown kind but does not notice a missing one, so a kind added to
 * CustomButton must be added here by hand. The name also goes into test ids, such as
 * "kit-custombutton-primary-small".
 */
const KINDS: CustomButtonType[] = ['primary', 'primary_gray', 'secondary'];
/**
 * Three kinds by four sizes make twelve buttons, and only these carry the handler that raises the
 * press count.
 */
const SIZES: CustomButtonSize[] = ['small', 'medium', 'large', 'extra_large'];
/**
 * Each colour is both the button's look and the end of its test id, so renaming one also changes
 * "kit-button-blue" and its like. A new colour whose ground needs black text has to go into the
 * set below as well; the others pass no text colour of their own.
 */
const COLORS: ButtonColor[] = ['transparent', 'white', 'blue', 'red', 'green', 'gray'];
// Grounds on which only black text, of the palette's, is legible enough.
const DARK_GROUNDS = new Set<ButtonColor>(['blue', 'red']);
/**
 * Drawn around a plain square of 16 by 16 instead of a text, so that differences in size come from
 * the button alone. Having no text, these buttons take the size's name as their accessibility
 * label.
 */
const BUTTON_SIZES: ButtonSize[] = ['small', 'regular', 'large'];
/**
 * Shown on green buttons that differ in nothing else, so the corners can be compared side by side.
 */
const ROUNDINGS: ButtonRounded[] = ['full', 'none', 'large', 'regular'];
/**
 * Chosen for the plural forms. Serbian goes by the last digits: 1, 21 and 101 end in one, 11 and
 * 111 end in eleven and are treated differently, and 2 and 5 belong to two further groups. The
 * numbers are also the React keys, so none may appear twice, and the gallery's test looks for the
 * lines of 1 and 5.
 */
const COUNTS = [0, 1, 2, 5, 11, 21, 101, 111];

// A flat green picture inline, so the gallery needs no server for it.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAWCAIAAAAJlYj7AAAAK0lEQVR42u3OQQkAAAgEsKvn36zms4bIYAGWmj4lQkJCQkJCQkJCQkK/QgtlzHasLDyaagAAAABJRU5ErkJggg==';

/**
 * The fields of the form without validation. Several controls may be bound to one name, and then
 * they show one shared value: both "gender" dropdowns without a preset choice change together. An
 * empty date is null, while an empty choice or text is an empty string.
 */
interface KitForm {
  emptyText: string;
  filledText: string;
  wrongEmail: string;
  password: string;
  lockedText: string;
  absentText?: string;
  agreed: boolean;
  notAgreed: boolean;
  birthday: Date | null;
  filledBirthday: Date | null;
  gender: string;
  filledGender: string;
}

// One field checked the way the account forms check theirs, so its message shows live.
const liveSchema = withFormLibrary(({ yup }) =>
  yup.object({
    liveEmail: yup.string().required(validationMessages.email).matches(emailRegEx, {
      message: validationMessages.email,
    }),
    liveBirthday: yup
      .date()
      .nullable()
      .defined()
      .test('dob', validationMessages.dateOfBirth, (value) => !value || isDateOfBirthValid(value)),
  }),
);

/**
 * Only groups and titles its children; it holds no state, so controls can be moved from one
 * section to another freely.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // Section titles name the components: this screen is for developers and tests only.
  return (
    <View style={styles.section}>
      <CustomText style={[styles.title, weightStyles.bold]}>{title}</CustomText>
      {children}
    </View>
  );
}

/** Every control of the kit in its states, for development and the look's browser test. */
export function KitGallery() {
  // The form hooks come out of this call instead of an import, so the form libraries must be ready
  // before the gallery renders; DevNavigator wraps it in withForms for that. As hooks are taken
  // from it, the call must stay at the top and outside any condition.
  const { useForm, useWatch, yupResolver } = formLibrary();
  // Also subscribes the page to the language: after a press on "Srb" or "Eng" it renders again and
  // each t() call below gives the new text.
  const { t } = useTranslation();
  // Drives only the checkbox that is given "checked" and "handleChecked". That box is bound to the
  // "notAgreed" field too, but its handler flips this state and leaves the form's value alone.
  const [checked, setChecked] = useState(false);
  // Raised through an update function, so that quick presses handled before the next render are
  // all counted.
  const [presses, setPresses] = useState(0);
  // With "onTouched" a field is first checked when it loses focus and then again on each change,
  // so no message shows while the first entry is being typed. An empty email and a malformed one
  // get the same message. A null birthday passes, because the schema's test accepts a missing
  // value before it looks at the age rule. The date field asks for its own check through
  // live.trigger when a date is picked, and so does not wait for the loss of focus.
  const live = useForm({
    mode: 'onTouched',
    resolver: yupResolver(liveSchema()),
    defaultValues: { liveEmail: '', liveBirthday: null },
  });
  // No resolver is given, so nothing typed here is ever judged. "ana@kovo" is there to look wrong
  // beside an error set by hand. Months count from zero, so new Date(1990, 4, 17) is the 17th of
  // May 1990. The preset gender is the translated text and not a code, because the entries in
  // "genders" hold translated texts as their values.
  const { control } = useForm<KitForm>({
    defaultValues: {
      emptyText: '',
      filledText: 'Ana',
      wrongEmail: 'ana@kovo',
      password: 'Lozinka123',
      lockedText: 'Marko',
      agreed: true,
      notAgreed: false,
      birthday: null,
      filledBirthday: new Date(1990, 4, 17),
      gender: '',
      filledGender: t('profile_gender_female'),
    },
  });
  // Watching the form renders the page again on each change, which gives the fieldValue functions
  // below fresh values to return. Reading the form once without subscribing would leave them with
  // the starting values.
  const values = useWatch({ control });
  // A separate watch for the second form, as each subscription covers only the control it is
  // given.
  const liveValues = useWatch({ control: live.control });
  // Built in each render, so the entries follow a change of language. The translated text is the
  // "value" and the one-letter code is the "label", which is easy to take the wrong way round.
  const genders = [
    { value: t('profile_gender_female'), label: 'F' },
    { value: t('profile_gender_male'), label: 'M' },
    { value: t('profile_gender_other'), label: 'O' },
  ];
  // Has the one field the error props here are given, a message, and so stands in for a real form
  // error. It stays whatever is typed, which keeps the error look steady for comparison.
  const formError = { message: validationMessages.email };

  // The test ids are the handles of the browser test and the unit test, so they have to survive a
  // change of layout. Controls without an id are there for the eye only. Some controls share a
  // field on purpose: the last two date pickers both show "filledBirthday", one with an error and
  // one disabled, so a date picked in the first also appears in the second. Prices include a
  // three-decimal 12.345, a whole 130 and a half kilogram, to show how each is written.
  return (
    <ScrollView testID="kit-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <Button testID="kit-lang-rs" color="gray" onPress={() => translator.changeLanguage('rs')}>
          <CustomText>Srb</CustomText>
        </Button>
        <Button testID="kit-lang-en" color="gray" onPress={() => translator.changeLanguage('en')}>
          <CustomText>Eng</CustomText>
        </Button>
      </View>

      <Section title="FormInput">
        <View testID="kit-forminput-empty">
          <FormInput
            control={control}
            name="emptyText"
            label={t('auth_enterFirstName')}
            fieldValue={() => values.emptyText}
          />
        </View>
        <FormInput
          control={control}
          name="filledText"
          label={t('auth_enterFirstName')}
          fieldValue={() => values.filledText}
        />
        <View testID="kit-forminput-error">
          <FormInput
            control={control}
            name="wrongEmail"
            variant="email"
            label={t('auth_enterEmail')}
            fieldValue={() => values.wrongEmail}
            error={formError}
          />
        </View>
        <View testID="kit-forminput-live">
          <FormInput
            control={live.control}
            name="liveEmail"
            variant="email"
            label={t('auth_enterEmail')}
            fieldValue={() => liveValues.liveEmail}
            error={live.formState.errors.liveEmail}
          />
        </View>
        <FormInput
          control={control}
          name="password"
          variant="password"
          accessoryShown
          label={t('password')}
          fieldValue={() => values.password}
        />
        <FormInput
          control={control}
          name="lockedText"
          label={t('auth_enterLastName')}
          fieldValue={() => values.lockedText}
          disabled
        />
      </Section>

      <Section title="Input, Label">
        <Label>{t('auth_phoneNumber')}</Label>
        <Input
          testID="kit-input"
          placeholder={t('search_stores')}
          containerStyle={styles.plainInput}
          error={{ message: validationMessages.phoneNumber }}
        />
      </Section>

      <Section title="CustomButton">
        {KINDS.map((kind) => (
          <View key={kind} style={styles.column}>
            {SIZES.map((size) => (
              <CustomButton
                key={size}
                testID={`kit-custombutton-${kind}-${size}`}
                buttonType={kind}
                size={size}
                text={t('confirm')}
                onPress={() => setPresses((n) => n + 1)}
              />
            ))}
            <CustomButton
              testID={`kit-custombutton-${kind}-disabled`}
              buttonType={kind}
              size="large"
              text={t('confirm')}
              disabled
            />
            <CustomButton
              testID={`kit-custombutton-${kind}-icon`}
              buttonType={kind}
              size="medium"
              icon="SvgBarcode"
              text={t('scan_code')}
            />
            <CustomButton
              buttonType={kind}
              size="small"
              icon="SvgBarcode"
              iconFillInherit
              text={t('scan_code')}
            />
          </View>
        ))}
        <CustomButton
          testID="kit-custombutton-red"
          size="large"
          text={t('deactivate_voucher')}
          style={{ backgroundColor: RED_500 }}
        />
        <CustomText testID="kit-presses">{String(presses)}</CustomText>
      </Section>

      <Section title="Button">
        <View style={styles.wrap}>
          {COLORS.map((color) => (
            <Button key={color} testID={`kit-button-${color}`} color={color}>
              <CustomText style={{ color: DARK_GROUNDS.has(color) ? BLACK : undefined }}>
                {t('save')}
              </CustomText>
            </Button>
          ))}
        </View>
        <View style={styles.wrap}>
          {BUTTON_SIZES.map((size) => (
            <Button
              key={size}
              testID={`kit-button-size-${size}`}
              color="gray"
              size={size}
              accessibilityLabel={size}
            >
              <View style={styles.square} />
            </Button>
          ))}
        </View>
        <View style={styles.wrap}>
          {ROUNDINGS.map((rounded) => (
            <Button key={rounded} color="green" rounded={rounded}>
              <CustomText style={{ color: WHITE }}>{t('apply')}</CustomText>
            </Button>
          ))}
          <Button testID="kit-button-border" color="white" rounded="full" border>
            <CustomText>{t('reset')}</CustomText>
          </Button>
          <Button testID="kit-button-disabled" color="blue" disabled>
            <CustomText style={{ color: WHITE }}>{t('send')}</CustomText>
          </Button>
        </View>
      </Section>

      <Section title="ItemCount">
        <View style={styles.wrap}>
          <ItemCount testID="kit-itemcount" count={0} />
          <ItemCount count={7} />
          <ItemCount count={12} />
        </View>
      </Section>

      <Section title="DisplayPrice">
        <View style={styles.wrap}>
          <DisplayPrice testID="kit-price" price={129.99} />
          <DisplayPrice testID="kit-price-discount" price={99.9} strikethroughPrice={149.5} />
          <DisplayPrice price={12.345} extraBold color={GRAY_800} />
          <DisplayPrice price={130} doNotDisplayUnitOfMeasure />
          <DisplayPrice price={0.5} unitOfMeasure="kg" />
        </View>
      </Section>

      <Section title="Checkbox">
        <Checkbox
          testID="kit-checkbox-off"
          control={control}
          name="notAgreed"
          rightContent={<TranslatedText text="promo_email_agreement" style={styles.consent} />}
        />
        <Checkbox
          testID="kit-checkbox-on"
          control={control}
          name="agreed"
          accessibilityLabel={t('i_agree')}
        />
        <Checkbox
          control={control}
          name="notAgreed"
          checked={checked}
          handleChecked={({ checked: before }) => setChecked(!before)}
          activeCheckBorderColor={RED_500}
          checkmarkStyle={{ color: RED_500 }}
          leftContent={<TranslatedText text="i_agree" />}
          shouldSpreadFullWidth
        />
        <Checkbox control={control} name="agreed" disabled accessibilityLabel={t('i_agree')} />
        <Checkbox
          control={control}
          name="notAgreed"
          accessibilityLabel={t('i_agree')}
          error={{ message: 'terms_and_conditions_invalid' }}
        />
      </Section>

      <Section title="Datepicker">
        <Datepicker
          testID="kit-datepicker"
          control={control}
          name="birthday"
          label={t('auth_enterDOB')}
          fieldValue={() => values.birthday}
          fieldPopulated={Boolean(values.birthday)}
        />
        <Datepicker
          testID="kit-datepicker-live"
          control={live.control}
          name="liveBirthday"
          label={t('auth_enterDOB')}
          fieldValue={() => liveValues.liveBirthday}
          fieldPopulated={Boolean(liveValues.liveBirthday)}
          handleDateChange={() => live.trigger('liveBirthday')}
          error={live.formState.errors.liveBirthday}
        />
        <Datepicker
          testID="kit-datepicker-error"
          control={control}
          name="filledBirthday"
          label={t('auth_enterDOB')}
          fieldValue={() => values.filledBirthday}
          fieldPopulated
          error={{ message: validationMessages.dateOfBirth }}
        />
        <Datepicker
          control={control}
          name="filledBirthday"
          label={t('auth_enterDOB')}
          fieldValue={() => values.filledBirthday}
          fieldPopulated
          disabled
        />
      </Section>

      <Section title="Dropdown">
        <Dropdown
          testID="kit-dropdown"
          control={control}
          name="gender"
          values={genders}
          label={t('profile_gender')}
        />
        <Dropdown
          control={control}
          name="filledGender"
          values={genders}
          label={t('profile_gender')}
          addMargin
        />
        <Dropdown
          control={control}
          name="gender"
          values={genders}
          label={t('profile_gender')}
          error={{ message: 'auth_required' }}
        />
        <Dropdown
          control={control}
          name="filledGender"
          values={genders}
          label={t('profile_gender')}
          disabled
        />
      </Section>

      <Section title="SkeletonCompotent">
        <SkeletonCompotent testID="kit-skeleton-banner" />
        <View style={styles.wrap}>
          <SkeletonCompotent testID="kit-skeleton-brand" componentType="brand_loyalty" />
          <SkeletonCompotent componentType="article" />
        </View>
        <SkeletonCompotent wrapperStyle={styles.customSkeleton} componentType="store_card" />
      </Section>

      <Section title="pluralizeLabel">
        {COUNTS.map((count) => (
          <CustomText key={count}>
            {`${count} ${pluralizeLabelMasculinum(count, t('single_point'), t('multiple_points'))}`}
            {` · ${count} ${pluralizeLabelFemininum(count, t('sticker_genitive_case'), t('stickers'))}`}
          </CustomText>
        ))}
      </Section>

      <Section title="ImageWithAction">
        <ImageWithAction testID="kit-image" image={PICTURE} />
        <ImageWithAction image={PICTURE} isBanner />
      </Section>
    </ScrollView>
  );
}

/**
 * The column and the wrapping rows align their items to the start, so buttons keep their own width
 * and height instead of being stretched, which would hide the differences between sizes. The
 * consent text may shrink, so a long sentence wraps beside its checkbox and does not run off the
 * row. The custom skeleton sets a size and square corners of its own, to show that a wrapper style
 * can be combined with a component type.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 16, gap: 24 },
  section: { gap: 8 },
  title: { fontSize: 18 },
  row: { flexDirection: 'row', gap: 8 },
  column: { gap: 8, alignItems: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  square: { width: 16, height: 16, backgroundColor: GRAY_800 },
  plainInput: { borderBottomWidth: 1, borderColor: GRAY_100 },
  consent: { flexShrink: 1, marginLeft: 8 },
  customSkeleton: { width: 120, height: 60, borderRadius: 0 },
});
