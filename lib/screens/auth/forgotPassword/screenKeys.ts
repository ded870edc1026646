/** The sub-views of the forgot-password screen; any other value shows the request form. */
export const FORGOT_PASSWORD_SCREEN_KEYS = Object.freeze({
  forgotPasswordForm: 'forgotPasswordForm',
  verifySmsScreen: 'verifySmsScreen',
  recoverEmailSent: 'recoverEmailSent',
} as const);

export type ForgotPasswordScreenKey = (typeof FORGOT_PASSWORD_SCREEN_KEYS)[keyof typeof FORGOT_PASSWORD_SCREEN_KEYS];
