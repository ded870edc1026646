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

function onSyncStatus(status: SyncStatusValue): void {
  // The download screen stays until the installed update restarts the app.
  if (status === SyncStatus.DOWNLOADING_PACKAGE) navigationService.dispatch(rootResetTo('InfiniteLoading'));
}

/** Starts a synchronisation and returns at once; CodePush reports its own failures. */
export function checkForCodePushUpdate(): void {
  sync(CODE_PUSH_OPTIONS, onSyncStatus).catch((failure: unknown) => logger.warn('[CodePush] sync', failure));
}

export default checkForCodePushUpdate;
