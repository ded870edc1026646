// Over-the-air updates, shaped like CodePush. The web build is always the latest bundle, so
// the wrapper draws the app as it is and a synchronisation finds the app up to date, unless
// a test offers an update through `testing.ts`.
import type { ComponentType } from 'react';
import { recorder } from '../callLog';
import { codePushState } from './state';

/** The texts of the update dialog that CodePush draws itself. */
export interface UpdateDialogOptions {
  title?: string;
  mandatoryUpdateMessage?: string;
  mandatoryContinueButtonLabel?: string;
  optionalUpdateMessage?: string;
  optionalInstallButtonLabel?: string;
  optionalIgnoreButtonLabel?: string;
}

export interface CodePushOptions {
  checkFrequency?: 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
  installMode?: 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';
  updateDialog?: UpdateDialogOptions | false;
}

/** The package of an over-the-air update that is running. */
export interface UpdateMetadata {
  label: string;
  appVersion: string;
  description: string;
}

/** What a synchronisation reports as it goes, with CodePush's own values. */
export const SyncStatus = Object.freeze({
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const);
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export type SyncStatusCallback = (status: SyncStatusValue) => void;

/** An update a test puts on offer, and how the user answers its dialog. */
export interface OfferedUpdate {
  isMandatory: boolean;
  /** For an optional update: true presses the install button, false "Not Now". */
  userAccepts?: boolean;
  /** The download breaks off: the synchronisation reports an unknown error and rejects. */
  downloadFails?: boolean;
}

export interface CodePushFacility {
  /** Wraps the root component, which then checks for updates as `options` say. */
  codePush(options: CodePushOptions): <P extends object>(Component: ComponentType<P>) => ComponentType<P>;
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  sync(options?: CodePushOptions, onStatus?: SyncStatusCallback): Promise<SyncStatusValue>;
  SyncStatus: typeof SyncStatus;
}

const call = recorder('CodePush');

export function codePush(_options: CodePushOptions) {
  return <P extends object>(Component: ComponentType<P>): ComponentType<P> => Component;
}

/** The metadata of the running update; null when the app runs the bundle it was built with. */
export const getUpdateMetadata = call<[], Promise<UpdateMetadata | null>>('getUpdateMetadata', () =>
  // The web build runs no over-the-air update unless a test installs one.
  codePushState.metadataFailure
    ? Promise.reject(codePushState.metadataFailure)
    : Promise.resolve(codePushState.runningUpdate),
);

/** The statuses a synchronisation passes through, in CodePush's order, ending with its result. */
function statusesOf(update: OfferedUpdate | null, options: CodePushOptions | undefined): SyncStatusValue[] {
  if (!update) return [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE];
  const asks = options?.updateDialog !== undefined && options.updateDialog !== false;
  const start: SyncStatusValue[] = asks
    ? [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.AWAITING_USER_ACTION]
    : [SyncStatus.CHECKING_FOR_UPDATE];
  if (asks && !update.isMandatory && !update.userAccepts) return [...start, SyncStatus.UPDATE_IGNORED];
  if (update.downloadFails) return [...start, SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.UNKNOWN_ERROR];
  return [...start, SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.INSTALLING_UPDATE, SyncStatus.UPDATE_INSTALLED];
}

/** Looks for an update, asks through the dialog, downloads and installs; resolves with the last status. */
export const sync = call<[CodePushOptions?, SyncStatusCallback?], Promise<SyncStatusValue>>(
  'sync',
  async (options, onStatus) => {
    const statuses = statusesOf(codePushState.offeredUpdate, options);
    for (const status of statuses) {
      // Reported one by one, later, as the SDK does from its native side.
      await Promise.resolve();
      onStatus?.(status);
    }
    if (statuses.at(-1) === SyncStatus.UPDATE_INSTALLED) codePushState.offeredUpdate = null;
    // As the SDK does: the error status is reported, then the synchronisation rejects.
    if (statuses.at(-1) === SyncStatus.UNKNOWN_ERROR) throw new Error('The update could not be downloaded');
    return statuses.at(-1) as SyncStatusValue;
  },
);

export default { codePush, getUpdateMetadata, sync, SyncStatus } satisfies CodePushFacility;
