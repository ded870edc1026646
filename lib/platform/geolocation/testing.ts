import { platformCalls } from '../callLog';
import type { GeolocationFacility } from '.';
import { freshGeolocationState, geolocationState, type BrowserFix, type BrowserPermission, type PositionSource } from './state';

interface FakeSource extends PositionSource {
  permissionState: BrowserPermission;
  /** What the user answers when asked: grant or refuse. */
  answer: 'granted' | 'denied';
  watchers: Set<{ onFix: (fix: BrowserFix) => void; onFailure: (failure: { code: number; message: string }) => void }>;
  permissionListeners: Set<() => void>;
}

function fakeSource(): FakeSource {
  const fake: FakeSource = {
    permissionState: 'prompt',
    answer: 'granted',
    watchers: new Set(),
    permissionListeners: new Set(),
    permission: async () => fake.permissionState,
    async request() {
      if (fake.permissionState === 'prompt') fake.permissionState = fake.answer;
      return fake.permissionState === 'granted';
    },
    watch(onFix, onFailure) {
      const watcher = { onFix, onFailure };
      fake.watchers.add(watcher);
      return () => fake.watchers.delete(watcher);
    },
    onPermissionChange(listener) {
      fake.permissionListeners.add(listener);
      return () => fake.permissionListeners.delete(listener);
    },
  };
  return fake;
}

let current = fakeSource();

/** The fake position source, put in place of the browser's at the driver's first use or reset. */
function fake(): FakeSource {
  geolocationState.source = current;
  return current;
}

/** Makes the geolocation facility answer as a phone would: a permission, fixes, failures. */
export const geolocationDriver = {
  /** Replaces one facility method, to make it fail or hang, say. */
  answerWith<M extends keyof GeolocationFacility>(method: M, answer: GeolocationFacility[M]) {
    geolocationState.answers = { ...geolocationState.answers, [method]: answer };
  },
  /** The permission as the system holds it now; a change is heard as the system's would be. */
  setPermission(permission: BrowserPermission) {
    const source = fake();
    source.permissionState = permission;
    for (const listener of source.permissionListeners) listener();
  },
  /** What the user answers the next time the app asks for the permission. */
  answerPermissionRequestWith(answer: 'granted' | 'denied') {
    fake().answer = answer;
  },
  /** The phone reports a position to every running watch. */
  reportFix(fix: Partial<BrowserFix> & Pick<BrowserFix, 'latitude' | 'longitude'>) {
    for (const watcher of fake().watchers) watcher.onFix({ accuracy: 5, timestamp: Date.now(), ...fix });
  },
  /** The phone fails to give a position (code 1: permission denied). */
  failFix(code: number, message = 'No position') {
    for (const watcher of fake().watchers) watcher.onFailure({ code, message });
  },
  /** Whether a watch of positions runs. */
  isWatching: () => fake().watchers.size > 0,
  /** The fixes stored and not yet uploaded. */
  storedLocations: () => [...(geolocationState.locations ?? [])],
  /** The configuration the app last handed over. */
  config: () => ({ ...geolocationState.config }),
  reset() {
    geolocationState.stopPermissionWatch?.();
    Object.assign(geolocationState, freshGeolocationState());
    current = fakeSource();
    // From a reset on, positions and the permission are the driver's, not the browser's.
    geolocationState.source = current;
  },
};

/** What the app asked of the geolocation facility, in order. */
export const calls = () => platformCalls('BackgroundGeolocation');
