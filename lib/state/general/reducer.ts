import { FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import type { Region } from '../../api/hosts';
import { reducerFromTable } from '../reducerTable';
import { generalActions } from './actions';

const { checkRegion } = generalActions;

export interface CustomDialogRecord {
  isShowing: boolean;
  title: string | null;
  message: string | null;
  buttonTitle: string | null;
  buttonAction: (() => void) | null;
  isHandleError: boolean;
  contact: string | null;
  theme: Record<string, unknown> | null;
}

export const initialState = {
  /** A Date during this run, an ISO text once rehydrated. */
  installDate: null as Date | string | null,
  deviceAdvertisingIdCheckStatus: FETCH_STATUSES.NOOP as FetchStatus,
  deviceAdvertisingId: null as string | null,
  region: null as Region | null,
  ipAddress: null as string | null,
  regionCheckStatus: FETCH_STATUSES.NOOP as FetchStatus,
  isNoInternetError: false,
  constantsStatus: FETCH_STATUSES.NOOP as FetchStatus,
  enableReferral: false,
  referralBonusAmount: 0,
  pointsMultiplier: 1,
  secureConstantsStatus: FETCH_STATUSES.NOOP as FetchStatus,
  referrerBonusLimit: 0,
  referralRewardsRatio: 0,
  pollfishApiKey: null as string | null,
  pollfishEnabled: false,
  pollfishDebugEnabled: false,
  pollfishSurveyFormat: null as unknown,
  pollfishUserPayoutPercentage: 50,
  redemptionMinBalance: null as number | string | null,
  redemptionMinRequestInterval: null as number | null,
  redemptionMinAccountAge: null as number | null,
  redemptionOptionsHelpLink: null as string | null,
  intercomAndroidUserHash: null as string | null,
  intercomIosUserHash: null as string | null,
  intercomCryptoWalletMobileCarouselId: null as string | null,
  intercomCryptoRedemptionMobileCarouselId: null as string | null,
  authDeepLinkNavigationAction: null as unknown,
  unauthDeepLinkNavigationAction: null as unknown,
  toastConfig: null as { message: string; duration: number } | null,
  customDialog: {
    isShowing: false,
    title: null,
    message: null,
    buttonTitle: null,
    buttonAction: null,
    isHandleError: false,
    contact: null,
    theme: null,
  } as CustomDialogRecord,
  isAdvertisingIdPermissionGranted: false,
  enableBitcoin: false,
  enableEthereum: false,
  cryptoNetworkFeeBaseCoverAmount: 0,
  cryptoNetworkFeeAllStarCoverAmount: 0,
};

export type GeneralState = typeof initialState;

// Region, constants and install date outlive a sign-out: no "RESET" row.
export const reducer = reducerFromTable<GeneralState>(initialState, {
  [checkRegion.INIT_TYPE]: (state) => ({ ...state, regionCheckStatus: FETCH_STATUSES.FETCHING }),
  [checkRegion.SUCCESS_TYPE]: (state, { payload }) => ({
    ...state,
    region: payload.region,
    ipAddress: null,
    isNoInternetError: false,
    regionCheckStatus: FETCH_STATUSES.SUCCESS,
  }),
  [checkRegion.FAILURE_TYPE]: (state, { payload }) => ({
    ...state,
    region: payload.responseJson.region,
    ipAddress: payload.responseJson.ipAddress ?? null,
    isNoInternetError: payload.isNoInternetError,
    regionCheckStatus: FETCH_STATUSES.FAILURE,
  }),
});

export default reducer;
