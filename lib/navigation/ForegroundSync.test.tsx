// The component in the browser: the page's visibility is the app state, as on the web build.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountActions } from '../state/account/actions';
import { generalActions } from '../state/general/actions';
import { localStorageActions } from '../state/localStorage/actions';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import ForegroundSync from './ForegroundSync';

let harness: TestStore;

/**
 * The property set on document itself hides the inherited getter, and being configurable it can be
 * redefined by the next call and deleted in afterEach. The event has to follow the new value,
 * since a listener reads visibilityState when the event fires.
 */
function setPageVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

const leaveAndReturn = () => {
  setPageVisibility('hidden');
  setPageVisibility('visible');
};

/**
 * Counts over the whole action log of the current harness, so the numbers add up within a test:
 * one return gives 1, a second gives 2.
 */
const count = (type: string) => harness.types().filter((each) => each === type).length;

const mount = () =>
  render(
    <Provider store={harness.store}>
      <ForegroundSync />
    </Provider>,
  );

beforeEach(() => {
  harness = createTestStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  harness.stop();
  // Back to the page's own visibility.
  Reflect.deleteProperty(document, 'visibilityState');
  vi.restoreAllMocks();
});

describe('ForegroundSync', () => {
  it('does nothing when it mounts, and reloads on each return of the page', () => {
    mount();
    expect(count(localStorageActions.rehydrate.INIT_TYPE)).toBe(0);

    leaveAndReturn();
    expect(count(localStorageActions.rehydrate.INIT_TYPE)).toBe(1);
    leaveAndReturn();
    expect(count(localStorageActions.rehydrate.INIT_TYPE)).toBe(2);
  });

  it('decides from the values shown as the page returns, before its own reload clears them', async () => {
    // The wait is set up before the dispatch, so a success that arrives quickly is not missed.
    const loaded = harness.nextAction(localStorageActions.rehydrate.SUCCESS_TYPE);
    harness.store.dispatch(localStorageActions.rehydrate.init());
    await loaded;
    harness.store.dispatch(accountActions.authenticateUser.success(true));
    // Mounting comes after the load and the sign-in, so both are in the store at the first render.
    // The fetch counted below then depends on these values being read before the reload that the
    // same return starts.
    mount();

    leaveAndReturn();

    expect(count(generalActions.fetchSecureConstants.INIT_TYPE)).toBe(1);
  });

  it('stops listening once unmounted', () => {
    const view = mount();
    view.unmount();

    leaveAndReturn();

    expect(count(localStorageActions.rehydrate.INIT_TYPE)).toBe(0);
  });
});
