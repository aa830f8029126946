/*
 * Shows the rating dialog and carries the member's answer to the server, the store page and the
 * stored schedule. Once the settings and the stored map are both there, an effect advances the
 * member's entry and a timer opens the matching content. From the stars, a high rating leads to
 * thanks and the store, a low one to a feedback form. Every step that must outlive the dialog goes
 * through setRating, while the content, texts and visibility are local state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { MODAL_MIN_HEIGHT, MODAL_PADDING, MODAL_WIDTH } from '@/core/config/constants';
import { retrieveDeviceInfo } from '@/core/device/deviceInfo';
import { Icon } from '@/icons/Icon';
import type { IconName } from '@/icons/Icon';
import { browser } from '@/platform/browser';
import { deviceInfo } from '@/platform/deviceInfo';
import { notificationPermission } from '@/platform/notificationPermission';
import { toast } from '@/platform/toast';
import {
  BLACK,
  CustomButton,
  CustomText,
  emailRegEx,
  ERROR_RED,
  GRAY_200,
  GRAY_900,
  phoneRegEx,
  translucent,
  WHITE,
} from '@/ui';

import { defaultAppInfo, getApplicationUrl } from './api';
import { useGetAppSettingsByAppInfo, useInsertAppRating } from './queries';
import { useRatingContext } from './RatingContext';
import { StarRating } from './StarRating';
import type { StateKey } from './stateMachine';
import { nextState, nullIfEmpty, setRateReminderConfig, StateKeys } from './stateMachine';

/**
 * The values double as the keys of the Config record, so a new content needs an entry there before
 * it type-checks.
 */
export const RateUsContent = {
  INITIAL: 'initialContent',
  STORE_RATE: 'storeRateContent',
  THANK_YOU: 'thankYouContent',
  SUPPORT: 'supportContent',
} as const;
type Content = (typeof RateUsContent)[keyof typeof RateUsContent];

/**
 * A missing subTitle or icon is simply not rendered. The input labels matter only to the support
 * form, which is chosen by the content and not by their presence.
 */
interface ContentConfig {
  title: string;
  subTitle?: string;
  primaryButtonTitle: string;
  icon?: IconName;
  inputLabelOne?: string;
  inputLabelTwo?: string;
}

/** What each content shows, as translation keys. */
export const Config: Record<Content, ContentConfig> = {
  initialContent: {
    title: 'rateUs_rateApp',
    subTitle: 'rateUs_initial',
    primaryButtonTitle: 'rateUs_choose',
  },
  storeRateContent: {
    title: 'rateUs_rate',
    subTitle: 'rateUs_storeRate',
    primaryButtonTitle: 'rateUs_rate',
  },
  thankYouContent: {
    title: 'rateUs_thank_good',
    subTitle: 'rateUs_thankYou',
    primaryButtonTitle: 'rateUs_rate',
    icon: 'SVGHeart',
  },
  supportContent: {
    title: 'rateUs_thank_bad',
    primaryButtonTitle: 'rateUs_send',
    inputLabelOne: 'rateUs_support_one',
    inputLabelTwo: 'rateUs_support_two',
  },
};

const SHOW_DELAY_MS = 1000;
const ERROR_TOAST_TOP = 40;

/**
 * The transition table can step into four states, and each has a content here. Other states, such
 * as Registered, give undefined, which the caller takes as nothing to show.
 */
const contentFor = (state: StateKey): Content | undefined => {
  if (
    state === StateKeys.AskedToRate ||
    state === StateKeys.RemindedToRate ||
    state === StateKeys.AskedToRateAgain
  ) {
    return RateUsContent.INITIAL;
  }
  return state === StateKeys.RemindedToLeaveStoreRating ? RateUsContent.STORE_RATE : undefined;
};

/**
 * Empty is accepted first because the contact is optional. It also keeps the confirm button usable
 * on the contents that have no contact field.
 */
export const isValidContact = (contact: string) =>
  contact === '' || emailRegEx.test(contact) || phoneRegEx.test(contact);

/**
 * Asks the member to rate the app when the rating schedule says so. Each mount takes the
 * server's settings, moves the member's state once, and shows what the new state asks for a
 * second later.
 */
export function RateUs() {
  const { t } = useTranslation();
  const { user } = useAuthContext();
  const { storeRatingRead, entryOf, setRating } = useRatingContext();
  const settings = useGetAppSettingsByAppInfo();
  const insert = useInsertAppRating();
  const [rating, setRatingValue] = useState(0);
  const [content, setContent] = useState<Content>(RateUsContent.INITIAL);
  const [shown, setShown] = useState(false);
  const [userText, setUserText] = useState('');
  const [userContact, setUserContact] = useState('');
  // A ref, so that setting it causes no render and the value is already visible when the effect
  // runs again.
  const evaluated = useRef(false);
  const showTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // An empty barcode stands for "no member yet", and the effect waits on it; otherwise an entry
  // would be written under the hash of an empty text.
  const barcode = user?.PersonalBarcode ?? '';

  useEffect(() => {
    // Evaluated once per mount, and only once every earlier state is known.
    if (evaluated.current || !settings.data || !storeRatingRead || barcode === '') return;
    // Set before any write: setRating changes the map, which gives entryOf a new identity and runs
    // this effect again.
    evaluated.current = true;
    // Has to come before nextState, because the transitions read the shared schedule at the moment
    // they are called.
    setRateReminderConfig(settings.data);
    // An entry whose fields are all empty or zero counts as no entry, so the member is registered
    // afresh.
    const entry = nullIfEmpty(entryOf(barcode));
    // The first evaluation only starts the clock. With the default schedule, the first question
    // can come once 7 days have passed since this write.
    if (!entry) {
      setRating(barcode, StateKeys.Registered);
      return;
    }
    const next = nextState(entry);
    if (!next) return;
    // Written before anything appears, so the question counts as asked even if the member
    // postpones or the component unmounts during the delay. For example, Registered 8 days ago
    // becomes AskedToRate now, and the reminder interval runs from now.
    setRating(barcode, next);
    const showing = contentFor(next);
    if (!showing) return;
    showTimer.current = setTimeout(() => {
      setContent(showing);
      setShown(true);
    }, SHOW_DELAY_MS);
  }, [settings.data, storeRatingRead, barcode, entryOf, setRating]);

  // The write above changes the map, and with it this effect's inputs: the timer belongs to the
  // mount, not to one run of the evaluation.
  useEffect(() => () => clearTimeout(showTimer.current), []);

  // Touches no rating state, so the schedule goes on from whatever was last written. The content
  // returns to its initial value and the typed texts are dropped.
  const close = () => {
    setContent(RateUsContent.INITIAL);
    setUserText('');
    setUserContact('');
    setShown(false);
  };
  const failed = () => toast.show({ text: t('global_error_message'), topOffset: ERROR_TOAST_TOP });

  // Leaves out DeviceUuid, which is not among the fields of a rating. A failure to read the device
  // rejects, and both callers catch it.
  const deviceFields = async () => {
    const { DeviceUuid: _id, ...fields } = await retrieveDeviceInfo();
    return fields;
  };

  // Path for a high rating. If the device facts can't be read, nothing is sent and the entry keeps
  // its asked state, so the member is reminded on the usual schedule.
  const submitRatingOnly = async () => {
    let fields;
    try {
      fields = await deviceFields();
    } catch {
      close();
      failed();
      return;
    }
    const stars = rating;
    // The good rating is recorded once the server has it; until then the schedule stands.
    insert.mutate(
      {
        AppInfo: { Id: defaultAppInfo },
        Rating: stars,
        UserText: null,
        UserContact: null,
        ...fields,
      },
      { onSuccess: () => setRating(barcode, StateKeys.UserRatedAppGood) },
    );
    // Doesn't wait for the server. The confirm button stays disabled while the insert is pending,
    // so LeftStoreRating can't be written first and then overwritten by the late UserRatedAppGood.
    setContent(RateUsContent.THANK_YOU);
  };

  // Path for a low rating, whose state was already written when the stars were confirmed. The
  // catch covers reading the device facts; mutate doesn't throw when the request fails, so the
  // form closes without waiting for the outcome.
  const submitRatingWithComments = async () => {
    try {
      const fields = await deviceFields();
      insert.mutate({
        AppInfo: { Id: defaultAppInfo },
        Rating: rating,
        UserText: userText,
        UserContact: userContact,
        ...fields,
      });
    } catch {
      failed();
    }
    close();
  };

  const onOpenStore = async () => {
    // Recorded before the lookup, so the choice to go to the store counts even when no page can be
    // opened. The next question then waits for the recurring interval, 6 months by default.
    setRating(barcode, StateKeys.LeftStoreRating);
    try {
      // Neither lookup depends on the other, so they run together; if either fails, the member
      // gets the error toast and no page opens.
      const [facts, mobileServices] = await Promise.all([
        deviceInfo.getFacts(),
        notificationPermission.hasMobileServices(),
      ]);
      const result = await getApplicationUrl(
        defaultAppInfo,
        'android',
        facts.manufacturer,
        mobileServices,
      );
      const url = result?.ApplicationUrl;
      // Turns a missing record or an empty address into the same failure path as a rejected
      // request.
      if (!url) throw new Error('No store page');
      await browser.openURL(url);
    } catch {
      failed();
    }
    close();
  };

  const onRateButtonPress = async () => {
    // 4 and 5 stars take the store path; 1 to 3 open the support form. The bad rating is written
    // before the form is filled in, so leaving the form still postpones the next question by the
    // recurring interval.
    if (rating > 3) {
      await submitRatingOnly();
    } else {
      setRating(barcode, StateKeys.UserRatedAppBad);
      setContent(RateUsContent.SUPPORT);
    }
  };

  // The last branch serves both the store reminder and the thank-you content, since both buttons
  // lead to the store.
  const handleConfirmAction = () => {
    if (content === RateUsContent.INITIAL) void onRateButtonPress();
    else if (content === RateUsContent.SUPPORT) void submitRatingWithComments();
    else void onOpenStore();
  };

  // Must stay below all the hooks, which have to run in the same order on each render. Failed
  // settings keep the dialog hidden.
  if (settings.isError || !shown) return null;
  const config = Config[content];
  const contactValid = isValidContact(userContact);
  // Blocks a second send while one is running, a rating of 0 stars, and a feedback text made only
  // of spaces. The contact test passes where there is no contact field, as the value is then
  // empty.
  const disabled =
    insert.isPending ||
    !contactValid ||
    (content === RateUsContent.SUPPORT && userText.trim() === '') ||
    (content === RateUsContent.INITIAL && rating === 0);

  // Only the initial content has a "later" button; on the others, the system's back action reaches
  // the same close through onRequestClose.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={t(config.title)}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop} testID="rate-us-dialog">
        <View style={styles.box}>
          <CustomText style={styles.title} role="heading">
            {t(config.title)}
          </CustomText>
          {config.icon && (
            <View style={styles.icon} aria-hidden>
              <Icon icon={config.icon} width={40} height={40} />
            </View>
          )}
          {config.subTitle && <CustomText style={styles.subTitle}>{t(config.subTitle)}</CustomText>}
          {content === RateUsContent.INITIAL && (
            <StarRating rating={rating} onChange={setRatingValue} label={t(config.title)} />
          )}
          {content === RateUsContent.SUPPORT && (
            <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
              <CustomText style={styles.label} nativeID="rate-us-text-label">
                {t(config.inputLabelOne ?? '')}
              </CustomText>
              <TextInput
                style={[styles.input, styles.textArea]}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                maxLength={500}
                value={userText}
                onChangeText={setUserText}
                aria-labelledby="rate-us-text-label"
                testID="rate-us-text"
              />
              <CustomText style={styles.label} nativeID="rate-us-contact-label">
                {t(config.inputLabelTwo ?? '')}
              </CustomText>
              <TextInput
                style={styles.input}
                maxLength={50}
                value={userContact}
                onChangeText={setUserContact}
                aria-labelledby="rate-us-contact-label"
                testID="rate-us-contact"
              />
              {contactValid ? (
                <View style={styles.noError} />
              ) : (
                <CustomText style={styles.error} testID="rate-us-contact-error">
                  {t('auth_format_userContact')}
                </CustomText>
              )}
            </ScrollView>
          )}
          <View style={styles.buttons}>
            <CustomButton
              size="medium"
              text={t(config.primaryButtonTitle)}
              disabled={disabled}
              onPress={handleConfirmAction}
              testID="rate-us-confirm"
            />
            {content === RateUsContent.INITIAL && (
              <CustomButton
                size="medium"
                buttonType="secondary"
                text={t('rateUs_later')}
                onPress={close}
                testID="rate-us-later"
              />
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The noError spacer and the error text's minimum height are both 16, so the form doesn't jump
 * when a one-line contact error comes or goes.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: translucent(BLACK, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: MODAL_WIDTH,
    minHeight: MODAL_MIN_HEIGHT,
    padding: MODAL_PADDING,
    backgroundColor: WHITE,
    borderRadius: 10,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: GRAY_900 },
  icon: { alignItems: 'center', marginTop: 12 },
  subTitle: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  form: { marginTop: 12 },
  label: { fontSize: 14, marginBottom: 6, color: GRAY_900 },
  input: {
    borderWidth: 1,
    borderColor: GRAY_200,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    marginBottom: 10,
    color: GRAY_900,
  },
  textArea: { height: 144 },
  noError: { height: 16 },
  error: { fontSize: 12, fontWeight: 'italic' as '400', color: ERROR_RED, minHeight: 16 },
  buttons: { gap: 12, marginTop: 16 },
});
