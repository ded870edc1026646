import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, stubScreen } from '../../components/testing';
import { TEST_IDS } from '../../components/testIds';
import { STRING } from '../../constants/strings';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { accountActions } from '../../state/account/actions';
import { generalActions } from '../../state/general/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { RESEND_LOCK_MS } from '../auth/forgotPassword/useResendLock';
import { until } from '../testing';
import { DidedoEmailSentScreen } from './DidedoEmailSentScreen';

// The resend's timers under a fake clock, over the real store and a fake back end whose resend
// answers when the test says: the link comes back 10000 ms after a sent e-mail's answer, a
// failed one is told 400 ms after its answer and leaves the link off, and nothing of either
// outlives the screen.
const RESEND = '/v2/didedo/email/';
const VERIFY = '/v2/didedo/verify_token/';
const TEXTS = STRING.emailConfirmation;
const IDS = TEST_IDS.emailConfirmationScreen;
const SENT = { body: {} };
const FAILED = { status: 500, body: { detail: 'Could not send.' } };

const navigation = createNavigationContainerRef<UnauthenticatedStackParamList>();
const LaunchStub = stubScreen('LaunchScreen');
const SuccessStub = stubScreen('DidedoVerificationSuccess');

let backend: FakeBackend;
let harness: TestStore;
let answers: ((answer: FakeAnswer) => void)[];

function mount({ token }: { token?: string } = {}) {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  harness.store.dispatch(accountActions.setAccountUsername.success(' Jo@Example.com'));
  if (token) harness.store.dispatch(accountActions.updateSignUpToken.success(token));
  return renderInStack({
    store: harness.store,
    navigation,
    initial: 'DidedoEmailSentScreen',
    screens: { DidedoEmailSentScreen, LaunchScreen: LaunchStub, DidedoVerificationSuccess: SuccessStub },
  });
}

const resends = () => backend.requests.filter((request) => request.path === RESEND);
const resendsAsked = () => harness.types().filter((type) => type === accountActions.didedoSignUpUserEmail.INIT_TYPE).length;
/** The resends that have had their outcome put; the screen's callback runs straight after it. */
const resendOutcomes = () => {
  const { SUCCESS_TYPE, FAILURE_TYPE } = accountActions.didedoSignUpUserEmail;
  return harness.types().filter((type) => type === SUCCESS_TYPE || type === FAILURE_TYPE).length;
};
/** Answers the oldest resend still waiting, once it has arrived, and waits until the app has taken the answer. */
async function answerResend(answer: FakeAnswer) {
  // The shared waits poll on the real clock: the browser reads request and answer bodies in
  // tasks of its own, which the fake clock does not run.
  await until('the resend request to reach the back end', () => answers.length > 0);
  const before = resendOutcomes();
  answers.shift()?.(answer);
  await until('the outcome of the answered resend', () => resendOutcomes() > before);
}

// The timers still to run, by their delay: the screen's are the only ones of 10000 and 400 ms.
const waiting = new Map<unknown, number>();
function trackTimers() {
  const [set, clear] = [globalThis.setTimeout, globalThis.clearTimeout];
  vi.spyOn(globalThis, 'setTimeout').mockImplementation((run: TimerHandler, ms = 0, ...rest: unknown[]) => {
    const id = set(() => {
      waiting.delete(id);
      if (typeof run === 'function') run(...rest);
    }, ms);
    waiting.set(id, ms);
    return id;
  });
  vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    waiting.delete(id);
    clear(id);
  });
}
const timersOf = (ms: number) => [...waiting.values()].filter((each) => each === ms).length;

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const link = () => screen.getByTestId(TEST_IDS.signUpVerificationScreen.resendButton);
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
const shown = (text: string) => screen.queryByText(text) !== null;
/** What the resend line shows: its tip, its words, and whether it can be pressed. */
const resendLine = () => ({
  tip: shown(TEXTS.resendTip.trim()),
  text: link().textContent,
  enabled: link().getAttribute('aria-disabled') !== 'true',
});
const OPEN = { tip: true, text: TEXTS.resendButton, enabled: true };
const LOCKED = { tip: false, text: TEXTS.resendButtonSent, enabled: false };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  waiting.clear();
  trackTimers();
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  answers = [];
  backend = createFakeBackend()
    .on('POST', RESEND, () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)))
    .on('POST', VERIFY, { status: 400, body: { detail: 'Invalid token.' } });
});

afterEach(() => {
  harness?.stop();
  // The spies go first: they would otherwise put the fake clock's functions back.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the resend link', () => {
  it('names the address it sent to, and locks at the press until 10000 ms after the answer, not after the press', async () => {
    mount();
    expect(screen.getByText('jo@example.com')).toBeTruthy();
    expect(resendLine()).toEqual(OPEN);

    await press(link());
    expect(resendLine()).toEqual(LOCKED);
    // A second press finds the link off.
    await press(link());
    await advance(10_000);
    await answerResend(SENT);
    expect(resendsAsked()).toBe(1);
    expect(resends().map((request) => request.body)).toEqual([{ email: 'jo@example.com' }]);

    await advance(9_999);
    expect(resendLine()).toEqual(LOCKED);
    await advance(1);
    expect(resendLine()).toEqual(OPEN);
    expect(shown(TEXTS.resendFailedModal.title)).toBe(false);
  });

  it('after a failure closes the offer at once, tells it 400 ms later and stays off for good', async () => {
    mount({ token: 'refused-token' });
    await until('the resend offer after the refused token', () => shown(TEXTS.resendModal.title));

    await press(screen.getByTestId(IDS.resendModalResendButton));
    // The offer's button while the first resend runs: the effect drops it, and its answer never comes.
    await press(screen.getByTestId(IDS.resendModalResendButton));
    expect(resendLine()).toEqual(LOCKED);
    await answerResend(FAILED);
    expect(resendsAsked()).toBe(2);
    expect(resends()).toHaveLength(1);
    // The offer fades out in real time, which leaves the fake clock where it is.
    await until('the resend offer to fade out', () => !shown(TEXTS.resendModal.title));

    await advance(399);
    expect(shown(TEXTS.resendFailedModal.title)).toBe(false);
    await advance(1);
    expect(shown(TEXTS.resendFailedModal.title)).toBe(true);

    await press(screen.getByTestId(IDS.resendFailedModalCloseButton));
    await until('the failure notice to close', () => !shown(TEXTS.resendFailedModal.title));
    await advance(60_000);
    expect(resendLine()).toEqual(LOCKED);
  });
});

describe('leaving the screen', () => {
  it.each([
    ['the link to come back', SENT, RESEND_LOCK_MS],
    ['the failure notice', FAILED, 400],
  ])('while it waits for %s leaves no timer behind', async (_case, answer, ms) => {
    const { unmount } = mount();
    await press(link());
    await answerResend(answer);
    expect(timersOf(ms)).toBe(1);

    unmount();
    expect(timersOf(ms)).toBe(0);
  });

  it('before the resend has its answer starts nothing when the answer comes', async () => {
    mount();
    await press(link());
    await until('the resend request to reach the back end', () => answers.length > 0);
    act(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'LaunchScreen' } }));
    expect(screen.queryByTestId('DidedoEmailSentScreen')).toBeNull();

    await answerResend(SENT);
    expect(timersOf(RESEND_LOCK_MS)).toBe(0);
  });

  it.each([
    ['a valid token', { body: {} }],
    ['a refused token', { status: 400, body: { detail: 'Invalid token.' } }],
  ])('before the check of %s has its answer moves nowhere and offers nothing when the answer comes', async (_case, answer) => {
    const checks: ((answer: FakeAnswer) => void)[] = [];
    backend.on('POST', VERIFY, () => new Promise<FakeAnswer>((resolve) => checks.push(resolve)));
    mount({ token: 'late-token' });
    await until('the token check to reach the back end', () => checks.length > 0);
    act(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'LaunchScreen' } }));
    expect(screen.queryByTestId('DidedoEmailSentScreen')).toBeNull();

    checks.shift()?.(answer);
    const { SUCCESS_TYPE, FAILURE_TYPE } = accountActions.didedoVerifyToken;
    await until('the outcome of the token check', () => harness.types().some((type) => type === SUCCESS_TYPE || type === FAILURE_TYPE));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['LaunchScreen']);
    expect(shown(TEXTS.resendModal.title)).toBe(false);
  });
});
