// Over-the-air updates, shaped like CodePush. The web build is always the latest bundle, so
// the wrapper draws the app as it is.
import type { ComponentType } from 'react';
import { recorder } from '../callLog';

export interface CodePushOptions {
  checkFrequency?: 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
  installMode?: 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';
  updateDialog?: Record<string, string> | false;
}

export interface UpdateMetadata {
  label: string;
  appVersion: string;
}

const call = recorder('CodePush');

export function codePush(_options: CodePushOptions) {
  return <P extends object>(Component: ComponentType<P>): ComponentType<P> => Component;
}

export const getUpdateMetadata = call<[], Promise<UpdateMetadata | null>>('getUpdateMetadata', () => Promise.resolve(null));
export const sync = call<[CodePushOptions?], Promise<number>>('sync', () => Promise.resolve(0));
