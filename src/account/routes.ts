/** The sign-in tree, shown while nobody is signed in. */
export type AuthStackParamList = {
  login: undefined;
  registration: undefined;
  forgotPassword: undefined;
  /** From the reset link in the e-mail: the token arrives as text. */
  resetPassword: { token: string };
};
