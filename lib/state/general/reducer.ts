import type { NavigationAction } from '@react-navigation/native';
import { FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import type { Region } from '../../api/hosts';
import { createReducer } from '../../helpers/createReducer';
import {
  generalActions,
  type CustomDialogRecord,
  type SecureConstantsRecord,
  type ToastConfig,
} from './actions';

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

/** The fields a secure-constants answer sets, each straight from the record. */
const SECURE_CONSTANT_FIELDS = [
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

const setPermission = (state: GeneralState, payload: { isAdvertisingIdPermissionGranted: boolean }) => ({
  ...state,
  isAdvertisingIdPermissionGranted: payload.isAdvertisingIdPermissionGranted,
});

// Region, constants, hashes and the dialog outlive a sign-out: the table has no "RESET" row.
export const reducer = createReducer<GeneralState>(initialState, {
  // The first install date ever recorded stays, also one loaded back from storage.
  [setInstallDate.SUCCESS_TYPE]: (state, payload) =>
    state.installDate ? state : { ...state, installDate: payload.installDate },

  [retrieveDeviceAdvertisingId.INIT_TYPE]: (state) => ({
    ...state,
    deviceAdvertisingIdCheckStatus: FETCH_STATUSES.FETCHING,
  }),
  [retrieveDeviceAdvertisingId.SUCCESS_TYPE]: (state, payload) => ({
    ...state,
    deviceAdvertisingIdCheckStatus: FETCH_STATUSES.SUCCESS,
    deviceAdvertisingId: payload,
  }),
  [retrieveDeviceAdvertisingId.FAILURE_TYPE]: (state) => ({
    ...state,
    deviceAdvertisingIdCheckStatus: FETCH_STATUSES.FAILURE,
  }),

  [checkRegion.INIT_TYPE]: (state) => ({ ...state, regionCheckStatus: FETCH_STATUSES.FETCHING }),
  [checkRegion.SUCCESS_TYPE]: (state, payload) => ({
    ...state,
    region: payload.region,
    ipAddress: null,
    isNoInternetError: false,
    regionCheckStatus: FETCH_STATUSES.SUCCESS,
  }),
  [checkRegion.FAILURE_TYPE]: (state, payload) => ({
    ...state,
    region: payload.responseJson.region,
    ipAddress: payload.responseJson.ipAddress ?? null,
    isNoInternetError: payload.isNoInternetError,
    regionCheckStatus: FETCH_STATUSES.FAILURE,
  }),

  [fetchSecureConstants.INIT_TYPE]: (state) => ({ ...state, secureConstantsStatus: FETCH_STATUSES.FETCHING }),
  // A field missing from the answer becomes empty rather than keeping its initial value.
  [fetchSecureConstants.SUCCESS_TYPE]: (state, payload: SecureConstantsRecord) => ({
    ...state,
    ...(Object.fromEntries(SECURE_CONSTANT_FIELDS.map((field) => [field, payload[field]])) as SecureConstantFields),
    secureConstantsStatus: FETCH_STATUSES.SUCCESS,
  }),
  [fetchSecureConstants.FAILURE_TYPE]: (state) => ({ ...state, secureConstantsStatus: FETCH_STATUSES.FAILURE }),

  [fetchConstants.INIT_TYPE]: (state) => ({ ...state, constantsStatus: FETCH_STATUSES.FETCHING }),
  [fetchConstants.SUCCESS_TYPE]: (state, payload) => ({
    ...state,
    constantsStatus: FETCH_STATUSES.SUCCESS,
    enableReferral: payload.enableReferral,
    referralBonusAmount: payload.referralBonusAmount,
    // Points are amounts times this: 0 or no value would wipe every balance out.
    pointsMultiplier: payload.pointsMultiplier || 1,
  }),
  [fetchConstants.FAILURE_TYPE]: (state) => ({ ...state, constantsStatus: FETCH_STATUSES.FAILURE }),

  [fetchIntercomUserHashes.SUCCESS_TYPE]: (state, payload) => ({
    ...state,
    intercomAndroidUserHash: payload.intercomUserHashAndroid,
    intercomIosUserHash: payload.intercomUserHashIos,
  }),

  [updateDeepLinkNavigationAction.SUCCESS_TYPE]: (state, payload) => ({
    ...state,
    authDeepLinkNavigationAction: payload.authNavigationAction ?? null,
    unauthDeepLinkNavigationAction: payload.unauthNavigationAction ?? null,
  }),
  [resetDeepLinkNavigationAction.SUCCESS_TYPE]: (state) => ({
    ...state,
    authDeepLinkNavigationAction: null,
    unauthDeepLinkNavigationAction: null,
  }),

  [showToast.INIT_TYPE]: (state, payload) => ({
    ...state,
    toastConfig: { message: payload.message, duration: payload.duration },
  }),
  [showToast.SUCCESS_TYPE]: (state) => ({ ...state, toastConfig: null }),

  // One dialog at a time: a new one replaces the one showing, keeping nothing of it.
  [showCustomDialog.SUCCESS_TYPE]: (state, payload) => ({
    ...state,
    customDialog: { ...payload, isShowing: true },
  }),
  [hideCustomDialog.SUCCESS_TYPE]: (state) => ({ ...state, customDialog: CLOSED_CUSTOM_DIALOG }),

  [checkAdvertisingIdPermission.SUCCESS_TYPE]: setPermission,
  [requestAdvertisingIdPermission.SUCCESS_TYPE]: setPermission,
});

export default reducer;
