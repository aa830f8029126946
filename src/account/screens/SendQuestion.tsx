/*
 * Collects a title, a description and a contact, and sends them with the device info as a support
 * ticket. Values and errors are two records with the same field names, where an empty string
 * stands for no text and no error. A send first checks the fields, then locks itself, and ends by
 * either emptying the form with a success line or keeping the input with an error line.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { retrieveDeviceInfo } from '@/core/device/deviceInfo';
import { Icon } from '@/icons/Icon';
import {
  CustomButton,
  CustomText,
  DefaultScreenLayout,
  GRAY_200,
  GRAY_900,
  GREEN_500,
  RED_500,
  useStatusBarStyle,
  useTabMountAnimation,
  WHITE,
} from '@/ui';

import { insertAppSupportTicket } from '../api/accountApi';
import { bitmaps } from '../bitmaps';
import { useEmailVerificationRefetch } from '../EmailVerificationProvider';
import { isValidContact } from './supportRules';

/**
 * These names serve as keys of both records and as part of the testIDs, such as `support-title`
 * and `support-title-error`.
 */
type Field = 'title' | 'description' | 'contact';
/**
 * The starting value of both records, shared by reference, so it must not be written to. Passing
 * it to `setErrors` while no error is set hands React the same object, which it treats as no
 * change.
 */
const EMPTY: Record<Field, string> = { title: '', description: '', contact: '' };

/** A message to customer support. */
export function SendQuestion() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [values, setValues] = useState(EMPTY);
  // Holds translation keys, which are turned into text when the field is drawn.
  const [errors, setErrors] = useState(EMPTY);
  // One line serves both outcomes: `failed` picks the colour and `text` is a translation key, with
  // `''` showing nothing.
  const [result, setResult] = useState({ failed: false, text: '' });
  // Only disables the button. `handleSubmit` asks the ref instead, because a handler sees the
  // `sending` of the render that created it.
  const [sending, setSending] = useState(false);
  // Guards a second press in the same frame, before the disabled state is drawn.
  const inFlight = useRef(false);
  const mount = useTabMountAnimation({ tabOrder: 1, animate: true, toSide: 'right' });

  useStatusBarStyle('dark', WHITE);
  useEmailVerificationRefetch();

  // `change('title')` returns the handler of the title input. The update builds on the latest
  // record, so changes to two fields in one batch do not overwrite each other.
  const change = (field: Field) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // An edit in one field clears the messages of all of them; the next send checks everything
    // anew.
    setErrors(EMPTY);
  };

  const handleSubmit = async () => {
    if (inFlight.current) return;
    // Comes before the checks, so a success line from the last ticket does not remain beside new
    // field errors.
    setResult({ failed: false, text: '' });
    // All fields are checked before anything is reported, so an empty title and an empty
    // description are marked together.
    const found: Record<Field, string> = {
      title: values.title.length < 1 ? 'auth_required' : '',
      description: values.description.length < 1 ? 'auth_required' : '',
      contact: isValidContact(values.contact) ? '' : 'contact_support_validation',
    };
    if (found.title || found.description || found.contact) {
      setErrors(found);
      return;
    }
    // The lock closes only after the checks have passed. Were it closed earlier, the `return`
    // above would leave it so, because only the `finally` below opens it.
    inFlight.current = true;
    setSending(true);
    try {
      // Read inside the `try`, so a failure here also shows the error line and releases the lock.
      const device = await retrieveDeviceInfo();
      const contact = values.contact.trim();
      // `device` is spread last, so a key it shared with the fields above it would win.
      await insertAppSupportTicket({
        AppInfo: { Id: 1 },
        TicketTitle: values.title,
        TicketDescription: values.description,
        UserContact: contact === '' ? null : contact,
        ...device,
      });
      // Only a success empties the form; after a failure the texts stay for another try.
      setValues(EMPTY);
      setResult({ failed: false, text: 'question_sent_successfully' });
    } catch {
      setResult({ failed: true, text: 'error' });
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  // Called as a function and not used as a component. A component defined in here would be a new
  // type at each render, so React would remount the input and the focus would be lost at every
  // key. The length limits are enforced by the input itself, which is why `handleSubmit` has no
  // check for them.
  const field = (name: Field, label: string, maxLength: number, multiline = false) => (
    <View style={styles.field}>
      <CustomText style={[styles.label, name !== 'contact' && styles.capitalised]}>
        {label}
      </CustomText>
      <TextInput
        value={values[name]}
        onChangeText={change(name)}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline]}
        accessibilityLabel={label}
        testID={`support-${name}`}
      />
      <CustomText style={styles.error} testID={`support-${name}-error`}>
        {errors[name] ? t(errors[name]) : ''}
      </CustomText>
    </View>
  );

  // The background picture comes first and is positioned absolutely, so the fields are drawn over
  // it. `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is
  // open; by default the first tap would just close it.
  return (
    <View style={styles.screen} testID="route-sendQuestion">
      <DefaultScreenLayout backgroundColor={WHITE}>
        <KeyboardAvoidingView style={styles.screen} behavior="padding">
          <Animated.View style={[styles.screen, mount]}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Image
                source={bitmaps.sendQuestionBackground}
                style={styles.background}
                accessible={false}
              />
              <View style={styles.titleRow}>
                <CustomText style={styles.title} accessibilityRole="header">
                  {t('message_support')}
                </CustomText>
                <Pressable
                  style={styles.close}
                  onPress={() => navigation.goBack()}
                  accessibilityRole="button"
                  accessibilityLabel={t('close')}
                  testID="support-close"
                >
                  <Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" fill={GRAY_900} />
                </Pressable>
              </View>
              <Image source={bitmaps.headerLogo} style={styles.logo} accessibilityLabel="Kovo" />
              {field('title', t('title'), 100)}
              {field('description', t('description'), 500, true)}
              {field('contact', t('contact_support_description'), 50)}
              <CustomText
                style={[styles.result, { color: result.failed ? RED_500 : GREEN_500 }]}
                testID="support-result"
              >
                {result.text ? t(result.text) : ''}
              </CustomText>
              <CustomButton
                size="large"
                text={t('send')}
                disabled={sending}
                onPress={() => void handleSubmit()}
                testID="support-send"
              />
              <CustomButton
                size="large"
                buttonType="secondary"
                text={t('decline')}
                onPress={() => navigation.canGoBack() && navigation.goBack()}
                style={styles.decline}
                testID="support-decline"
              />
            </ScrollView>
          </Animated.View>
        </KeyboardAvoidingView>
      </DefaultScreenLayout>
    </View>
  );
}

/**
 * The `minHeight` of `error` and `result` reserves their line while they are empty, so the layout
 * does not jump when a one-line message appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 12, paddingBottom: 20 },
  background: { position: 'absolute', right: 0, top: 80, width: 240, height: 240 },
  titleRow: { height: 80, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  close: { position: 'absolute', right: 0, padding: 8 },
  logo: { width: 120, height: 40, alignSelf: 'center', marginBottom: 40 },
  field: { marginBottom: 4 },
  label: { fontSize: 14, marginBottom: 6 },
  // The one-word labels only: the contact label is a sentence.
  capitalised: { textTransform: 'capitalize' },
  input: {
    height: 40,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_200,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: GRAY_900,
  },
  multiline: { height: 160, paddingTop: 8 },
  error: { color: RED_500, fontSize: 12, minHeight: 16, marginTop: 4, marginBottom: 12 },
  result: { textAlign: 'center', minHeight: 20, marginBottom: 12 },
  decline: { marginTop: 12 },
});
