/*
 * Renders the signed-in member's account page in one of two modes, a read-only view or an edit
 * form, switched by a single flag. The view shows the user held by the auth context, while the
 * form keeps its own copy of the values until they are saved or declined. A save writes to the
 * server, then refetches the user, so the view shows what was read back and not what was typed.
 * Consents skip the form's submit and are written one tap at a time. A failed save or account
 * deletion replaces the whole page with the error dialog until the screen loses focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollView as ScrollViewType } from 'react-native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { UserUpdate } from '@/core/api/memberSettings';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { asyncStorageKeys } from '@/core/config/constants';
import { retrieveDeviceInfo } from '@/core/device/deviceInfo';
import { useUpdateNotifications, useUpdateUser } from '@/core/queries/memberSettings';
import { readKey } from '@/core/storage/localStorage';
import { useDrawingIds } from '@/icons/drawingIds';
import { Icon } from '@/icons/Icon';
import type { IconName } from '@/icons/Icon';
import { browser } from '@/platform/browser';
import {
  Checkbox,
  ConfirmCancelModal,
  ConfirmModal,
  CustomButton,
  CustomText,
  Datepicker,
  DefaultScreenLayout,
  Dropdown,
  ErrorModal,
  FormInput,
  GRAY_100,
  GRAY_200,
  GRAY_800,
  GRAY_900,
  GREEN_200,
  GREEN_300,
  GREEN_500,
  HeaderLeftButton,
  isDateOfBirthValid,
  RED_500,
  RED_800,
  useScrollToTopOnFocusEffect,
  useStatusBarStyle,
  WHITE,
} from '@/ui';
import { formLibrary } from '@/ui/forms';

import { openLink, TermsAndConditions } from '../components/TermsAndConditions';
import {
  useEmailVerificationContext,
  useEmailVerificationRefetch,
} from '../EmailVerificationProvider';
import { agreementsLinks, faqLink, supportEmail, supportPhone } from '../settings';
import { useHandleDeleteAccount, useLogoutUser } from '../signOut';
import type { ConsentField } from './profileRules';
import { CONSENTS, consentsWith, displayDateOfBirth, GENDERS } from './profileRules';

/**
 * What the edit form holds while the member types. It differs from the update sent to the server,
 * and onSubmit converts one into the other.
 */
interface ProfileForm {
  Name: string;
  Surname: string;
  /**
   * A Date for the picker, or null when none is given; the server's form is a YYYYMMDD string,
   * blank for none.
   */
  DateOfBirthCode: Date | null;
  /**
   * The translated name shown in the dropdown, not the code. genderName turns the code into it and
   * onSubmit looks the code up again.
   */
  Gender: string;
  /**
   * Gives the consent checkboxes a place to register under names such as
   * consents.IsAcceptEInvoice. Their ticks come from the user record, and onSubmit doesn't send
   * this field.
   */
  consents: Record<string, boolean>;
}

/**
 * The limit is inclusive and applies to the name and the surname separately: 100 characters pass,
 * 101 fail.
 */
const MAX_NAME = 100;

/** The member's account page: personal data, consents, legal links, support and the exits. */
export function Profile() {
  // These are hooks, so they must run in the same order on each render. That is why the early
  // returns for an error or a missing user come after the last hook call.
  const { useForm, useWatch } = formLibrary();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { user, refetchUser, userInvoiceIsAvailable } = useAuthContext();
  const { toggleVerificationModal } = useEmailVerificationContext();
  const updateUser = useUpdateUser();
  const updateNotifications = useUpdateNotifications();
  const scroll = useRef<ScrollViewType>(null);

  // Chooses between the view and the form. The two reuse some test IDs, such as profile-surname,
  // which works because they are not rendered together.
  const [editMode, setEditMode] = useState(false);
  // The consent waiting for the member to confirm its withdrawal, with the warning already
  // translated for the dialog's title. Non-null means the dialog is open.
  const [pending, setPending] = useState<{ field: ConsentField; warning: string } | null>(null);
  const [optOutOpen, setOptOutOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // True while the deletion call runs. It disables the dialog's confirm button so a second tap
  // can't start another call.
  const [deleting, setDeleting] = useState(false);
  // While true, the error dialog is returned in place of the page, so neither the view nor the
  // form is on screen.
  const [error, setError] = useState(false);
  // Undefined until storage has been read, then the stored value, or null if nothing was stored. A
  // failed read leaves it undefined.
  const [externalKind, setExternalKind] = useState<unknown>(undefined);
  const [version, setVersion] = useState('');

  // Both exits receive the stored sign-in kind, so they are rebuilt with the new value once the
  // effect below has read it.
  const logoutUser = useLogoutUser(externalKind);
  const handleDeleteAccountCall = useHandleDeleteAccount(externalKind);

  useStatusBarStyle('light', RED_500);
  useScrollToTopOnFocusEffect(scroll);
  useEmailVerificationRefetch();

  // Translates a gender code for display. A missing or unknown code gives an empty string, which
  // makes DataRow show the bare label and leaves the dropdown without a choice.
  const genderName = (code: string | undefined) => {
    const option = GENDERS.find((gender) => gender.code === code);
    return option ? t(option.key) : '';
  };
  // Builds the form's values from the current user, for the first render and again on decline. A
  // stored '19900314' becomes local midnight on 14 March 1990, and onSubmit formats it in local
  // time too, so the day doesn't shift on the round trip.
  const initialValues = (): ProfileForm => ({
    Name: user?.Name ?? '',
    Surname: user?.Surname ?? '',
    DateOfBirthCode: user?.DateOfBirth ? dayjs(user.DateOfBirth, 'YYYYMMDD').toDate() : null,
    Gender: genderName(user?.Gender),
    consents: {},
  });
  // Validation runs at each change, which keeps formState.isValid current for the Save button. The
  // form takes its default values when it is first created; a user that arrives or changes later
  // doesn't alter them, so new values have to go through reset.
  const { control, handleSubmit, reset, formState } = useForm<ProfileForm>({
    mode: 'onChange',
    defaultValues: initialValues(),
    resolver: profileResolver,
  });
  // Subscribes the screen to the form's values, so it renders again on each edit and the
  // fieldValue callbacks return the current text or date.
  const typed = useWatch({ control }) as ProfileForm;

  // Two independent reads, done once on mount. Neither is essential to the page, so a failure is
  // swallowed: without a version the line at the bottom stays hidden, and without a sign-in kind
  // the password row stays visible.
  useEffect(() => {
    readKey(asyncStorageKeys.thirdPartyAuth)
      .then((kind) => setExternalKind(kind ?? null))
      .catch(() => {});
    retrieveDeviceInfo()
      .then((device) => device.Version && setVersion(device.Version))
      .catch(() => {});
  }, []);

  // A layout effect applies the header options before the frame is painted, so the header text
  // changes together with the mode.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The header shows no title; the window's title still names the screen.
      title: t('my_profile'),
      headerTitle: '',
      // The back button means two things: in edit mode it returns to the view, otherwise it leaves
      // the screen. It closes over editMode, so editMode must stay in the dependency list or the
      // button would act on an old mode.
      headerLeft: () => (
        <HeaderLeftButton
          fontColor={WHITE}
          text={t(editMode ? 'edit_profile' : 'my_profile')}
          handleBack={() => (editMode ? setEditMode(false) : navigation.goBack())}
        />
      ),
    });
  }, [navigation, editMode, t]);

  // Nothing happens on focus; the returned cleanup clears the error when the screen loses focus,
  // so coming back shows the page again. The useCallback matters: with a new function on each
  // render, the cleanup would also run after the render that sets the error and wipe it at once.
  useFocusEffect(useCallback(() => () => setError(false), []));

  // Writes one consent and resolves to whether the write was accepted. Failure is reported as
  // false and not as a rejection, so callers can ignore the promise or test its value. No error
  // dialog is raised from here.
  const updateNotificationOption = (field: ConsentField, value: boolean) => {
    // Without a user there is no record to build the payload from, so the attempt counts as not
    // written.
    if (!user) return Promise.resolve(false);
    return updateNotifications
      .mutateAsync(consentsWith(user, field, value))
      .then(() => {
        // The refetch is what moves the tick, since the checkbox reads the user record. It isn't
        // awaited and its failure is ignored, because the write has already succeeded and the
        // result must still be true.
        refetchUser().catch(() => {});
        return true;
      })
      .catch(() => false);
  };

  // Giving a consent is immediate, withdrawing one needs confirmation. A field that is true opens
  // the warning dialog; false, or a value not set at all, is written as true straight away.
  const onConsentTap = (field: ConsentField, warning: string) => {
    if (user?.[field] === true) setPending({ field, warning });
    else void updateNotificationOption(field, true);
  };

  // Runs when the warning dialog is confirmed. It closes the dialog first, then writes false for
  // the field that was pending.
  const confirmWithdrawal = () => {
    if (!pending) return;
    const { field } = pending;
    setPending(null);
    // The notice tells the member the unsubscription went through, so it waits for the write.
    void updateNotificationOption(field, false).then((written) => {
      // For example, withdrawing IsAcceptEmailNotification with a successful write opens the
      // notice, while the same tap with a failed write, or any other consent, ends silently.
      if (written && field === 'IsAcceptEmailNotification') setOptOutOpen(true);
    });
  };

  // Reached through handleSubmit, so the values have passed the resolver. The write and the
  // read-back are caught separately because they leave the server in different states: after a
  // failed write there is nothing new to read, after a failed read-back the change is already
  // stored.
  const onSubmit = async (values: ProfileForm) => {
    setError(false);
    // Compares translated names because that is what the form holds. With no gender chosen nothing
    // matches and an empty string is sent.
    const gender = GENDERS.find((option) => t(option.key) === values.Gender);
    const body: UserUpdate = {
      Name: values.Name,
      Surname: values.Surname,
      Gender: gender?.code ?? '',
      DateOfBirthCode: values.DateOfBirthCode
        ? dayjs(values.DateOfBirthCode).format('YYYYMMDD')
        : '',
    };
    try {
      // The mutation's isPending flag is true during this await, which disables Save and shows the
      // spinner inside it.
      await updateUser.mutateAsync(body);
    } catch {
      setError(true);
      // Leaving edit mode here means the view, not the form, appears once the error is cleared.
      // The return skips the refetch.
      setEditMode(false);
      return;
    }
    try {
      // Awaited before edit mode ends, so the view opens with the refreshed user and doesn't flash
      // the old name first.
      await refetchUser();
    } catch {
      // What the screen shows is no longer known to be the server's: it gives way to the error.
      setError(true);
    }
    // Reached after a good or a failed read-back, since the write went through in both cases.
    setEditMode(false);
  };

  // The form's state lives in this component and outlasts the unmounted inputs. Without the reset,
  // abandoned text would reappear the next time the form is opened.
  const decline = () => {
    reset(initialValues());
    setEditMode(false);
  };

  // Runs the deletion behind the open dialog and turns a failure into the error screen. Closing
  // the dialog while it runs doesn't cancel the call.
  const handleDeleteAccount = async () => {
    setError(false);
    setDeleting(true);
    try {
      await handleDeleteAccountCall();
    } catch {
      setError(true);
    }
    // Runs after success and failure alike, so the button is enabled and the dialog closed if the
    // page is shown again.
    setDeleting(false);
    setDeleteOpen(false);
  };

  if (error) return <ErrorModal />;
  // Everything below reads the user directly, so nothing is rendered until there is one.
  if (!user) return null;

  // Anything other than true, including a missing flag, counts as unverified and shows the verify
  // link.
  const verified = user.IsEmailVerified === true;
  // The e-invoice consent is offered only when the auth context says invoices are available; the
  // other consents are always listed.
  const consents = CONSENTS.filter(
    (consent) => consent.field !== 'IsAcceptEInvoice' || userInvoiceIsAvailable,
  );
  // Hidden for stored kinds 1 and 2, compared strictly as numbers. While the kind is still
  // undefined the row is shown, so it can disappear shortly after mount.
  const resetPasswordShown = externalKind !== 1 && externalKind !== 2;

  return (
    <View style={styles.screen} testID="route-profile">
      <DefaultScreenLayout hasNoHeader backgroundColor={RED_500}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="profile-scroll"
        >
          <View style={styles.band}>
            <BandGradient />
            <View style={styles.sheet} />
            {!editMode && (
              <Pressable
                style={styles.pencil}
                onPress={() => setEditMode(true)}
                accessibilityRole="button"
                accessibilityLabel={t('edit_profile')}
                testID="profile-edit"
              >
                <Icon icon="SvgPencil" width={24} height={24} stroke={WHITE} />
              </Pressable>
            )}
          </View>
          <View style={styles.disc}>
            <Icon icon={editMode ? 'SvgEditProfile' : 'SvgProfileNew'} width={40} height={40} />
          </View>
          <View style={styles.content}>
            {editMode ? (
              <View style={styles.form} testID="profile-form">
                <FormInput
                  control={control}
                  name="Name"
                  label={t('auth_enterFirstName')}
                  fieldValue={() => typed.Name}
                  returnKeyType="next"
                  error={formState.errors.Name}
                  testID="profile-name"
                />
                <FormInput
                  control={control}
                  name="Surname"
                  label={t('auth_enterLastName')}
                  fieldValue={() => typed.Surname}
                  returnKeyType="next"
                  error={formState.errors.Surname}
                  testID="profile-surname"
                />
                <Datepicker
                  control={control}
                  name="DateOfBirthCode"
                  label={t('auth_enterDOB')}
                  fieldValue={() => typed.DateOfBirthCode}
                  fieldPopulated={Boolean(typed.DateOfBirthCode)}
                  disabled={Boolean(user.DateOfBirth)}
                  error={formState.errors.DateOfBirthCode}
                  testID="profile-date-of-birth"
                />
                <Dropdown
                  control={control}
                  name="Gender"
                  label={t('profile_gender')}
                  values={GENDERS.map((gender) => ({ value: t(gender.key), label: gender.code }))}
                  testID="profile-gender"
                />
                <CustomButton
                  size="large"
                  text={t('save')}
                  disabled={updateUser.isPending || !formState.isValid}
                  onPress={handleSubmit(onSubmit)}
                  testID="profile-save"
                >
                  {updateUser.isPending && <ActivityIndicator size="small" color={GRAY_800} />}
                </CustomButton>
                <CustomButton
                  size="large"
                  buttonType="secondary"
                  text={t('decline')}
                  onPress={decline}
                  testID="profile-decline"
                />
              </View>
            ) : (
              <>
                {user.Name ? (
                  <CustomText style={styles.name} testID="profile-title-name">
                    {user.Name}
                  </CustomText>
                ) : (
                  <Pressable
                    style={styles.addName}
                    onPress={() => setEditMode(true)}
                    accessibilityRole="button"
                    accessibilityLabel={t('profile_add_name')}
                    testID="profile-add-name"
                  >
                    <CustomText style={styles.addNameText}>{t('profile_add_name')}</CustomText>
                  </Pressable>
                )}
                <DataRow
                  label={t('auth_enterLastName')}
                  value={user.Surname}
                  testID="profile-surname"
                />
                <DataRow
                  label={t('auth_enterEmail')}
                  value={user.Email}
                  testID="profile-email"
                  status={verified ? 'SvgCircledCheckmark' : 'SvgExclamationCircled'}
                  statusColor={verified ? GREEN_200 : RED_500}
                />
                {!verified && (
                  <View style={styles.verifyLine}>
                    <CustomText style={styles.small}>{`${t('email_not_verified')}!  `}</CustomText>
                    <Pressable
                      onPress={toggleVerificationModal}
                      accessibilityRole="button"
                      accessibilityLabel={t('verify')}
                      testID="profile-verify"
                    >
                      <CustomText style={[styles.small, styles.verify]}>{t('verify')}</CustomText>
                    </Pressable>
                  </View>
                )}
                <DataRow
                  label={t('auth_enterDOB')}
                  value={displayDateOfBirth(user.DateOfBirth)}
                  testID="profile-date-of-birth"
                />
                <DataRow
                  label={t('profile_gender')}
                  value={genderName(user.Gender)}
                  testID="profile-gender"
                />

                <View style={styles.section}>
                  {consents.map((consent) => (
                    <View key={consent.field} style={styles.consent}>
                      <Checkbox
                        control={control}
                        name={`consents.${consent.field}`}
                        checked={user[consent.field] === true}
                        handleChecked={() => onConsentTap(consent.field, t(consent.warning))}
                        rightContent={() => <TermsAndConditions value={t(consent.text)} />}
                        testID={`profile-consent-${consent.field}`}
                      />
                    </View>
                  ))}
                </View>

                <View style={styles.section} testID="profile-legal">
                  <LegalRow
                    text={t('profile_terms_and_conditions')}
                    icon={termsOpen ? 'SvgDownPointer' : 'SvgRightPointer'}
                    onPress={() => setTermsOpen((open) => !open)}
                    testID="profile-terms"
                    expanded={termsOpen}
                  />
                  {termsOpen && (
                    <>
                      <CustomText style={styles.small}>{t('more_legal_info')}</CustomText>
                      <LegalRow
                        text={t('privacy_policy')}
                        icon="SvgArrowRight"
                        link
                        onPress={() => void openLink(agreementsLinks.privacyPolicy)}
                        testID="profile-privacy-policy"
                      />
                      <LegalRow
                        text={t('terms_of_use')}
                        icon="SvgArrowRight"
                        link
                        onPress={() => void openLink(agreementsLinks.termsAndConditions)}
                        testID="profile-terms-of-use"
                      />
                    </>
                  )}
                  <LegalRow
                    text={t('profile_frequently_asked_questions')}
                    icon="SvgRightPointer"
                    onPress={() => void openLink(faqLink)}
                    testID="profile-faq"
                  />
                </View>

                <View style={styles.support}>
                  <View style={styles.supportIcon}>
                    <Icon icon="SvgInfo" width={24} height={24} />
                  </View>
                  <CustomText style={styles.supportTitle}>{t('contact_support')}</CustomText>
                  <Pressable
                    onPress={() => void browser.openURL(`mailto:${supportEmail}`).catch(() => {})}
                    accessibilityRole="link"
                    accessibilityLabel={`${t('auth_enterEmail')}: ${supportEmail}`}
                    testID="profile-support-email"
                  >
                    <CustomText style={styles.small}>
                      {`${t('auth_enterEmail')}: `}
                      <CustomText style={styles.bold}>{supportEmail}</CustomText>
                    </CustomText>
                  </Pressable>
                  <Pressable
                    onPress={() => void browser.openURL(`tel:${supportPhone}`).catch(() => {})}
                    accessibilityRole="link"
                    accessibilityLabel={`${t('auth_phoneNumber')}: ${supportPhone}`}
                    testID="profile-support-phone"
                  >
                    <CustomText style={styles.small}>
                      {`${t('auth_phoneNumber')}: `}
                      <CustomText style={styles.bold}>{supportPhone}</CustomText>
                    </CustomText>
                  </Pressable>
                  <CustomButton
                    size="small"
                    buttonType="primary_gray"
                    text={t('message_support')}
                    onPress={() => navigation.navigate('sendQuestion')}
                    testID="profile-send-message"
                  />
                </View>

                <View style={styles.section}>
                  {resetPasswordShown && (
                    <ActionRow
                      icon="SvgRefresh"
                      text={t('resetPassword')}
                      onPress={() => navigation.navigate('updatePassword')}
                      testID="profile-reset-password"
                    />
                  )}
                  <ActionRow
                    icon="SvgTrashBin"
                    text={t('delete_account')}
                    onPress={() => setDeleteOpen(true)}
                    testID="profile-delete-account"
                  />
                  <ActionRow
                    icon="SvgLogout"
                    text={t('logout')}
                    onPress={() => void logoutUser()}
                    testID="profile-logout"
                  />
                </View>
                {version !== '' && (
                  <CustomText style={styles.version} testID="profile-version">
                    {`${t('app_version')} ${version}`}
                  </CustomText>
                )}
              </>
            )}
          </View>
        </ScrollView>
      </DefaultScreenLayout>

      <ConfirmCancelModal
        isOpen={pending !== null}
        title={pending?.warning ?? ''}
        icon={<Icon icon="SvgConfirmCancelNew" width={50} height={50} fill={WHITE} />}
        confirmLabel={t('confirm')}
        cancelLabel={t('decline')}
        handleConfirmAction={confirmWithdrawal}
        handleModalClose={() => setPending(null)}
      />
      <ConfirmModal
        isOpen={optOutOpen}
        title={t('modal.opt_out_title')}
        description={t('modal.opt_out_subtitle')}
        confirmLabel={t('i_agree')}
        handleModalClose={() => setOptOutOpen(false)}
      />
      <ConfirmCancelModal
        isOpen={deleteOpen}
        title={t('delete_account_warning')}
        icon={<Icon icon="SvgConfirmCancelNew" width={50} height={50} fill={WHITE} />}
        confirmLabel={t('confirm')}
        cancelLabel={t('decline')}
        disableConfirm={deleting}
        handleConfirmAction={() => void handleDeleteAccount()}
        handleModalClose={() => setDeleteOpen(false)}
      />
    </View>
  );
}

/**
 * Shows one read-only value with a small label above it. When the value is missing or empty, the
 * label takes the value's larger style and stands alone, and no element with the "-value" test ID
 * is rendered.
 */
function DataRow({
  label,
  value,
  status,
  statusColor,
  testID,
}: {
  label: string;
  value?: string;
  /**
   * Optional icon at the right edge, filled with statusColor; the email row uses it to show
   * whether the address is verified.
   */
  status?: IconName;
  statusColor?: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowText}>
        {value ? (
          <>
            <CustomText style={styles.rowLabel}>{label}</CustomText>
            <CustomText style={styles.rowValue} testID={`${testID}-value`}>
              {value}
            </CustomText>
          </>
        ) : (
          <CustomText style={styles.rowValue}>{label}</CustomText>
        )}
      </View>
      {status && <Icon icon={status} width={20} height={20} fill={statusColor} />}
    </View>
  );
}

/**
 * A pressable line in the legal section that serves both as a link and as the toggle for the terms
 * block.
 */
function LegalRow({
  text,
  icon,
  onPress,
  link,
  expanded,
  testID,
}: {
  text: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Changes the accessibility role from button to link and switches the text and icon colours.
   */
  link?: boolean;
  /**
   * Left undefined for rows that don't unfold, so no expanded state is announced. False is
   * different: it announces a collapsed row.
   */
  expanded?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.legalRow}
      onPress={onPress}
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={text}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      testID={testID}
    >
      <CustomText style={[styles.legalText, link && styles.legalLink]}>{text}</CustomText>
      <Icon icon={icon} width={16} height={16} fill={link ? GREEN_300 : GREEN_200} />
    </Pressable>
  );
}

/**
 * An icon-and-text button for the actions at the foot of the page. It holds no state and leaves
 * confirmation to the caller, as the delete row does by opening a dialog.
 */
function ActionRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={styles.actionIcon}>
        <Icon icon={icon} width={24} height={24} stroke={GRAY_900} />
      </View>
      <CustomText style={styles.actionText}>{text}</CustomText>
    </Pressable>
  );
}

/**
 * Fills the band behind the avatar disc. The colour is plain RED_500 down to 20% of the height,
 * blends until 80%, and is plain RED_800 below; the top matches the red of the status bar and
 * layout.
 */
function BandGradient() {
  // The rectangle finds its gradient by id, so the definition and the url() reference must use the
  // same ids.band value.
  const ids = useDrawingIds('band');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={ids.band} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.2" stopColor={RED_500} />
          <Stop offset="0.8" stopColor={RED_800} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${ids.band})`} />
    </Svg>
  );
}

/** The edit form's checks, run at every change; messages are translation keys. */
export function profileErrors(values: Pick<ProfileForm, 'Name' | 'Surname' | 'DateOfBirthCode'>) {
  const errors: Partial<Record<'Name' | 'Surname' | 'DateOfBirthCode', string>> = {};
  // Only the upper length is checked, so an empty name or surname is valid and can be saved.
  if (values.Name.length > MAX_NAME) errors.Name = 'name_max_length';
  if (values.Surname.length > MAX_NAME) errors.Surname = 'surname_max_length';
  // A null date skips the check, which lets a member save without giving a date of birth.
  if (values.DateOfBirthCode && !isDateOfBirthValid(values.DateOfBirthCode)) {
    errors.DateOfBirthCode = 'auth_format_date';
  }
  return errors;
}

/**
 * Adapts profileErrors to the shape react-hook-form expects from a resolver: either the values
 * with no errors, or errors with empty values. A 101-character name gives { Name: { type:
 * 'validate', message: 'name_max_length' } }, which makes the form invalid and disables Save.
 */
const profileResolver: Resolver<ProfileForm> = async (values) => {
  const found = profileErrors(values);
  const errors = Object.fromEntries(
    Object.entries(found).map(([name, message]) => [name, { type: 'validate', message }]),
  );
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/**
 * Several numbers depend on each other. The white sheet starts 40 down the 80-high band, and the
 * 80-wide disc is pulled up by 40, so its top meets the sheet's edge and its centre sits on the
 * band's bottom; its radius of 40 makes it a circle. The support icon is 24 high and raised by 12
 * so that it straddles the box's border. Change these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { flex: 1, backgroundColor: WHITE },
  band: { height: 80 },
  sheet: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  pencil: { position: 'absolute', top: 8, right: 16, padding: 4 },
  disc: {
    alignSelf: 'center',
    marginTop: -40,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: GRAY_900,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  form: { gap: 12, marginTop: 16 },
  name: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  addName: {
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: GRAY_900,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 12,
  },
  addNameText: { fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GRAY_100,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 56,
  },
  rowText: { flex: 1 },
  rowLabel: { fontSize: 12, color: GRAY_800 },
  rowValue: { fontSize: 16, color: GRAY_900 },
  verifyLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  small: { fontSize: 14, color: GRAY_900 },
  verify: { color: GREEN_500, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  section: { marginTop: 16, gap: 4 },
  consent: { marginVertical: 4 },
  legalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: GRAY_200,
  },
  legalText: { color: GREEN_200, fontWeight: 'bold', fontSize: 14, flexShrink: 1 },
  legalLink: { color: GREEN_300 },
  support: {
    marginTop: 24,
    borderWidth: 2,
    borderColor: GRAY_200,
    borderRadius: 10,
    padding: 16,
    paddingTop: 20,
    gap: 8,
    alignItems: 'flex-start',
  },
  supportIcon: { position: 'absolute', top: -12, alignSelf: 'center', backgroundColor: WHITE },
  supportTitle: { fontSize: 16, fontWeight: 'bold' },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  actionIcon: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16, marginLeft: 8 },
  version: { textAlign: 'center', fontSize: 12, marginTop: 16, color: GRAY_800 },
});
