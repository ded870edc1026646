// What a return to the foreground brings up to date. The three handlers run in order, each only
// starting its work; none waits for another. They decide from the store's values as the app
// became active, captured before the first handler's rehydration clears the rehydrated flag.
import type { RootState } from '../state/rootReducer';
import { checkForCodePushUpdate } from '../services/codePushUpdate';
import { gatherDeviceData, type DeviceDataUpload } from '../services/deviceData';
import { FirebaseRemoteConfig } from '../services/FirebaseRemoteConfig';
import logger from '../services/logger';
import { checkVersion } from '../services/versionCheck';
import { accountActions } from '../state/account/actions';
import { getIsAuthenticated } from '../state/account/selectors';
import { generalActions } from '../state/general/actions';
import { localStorageActions } from '../state/localStorage/actions';
import { getRehydrated } from '../state/localStorage/selectors';
import { ProfilePAX } from '../state/profile/actions';
import { getUserId } from '../state/profile/selectors';
import type { AppThunkDispatch } from '../state/thunks';
import { userActions } from '../state/user/actions';

const TAG = '[ForegroundSync]';

/** The store's values the handlers decide from. */
export interface ForegroundSyncInputs {
  userId: ReturnType<typeof getUserId>;
  isAuthenticated: boolean;
  isRehydrated: boolean;
}

export const foregroundSyncInputs = (state: RootState): ForegroundSyncInputs => ({
  userId: getUserId(state),
  isAuthenticated: getIsAuthenticated(state),
  isRehydrated: getRehydrated(state),
});

/** The services a return to the foreground starts beside the store's actions. */
export interface ForegroundSyncServices {
  fetchAndActivate(): Promise<void>;
  checkVersion(redirect: boolean): Promise<boolean>;
  checkForCodePushUpdate(): void;
  gatherDeviceData(): Promise<DeviceDataUpload>;
}

export const FOREGROUND_SYNC_SERVICES: ForegroundSyncServices = {
  fetchAndActivate: () => FirebaseRemoteConfig.fetchAndActivate(),
  checkVersion,
  checkForCodePushUpdate,
  gatherDeviceData,
};

const warnOf = (operation: string) => (failure: unknown) => logger.warn(`${TAG} ${operation}`, failure);

/** The three handlers of one return to the foreground, in the order they run. */
export function foregroundSyncHandlers(
  { userId, isAuthenticated, isRehydrated }: ForegroundSyncInputs,
  dispatch: AppThunkDispatch,
  services: ForegroundSyncServices = FOREGROUND_SYNC_SERVICES,
): readonly (() => void)[] {
  // The checks wait for the stored state, which a failed load leaves as it was: they run either way.
  const afterRehydration = () => {
    dispatch(generalActions.checkRegion.init());
    services.checkVersion(true).catch(warnOf('checkVersion'));
    services.checkForCodePushUpdate();
    dispatch(accountActions.authenticateUser.init());
  };

  const refreshAndReload = () => {
    // A failed fetch ends that attempt only; the values read stay as they were.
    services.fetchAndActivate().catch(warnOf('fetchAndActivate'));
    dispatch(localStorageActions.rehydrate.init(afterRehydration));
  };

  const reloadSecureConstants = () => {
    if (isRehydrated && isAuthenticated) dispatch(generalActions.fetchSecureConstants.init());
  };

  const refreshSignedInDevice = () => {
    if (!isAuthenticated || !userId) return;
    dispatch(generalActions.checkAdvertisingIdPermission.init());
    dispatch(ProfilePAX.updateAdvertisingId.init());
    // Read again without a prompt: a user may have switched notifications off while away.
    dispatch(userActions.checkNotificationPermissions(false)).catch(warnOf('checkNotificationPermissions'));
    // One gathering that fails outright means no upload on this return.
    services
      .gatherDeviceData()
      .then((upload) => dispatch(ProfilePAX.setDeviceData.init(upload)))
      .catch(warnOf('setDeviceData'));
  };

  return [refreshAndReload, reloadSecureConstants, refreshSignedInDevice];
}

/** Runs the handlers one after another; one that fails is logged and the next still runs. */
export function runForegroundSync(
  inputs: ForegroundSyncInputs,
  dispatch: AppThunkDispatch,
  services: ForegroundSyncServices = FOREGROUND_SYNC_SERVICES,
): void {
  for (const handler of foregroundSyncHandlers(inputs, dispatch, services)) {
    try {
      handler();
    } catch (failure) {
      logger.error(`${TAG} onForeground`, failure);
    }
  }
}
