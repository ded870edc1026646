/*
 * Reads the general slice of the root state for the rest of the app. Most selectors come from two
 * small factories, one that returns a field as stored and one that compares a status field with a
 * given status. The others derive a value: they turn empty fields into booleans or null, or choose
 * by device system or region. The derived ones built with createSelector recompute when their
 * inputs change by reference, so those inputs must keep the same reference while nothing has
 * changed.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { FETCH_STATUSES, MIN_AGE_BY_REGION, type FetchStatus } from '../../constants/app';
import { getSystemName } from '../../platform/deviceInfo';
import type { CustomDialogRecord } from './actions';
import type { GeneralState } from './reducer';

// The selectors that compute in decimals are in moneySelectors.ts, so that the start, which reads
// the region and the statuses here, does not download the decimal library.

const general = (state: RootState) => state.general;
/**
 * Ties the result type to the key, so a renamed or retyped slice field shows up as a type error at
 * its users. The value comes back as stored, with no default: an empty field reaches the caller as
 * null or undefined.
 */
const field =
  <K extends keyof GeneralState>(key: K) =>
  (state: RootState): GeneralState[K] =>
    state.general[key];

/** The region code of the user, none until the region check answers. */
export const getRegion = field('region');
/** The IP address a failed region check reported. */
export const getIpAddress = field('ipAddress');

/**
 * Limits the factory below to the fields that hold a fetch status; another key of the slice does
 * not compile.
 */
type StatusField = 'regionCheckStatus' | 'constantsStatus' | 'secureConstantsStatus';
/**
 * Compares with one exact status. A fetch that has not started therefore reads false from the
 * fetching, completed and failed selectors alike, so not completed does not mean failed.
 */
const statusIs = (key: StatusField, status: FetchStatus) => (state: RootState) => general(state)[key] === status;

export const getIsRegionCheckInProgress = statusIs('regionCheckStatus', FETCH_STATUSES.FETCHING);
export const getIsRegionCheckSuccess = statusIs('regionCheckStatus', FETCH_STATUSES.SUCCESS);
export const getIsRegionCheckFailure = statusIs('regionCheckStatus', FETCH_STATUSES.FAILURE);
/**
 * An unset flag reads as false, so callers get a boolean in either case.
 */
export const getIsNoInternetError = (state: RootState) => Boolean(general(state).isNoInternetError);
export const getIsFetchConstantsFetching = statusIs('constantsStatus', FETCH_STATUSES.FETCHING);
export const getIsFetchConstantsCompleted = statusIs('constantsStatus', FETCH_STATUSES.SUCCESS);
export const getIsFetchConstantsFailed = statusIs('constantsStatus', FETCH_STATUSES.FAILURE);
export const getIsFetchSecureConstantsCompleted = statusIs('secureConstantsStatus', FETCH_STATUSES.SUCCESS);

export const getReferrerBonusLimit = field('referrerBonusLimit');
export const getEnableReferral = field('enableReferral');
export const getReferralBonusAmount = field('referralBonusAmount');
export const getReferralRewardsRatio = field('referralRewardsRatio');
export const getPollfishApiKey = field('pollfishApiKey');
export const getPollfishDebugEnabled = field('pollfishDebugEnabled');
export const getPollfishSurveyFormat = field('pollfishSurveyFormat');
export const getPollfishEnabled = field('pollfishEnabled');
export const getPollfishUserPayoutPercentage = field('pollfishUserPayoutPercentage');
export const getRedemptionMinAccountAge = field('redemptionMinAccountAge');
export const getRedemptionOptionsHelpLink = field('redemptionOptionsHelpLink');
export const getRedemptionMinRequestInterval = field('redemptionMinRequestInterval');
export const getCryptoNetworkFeeBaseCoverAmount = field('cryptoNetworkFeeBaseCoverAmount');
export const getCryptoNetworkFeeAllStarCoverAmount = field('cryptoNetworkFeeAllStarCoverAmount');
export const getIntercomCryptoWalletMobileCarouselId = field('intercomCryptoWalletMobileCarouselId');
export const getIntercomCryptoRedemptionMobileCarouselId = field('intercomCryptoRedemptionMobileCarouselId');
export const getPointsMultiplier = field('pointsMultiplier');
export const getToastConfig = field('toastConfig');
export const getIsAdvertisingIdPermissionGranted = field('isAdvertisingIdPermissionGranted');
export const getDeviceAdvertisingId = field('deviceAdvertisingId');
/**
 * Not turned into a boolean: when the constants leave the switch out, this gives undefined. Test
 * it for truthiness rather than comparing it with false.
 */
export const getIsBitcoinEnabled = field('enableBitcoin');
export const getIsEthereumEnabled = field('enableEthereum');
export const getAppInstallDate = field('installDate');
/** The navigation a deep link asked for, waiting for its area to be shown. */
export const getAuthDeepLinkNavigationAction = field('authDeepLinkNavigationAction');
export const getUnauthDeepLinkNavigationAction = field('unauthDeepLinkNavigationAction');

/**
 * The object's keys have to match the system name exactly; any other name gives undefined. The
 * name is read inside the result function, so it is looked up when a hash changes and not on each
 * call, which is enough because a device's system stays the same while the app runs.
 */
export const getIntercomUserHash = createSelector(
  field('intercomAndroidUserHash'),
  field('intercomIosUserHash'),
  // Intercom checks each system's app against a secret of its own.
  (android, ios) => ({ Android: android, iOS: ios })[getSystemName()],
);

export const getMinAge = createSelector(getRegion, (region) => (region ? MIN_AGE_BY_REGION[region] : undefined));

/**
 * One shared object for the case without a record. A new empty object on each read would be a new
 * input to the selectors below and make them recompute every time.
 */
const NO_DIALOG: Partial<CustomDialogRecord> = {};
const getCustomDialog = (state: RootState) => general(state).customDialog ?? NO_DIALOG;
// An empty text reads as no text, so the dialog leaves out a line that has nothing to say.
const dialogField = <K extends keyof CustomDialogRecord>(key: K) =>
  createSelector(getCustomDialog, (dialog) => dialog[key] || null);

/**
 * Built apart from dialogField, which would give null for a flag that is false or missing; the two
 * flags have to be booleans.
 */
export const getCustomDialogIsShowing = createSelector(getCustomDialog, (dialog) => Boolean(dialog.isShowing));
export const getCustomDialogTitle = dialogField('title');
export const getCustomDialogMessage = dialogField('message');
export const getCustomDialogButtonTitle = dialogField('buttonTitle');
export const getCustomDialogButtonAction = dialogField('buttonAction');
export const getCustomDialogContact = dialogField('contact');
export const getCustomDialogTheme = dialogField('theme');
export const getCustomDialogIsHandleError = createSelector(getCustomDialog, (dialog) => Boolean(dialog.isHandleError));
