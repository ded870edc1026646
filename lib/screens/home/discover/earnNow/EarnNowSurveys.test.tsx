/*
 * Renders the section over a test store and a fake navigation, and checks the screen-out notice,
 * the closing of a held outside session on focus, and the length text of a card. Route params and
 * focus are moved by hand through the helpers that renderSection returns.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../../../components/testing';
import { ExternalSurveys } from '../../../../state/externalSurveys/actions';
import { createTestStore, type TestStore } from '../../../../testing/createTestStore';
import { EarnNowSurveys } from './EarnNowSurveys';
import { surveyLengthText } from './ExternalSurveyCard';

let harness: TestStore;

beforeEach(() => {
  // A fresh store for each test keeps the recorded actions and the held session from leaking into
  // the next; the empty generator stands in for the app's effects.
  harness = createTestStore({ effects: function* noEffects() {} });
});
afterEach(() => harness.stop());

/** The section on a Discover route with `params`, in a screen whose focus the test moves. */
function renderSection(params: Record<string, unknown> | undefined) {
  // Calls are recorded but not applied: the route keeps its old params until a test rerenders with
  // new ones.
  const setParams: unknown[] = [];
  const fake = createFakeNavigation();
  Object.assign(fake.navigation, { setParams: (next: unknown) => void setParams.push(next) });
  const tree = (routeParams: Record<string, unknown> | undefined) => (
    <Provider store={harness.store}>
      <SafeAreas>
        <fake.FakeScreen>
          <NavigationRouteContext.Provider value={{ key: 'discover', name: 'Discover', params: routeParams }}>
            <EarnNowSurveys />
          </NavigationRouteContext.Provider>
        </fake.FakeScreen>
      </SafeAreas>
    </Provider>
  );
  const view = render(tree(params));
  return {
    setParams,
    rerender: (next: Record<string, unknown> | undefined) => view.rerender(tree(next)),
    // The blur must come first, since a focus effect runs again only after the screen has lost
    // focus. Separate act calls let React settle each step.
    refocus: () => {
      act(() => fake.blur());
      act(() => fake.focus());
    },
  };
}

/**
 * Counts over the store's whole history, so the expected numbers add up rather than start again.
 */
const finishes = () => harness.types().filter((type) => type === ExternalSurveys.finishExternal.SUCCESS_TYPE).length;

describe('the earn-now section', () => {
  it('opens the screen-out notice once per flag and sets the flag back; both its controls close it', async () => {
    const section = renderSection({ screenOut: true, type: 'survey' });
    expect(screen.getByText('Well this is awkward')).toBeTruthy();
    expect(section.setParams).toEqual([{ screenOut: false, type: null }]);
    fireEvent.click(screen.getByText('Keep Going'));
    await waitFor(() => expect(screen.queryByText('Well this is awkward')).toBeNull());
    // Plays the navigator's part by lowering the flag. Without this step the next true would be no
    // change, and the notice would stay closed.
    section.rerender({ screenOut: false, type: null });
    expect(screen.queryByText('Well this is awkward')).toBeNull();
    section.rerender({ screenOut: true, type: 'survey' });
    // One call per rise of the flag: the rerender with false added none.
    expect(section.setParams).toHaveLength(2);
    fireEvent.click(screen.getByText('×'));
    await waitFor(() => expect(screen.queryByText('Well this is awkward')).toBeNull());
  });

  it('closes an outside session still held when Discover gains focus, and does nothing without one', () => {
    const section = renderSection(undefined);
    expect(finishes()).toBe(0);
    act(() => void harness.store.dispatch(ExternalSurveys.startExternal.success({ credit: 1, provider: 'dynata', type: 'survey' })));
    section.refocus();
    expect(finishes()).toBe(1);
    // Finishing empties the session, so the second refocus finds nothing to close and the count
    // stays at 1.
    expect(harness.store.getState().externalSurveys.activeSession).toEqual({});
    section.refocus();
    expect(finishes()).toBe(1);
  });
});

describe('the length a card shows', () => {
  // The Dynata row has no type, so its loi gives the minutes; the offer has neither a video type
  // nor a numeric loi and gives null.
  it.each([
    ['a video', { type: 'video', time: 30 }, '30 SECS'],
    ['a Dynata survey', { loi: 12, time: 12 }, '12 MIN'],
    ['an offer, which has no length', { loi: undefined, type: 'offer' }, null],
  ])('%s', (_case, survey, text) => {
    expect(surveyLengthText(survey)).toBe(text);
  });
});
