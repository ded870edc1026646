import type { InstalledAppsFacility } from '.';
import { freshInstalledAppsState, installedAppsState } from './state';

/** Makes the phone have the apps a test needs. */
export const installedAppsDriver = {
  /** Answers every can-open question from now on: a value, a throw or a failing promise. */
  answerCanOpenURL(answer: InstalledAppsFacility['canOpenURL']) {
    installedAppsState.canOpenURL = answer;
  },
  /** No outside app is installed again. */
  reset() {
    Object.assign(installedAppsState, freshInstalledAppsState());
  },
};
