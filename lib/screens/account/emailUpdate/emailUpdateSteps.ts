// The steps of the e-mail update modal.
export const EMAIL_UPDATE_STEPS = Object.freeze({
  EMAIL_INPUT_FORM: 'EMAIL_INPUT_FORM',
  EMAIL_CONFIRMATION: 'EMAIL_CONFIRMATION',
  EMAIL_UPDATE_SUCCESS: 'EMAIL_UPDATE_SUCCESS',
  EMAIL_UPDATE_FAILURE: 'EMAIL_UPDATE_FAILURE',
  /** A verification link arrived: the user sees the address and confirms before it is sent. */
  EMAIL_LINK_CONFIRMATION: 'EMAIL_LINK_CONFIRMATION',
  EMAIL_VERIFYING: 'EMAIL_VERIFYING',
} as const);

export type EmailUpdateStep = (typeof EMAIL_UPDATE_STEPS)[keyof typeof EMAIL_UPDATE_STEPS];

/** How long a resend or a fresh check stays locked after it was used. */
export const EMAIL_ACTION_LOCK_MS = 10000;
