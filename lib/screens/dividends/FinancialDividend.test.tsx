/*
 * Checks what a user sees, and what the back end is asked for, while linking a bank account,
 * joining, rejoining and deleting an account. A test sets the shared answers it needs (account,
 * accounts and the answer variables) before mounting; the fake back end reads them at request
 * time, so a change made midway shows in the next request. Results are judged from the screen's
 * text, the recorded requests and the logged events. FastLink tests go in through openFastLink and
 * take a web view count of zero as the sign of having returned.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreas } from '../../components/testing';
import { loggedEvents } from '../../platform/amplitude/testing';
import { backHandlerDriver } from '../../platform/backHandler/testing';
import { webViewDriver } from '../../platform/webView/testing';
import { ProfilePAX } from '../../state/profile/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { FinancialDividend } from './FinancialDividend';
import { financialDividendScreenOptions } from './financialDividend/options';
import { YodleeFastLink } from './YodleeFastLink';
import { yodleeFastLinkScreenOptions } from './yodleeFastLink/options';

// The Shopping Rewards screen and the FastLink screen in a real stack, over the real store and a
// fake back end; the web view's driver acts as the FastLink page.
const ACCOUNTS = '/v2/financial_dividends/accounts';
const PARAMS = '/v2/financial_dividends/yodlee-fastlink-params';
const ACCOUNT = '/v2/accounts/7/';
// A page of the test page's own origin that loads at once: a small file the dev server sends as
// it is. An address that names no file brings the app's own page, which the frame would start.
const FASTLINK = `${window.location.origin}/app.json?session=s1`;
/**
 * The sender's address for messages that should count. It shares the origin of the loaded page,
 * which is what the test with another origin varies.
 */
const FROM_FASTLINK = `${window.location.origin}/fastlink-stand-in/yodlee-fastlink/`;
/**
 * Without a query the address still ends the linking but carries no status, which is the case that
 * should bring no modal.
 */
const completion = (query = '') => `${window.location.origin}/fastlink-stand-in/yodlee-fastlink-completion${query}`;
const SUCCESS = JSON.stringify({ successCallbackReceived: true, successEventData: { providerAccountId: 7, bankName: 'Maple Bank' } });

/**
 * One provider with one account. The account id 70 is the one that appears in the DELETE path
 * below, not the provider's id 7.
 */
const BANK = {
  provider_account_id: 7,
  provider_id: 16441,
  provider_name: 'Maple Bank',
  status: 'SUCCESS',
  accounts: [{ account_id: 70, name: 'Everyday Chequing', number: 'xxxx4821' }],
};

const Stack = createStackNavigator();

let backend: FakeBackend;
let harness: TestStore;
let account: Record<string, unknown>;
let accounts: { provider_accounts: unknown[]; has_pending_provider_account: boolean };
/**
 * These are functions so that a test can hold an answer back with a promise or change its mind
 * between two requests.
 */
let memberAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let deleteAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let paramsAnswer: FakeAnswer;

const requests = (method: string, path: string) => backend.requests.filter((request) => request.method === method && request.path === path);
/**
 * Lists the membership values sent, in order, and drops account updates that do not mention
 * membership. Two updates of which one carries true give [true], so a test can check both the
 * value and that it was sent once.
 */
const memberChanges = () =>
  requests('PATCH', ACCOUNT).flatMap((request) => {
    const body = request.body;
    return typeof body === 'object' && body !== null && 'is_financial_dividend_member' in body ? [body.is_financial_dividend_member] : [];
  });
const eventNames = () => loggedEvents().map(([name]) => name);
const press = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Looks at the element and then its ancestors, so the text inside a button can be passed as well
 * as the button. With no aria-disabled on the way up the result is false.
 */
const disabled = (element: HTMLElement) => element.closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  account = { id: 7, balance: '1.00', is_financial_dividend_member: false, has_active_shopping_rewards_account: false };
  accounts = { provider_accounts: [], has_pending_provider_account: false };
  // An empty answer has no status, so the handler below accepts the change and merges it into the
  // account.
  memberAnswer = () => ({});
  deleteAnswer = () => ({ status: 204 });
  paramsAnswer = { body: { app_fastlink_url: FASTLINK } };
  backend = createFakeBackend()
    .on('GET', '/v2/accounts/me/', () => ({ body: account }))
    .on('GET', ACCOUNTS, () => ({ body: accounts }))
    .on('GET', PARAMS, () => paramsAnswer)
    .on('DELETE', `${ACCOUNTS}/70`, () => deleteAnswer())
    .on('PATCH', ACCOUNT, async (request) => {
      // Waits before touching the account, so a held or refused change is not visible to a fetch
      // made in the meantime.
      const answer = await memberAnswer();
      // A refusal returns here, before the merge, and the account keeps its old membership.
      if (answer.status && answer.status >= 400) return answer;
      const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
      // The sent fields overwrite the stored ones: a body with is_financial_dividend_member true
      // turns the false set in beforeEach into true for this answer and for later fetches of the
      // account.
      account = { ...account, ...body };
      return { body: account };
    });
});

afterEach(() => {
  harness?.stop();
  vi.restoreAllMocks();
});

/**
 * Call this after setting the answers that the opening fetches should see. Changes made later
 * reach the screen through a later request.
 */
function mount() {
  harness = createTestStore({ backend });
  // A signed-in user's account is known before the screen opens.
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '1.00' }));
  render(
    <Provider store={harness.store}>
      <SafeAreas>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="FinancialDividend" component={FinancialDividend} options={financialDividendScreenOptions} />
              <Stack.Screen name="YodleeFastLink" component={YodleeFastLink} options={yodleeFastLinkScreenOptions} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreas>
    </Provider>,
  );
}

/** From the Shopping Rewards screen into FastLink, until its page shows. */
async function openFastLink() {
  fireEvent.click(await screen.findByTestId('Shopping Rewards Sign Up'));
  // Two stages are waited for: the web view is mounted first, and its loading cover goes later.
  // Driving the page before both are done would test the loading state and not the open page.
  await waitFor(() => expect(webViewDriver.count()).toBe(1));
  await waitFor(() => expect(screen.queryByTestId('YodleeFastLinkLoading')).toBeNull());
}

/**
 * The stack can keep the screen below mounted together with its header, so there may be more than
 * one close button. The last one belongs to the screen on top.
 */
const closeButton = () => screen.getAllByTestId('HeaderCloseButton').at(-1)!;
/**
 * No mounted web view means that the FastLink screen has gone, not merely that another screen
 * covers it.
 */
const backOnShoppingRewards = () => waitFor(() => expect(webViewDriver.count()).toBe(0));

describe('the FastLink screen', () => {
  it('a success message makes the user a member; the completion address brings the success modal', async () => {
    mount();
    await openFastLink();
    expect(webViewDriver.currentUrl()).toBe(FASTLINK);
    // The message alone makes the user a member. The web view stays open until the completion
    // address or the close button ends the visit.
    act(() => webViewDriver.postMessage(SUCCESS, FROM_FASTLINK));
    await waitFor(() => expect(memberChanges()).toEqual([true]));
    expect(eventNames()).toContain('FinancialDividend.SignUpSuccess');

    act(() => webViewDriver.navigateTo(completion('?status=success')));
    // The loading cover is back at once, while the screen is on its way out, so this is checked
    // before waiting for the return.
    expect(screen.getByTestId('YodleeFastLinkLoading')).toBeTruthy();
    await backOnShoppingRewards();
    await screen.findByText("Congrats - you're all set up!");
    press('Got it!');
    await waitFor(() => expect(screen.queryByText("Congrats - you're all set up!")).toBeNull());

  });

  it('a message or an address from another origin does nothing: closing asks first, and giving up returns with nothing', async () => {
    mount();
    await openFastLink();
    // The payload is the same SUCCESS that the test above sees accepted; the sender's origin is
    // what differs.
    act(() => webViewDriver.postMessage(SUCCESS, 'https://evil.example.com/'));
    // The end of the path and the status match a successful completion, so the origin must decide
    // that this address is ignored. The loading cover staying away shows that no return has begun.
    act(() => webViewDriver.navigateTo('https://evil.example.com/yodlee-fastlink-completion?status=success'));
    expect(screen.queryByTestId('YodleeFastLinkLoading')).toBeNull();
    expect(memberChanges()).toEqual([]);

    // True means the press was handled by the screen, which asks its question and does not leave.
    expect(backHandlerDriver.pressBack()).toBe(true);
    await screen.findByText("Are you sure you don't want to earn more?");
    press("Wait, let's continue");
    await waitFor(() => expect(screen.queryByText("Are you sure you don't want to earn more?")).toBeNull());
    // Choosing to continue keeps the same visit: the web view is still mounted.
    expect(webViewDriver.count()).toBe(1);

    // Giving up returns with nothing to show.
    fireEvent.click(closeButton());
    press("No, I don't want to be part of the Shopping Rewards");
    await backOnShoppingRewards();
    expect(screen.queryByText("Congrats - you're all set up!")).toBeNull();
    expect(screen.queryByText("Whoops, we can't connect!")).toBeNull();
    expect(eventNames()).toContain('FinancialDividend.SignUpExit');
    // Checked again at the end, because giving up must not send a membership change, not even one
    // with false.
    expect(memberChanges()).toEqual([]);
  });

  it('closing after a success message returns with the success; a press while returning is taken and does nothing', async () => {
    mount();
    await openFastLink();
    act(() => webViewDriver.postMessage(SUCCESS, FROM_FASTLINK));
    await waitFor(() => expect(memberChanges()).toEqual([true]));
    // No question is asked this time, since the success message has already arrived: closing goes
    // straight to the loading cover and the return.
    fireEvent.click(closeButton());
    expect(screen.getByTestId('YodleeFastLinkLoading')).toBeTruthy();
    // The press is still reported as handled. If it were not, the system's own back action could
    // run on top of the return already under way.
    expect(backHandlerDriver.pressBack()).toBe(true);
    expect(screen.queryByText("Are you sure you don't want to earn more?")).toBeNull();
    await backOnShoppingRewards();
    await screen.findByText("Congrats - you're all set up!");
  });

  // Each row holds a name, the step that ends the visit and the expected modal text, or null for
  // none. The step is a function because the web view it drives does not exist until the test has
  // mounted the screen. The second row raises the whole address and the parameter's name to
  // capitals but leaves the value failure in small letters.
  it.each<[string, () => void, string | null]>([
    ['a failure status brings the failure modal', () => webViewDriver.navigateTo(completion('?status=failure')), "Whoops, we can't connect!"],
    ['the address in capital letters counts too', () => webViewDriver.navigateTo(`${completion().toUpperCase()}?STATUS=failure`), "Whoops, we can't connect!"],
    ['no status brings no modal', () => webViewDriver.navigateTo(completion()), null],
  ])('%s', async (_case, end, modal) => {
    mount();
    await openFastLink();
    act(end);
    await backOnShoppingRewards();
    if (modal) await screen.findByText(modal);
    else {
      // Waits for the sign-up button first, so that the two absence checks look at the Shopping
      // Rewards screen after the return.
      await screen.findByTestId('Shopping Rewards Sign Up');
      expect(screen.queryByText("Whoops, we can't connect!")).toBeNull();
      expect(screen.queryByText("Congrats - you're all set up!")).toBeNull();
    }
  });

  it('the outcome shows once: a later return without one opens nothing', async () => {
    mount();
    await openFastLink();
    act(() => webViewDriver.navigateTo(completion('?status=failure')));
    await screen.findByText("Whoops, we can't connect!");
    // The failure modal is dismissed by hand, so its later absence could fail only if the old
    // outcome were used a second time.
    press('Cancel');
    await waitFor(() => expect(screen.queryByText("Whoops, we can't connect!")).toBeNull());

    // A second visit that ends without an outcome. If the first failure were still kept in the
    // route, this return would open its modal again.
    await openFastLink();
    fireEvent.click(closeButton());
    press("No, I don't want to be part of the Shopping Rewards");
    await backOnShoppingRewards();
    await screen.findByTestId('Shopping Rewards Sign Up');
    expect(screen.queryByText("Whoops, we can't connect!")).toBeNull();
  });

  it('parameters that cannot be had end in the failure modal, whose "Try Again" opens FastLink again', async () => {
    // Set before mounting so that the first request for the parameters already fails.
    paramsAnswer = { status: 500, body: { detail: 'down' } };
    mount();
    fireEvent.click(await screen.findByTestId('Shopping Rewards Sign Up'));
    await screen.findByText("Whoops, we can't connect!");
    // The web view count is zero although FastLink was asked for: without an address there is no
    // page left open.
    expect(webViewDriver.count()).toBe(0);
    // The handler reads paramsAnswer at each request, so the retry gets a usable address without a
    // new back end.
    paramsAnswer = { body: { app_fastlink_url: FASTLINK } };
    press('Try Again');
    await waitFor(() => expect(webViewDriver.count()).toBe(1));
  });
});

describe('the Shopping Rewards screen', () => {
  it('a former member with a pending linking: the steps, the way back in and the connecting row, no sign-up', async () => {
    // The pending flag alone is enough here: the list of providers is empty, yet linking counts as
    // started. That hides the sign-up and brings the way back in.
    accounts = { provider_accounts: [], has_pending_provider_account: true };
    mount();
    await screen.findByText("We're connecting your account");
    expect(screen.getByText('Connect 1 bank account')).toBeTruthy();
    expect(screen.getByText('After joining Shopping Rewards:')).toBeTruthy();
    expect(screen.getByTestId('Opt Back In Card')).toBeTruthy();
    expect(screen.queryByTestId('Shopping Rewards Sign Up')).toBeNull();
  });

  it('a member without a connected account: the first task open and the warning banner', async () => {
    // Replaced before mounting, because the account is handed out as it stands when the screen's
    // requests come in.
    account = { ...account, is_financial_dividend_member: true, has_active_shopping_rewards_account: false };
    mount();
    await screen.findByText('You are opted in but must complete all tasks to be eligible to earn from Shopping Rewards.');
    // Both tasks are open: no account is connected and no purchase has been recorded this week.
    expect(screen.getAllByText('Incomplete')).toHaveLength(2);
    expect(screen.queryByTestId('Shopping Rewards Sign Up')).toBeNull();
    expect(screen.getByText('Opt out')).toBeTruthy();
  });

  it('opting back in shows the welcome back only once the change went through', async () => {
    accounts = { provider_accounts: [BANK], has_pending_provider_account: false };
    let fail = true;
    // Reads fail when the request arrives, so setting it to false below lets the second attempt
    // through.
    memberAnswer = () => (fail ? { status: 500, body: { detail: 'down' } } : {});
    mount();
    fireEvent.click(await screen.findByTestId('Opt Back In Button'));
    await waitFor(() => expect(memberChanges()).toEqual([true]));
    // The missing welcome proves something only after the failure has reached the store. Before
    // that the modal would be absent in any case.
    await waitFor(() => expect(harness.types()).toContain('ProfilePAX/setIsFinancialDividendMember/FAILURE'));
    expect(screen.queryByText("We're happy to have you back!")).toBeNull();

    fail = false;
    // The same button is pressed again, which also shows that the failed attempt did not leave it
    // blocked.
    fireEvent.click(screen.getByTestId('Opt Back In Button'));
    await screen.findByText("We're happy to have you back!");
    await screen.findByText('Make 1 transaction this week');
  });

  it('deleting an account: the modal waits while the request runs, then closes and the list is fetched again', async () => {
    accounts = { provider_accounts: [BANK], has_pending_provider_account: false };
    let release: (answer: FakeAnswer) => void = () => {};
    // release becomes the real resolver when the DELETE request calls this function. Called
    // earlier it would be the empty function above, and the deletion would stay open.
    deleteAnswer = () => new Promise((resolve) => (release = resolve));
    mount();
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Everyday Chequing' }));
    await screen.findByText('Are you sure you want to stop earning more?');
    // Opening the screen has already fetched the list, so the later check compares against this
    // count and not against zero.
    const fetchesBefore = requests('GET', ACCOUNTS).length;
    press('Yes, delete this account');
    await waitFor(() => expect(requests('DELETE', `${ACCOUNTS}/70`)).toHaveLength(1));
    // All three ways out of the modal are blocked while the request is open: going back,
    // confirming a second time and closing.
    expect(disabled(screen.getByTestId('Go Back'))).toBe(true);
    expect(disabled(screen.getByText('Yes, delete this account'))).toBe(true);
    expect(disabled(screen.getByTestId('FinancialAccountDeletionModal Close'))).toBe(true);

    // The emptied list has to be in place before the DELETE is answered, since the new fetch
    // follows that answer and would otherwise bring the bank back.
    accounts = { provider_accounts: [], has_pending_provider_account: false };
    release({ status: 204 });
    await waitFor(() => expect(screen.queryByText('Are you sure you want to stop earning more?')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('Linked Accounts Card')).toBeNull());
    expect(requests('GET', ACCOUNTS).length).toBeGreaterThan(fetchesBefore);
    expect(eventNames()).toEqual(expect.arrayContaining(['FinancialDividend.DeleteAccountClick', 'FinancialDividend.DeleteAccountConfirm']));
  });
});
