// The app's own page of the system settings, where the user changes what the app may do,
// shaped like React Native's `Linking.openSettings`. A browser has no such page: the call is
// recorded and logged.
import { recorder } from '../callLog';

export interface AppSettingsFacility {
  openSettings(): Promise<void>;
}

const call = recorder('AppSettings');

export const openSettings = call<[], Promise<void>>('openSettings', () => Promise.resolve());

export default { openSettings } satisfies AppSettingsFacility;
