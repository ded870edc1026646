/*
 * Runs the scanning screen in a real stack navigator among stub screens, with time and the scan's
 * answer both in the test's hands. `mount` stores the token and swaps the screen in, `advance`
 * moves the fake clock, and `answerNow` resolves the request that the fake back end keeps pending.
 * The two have to be used in step: the answer's outcome is awaited on the real clock, so it takes
 * up none of the fake milliseconds being counted. Results are read from the route names, the
 * requests received and the action types the store has seen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreas, stubScreen } from '../../components/testing';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { accountActions } from '../../state/account/actions';
import { generalActions } from '../../state/general/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { until } from '../testing';
import { DidedoScanningScreen } from './DidedoScanningScreen';
import { SCANNING_MIN_MS } from './shared/DidedoScanning';

// The scan over the real store and a fake back end whose answer comes when the test says, under
// fake timers: the screen leaves at the later of 3000 ms and the answer, for the summary when
// the answer holds a map and for the not-found screen otherwise.
const SCAN = '/v2/didedo/partial_didedo/';
/**
 * One entry from one source, with the other source null: the plain case of something found.
 */
const FOUND = { facebook: { name: { icon: 'user', value: 'Jo' } }, facebook_attributes_count: 1, data_brokers: null, data_brokers_attributes_count: 0 };
/**
 * An empty map with a count of 0 still leads to the summary. What decides is whether a map is
 * there, not how many attributes it holds.
 */
const BROKERS_ONLY = { facebook: null, facebook_attributes_count: 0, data_brokers: {}, data_brokers_attributes_count: 0 };
const NOTHING = { facebook: null, facebook_attributes_count: 0, data_brokers: null, data_brokers_attributes_count: 0 };

/**
 * Turns standard base64 into the URL-safe form JWTs use: padding removed, + to - and / to _. For
 * example the value 1 becomes the text 1, then MQ== from `btoa`, then MQ. `btoa` throws on
 * characters beyond Latin-1, so claims have to stay within that range.
 */
const base64url = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * The last part is fixed text and does not depend on the claims, so these tokens suit code that
 * reads the claims without checking a signature.
 */
const tokenFor = (claims: Record<string, unknown>) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.c2ln`;

const Stack = createStackNavigator<UnauthenticatedStackParamList>();
const navigation = createNavigationContainerRef<UnauthenticatedStackParamList>();
/**
 * `LaunchScreen` and `DidedoSignUp` are here because the restart of the sign-up resets the stack
 * to those two; the last two names are the ways out of a scan.
 */
const STUBS = ['LaunchScreen', 'DidedoSignUp', 'DidedoVerificationSuccess', 'DidedoSummaryScreen', 'DidedoPartialDataNotFound'] as const;

let backend: FakeBackend;
let harness: TestStore;
/**
 * Set by the back end's handler when a scan request arrives, so it must not be called earlier. A
 * second request would overwrite it and leave the first one unanswered.
 */
let answerScan: (answer: FakeAnswer) => void;

/**
 * With null no token is stored at all, which is the state of someone who reaches the scan without
 * having verified anything.
 */
function mount(token: string | null) {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  if (token) harness.store.dispatch(accountActions.updateSignUpToken.success(token));
  render(
    <Provider store={harness.store}>
      <SafeAreas>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="DidedoVerificationSuccess" screenOptions={{ animation: 'none' }}>
            {STUBS.map((name) => (
              <Stack.Screen key={name} name={name} component={stubScreen(name)} />
            ))}
            <Stack.Screen name="DidedoScanningScreen" component={DidedoScanningScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreas>
    </Provider>,
  );
  // Enters the way the verified screen does, by replacing it. The scanning screen is then the sole
  // route, and `routeNames` shows exactly one name until it leaves.
  act(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'DidedoScanningScreen' } }));
}

/** The scans that have had their outcome put; the screen's callback runs straight after it. */
const scanOutcomes = () => {
  const { SUCCESS_TYPE, FAILURE_TYPE } = accountActions.fetchDidedoPartialDidedo;
  return harness.types().filter((type) => type === SUCCESS_TYPE || type === FAILURE_TYPE).length;
};
/** Answers the scan once it has arrived, and waits until the app has taken the answer. */
const answerNow = async (answer: FakeAnswer) => {
  // The shared waits poll on the real clock (not vi.waitFor, which moves the fake one on): the
  // browser reads request and answer bodies in tasks of its own, which the fake clock does not run.
  await until('the scan request to reach the back end', () => scans().length > 0);
  // Counted before answering, so that the wait below ends on the outcome of this answer and not on
  // an earlier one.
  const before = scanOutcomes();
  answerScan(answer);
  await until('the outcome of the answered scan', () => scanOutcomes() > before);
};

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause before the test reads the screen.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const scans = () => backend.requests.filter((request) => request.path === SCAN);

beforeEach(() => {
  // Just these two functions are faked; the other clocks and schedulers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // The promise stays pending until `answerScan` is called, so no scan finishes by itself.
  backend = createFakeBackend().on('POST', SCAN, () => new Promise<FakeAnswer>((resolve) => (answerScan = resolve)));
});

afterEach(() => {
  harness?.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the scanning screen', () => {
  // The 500 ms is well inside the minimum, so in each row it is the minimum that decides when the
  // screen leaves. A failed request ends at the same place as an answer with nothing in it.
  it.each([
    ['answers after 500 ms with Facebook data', 500, { body: FOUND }, 'DidedoSummaryScreen'],
    ['answers after 500 ms with an empty broker map', 500, { body: BROKERS_ONLY }, 'DidedoSummaryScreen'],
    ['answers after 500 ms with nothing', 500, { body: NOTHING }, 'DidedoPartialDataNotFound'],
    ['fails after 500 ms', 500, { status: 400, body: { detail: 'This link has expired.' } }, 'DidedoPartialDataNotFound'],
  ])('stays the full 3000 ms when the scan %s', async (_case, answerAt, answer, next) => {
    mount(tokenFor({ phone_number: '+15145550142' }));
    expect(screen.getByText('+1 514 555 0142')).toBeTruthy();

    await advance(answerAt);
    await answerNow(answer);
    expect(scans().map((request) => request.body)).toEqual([{ token: harness.store.getState().accountPax.didedoSignUpToken }]);
    // With an answer at 500 this advances 3000 - 500 - 1 = 2499 ms, to 2999 in total, where the
    // screen must still be showing. The single millisecond after it reaches 3000 and the screen
    // leaves.
    await advance(SCANNING_MIN_MS - answerAt - 1);
    expect(routeNames()).toEqual(['DidedoScanningScreen']);
    await advance(1);
    expect(routeNames()).toEqual([next]);
  });

  it('leaves right after an answer that comes later than 3000 ms', async () => {
    mount(tokenFor({ email: 'Jo@Example.com' }));
    expect(screen.getByText('jo@example.com')).toBeTruthy();
    // Well past the minimum and still scanning: elapsed time alone does not end the scan.
    await advance(5000);
    expect(routeNames()).toEqual(['DidedoScanningScreen']);
    await answerNow({ body: FOUND });
    // The fake clock is not moved after the answer, so leaving here cannot depend on a further
    // timeout.
    await until('the summary in place of the scan', () => expect(routeNames()).toEqual(['DidedoSummaryScreen']));
  });

  // The second token is a non-empty string, so it does get stored; it fails later, when its claims
  // are read. Both rows must end the same way.
  it.each([
    ['no token', null],
    ['a token that does not decode', 'not-a-jwt'],
  ])('with %s forgets the token and starts the sign-up again, scanning nothing', async (_case, token) => {
    mount(token);
    // Two routes are expected, so the person can go back from the sign-up to the launch screen.
    await until('the sign-up started again', () => expect(routeNames()).toEqual(['LaunchScreen', 'DidedoSignUp']));
    expect(harness.store.getState().accountPax.didedoSignUpToken).toBeNull();
    expect(scans()).toEqual([]);
  });
});
