import { afterEach, describe, expect, it, vi } from 'vitest';
import { geolocationDriver } from '../../platform/geolocation/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { locationActions } from './actions';

let testStore: TestStore;

afterEach(() => {
  testStore?.stop();
  geolocationDriver.reset();
  vi.restoreAllMocks();
});

describe('ready', () => {
  it('gets the facility ready once, marks it, and calls back only the run that went through', async () => {
    testStore = createTestStore();
    let finish: (state: { enabled: boolean }) => void = () => {};
    geolocationDriver.answerWith('ready', () => new Promise((resolve) => (finish = resolve)));
    const [first, dropped] = [vi.fn(), vi.fn()];

    testStore.store.dispatch(locationActions.ready.init(first));
    testStore.store.dispatch(locationActions.ready.init(dropped));
    finish({ enabled: true });
    await testStore.nextAction(locationActions.ready.SUCCESS_TYPE);

    await vi.waitFor(() => expect(first).toHaveBeenCalledExactlyOnceWith());
    expect(dropped).not.toHaveBeenCalled();
    expect(testStore.store.getState().location).toMatchObject({ isReady: true, serviceState: { enabled: true } });
  });

  it('puts FAILURE and does not call back when the facility fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    testStore = createTestStore();
    geolocationDriver.answerWith('ready', () => Promise.reject(new Error('Location services are off')));
    const done = vi.fn();

    testStore.store.dispatch(locationActions.ready.init(done));
    await testStore.nextAction(locationActions.ready.FAILURE_TYPE);

    expect(done).not.toHaveBeenCalled();
    expect(testStore.store.getState().location.isReady).toBe(false);
  });
});

describe('syncLocationPermission', () => {
  it('merges the provider state into the permission state', () => {
    testStore = createTestStore();
    testStore.store.dispatch(locationActions.syncLocationPermission.success({ enabled: true, status: 3, gps: true, network: false }));
    expect(testStore.store.getState().location.permissionState).toEqual({ enabled: true, status: 3, gps: true, network: false });
  });
});
