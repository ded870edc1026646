// Both buttons under the found data report which Didedo run they belong to: skipping is told
// with the same `didedoType` as adding.
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { useAddToProfileRewards } from './accountDidedo';

// Vitest lifts this call above the imports, so the hook under test already gets the stub, while
// the rest of the analytics module stays real.
vi.mock('../../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

let harness: TestStore;
/**
 * A bare `dispatch` is enough, since `add` and `skip` use nothing else of the navigation object.
 */
const navigation = { dispatch: vi.fn() };

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  harness = createTestStore({ effects: function* none() {} });
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
  // Empties the recorded calls, so that the second data source starts without the first one's two
  // events.
  vi.mocked(sendAnalyticsEvent).mockClear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={harness.store}>
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  </Provider>
);

it.each(['facebook', 'data-brokers'] as const)('the %s data screen’s add and skip events both carry the Didedo type', (dataSource) => {
  const { result } = renderHook(() => useAddToProfileRewards(dataSource), { wrapper });

  act(() => result.current.add());
  // `skip` does not look at `isAdding`, so it reports even straight after an add.
  act(() => result.current.skip());

  // The whole call list is compared, so an extra, missing or swapped event fails as well as a
  // wrong type.
  expect(vi.mocked(sendAnalyticsEvent).mock.calls).toEqual([
    ['DidedoAttributesScreen.AddClick', { didedoType: 'existing-user', dataSource }],
    ['DidedoAttributesScreen.SkipAddClick', { didedoType: 'existing-user', dataSource }],
  ]);
});
