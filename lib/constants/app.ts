// App-wide constant tables and flags. Nothing here changes after start-up.
import { ENV } from './env';
import { OMBRI_ENVS, type Region } from './buildSettings';

export { OMBRI_ENVS, REGIONS } from './buildSettings';
export type { OmbriEnv, Region } from './buildSettings';

/** The environment flags of a build whose `OMBRI_ENV` is `ombriEnv`. */
export function environmentFlags(ombriEnv: string) {
  return Object.freeze({
    IS_PRODUCTION: ombriEnv === OMBRI_ENVS.PRODUCTION,
    IS_NOT_PRODUCTION: ombriEnv !== OMBRI_ENVS.PRODUCTION,
    IS_LOCAL: ombriEnv === OMBRI_ENVS.LOCAL,
    IS_DEVELOPMENT: ombriEnv === OMBRI_ENVS.DEVELOPMENT,
    IS_STAGING: ombriEnv === OMBRI_ENVS.STAGING,
  });
}

export const { IS_PRODUCTION, IS_NOT_PRODUCTION, IS_LOCAL, IS_DEVELOPMENT, IS_STAGING } = environmentFlags(
  ENV.OMBRI_ENV,
);

/** Extra diagnostics and debug-only controls. */
export const IS_DEBUG: boolean = false;

/** Shows the network-fee lines of a crypto redemption and deducts the uncovered fee. */
export const ENABLE_CRYPTO_REDEMPTION_FEES: boolean = false;

/** What the phone reports as its advertising id when ad tracking is off: no id. */
export const DISABLED_ADVERTISING_ID = '';

/** The request status of a slice; "noop" means never started. */
export const FETCH_STATUSES = Object.freeze({
  NOOP: 'noop',
  FETCHING: 'fetching',
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const);
export type FetchStatus = (typeof FETCH_STATUSES)[keyof typeof FETCH_STATUSES];

/** The plain action that returns the resettable slices to their initial state. */
export const RESET_ACTION_TYPE = 'RESET';

export const YODLEE_FASTLINK_STATUSES = Object.freeze({
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const);

export const NOTIFICATION_PERMISSION_STATUSES = Object.freeze({
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  GRANTED: 'granted',
} as const);
export type NotificationPermissionStatus =
  (typeof NOTIFICATION_PERMISSION_STATUSES)[keyof typeof NOTIFICATION_PERMISSION_STATUSES];

export const PENDING_NOTIFICATION_MODAL_TYPE = Object.freeze({
  REFERRAL_REFERRER_BONUS_AMOUNT: 'referral_referrer_bonus',
  REFERRAL_REFEREE_BONUS_AMOUNT: 'referral_referee_bonus',
} as const);
export type PendingNotificationModalType =
  (typeof PENDING_NOTIFICATION_MODAL_TYPE)[keyof typeof PENDING_NOTIFICATION_MODAL_TYPE];

export const SIGN_UP_TYPE = Object.freeze({
  EMAIL: 'email',
  PHONE_NUMBER: 'phone-number',
} as const);
export type SignUpType = (typeof SIGN_UP_TYPE)[keyof typeof SIGN_UP_TYPE];

export const DIDEDO_TYPE = Object.freeze({
  NEW_USER: 'new-user',
  EXISTING_USER: 'existing-user',
} as const);
export type DidedoType = (typeof DIDEDO_TYPE)[keyof typeof DIDEDO_TYPE];

export const DIDEDO_DATA_SOURCE = Object.freeze({
  FACEBOOK: 'facebook',
  DATA_BROKERS: 'data-brokers',
} as const);
export type DidedoDataSource = (typeof DIDEDO_DATA_SOURCE)[keyof typeof DIDEDO_DATA_SOURCE];

export const CRYPTO_KEYS = Object.freeze({
  BITCOIN: 'bitcoin',
  ETHEREUM: 'ethereum',
} as const);
export type CryptoKey = (typeof CRYPTO_KEYS)[keyof typeof CRYPTO_KEYS];

// Per-region tables, keyed by region code.

export const COUNTRY_DISPLAY: Readonly<Record<Region, string>> = Object.freeze({
  CA: 'Canada',
  US: 'United States',
  AU: 'Australia',
  SG: 'Singapore',
  NZ: 'New Zealand',
});

export const MIN_AGE_BY_REGION: Readonly<Record<Region, number>> = Object.freeze({
  CA: 16,
  US: 16,
  AU: 16,
  SG: 16,
  NZ: 16,
});

export const POSTAL_CODE_DISPLAY: Readonly<Record<Region, string>> = Object.freeze({
  CA: 'Postal Code',
  US: 'Zip Code',
  AU: 'Postcode',
  SG: 'Postal Code',
  NZ: 'Postcode',
});

export const POSTAL_CODE_EXAMPLE: Readonly<Record<Region, string>> = Object.freeze({
  CA: 'A1A 1A1',
  US: '12345 (5 numeric digits)',
  AU: '1234 (4 numeric digits)',
  SG: '123456 (6 numeric digits)',
  NZ: '1234 (4 numeric digits)',
});

/** A masked input's format: in `mask`, 9 is one digit and every other character is literal. */
export interface MaskedInputFormat {
  readonly mask: string;
  readonly placeholder: string;
  /** The length of the formatted text, spaces and brackets included. */
  readonly maxLength: number;
}

export interface PhoneFormat extends MaskedInputFormat {
  readonly minLength: number;
  readonly countryCode: string;
}

export const PHONE_FORMAT_BY_REGION: Readonly<Record<Region, PhoneFormat>> = Object.freeze({
  CA: Object.freeze({
    mask: '+1 (999) 999 9999',
    placeholder: '+1 (000) 000 0000',
    maxLength: 17,
    minLength: 17,
    countryCode: '+1',
  }),
  US: Object.freeze({
    mask: '+1 (999) 999 9999',
    placeholder: '+1 (000) 000 0000',
    maxLength: 17,
    minLength: 17,
    countryCode: '+1',
  }),
  AU: Object.freeze({
    mask: '+61 9 9999 9999',
    placeholder: '+61 0 0000 0000',
    maxLength: 15,
    minLength: 15,
    countryCode: '+61',
  }),
  NZ: Object.freeze({
    mask: '+64 99 9999 9999',
    placeholder: '+64 00 0000 0000',
    maxLength: 16,
    minLength: 14,
    countryCode: '+64',
  }),
  SG: Object.freeze({
    mask: '+65 9999 9999',
    placeholder: '+65 0000 0000',
    maxLength: 13,
    minLength: 13,
    countryCode: '+65',
  }),
});

/** Regions in which the app offers no phone number. */
export const DISABLED_PHONE_NUMBER_REGIONS: readonly Region[] = Object.freeze(['NZ']);

/**
 * The entry of a per-region table for `region`, or nothing when the region is not known yet
 * or is not one of the table's own keys (so "toString" or "__proto__" find nothing either).
 */
export function valueForRegion<Value>(
  table: Readonly<Partial<Record<Region, Value>>>,
  region: string | null | undefined,
): Value | undefined {
  if (region == null || !Object.hasOwn(table, region)) return undefined;
  return table[region as Region];
}

// Paycheck tiers.

export const REWARDS_LEVEL = Object.freeze({
  ZERO: 0,
  ONE: 1,
  TWO: 2,
  THREE: 3,
  FOUR: 4,
} as const);
export type RewardsLevel = (typeof REWARDS_LEVEL)[keyof typeof REWARDS_LEVEL];

export const MAX_REWARDS_LEVEL: RewardsLevel = REWARDS_LEVEL.FOUR;

/** The paycheck amount in money per paycheck week at each tier. */
export const REWARDS_FLAT_AMOUNTS: Readonly<Record<RewardsLevel, number>> = Object.freeze({
  0: 0,
  1: 0.25,
  2: 0.5,
  3: 0.75,
  4: 1,
});

/** Days from Monday 00:00 local time to the paycheck-week boundary: weeks run Saturday to Saturday. */
export const OMBRI_PAYCHECK_WEEK_START_DAY = 5;

// Codes and screens.

/** The six-digit codes sent by SMS. */
export const VERIFICATION_CODE_CONFIG: MaskedInputFormat = Object.freeze({
  mask: '999999',
  placeholder: '000000',
  maxLength: 6,
});

/** Signed-in screens that show the support-chat launcher; every other one hides it. */
export const INTERCOM_WHITELISTED_AUTHENTICATED_SCREENS: readonly string[] = Object.freeze([
  'Discover',
  'History',
  'Redeem',
  'Account',
  'OmbriRewards',
  'ProfileDownloadConfirm',
  'OptOutOfDataSalesConfirm',
  'LockedScreen',
]);

/** Signed-out screens that show the support-chat launcher. */
export const INTERCOM_WHITELISTED_UNAUTHENTICATED_SCREENS: readonly string[] = Object.freeze([
  'SignUp',
  'DidedoCreateAccount',
  'SignIn',
  'ForgotPassword',
  'ResetPassword',
  'NetworkError',
]);
