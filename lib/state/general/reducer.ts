import type { NavigationAction } from '@react-navigation/native';
import { FETCH_STATUSES, RESET_ACTION_TYPE, type FetchStatus } from '../../constants/app';
import type { Region } from '../../api/hosts';
import { createReducer, on } from '../../helpers/createReducer';
import { generalActions, type CustomDialogRecord, type SecureConstantsRecord, type ToastConfig } from './actions';

export type { CustomDialogRecord } from './actions';

const {
  setInstallDate,
  retrieveDeviceAdvertisingId,
  checkRegion,
  fetchSecureConstants,
  fetchConstants,
  fetchIntercomUserHashes,
  updateDeepLinkNavigationAction,
  resetDeepLinkNavigationAction,
  showToast,
  showCustomDialog,
  hideCustomDialog,
  checkAdvertisingIdPermission,
  requestAdvertisingIdPermission,
} = generalActions;

export const CLOSED_CUSTOM_DIALOG: CustomDialogRecord = {
  isShowing: false,
  title: null,
  message: null,
  buttonTitle: null,
  buttonAction: null,
  isHandleError: false,
  contact: null,
  theme: null,
};

/** The fields a secure-constants answer sets, each straight from the record (absent when the record lacks it). */
export const SECURE_CONSTANT_FIELDS = [
  'referrerBonusLimit',
  'referralRewardsRatio',
  'pollfishApiKey',
  'pollfishDebugEnabled',
  'pollfishSurveyFormat',
  'pollfishEnabled',
  'pollfishUserPayoutPercentage',
  'redemptionMinBalance',
  'redemptionMinRequestInterval',
  'redemptionMinAccountAge',
  'redemptionOptionsHelpLink',
  'enableBitcoin',
  'enableEthereum',
  'cryptoNetworkFeeBaseCoverAmount',
  'cryptoNetworkFeeAllStarCoverAmount',
  'intercomCryptoWalletMobileCarouselId',
  'intercomCryptoRedemptionMobileCarouselId',
] as const satisfies readonly (keyof SecureConstantsRecord)[];

type SecureConstantFields = { [K in (typeof SECURE_CONSTANT_FIELDS)[number]]: SecureConstantsRecord[K] };

export interface GeneralState extends SecureConstantFields {
  /** A Date during this run, an ISO text once rehydrated. */
  installDate: Date | string | null;
  deviceAdvertisingIdCheckStatus: FetchStatus;
  deviceAdvertisingId: string | null;
  region: Region | null;
  ipAddress: string | null;
  regionCheckStatus: FetchStatus;
  isNoInternetError: boolean;
  constantsStatus: FetchStatus;
  enableReferral: boolean | undefined;
  referralBonusAmount: number | string | undefined;
  pointsMultiplier: number;
  secureConstantsStatus: FetchStatus;
  intercomAndroidUserHash: string | null | undefined;
  intercomIosUserHash: string | null | undefined;
  authDeepLinkNavigationAction: NavigationAction | null;
  unauthDeepLinkNavigationAction: NavigationAction | null;
  toastConfig: ToastConfig | null;
  /** The closed record, or the fields of the dialog showing. */
  customDialog: Partial<CustomDialogRecord>;
  isAdvertisingIdPermissionGranted: boolean;
}

export const initialState: GeneralState = {
  installDate: null,
  deviceAdvertisingIdCheckStatus: FETCH_STATUSES.NOOP,
  deviceAdvertisingId: null,
  region: null,
  ipAddress: null,
  regionCheckStatus: FETCH_STATUSES.NOOP,
  isNoInternetError: false,
  constantsStatus: FETCH_STATUSES.NOOP,
  enableReferral: false,
  referralBonusAmount: 0,
  pointsMultiplier: 1,
  secureConstantsStatus: FETCH_STATUSES.NOOP,
  referrerBonusLimit: 0,
  referralRewardsRatio: 0,
  pollfishApiKey: null,
  pollfishEnabled: false,
  pollfishDebugEnabled: false,
  pollfishSurveyFormat: null,
  pollfishUserPayoutPercentage: 50,
  redemptionMinBalance: null,
  redemptionMinRequestInterval: null,
  redemptionMinAccountAge: null,
  redemptionOptionsHelpLink: null,
  intercomAndroidUserHash: null,
  intercomIosUserHash: null,
  intercomCryptoWalletMobileCarouselId: null,
  intercomCryptoRedemptionMobileCarouselId: null,
  authDeepLinkNavigationAction: null,
  unauthDeepLinkNavigationAction: null,
  toastConfig: null,
  customDialog: CLOSED_CUSTOM_DIALOG,
  isAdvertisingIdPermissionGranted: false,
  enableBitcoin: false,
  enableEthereum: false,
  cryptoNetworkFeeBaseCoverAmount: 0,
  cryptoNetworkFeeAllStarCoverAmount: 0,
};

const setPermission = (state: GeneralState, payload: { isAdvertisingIdPermissionGranted: boolean }): GeneralState => ({
  ...state,
  isAdvertisingIdPermissionGranted: payload.isAdvertisingIdPermissionGranted,
});

/**
 * What belongs to the signed-in user: their secure constants and support-chat hashes. A
 * sign-out forgets them, so the next user is never registered or served with them.
 */
function withoutUserFields(state: GeneralState): GeneralState {
  const fields = [...SECURE_CONSTANT_FIELDS, 'secureConstantsStatus', 'intercomAndroidUserHash', 'intercomIosUserHash'] as const;
  // Nobody's fields to forget: the slice stays as it is.
  if (fields.every((field) => state[field] === initialState[field])) return state;
  return { ...state, ...Object.fromEntries(fields.map((field) => [field, initialState[field]])) };
}

// The region, the public constants, the install date and the dialog outlive a sign-out.
export const reducer = createReducer<GeneralState>(initialState, [
  on(RESET_ACTION_TYPE, withoutUserFields),

  // The first install date ever recorded stays, also one loaded back from storage.
  // Only a date counts: anything else would be stored and loaded back as the install date.
  on(setInstallDate.success, (state, payload) =>
    state.installDate || !(payload?.installDate instanceof Date) ? state : { ...state, installDate: payload.installDate },
  ),

  on(retrieveDeviceAdvertisingId.init, (state) => ({
    ...state,
    deviceAdvertisingIdCheckStatus: FETCH_STATUSES.FETCHING,
  })),
  on(retrieveDeviceAdvertisingId.success, (state, payload) => ({
    ...state,
    deviceAdvertisingIdCheckStatus: FETCH_STATUSES.SUCCESS,
    deviceAdvertisingId: payload,
  })),
  on(retrieveDeviceAdvertisingId.failure, (state) => ({
    ...state,
    deviceAdvertisingIdCheckStatus: FETCH_STATUSES.FAILURE,
  })),

  on(checkRegion.init, (state) => ({ ...state, regionCheckStatus: FETCH_STATUSES.FETCHING })),
  on(checkRegion.success, (state, payload) => ({
    ...state,
    region: payload.region,
    ipAddress: null,
    isNoInternetError: false,
    regionCheckStatus: FETCH_STATUSES.SUCCESS,
  })),
  // Read with care: a FAILURE put without the effect's record still marks the check failed.
  // Only a failure that names a region changes it: a time-out or a server error says nothing
  // of where the user is, and the signed-in screens still format phone numbers by the region.
  on(checkRegion.failure, (state, payload) => ({
    ...state,
    region: payload.responseJson?.region ?? state.region,
    ipAddress: payload.responseJson?.ipAddress ?? null,
    isNoInternetError: payload.isNoInternetError,
    regionCheckStatus: FETCH_STATUSES.FAILURE,
  })),

  on(fetchSecureConstants.init, (state) => ({ ...state, secureConstantsStatus: FETCH_STATUSES.FETCHING })),
  // A field missing from the answer becomes empty rather than keeping its initial value.
  on(fetchSecureConstants.success, (state, payload) => ({
    ...state,
    ...(Object.fromEntries(SECURE_CONSTANT_FIELDS.map((field) => [field, payload[field]])) as SecureConstantFields),
    secureConstantsStatus: FETCH_STATUSES.SUCCESS,
  })),
  on(fetchSecureConstants.failure, (state) => ({ ...state, secureConstantsStatus: FETCH_STATUSES.FAILURE })),

  on(fetchConstants.init, (state) => ({ ...state, constantsStatus: FETCH_STATUSES.FETCHING })),
  on(fetchConstants.success, (state, payload) => ({
    ...state,
    constantsStatus: FETCH_STATUSES.SUCCESS,
    enableReferral: payload.enableReferral,
    referralBonusAmount: payload.referralBonusAmount,
    // Points are amounts times this: 0 or no value would wipe every balance out.
    pointsMultiplier: payload.pointsMultiplier || 1,
  })),
  on(fetchConstants.failure, (state) => ({ ...state, constantsStatus: FETCH_STATUSES.FAILURE })),

  on(fetchIntercomUserHashes.success, (state, payload) => ({
    ...state,
    // An answer without a hash means there is none, as in the initial state.
    intercomAndroidUserHash: payload.intercomUserHashAndroid ?? null,
    intercomIosUserHash: payload.intercomUserHashIos ?? null,
  })),

  on(updateDeepLinkNavigationAction.success, (state, payload) => ({
    ...state,
    authDeepLinkNavigationAction: payload.authNavigationAction ?? null,
    unauthDeepLinkNavigationAction: payload.unauthNavigationAction ?? null,
  })),
  on(resetDeepLinkNavigationAction.success, (state) => ({
    ...state,
    authDeepLinkNavigationAction: null,
    unauthDeepLinkNavigationAction: null,
  })),

  on(showToast.init, (state, payload) => ({
    ...state,
    toastConfig: { message: payload.message, duration: payload.duration },
  })),
  on(showToast.success, (state) => ({ ...state, toastConfig: null })),

  // One dialog at a time: a new one replaces the one showing, keeping nothing of it.
  // What a caller leaves out is what a closed dialog holds, never undefined.
  on(showCustomDialog.success, (state, payload) => ({
    ...state,
    customDialog: { ...CLOSED_CUSTOM_DIALOG, ...payload, isShowing: true },
  })),
  on(hideCustomDialog.success, (state) => ({ ...state, customDialog: CLOSED_CUSTOM_DIALOG })),

  on(checkAdvertisingIdPermission.success, setPermission),
  on(requestAdvertisingIdPermission.success, setPermission),
]);

export default reducer;
