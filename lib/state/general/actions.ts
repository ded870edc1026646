/*
 * Defines the app-wide actions and the records they carry, from the region check and constants to
 * dialogs, toasts and deep links. An action's builders turn the arguments of its init, success or
 * failure into the payload, which effects and the reducer then read. Where a caller wants to hear
 * the outcome, its callback travels in the init payload. The records type what the API calls
 * return, so they must stay in step with the answer schemas.
 */
import type { NavigationAction } from '@react-navigation/native';
import { AsyncAction, type PayloadBuilders } from '../AsyncAction';
import type { Region } from '../../api/hosts';
import type { DialogTheme } from '../../constants/dialogTheme';

/**
 * Keeps each action's own builders in its type, so that its init, success and failure take just
 * the arguments declared for it.
 */
export class GeneralAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'General';
}

/** What the gateway's region check answers, and names in its error body. */
export interface RegionCheckAnswer {
  /**
   * At run time this may be a region the app does not serve, such as "FR": the answer schema
   * accepts any text and casts it. Check it before choosing a host by it.
   */
  region: Region | null;
  ipAddress?: string | null;
}

/** The public constants of the gateway, keys camel-cased; fields arrive as the back end sends them. */
export interface ConstantsRecord {
  /**
   * Optional in the type, though the answer schema demands all three and refuses a multiplier of 0
   * or less. Until a fetch has succeeded there may be no value.
   */
  enableReferral?: boolean;
  referralBonusAmount?: number | string;
  pointsMultiplier?: number;
}

/** The signed-in user's secure constants, keys camel-cased; any field may be missing. */
export interface SecureConstantsRecord {
  referrerBonusLimit?: number;
  /**
   * May be text such as "0.125", so convert it before calculating; the same holds for the other
   * `number | string` amounts.
   */
  referralRewardsRatio?: number | string;
  pollfishApiKey?: string | null;
  pollfishDebugEnabled?: boolean;
  /**
   * Accepted in any shape by the schema, so a reader has to check it itself.
   */
  pollfishSurveyFormat?: unknown;
  pollfishEnabled?: boolean;
  pollfishUserPayoutPercentage?: number;
  redemptionMinBalance?: number | string | null;
  redemptionMinRequestInterval?: number | null;
  redemptionMinAccountAge?: number | null;
  redemptionOptionsHelpLink?: string | null;
  enableBitcoin?: boolean;
  enableEthereum?: boolean;
  cryptoNetworkFeeBaseCoverAmount?: number | string;
  cryptoNetworkFeeAllStarCoverAmount?: number | string;
  intercomCryptoWalletMobileCarouselId?: string | null;
  intercomCryptoRedemptionMobileCarouselId?: string | null;
}

/** The support-chat identity hashes of the signed-in user. */
export interface IntercomUserHashesRecord {
  intercomUserHashAndroid?: string | null;
  intercomUserHashIos?: string | null;
}

/** The one app-wide dialog; its closed form is the general slice's initial `customDialog`. */
export interface CustomDialogRecord {
  isShowing: boolean;
  title: string | null;
  message: string | null;
  buttonTitle: string | null;
  /**
   * A function, so it would be lost if this record were serialised.
   */
  buttonAction: (() => void) | null;
  isHandleError: boolean;
  contact: string | null;
  theme: DialogTheme | null;
}

/** A dialog to open: the fields it shows; the others read as closed. */
export type CustomDialogInput = Partial<Omit<CustomDialogRecord, 'isShowing'>>;

export interface ToastConfig {
  message: string;
  duration: number;
}

export interface DeepLinkNavigationActions {
  authenticated?: NavigationAction | null;
  unauthenticated?: NavigationAction | null;
}

type OkCallback = (ok: boolean) => void;

/**
 * Wraps the callback in an object, so the init payload is an object even when no callback is
 * given.
 */
const withCallback = (callback?: OkCallback) => ({ callback });
const grantedPayload = (granted: boolean) => ({ isAdvertisingIdPermissionGranted: granted });

export const generalActions = {
  setInstallDate: new GeneralAction('setInstallDate', {
    success: (installDate: Date) => ({ installDate }),
  }),
  retrieveDeviceAdvertisingId: new GeneralAction('retrieveDeviceAdvertisingId', {
    init: withCallback,
    // The id itself is the payload, not an object around it.
    success: (id: string) => id,
  }),
  checkRegion: new GeneralAction('checkRegion', {
    init: withCallback,
    success: (answer: RegionCheckAnswer) => answer,
    // Tells a refusal from a missing connection: a 403 naming "US" comes with false, while a 502
    // page names nothing and comes with true.
    failure: (responseJson: RegionCheckAnswer, isNoInternetError: boolean) => ({ responseJson, isNoInternetError }),
  }),
  fetchSecureConstants: new GeneralAction('fetchSecureConstants', {
    success: (data: SecureConstantsRecord) => data,
  }),
  fetchConstants: new GeneralAction('fetchConstants', {
    success: (data: ConstantsRecord) => data,
  }),
  fetchIntercomUserHashes: new GeneralAction('fetchIntercomUserHashes', {
    init: withCallback,
    success: (data: IntercomUserHashesRecord) => data,
  }),
  updateDeepLinkNavigationAction: new GeneralAction('updateDeepLinkNavigationAction', {
    // The payload names both actions whatever is passed: `{ authenticated: a }` gives a and null,
    // so an earlier unauthenticated action is not carried along.
    success: ({ authenticated, unauthenticated }: DeepLinkNavigationActions) => ({
      authNavigationAction: authenticated || null,
      unauthNavigationAction: unauthenticated || null,
    }),
  }),
  resetDeepLinkNavigationAction: new GeneralAction('resetDeepLinkNavigationAction', {
    success: () => ({}),
  }),
  showToast: new GeneralAction('showToast', {
    // The 4000 applies when the duration is left out or undefined; a 0 is kept.
    init: (message: string, duration = 4000): ToastConfig => ({ message, duration }),
    success: () => ({}),
  }),
  showCustomDialog: new GeneralAction('showCustomDialog', {
    init: (dialog: CustomDialogInput) => dialog,
    success: (dialog: CustomDialogInput) => dialog,
  }),
  hideCustomDialog: new GeneralAction('hideCustomDialog'),
  checkAdvertisingIdPermission: new GeneralAction('checkAdvertisingIdPermission', {
    init: withCallback,
    success: grantedPayload,
  }),
  requestAdvertisingIdPermission: new GeneralAction('requestAdvertisingIdPermission', {
    init: withCallback,
    success: grantedPayload,
  }),
};

export default generalActions;
