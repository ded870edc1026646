import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, stubScreen } from '../../components/testing';
import { STRING } from '../../constants/strings';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { accountActions } from '../../state/account/actions';
import { generalActions } from '../../state/general/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { RESEND_LOCK_MS } from '../auth/forgotPassword/useResendLock';
import { until } from '../testing';
import { PHONE_NUMBER_VERIFICATION_IDS as IDS, PhoneNumberVerification } from './PhoneNumberVerification';

// The code screen over the real store and a fake back end whose code check and resend answer
// when the test says: a right code leads on to the verified screen in place of this one, a
// refused one is marked, a resend tells how it went, and an answer that comes after the screen
// has gone changes nothing.
const VERIFY = '/v2/didedo/phone_number/verify_code/';
const RESEND = '/v2/didedo/phone_number/';
const TEXTS = STRING.phoneNumberVerification;
const NUMBER_AS_TYPED = '(514) 555-0123';
const TOKEN = 'the-sign-up-token';
const RIGHT = { body: { token: TOKEN } };
const REFUSED = { status: 400, body: { detail: 'Invalid code.' } };
const SENT = { body: {} };
const FAILED = { status: 500, body: { detail: 'Could not send.' } };

const navigation = createNavigationContainerRef<UnauthenticatedStackParamList>();
const LaunchStub = stubScreen('LaunchScreen');
const SuccessStub = stubScreen('DidedoVerificationSuccess');

let backend: FakeBackend;
let harness: TestStore;
/** The answers still to give, by path, oldest first. */
let held: Record<string, ((answer: FakeAnswer) => void)[]>;

/** Whether the request of `family` has had its answer: the screen's callback runs straight after the outcome. */
const settled = (family: { SUCCESS_TYPE: string; FAILURE_TYPE: string }) =>
  harness.types().some((type) => type === family.SUCCESS_TYPE || type === family.FAILURE_TYPE);

function mount() {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  harness.store.dispatch(accountActions.setAccountUsername.success(NUMBER_AS_TYPED));
  renderInStack({
    store: harness.store,
    navigation,
    initial: 'LaunchScreen',
    screens: { LaunchScreen: LaunchStub, PhoneNumberVerification, DidedoVerificationSuccess: SuccessStub },
  });
  act(() => navigation.navigate('PhoneNumberVerification'));
}

const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));
const typeCode = (code: string) => act(() => void fireEvent.change(screen.getByTestId(IDS.codeField), { target: { value: code } }));
const isEnabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') !== 'true';
const invalidShown = () => screen.queryByTestId(IDS.invalidCodeMessage) !== null;
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path).map((request) => request.body);

/** Answers the oldest request to `path` still waiting, once it has arrived. */
async function answer(path: string, given: FakeAnswer) {
  // The shared wait, on timers of its own: a test that counts the page's timers sees none of it.
  await until(`a request to ${path} to reach the back end`, () => held[path].length > 0);
  act(() => held[path].shift()?.(given));
}

/** Goes back to the welcome screen, as the header's back button does, and makes sure this screen has gone. */
function leave() {
  act(() => navigation.dispatch(StackActions.popTo('LaunchScreen')));
  expect(screen.queryByTestId('PhoneNumberVerification')).toBeNull();
  expect(routes()).toEqual(['LaunchScreen']);
}

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  held = { [VERIFY]: [], [RESEND]: [] };
  backend = createFakeBackend()
    .on('POST', VERIFY, () => new Promise<FakeAnswer>((resolve) => held[VERIFY].push(resolve)))
    .on('POST', RESEND, () => new Promise<FakeAnswer>((resolve) => held[RESEND].push(resolve)));
});

afterEach(() => {
  harness?.stop();
  vi.restoreAllMocks();
});

describe('the code check', () => {
  it('takes a right code for the sign-up token and puts the verified screen in place of this one', async () => {
    mount();
    await typeCode('12345');
    expect(isEnabled(IDS.verifyButton)).toBe(false);
    await typeCode('123456');
    expect(isEnabled(IDS.verifyButton)).toBe(true);

    await press(IDS.verifyButton);
    expect(isEnabled(IDS.verifyButton)).toBe(false);
    await answer(VERIFY, RIGHT);
    await waitFor(() => expect(routes()).toEqual(['LaunchScreen', 'DidedoVerificationSuccess']));
    expect(requestsTo(VERIFY)).toEqual([{ phone_number: '+15145550123', code: '123456' }]);
    expect(harness.store.getState().accountPax.didedoSignUpToken).toBe(TOKEN);
  });

  it('marks a refused code until it is changed, and stays on the screen', async () => {
    mount();
    await typeCode('123456');
    await press(IDS.verifyButton);
    await answer(VERIFY, REFUSED);
    await waitFor(() => expect(invalidShown()).toBe(true));
    expect(isEnabled(IDS.verifyButton)).toBe(false);
    expect(routes()).toEqual(['LaunchScreen', 'PhoneNumberVerification']);

    await typeCode('654321');
    expect(invalidShown()).toBe(false);
    expect(isEnabled(IDS.verifyButton)).toBe(true);
  });
});

describe('the resend link', () => {
  it.each([
    ['a sent code', SENT, TEXTS.codeVerificationResendSent],
    ['a failure', FAILED, TEXTS.codeVerificationResendFailed],
  ])('stays open until the answer, then rests telling of %s', async (_case, given, told) => {
    mount();
    await press(IDS.resendButton);
    expect(isEnabled(IDS.resendButton)).toBe(true);
    expect(screen.getByTestId(IDS.resendButton).textContent).toBe(TEXTS.codeVerificationResend);

    await answer(RESEND, given);
    await waitFor(() => expect(screen.getByTestId(IDS.resendButton).textContent).toBe(told));
    expect(isEnabled(IDS.resendButton)).toBe(false);
    expect(requestsTo(RESEND)).toEqual([{ phone_number: '+15145550123' }]);
  });
});

describe('an answer that comes after the screen has gone', () => {
  it.each([
    ['a right code', RIGHT],
    ['a refused code', REFUSED],
  ])('to the check of %s moves nowhere', async (_case, given) => {
    mount();
    await typeCode('123456');
    await press(IDS.verifyButton);
    await waitFor(() => expect(held[VERIFY]).toHaveLength(1));
    leave();

    await answer(VERIFY, given);
    await waitFor(() => expect(settled(accountActions.didedoVerifySignUpPhoneNumber)).toBe(true));
    expect(routes()).toEqual(['LaunchScreen']);
    expect(screen.queryByTestId('stub-DidedoVerificationSuccess')).toBeNull();
    expect(screen.getByTestId('stub-LaunchScreen')).toBeTruthy();
  });

  it.each([
    ['a sent code', SENT],
    ['a failure', FAILED],
  ])('to a resend, telling of %s, starts no lock', async (_case, given) => {
    const setTimeoutSpy = vi.spyOn(globalThis, 'setTimeout');
    mount();
    await press(IDS.resendButton);
    // Not waitFor, whose own time limit is a timer of the page's as long as the lock.
    await until('the resend to reach the back end', () => expect(held[RESEND]).toHaveLength(1));
    leave();

    await answer(RESEND, given);
    await until('the outcome of the resend', () => settled(accountActions.didedoSignUpUserPhoneNumber));
    expect(setTimeoutSpy.mock.calls.filter(([, ms]) => ms === RESEND_LOCK_MS)).toHaveLength(0);
    expect(routes()).toEqual(['LaunchScreen']);
  });
});
