// Over-the-air updates, shaped like CodePush. The web build is always the latest bundle, so
// the wrapper draws the app as it is.
import type { ComponentType } from 'react';
import { recorder } from '../callLog';

export interface CodePushOptions {
  checkFrequency?: 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
  installMode?: 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';
  updateDialog?: Record<string, string> | false;
}

/** The package of an over-the-air update that is running. */
export interface UpdateMetadata {
  label: string;
  appVersion: string;
  description: string;
}

const call = recorder('CodePush');

export function codePush(_options: CodePushOptions) {
  return <P extends object>(Component: ComponentType<P>): ComponentType<P> => Component;
}

// The web build runs no over-the-air update unless a test installs one.
let runningUpdate: UpdateMetadata | null = null;
let metadataFailure: Error | null = null;

/** The metadata of the running update; null when the app runs the bundle it was built with. */
export const getUpdateMetadata = call<[], Promise<UpdateMetadata | null>>('getUpdateMetadata', () =>
  metadataFailure ? Promise.reject(metadataFailure) : Promise.resolve(runningUpdate),
);
export const sync = call<[CodePushOptions?], Promise<number>>('sync', () => Promise.resolve(0));

/** Test drivers only. */
export const codePushDriver = {
  setRunningUpdate(update: UpdateMetadata | null) {
    runningUpdate = update;
  },
  failUpdateMetadata(failure: Error | null) {
    metadataFailure = failure;
  },
  reset() {
    runningUpdate = null;
    metadataFailure = null;
  },
};
