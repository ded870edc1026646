/*
 * Mounts the loading screen and the attributes screen in one stack and steers each run by two
 * means: answerFetch releases the held questions request, and saveAnswers queues the replies to
 * the saves. A case waits with until for a request or an outcome to arrive, and only then moves
 * the fake clock with advance, since the pauses under test start from those moments. Results are
 * read from the recorded requests, the dispatched action types and the route names. The last group
 * mounts nothing and calls the two text helpers directly.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack } from '../../components/testing';
import type { AuthenticatedStackParamList } from '../../navigation/paramLists';
import { generalActions } from '../../state/general/actions';
import { ProfilePAX, type AccountRecord } from '../../state/profile/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { DIDEDO_LOADING_IDS, DidedoLoadingScreen, loadingIdentity } from './DidedoLoadingScreen';
import { DidedoScreen } from './DidedoScreen';
import { DIDEDO_SCREEN_IDS, shownAttributesCount } from './onboarding/DidedoAttributesFound';
import { DIDEDO_SEEN_SAVE_TRIES, didedoSeenRetryDelayMs } from './onboarding/useDidedoSeenSaving';
import { SCANNING_MIN_MS } from './shared/DidedoScanning';
import { until } from '../testing';

// The onboarding over the real store and a fake back end whose answers come when the test says,
// under fake timers: the loading screen fetches the answers, saves the seen flag, and gives way
// to the attributes found at the latest of 3000 ms, the fetch and the save. A save that keeps
// failing is tried a bounded number of times with growing pauses, then the user is told.
const QUESTIONS = '/v2/profile_rewards/questions/';
/**
 * The 7 is the id that mount puts in the profile, and SAVED carries it too; keep the three alike.
 */
const ACCOUNT = '/v2/accounts/7/';
/**
 * The count is 7 with no questions, so a profile without gender, date of birth or postal code
 * shows exactly 7 in the header.
 */
const DATA = { attributes_count: 7, questions: [] };
const SAVED = { id: 7, balance: '0.00', is_didedo_onboarded: true, is_didedo_prompted: true };
const SERVER_ERROR: FakeAnswer = { status: 500, body: { detail: 'Server error' } };

const navigation = createNavigationContainerRef<AuthenticatedStackParamList>();

let backend: FakeBackend;
let harness: TestStore;
/**
 * Set only when the questions request reaches the back end, so a case must wait for that request
 * before calling it. A further request would replace it.
 */
let answerFetch: (answer: FakeAnswer) => void;
/**
 * Each save takes one reply from the front; once the list is empty, saves succeed with SAVED.
 */
let saveAnswers: FakeAnswer[];

/**
 * The async form lets promise callbacks run between timers, and act applies the state changes they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Matches by the start of the path because the questions request carries a query string.
 */
const requestsTo = (method: string, path: string) => backend.requests.filter((request) => request.method === method && request.path.startsWith(path));
const saves = () => requestsTo('PATCH', ACCOUNT);
const topRoute = () => navigation.getRootState()?.routes.at(-1)?.name;
const headerText = async () => {
  // The screen's content comes in a chunk of its own.
  await until('the attributes screen', () => screen.queryByTestId(DIDEDO_SCREEN_IDS.header) !== null);
  return screen.getByTestId(DIDEDO_SCREEN_IDS.header).textContent;
};
const isDialogShowing = () => harness.store.getState().general.customDialog.isShowing === true;
/** The saves of the seen flag that have had their outcome put; the screen's callback runs straight after it. */
const saveOutcomes = () => {
  // Either outcome counts, so a wait on this number ends whether the save worked or not.
  const { SUCCESS_TYPE, FAILURE_TYPE } = ProfilePAX.setIsDidedoSeen;
  return harness.types().filter((type) => type === SUCCESS_TYPE || type === FAILURE_TYPE).length;
};
/**
 * Failures alone, for the retry case, where each pause starts from a failed save.
 */
const saveFailures = () => harness.types().filter((type) => type === ProfilePAX.setIsDidedoSeen.FAILURE_TYPE).length;
// The shared waits poll on the real clock (not vi.waitFor, which moves the fake one on): the
// browser reads request and answer bodies in tasks of its own, which the fake clock does not run.

function mount(record: AccountRecord) {
  harness = createTestStore({ backend });
  // The region and the profile go in before the render, so the first render already has what it
  // needs to choose between number and address.
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  // The record is spread last, so a case can override these defaults. The onboarded flag starts
  // false, which by itself keeps the screen from leaving before the save.
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '0.00', isDidedoOnboarded: false, ...record }));
  renderInStack({
    store: harness.store,
    navigation,
    initial: 'DidedoLoadingScreen',
    screenOptions: { headerShown: false },
    screens: { DidedoLoadingScreen, DidedoScreen },
  });
}

beforeEach(() => {
  // Only these two functions are faked, and before the mount, so that the screen's own timers land
  // on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  saveAnswers = [];
  backend = createFakeBackend()
    .on('GET', QUESTIONS, () => new Promise<FakeAnswer>((resolve) => (answerFetch = resolve)))
    .on('PATCH', ACCOUNT, () => saveAnswers.shift() ?? { body: SAVED });
});

// The text cases mount nothing, so harness may still be undefined when they run alone.
afterEach(() => {
  harness?.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DidedoLoadingScreen', () => {
  // The clock starts at the mount. In the first row the answer comes at 200, then 3000 - 200 - 1 =
  // 2799 more reaches 2999 with the screen still up, and the last 1 ms releases it. In the second
  // row the minimum has passed by 4000, so the block that moves the clock on is skipped.
  it.each([
    ['a fetch that answers at 200 ms still shows the screen for 3000 ms', 200, SCANNING_MIN_MS],
    ['a fetch that answers at 4000 ms moves on right after its answer and the save', 4000, 4000],
  ])('%s', async (_case, answerAt, leavesAt) => {
    mount({ email: 'Jo@Example.com ' });
    expect(screen.getByText('jo@example.com')).toBeTruthy();
    await until('the questions request', () => requestsTo('GET', QUESTIONS).length === 1);
    expect(requestsTo('GET', QUESTIONS)[0].path).toBe(`${QUESTIONS}?answer_source=all`);

    await advance(answerAt);
    answerFetch({ body: DATA });
    await until('the save of the seen flag', () => saves().length === 1);
    expect(saves()[0].body).toMatchObject({ is_didedo_onboarded: true, is_didedo_prompted: true });
    // With the save settled before the clock moves, the minimum time is the one condition left, so
    // the check at its last millisecond measures that timer and not the save.
    await until('the outcome of the save', () => saveOutcomes() === 1);
    if (leavesAt > answerAt) {
      expect(topRoute()).toBe('DidedoLoadingScreen');
      await advance(leavesAt - answerAt - 1);
      expect(topRoute()).toBe('DidedoLoadingScreen');
      await advance(1);
    }
    await until('the attributes screen in place of the loading one', () => topRoute() === 'DidedoScreen');
    // The full list of routes shows that the loading screen was replaced, not left underneath
    // where going back would find it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['DidedoScreen']);
    expect(await headerText()).toBe('7 attributes found');
  });

  it('tries a failing save again after growing pauses, then tells the user once and offers to start over', async () => {
    mount({ email: 'jo@example.com' });
    saveAnswers = Array.from({ length: DIDEDO_SEEN_SAVE_TRIES }, () => SERVER_ERROR);
    await until('the questions request', () => requestsTo('GET', QUESTIONS).length === 1);
    answerFetch({ body: DATA });
    // The minimum time is used up first, so from here on only the save can hold the screen.
    await advance(SCANNING_MIN_MS);
    await until('the first save of the seen flag', () => saves().length === 1);

    // The loop stops one short of the limit because the last failure is followed by the dialog,
    // not a pause. With a limit of 3 it would run for failures 1 and 2, leading to saves 2 and 3.
    for (let failed = 1; failed < DIDEDO_SEEN_SAVE_TRIES; failed += 1) {
      await until(`the failure of save ${failed}`, () => saveFailures() === failed);
      // No earlier than the pause, and then at once.
      await advance(didedoSeenRetryDelayMs(failed) - 1);
      expect(saves()).toHaveLength(failed);
      await advance(1);
      await until(`save ${failed + 1}`, () => saves().length === failed + 1);
    }
    await until('the error dialog after the last failed save', () => isDialogShowing());
    // No more tries of its own, and the user was never sent away or back.
    await advance(60_000);
    expect(saves()).toHaveLength(DIDEDO_SEEN_SAVE_TRIES);
    expect(topRoute()).toBe('DidedoLoadingScreen');
    // The retries repeat the save alone; the answers are not fetched again.
    expect(requestsTo('GET', QUESTIONS)).toHaveLength(1);
    expect(harness.types().filter((type) => type === generalActions.showCustomDialog.INIT_TYPE)).toHaveLength(1);

    // The button exists only once saving has failed. By now the queued errors are used up, so this
    // save gets SAVED, and the exact count below shows that one press makes one save.
    fireEvent.click(screen.getByTestId(DIDEDO_LOADING_IDS.retryButton));
    await until('the attributes screen after starting over', () => topRoute() === 'DidedoScreen');
    expect(saves()).toHaveLength(DIDEDO_SEEN_SAVE_TRIES + 1);
  });

  it('a failed fetch still ends the screen, and the attributes screen counts what the store holds', async () => {
    // Gender and date of birth are two traits, and the failed fetch adds no count, hence the 2 in
    // the header.
    mount({ email: 'jo@example.com', gender: 'f', dateOfBirth: '1990-05-07' });
    await until('the questions request', () => requestsTo('GET', QUESTIONS).length === 1);
    answerFetch(SERVER_ERROR);
    await advance(SCANNING_MIN_MS);
    await until('the attributes screen in place of the loading one', () => topRoute() === 'DidedoScreen');
    expect(await headerText()).toBe('2 attributes found');
  });
});

describe('the onboarding texts', () => {
  // The region is CA in each row: a number that does not format for it falls through to the
  // address, which is trimmed and put in lower case.
  it.each([
    ['a number of the region shows in international form', '+15145550123', 'jo@example.com', '+1 514 555 0123'],
    ['a number of another region gives way to the address', '+6421345678', ' Jo@Example.com', 'jo@example.com'],
    ['without a number the address shows', null, 'Jo@Example.com', 'jo@example.com'],
  ])('%s', (_case, phoneNumber, email, shown) => {
    expect(loadingIdentity(phoneNumber, email, 'CA')).toBe(shown);
  });

  // Each filled trait adds one to the count: 7 + 2 = 9 and 2 + 3 = 5. Null, undefined and an empty
  // string add nothing, so the middle row stays at 0.
  it.each([
    ['count 7 with gender and date of birth, no postal code', 7, ['f', '1990-05-07', null], 9],
    ['count 0 and no traits', 0, [null, undefined, ''], 0],
    ['all three traits', 2, ['m', '1990-05-07', 'M5V 2T6'], 5],
  ])('%s', (_case, count, traits, shown) => {
    expect(shownAttributesCount(count, traits)).toBe(shown);
  });
});
