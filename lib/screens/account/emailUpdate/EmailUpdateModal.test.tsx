/*
 * Drives the whole Account screen through a real navigation container, a test store and a scripted
 * back end, and checks both what the user reads and which requests went out. Route parameters
 * choose the way in: a verification link with its token, or a flag that opens the address form.
 * Each test gets a fresh back end before it runs, may replace one of its answers, and then mounts
 * the screen, which builds the store on that back end. The helpers read the shared back end, store
 * and navigation, so they are of use only after mounting.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreas } from '../../../components/testing';
import type { DrawerScreenStackParamList } from '../../../navigation/paramLists';
import { accountActions } from '../../../state/account/actions';
import { generalActions } from '../../../state/general/actions';
import { ProfilePAX } from '../../../state/profile/actions';
import { createFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { until } from '../../testing';
import Account from '../Account';

// The e-mail update modal inside the Account screen, which hands it the route parameters.
const ME = '/v2/accounts/me/';
const SEND = '/v2/accounts/me/send_update_email_verification_email/';
const RESEND = '/v2/accounts/me/resend_update_email_verification_email/';
const VERIFY = '/v2/accounts/me/update_email_verify_email/';
/**
 * The address mount puts in the profile; the tests of the "same address" rules depend on it being
 * in lower case.
 */
const STORED = 'ann@example.com';

const Stack = createStackNavigator<DrawerScreenStackParamList>();
/**
 * Lets a test read the current route's parameters from outside the component tree, to see that the
 * screen has used them up.
 */
const navigation = createNavigationContainerRef<DrawerScreenStackParamList>();

let backend: FakeBackend;
let harness: TestStore;

/**
 * The region and profile are put in the store before rendering, so the screen's first render
 * already has a stored address to compare with. The given parameters become the route's initial
 * ones.
 */
function mount(params?: Record<string, unknown>) {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 1001, email: STORED, emailSource: 'user', region: 'CA' }));
  render(
    <Provider store={harness.store}>
      <SafeAreas>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Account" component={Account} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreas>
    </Provider>,
  );
}

/**
 * Matches on the path alone, whatever the method, and keeps the order in which requests were made.
 */
const sent = (path: string) => backend.requests.filter((request) => request.path === path);
const params = () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
/**
 * Matches part of a text and ignores case, so a line still counts when its element holds more text
 * around it. It waits for the text and fails the test if none appears.
 */
const modalText = (text: string) => screen.findByText(text, { exact: false });
/**
 * Whether the app has been told the outcome of the resend it asked for last. Its effect puts no
 * outcome of its own, so the callback the view put in the request is wrapped; call this at once
 * after the press, before the browser can answer.
 */
function watchResendAnswer() {
  // The newest resend is the one wanted, so the search runs from the end of the recorded actions.
  const asked = harness.actions.findLast((action) => action.type === accountActions.resendVerificationEmail.INIT_TYPE);
  const payload = asked?.payload as { callback?: (ok: boolean) => void } | undefined;
  // Fails loudly when the press dispatched nothing; otherwise the later wait would run out with a
  // less helpful message.
  if (!payload) throw new Error('No resend was asked for');
  let told = false;
  const callback = payload.callback;
  // The payload is changed in place and the original callback still runs, so the view reacts as
  // usual while the flag records that it was told.
  payload.callback = (ok) => {
    told = true;
    callback?.(ok);
  };
  // Returns a function and not the flag, since the value at this moment would stay false however
  // long a caller polled it.
  return () => told;
}

beforeEach(() => {
  // Keeps the output quiet, including what the failing profile refresh might log; the spies are
  // undone after each test.
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  backend = createFakeBackend()
    // The screen's own refresh fails, so the profile stays as each test put it.
    .on('GET', ME, { status: 503, body: { detail: 'unavailable' } })
    .on('POST', SEND, { body: { detail: 'sent' } })
    .on('POST', RESEND, { body: { detail: 'sent' } })
    .on('POST', VERIFY, { body: { detail: 'verified' } });
});
afterEach(() => {
  // The optional call covers a test that fails before anything was mounted, when there is no store
  // to stop.
  harness?.stop();
  // Done here and not at the end of the timer test, so a failed assertion there cannot leave fake
  // timers on for the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the e-mail update modal', () => {
  it('shows the address of a verification link and sends it only once the user confirms, and once', async () => {
    mount({ email: 'New@Example.com ', activation_token: 'tok-1' });
    expect((await screen.findByTestId('Link Email')).textContent).toBe('new@example.com');
    await waitFor(() => expect(params()).toMatchObject({ email: '', activation_token: '' }));
    expect(sent(VERIFY)).toEqual([]);

    fireEvent.click(screen.getByTestId('Confirm email'));
    await modalText('Your email is now verified.');
    // The address as the link gave it; the effect writes it in its normal form.
    expect(sent(VERIFY).map((request) => request.body)).toEqual([{ email: 'new@example.com', activation_token: 'tok-1' }]);
    fireEvent.click(screen.getByTestId('Continue'));
    await waitFor(() => expect(screen.queryByTestId('Email Update Modal')).toBeNull());
    // Counted again after the modal has closed, so a second request caused by closing would be
    // caught.
    expect(sent(VERIFY)).toHaveLength(1);
  });

  it('declining a link changes nothing and closes', async () => {
    mount({ email: 'new@example.com', activation_token: 'tok-1' });
    fireEvent.click(await screen.findByTestId('Not now'));
    await waitFor(() => expect(screen.queryByTestId('Email Update Modal')).toBeNull());
    expect(sent(VERIFY)).toEqual([]);
  });

  it('opens at the address form when asked by the route, once', async () => {
    mount({ shouldOpenEmailModal: true });
    await modalText('Update email address');
    // The flag is turned off once used; left on, it could open the modal again after the user had
    // closed it.
    await waitFor(() => expect(params()).toMatchObject({ shouldOpenEmailModal: false }));
  });

  // The first two rows fail the format check, one for its space and one for a domain without a
  // dot. The third is well formed but equals the stored address, so it shows the other line.
  it.each([
    ['ann @example.com', 'Please enter a valid email address.'],
    ['ann@example', 'Please enter a valid email address.'],
    [STORED, 'This email address is already linked to your account.'],
  ])('keeps "Send verification" off for %j with the line %j', async (typed, line) => {
    mount({ shouldOpenEmailModal: true });
    fireEvent.change(await screen.findByTestId('Email Input'), { target: { value: typed } });
    await modalText(line);
    expect(screen.getByTestId('Send verification').getAttribute('aria-disabled')).toBe('true');
  });

  it('sends the stored address typed in other capitals, and then finds it is the stored one', async () => {
    mount({ shouldOpenEmailModal: true });
    fireEvent.change(await screen.findByTestId('Email Input'), { target: { value: 'Ann@Example.com' } });
    fireEvent.click(screen.getByTestId('Send verification'));
    await modalText('Your email is now verified.');
    expect(sent(SEND).map((request) => request.body)).toEqual([{ email: STORED }]);
  });

  it('a failed send says the address is taken and keeps the button off until the text changes', async () => {
    // Replaces the success answer set up before each test, and must come before the press that
    // sends the request.
    backend.on('POST', SEND, { status: 400, body: { email: ['taken'] } });
    mount({ shouldOpenEmailModal: true });
    const input = await screen.findByTestId('Email Input');
    fireEvent.change(input, { target: { value: 'bob@example.com' } });
    fireEvent.click(screen.getByTestId('Send verification'));
    await modalText('This email address is already linked to another account.');
    expect(screen.getByTestId('Send verification').getAttribute('aria-disabled')).toBe('true');
    // One more character is enough: the edit clears the failure, and the new address is valid and
    // not the stored one.
    fireEvent.change(input, { target: { value: 'bob2@example.com' } });
    await waitFor(() => expect(screen.getByTestId('Send verification').getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('locks the resend for 10 s after each use', async () => {
    mount({ shouldOpenEmailModal: true });
    fireEvent.change(await screen.findByTestId('Email Input'), { target: { value: 'bob@example.com' } });
    fireEvent.click(screen.getByTestId('Send verification'));
    await modalText("Let's verify your email!");
    // Switched on only now, because the waits above need real timers, and before the press, so
    // that the lock's timer is a fake one. Only the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('Resend'));
    // Must directly follow the press with no await between, or the answer could arrive before the
    // callback is wrapped.
    const isAnswered = watchResendAnswer();
    // The answer arrives in the browser's own tasks, which the fake clock does not run: the
    // shared wait polls on the real clock.
    await until('the resend request to reach the back end', () => sent(RESEND).length === 1);
    // The text reads as sent even before the answer, so checking it without this wait would not
    // show that a successful answer leaves it unchanged.
    await until('the view to be told the outcome of the resend', isAnswered);
    expect(screen.getByTestId('Resend').textContent).toBe('Sent! Please check your Email');
    // 9,900 ms is just short of the 10,000 ms lock, so the text must still be there; the next 200
    // ms bring the total to 10,100 and release it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(9_900)));
    expect(screen.queryByText('Sent! Please check your Email')).not.toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(screen.getByTestId('Resend').textContent).toBe('Resend');
    expect(sent(RESEND)).toHaveLength(1);
  });
});
