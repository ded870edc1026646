// What History shows when its list could not be fetched: what it had with a line that says so,
// or with nothing kept a failure card with a way to try again; the empty card only for an answer
// that was empty, also while a retry runs.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../components/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import type { AnyAction } from '../../state/AsyncAction';
import { generalActions } from '../../state/general/actions';
import { transactionsActions, type Transaction } from '../../state/transactions/actions';
import HistoryScreen from './History';

const { fetchAll } = transactionsActions;

const ENTRY: Transaction = { id: '7', amount: '0.25', created: '2024-03-08T12:00:00', action: 'survey', actionDisplay: 'Survey completed', rewardType: '' };

let harness: TestStore;

beforeEach(() => {
  // No effects: the test answers each fetch itself.
  harness = createTestStore({ effects: function* none() {} });
  harness.store.dispatch(generalActions.fetchConstants.success({ pointsMultiplier: 1000 }));
});
afterEach(() => harness.stop());

const dispatch = (...actions: AnyAction[]) => act(() => actions.forEach((action) => harness.store.dispatch(action)));

function renderHistory() {
  const { FakeScreen } = createFakeNavigation();
  return render(
    <Provider store={harness.store}>
      <SafeAreas>
        <FakeScreen>
          <HistoryScreen />
        </FakeScreen>
      </SafeAreas>
    </Provider>,
  );
}

/** Which of the four ways the screen is showing its list. */
const shown = () => ({
  rows: screen.queryAllByTestId(/^Transaction /).length,
  empty: screen.queryByTestId('History Empty') !== null,
  failed: screen.queryByTestId('History Load Failure') !== null,
  refreshFailed: screen.queryByTestId('History Refresh Failed') !== null,
});

describe('the History screen after its fetch', () => {
  // [case, what the store held before the screen showed, the answer to the screen's own fetch, what shows]
  it.each<[string, AnyAction[], AnyAction | null, ReturnType<typeof shown>]>([
    ['answered with entries', [], fetchAll.success({ count: 1, results: [ENTRY] }), { rows: 1, empty: false, failed: false, refreshFailed: false }],
    ['answered empty', [], fetchAll.success({ count: 0, results: [] }), { rows: 0, empty: true, failed: false, refreshFailed: false }],
    ['failed with nothing kept', [], fetchAll.failure(), { rows: 0, empty: false, failed: true, refreshFailed: false }],
    [
      'failed with a list kept',
      [fetchAll.success({ count: 1, results: [ENTRY] })],
      fetchAll.failure(),
      { rows: 1, empty: false, failed: false, refreshFailed: true },
    ],
    ['failed after an empty answer', [fetchAll.success({ count: 0, results: [] })], fetchAll.failure(), { rows: 0, empty: false, failed: true, refreshFailed: false }],
    ['not answered yet, with nothing kept', [], null, { rows: 0, empty: false, failed: false, refreshFailed: false }],
  ])('%s', (_name, before, answer, expected) => {
    dispatch(...before);
    renderHistory();
    if (answer) dispatch(answer);
    expect(shown()).toEqual(expected);
  });

  it('keeps saying that it failed while a try runs, and shows the list that the try brings', () => {
    renderHistory();
    dispatch(fetchAll.failure());
    const fetches = () => harness.types().filter((type) => type === fetchAll.INIT_TYPE).length;
    const before = fetches();

    fireEvent.click(screen.getByTestId('History Load Failure Retry'));
    expect(fetches()).toBe(before + 1);
    expect(shown()).toEqual({ rows: 0, empty: false, failed: true, refreshFailed: false });

    dispatch(fetchAll.success({ count: 1, results: [ENTRY] }));
    expect(shown()).toEqual({ rows: 1, empty: false, failed: false, refreshFailed: false });
  });
});
