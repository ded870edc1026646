// What the web installed-app layer keeps between calls: the answer a test puts in place of
// "not installed". `index.ts` reads it; the driver in `testing.ts` sets it.
import type { InstalledAppsFacility } from '.';

export interface InstalledAppsState {
  canOpenURL: InstalledAppsFacility['canOpenURL'] | undefined;
}

export const freshInstalledAppsState = (): InstalledAppsState => ({
  canOpenURL: undefined,
});

export const installedAppsState = freshInstalledAppsState();
