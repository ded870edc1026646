// Over-the-air updates: looked for only when the app asks, the user asked through CodePush's
// own dialog, and an installed update restarting the app at once.
import { STRING } from '../constants/strings';
import { sync, SyncStatus, type CodePushOptions, type SyncStatusValue } from '../platform/codePush';
import { navigationService } from './navigationService';
import logger from './logger';
import { rootResetTo } from './rootReset';

/** The one record of update options, for the wrapper around the root and for every check. */
export const CODE_PUSH_OPTIONS: Readonly<CodePushOptions> = Object.freeze({
  checkFrequency: 'MANUAL',
  installMode: 'IMMEDIATE',
  updateDialog: Object.freeze({
    title: STRING.codePush.dialog.title,
    mandatoryUpdateMessage: STRING.codePush.dialog.mandatoryUpdateMessage,
    mandatoryContinueButtonLabel: STRING.codePush.dialog.mandatoryContinueButtonLabel,
    optionalUpdateMessage: STRING.codePush.dialog.optionalUpdateMessage,
    optionalInstallButtonLabel: STRING.codePush.dialog.optionalInstallButtonLabel,
    optionalIgnoreButtonLabel: STRING.codePush.dialog.optionalIgnoreButtonLabel,
  }),
});

// Set when a failed download led back to the splash screen: the check that screen makes on
// leaving is skipped, so an update that cannot be downloaded does not hold the user in a loop.
// The next check (the next return to the foreground) tries again.
let skipNextCheck = false;

/**
 * Starts a synchronisation and returns at once. The download screen stays until the installed
 * update restarts the app; a synchronisation that ends otherwise after the download began
 * leads back to the splash screen, which starts the app again.
 */
export function checkForCodePushUpdate(): void {
  if (skipNextCheck) {
    skipNextCheck = false;
    return;
  }
  let showsDownload = false;
  const onStatus = (status: SyncStatusValue) => {
    if (status !== SyncStatus.DOWNLOADING_PACKAGE || showsDownload) return;
    showsDownload = true;
    navigationService.dispatch(rootResetTo('InfiniteLoading'));
  };
  const leaveDownload = () => {
    if (!showsDownload) return;
    showsDownload = false;
    skipNextCheck = true;
    navigationService.dispatch(rootResetTo('Splash'));
  };
  sync(CODE_PUSH_OPTIONS, onStatus).then(
    (status) => {
      if (status !== SyncStatus.UPDATE_INSTALLED) leaveDownload();
    },
    (failure: unknown) => {
      logger.warn('[CodePush] sync', failure);
      leaveDownload();
    },
  );
}

export default checkForCodePushUpdate;
