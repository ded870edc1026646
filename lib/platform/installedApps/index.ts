// Whether an outside app is installed, asked the way a phone is: can the system open an address
// of the app's own URL scheme (react-native's `Linking.canOpenURL`). A browser hands every such
// address to the system and says yes to all of them, so on the web no outside app counts as
// installed unless a test says otherwise through `testing.ts`.
import { installedAppsState } from './state';

export interface InstalledAppsFacility {
  /** Whether the system has an app that opens `url`. */
  canOpenURL(url: string): Promise<boolean>;
}

// Forty probes on every return to the foreground: not recorded, which would flood the log.
export const InstalledApps = {
  canOpenURL: (url: string) => (installedAppsState.canOpenURL ? installedAppsState.canOpenURL(url) : Promise.resolve(false)),
} satisfies InstalledAppsFacility;

export default InstalledApps;
