/** The routes of the sign-in stack and their parameters. */
export type AuthStackParamList = {
  login: undefined;
  registration: undefined;
  forgotPassword: undefined;
  /** `token`: the reset code, the last segment of the reset link. */
  resetPassword: { token: string };
};

export type AuthRouteName = keyof AuthStackParamList;
