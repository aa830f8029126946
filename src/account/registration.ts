import dayjs from 'dayjs';
import type { InferType } from 'yup';

import { languageToLanguageNumber } from '@/core/i18n/language';
import type { LanguageCode } from '@/core/i18n/translator';
import { translator } from '@/core/i18n/translator';
import { dateOfBirthCodeFormat, emailRegEx, isDateOfBirthValid, passwordRegEx } from '@/ui';
import { withFormLibrary } from '@/ui/forms';

import type { AppUserInsertRequest } from './accountApi';
import { insertUser } from './accountApi';

export const NAME_MAX_LENGTH = 50;

/** The gender choices: the translation key of the shown text, and the code the server keeps. */
export const GENDER_OPTIONS = [
  { key: 'profile_gender_female', code: 'F' },
  { key: 'profile_gender_male', code: 'M' },
  { key: 'profile_gender_other', code: 'O' },
] as const;

// Each field shows the message of its first failing check, in the order written here.
export const registrationSchema = withFormLibrary(({ yup }) =>
  yup.object({
    firstName: yup.string().default('').max(NAME_MAX_LENGTH, 'name_max_length'),
    lastName: yup.string().default('').max(NAME_MAX_LENGTH, 'surname_max_length'),
    email: yup
      .string()
      .default('')
      .matches(emailRegEx, 'auth_invalid_formatEmail')
      .required('auth_required_email')
      .email('auth_format_email'),
    password: yup
      .string()
      .default('')
      .matches(passwordRegEx, 'auth_format_password')
      .required('auth_required'),
    dateOfBirth: yup
      .date()
      .optional()
      .test('dateOfBirth', 'auth_format_date', (value) => !value || isDateOfBirthValid(value)),
    gender: yup.string().default(''),
    termsAndConditions: yup
      .boolean()
      .optional()
      .test('accepted', 'terms_and_conditions_invalid', (value) => value === true),
    personalizedOffers: yup.boolean().default(false),
    promoEmail: yup.boolean().default(false),
  }),
);

export type RegistrationForm = InferType<ReturnType<typeof registrationSchema>>;

export const emptyRegistrationForm: RegistrationForm = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  dateOfBirth: undefined,
  gender: '',
  termsAndConditions: undefined,
  personalizedOffers: false,
  promoEmail: false,
};

/** The code of the option whose text, in the language shown, is the chosen gender. */
function genderCode(gender: string, language: LanguageCode): string | undefined {
  if (gender === '') return '';
  const t = translator.getFixedT(language);
  return GENDER_OPTIONS.find(({ key }) => t(key) === gender)?.code;
}

/** The body of a registration. The terms' acceptance only gates the submit; it is not sent. */
export function registrationBody(
  form: RegistrationForm,
  language: LanguageCode,
): AppUserInsertRequest {
  const body: AppUserInsertRequest = {
    IsThirdPartyAuth: false,
    Password: form.password,
    Email: form.email,
    Name: form.firstName ?? '',
    Surname: form.lastName ?? '',
    IsAcceptEmailNotification: form.promoEmail,
    IsAcceptDirectedPromotion: form.personalizedOffers,
    IsAcceptMobileNumber: false,
    AppLanguage: { Id: languageToLanguageNumber[language] },
  };
  if (form.dateOfBirth)
    body.DateOfBirthCode = dayjs(form.dateOfBirth).format(dateOfBirthCodeFormat);
  const gender = genderCode(form.gender ?? '', language);
  if (gender !== undefined) body.Gender = gender;
  return body;
}

/** Creates the account and stores its access token. */
export function registerUser(form: RegistrationForm, language: LanguageCode): Promise<string> {
  return insertUser(registrationBody(form, language));
}
