/*
 * Renders the Browsing Rewards screen over a test store and checks the page against given account
 * fields. The fields enter the store as a successful profile fetch, so the screen's selectors work
 * them out as they would from an account answer. A table of cases then reads the task statuses,
 * the banner and the button, and a separate test presses the button and looks at what the in-app
 * browser was asked to open. The store harness is shared through one variable and stopped after
 * each test.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { SafeAreas } from '../../components/testing';
import { EXTERNAL_URLS } from '../../constants/urls';
import { inAppBrowserDriver, calls as inAppBrowserCalls } from '../../platform/inAppBrowser/testing';
import { ProfilePAX } from '../../state/profile/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { BROWSING_DIVIDEND_TEST_IDS, BrowsingDividend } from './BrowsingDividend';

// What the screen shows follows the account's three Browsing Rewards fields: the steps and the
// button until the user switched the programme on in the extension, then the tasks and whether
// the user earns this week.
const TASKS = ['Install & sign into the extension', 'Toggle Browsing Rewards ON', 'Browse 1 URL this week'];
const EARNING = "You've completed all tasks and are now earning from Browsing Rewards. Cha-ching!";
const NOT_YET = 'You are opted in but must complete all tasks to be eligible to earn from Browsing Rewards.';
/**
 * Thirty days back lies outside the current week on whatever day the tests run, so this visit must
 * not count.
 */
const LAST_MONTH = new Date(Date.now() - 30 * 24 * 3600 * 1000).toISOString();

let harness: TestStore;

/**
 * The profile goes into the store before the render, so the first drawing already reflects the
 * fields and the checks need no waiting.
 */
function mount(fields: { isBrowserRewardsMember: boolean; haveInstalledBrowserExtension: boolean; browserRewardsLatestEventDatetime: string | null }) {
  harness = createTestStore();
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '1.00', ...fields }));
  render(
    <Provider store={harness.store}>
      <SafeAreas>
        <BrowsingDividend />
      </SafeAreas>
    </Provider>,
  );
}

/** Each task's status word, in order; none before the user joined. */
const statuses = () => TASKS.map((task) => screen.queryByText(task)?.parentElement?.textContent?.replace(task, '') ?? null);
const hasButton = () => screen.queryByTestId(BROWSING_DIVIDEND_TEST_IDS.getExtension) !== null;

afterEach(() => {
  harness?.stop();
  vi.restoreAllMocks();
});

describe('BrowsingDividend', () => {
  // The second and fourth rows show that membership, not the installed extension, switches the
  // screen from the steps to the tasks: installed without joining keeps the button, joined without
  // the extension loses it.
  it.each([
    ['not joined: the steps, the tier card and the button', false, false, null, [null, null, null], null, true],
    ['extension installed but not switched on: still the steps and the button', false, true, new Date().toISOString(), [null, null, null], null, true],
    ['joined without a visit this week: the third task open and the warning', true, true, LAST_MONTH, ['Completed', 'Completed', 'Incomplete'], NOT_YET, false],
    ['joined without the extension: the first task open', true, false, new Date().toISOString(), ['Incomplete', 'Completed', 'Completed'], NOT_YET, false],
    ['every task done this week: the success banner', true, true, new Date().toISOString(), ['Completed', 'Completed', 'Completed'], EARNING, false],
  ])('%s', (_case, isBrowserRewardsMember, haveInstalledBrowserExtension, browserRewardsLatestEventDatetime, taskStatuses, banner, button) => {
    mount({ isBrowserRewardsMember, haveInstalledBrowserExtension, browserRewardsLatestEventDatetime });
    expect(statuses()).toEqual(taskStatuses);
    // Both texts are checked in every case, so a null banner demands that neither shows: null
    // equals neither EARNING nor NOT_YET.
    expect(screen.queryByText(EARNING) !== null).toBe(banner === EARNING);
    expect(screen.queryByText(NOT_YET) !== null).toBe(banner === NOT_YET);
    expect(screen.queryByText('After joining Browsing Rewards:') !== null).toBe(!isBrowserRewardsMember);
    expect(screen.queryByText('Browse one website per week') !== null).toBe(!isBrowserRewardsMember);
    expect(hasButton()).toBe(button);
    expect(screen.getByText('Why not earn while you use your computer?')).toBeTruthy();
  });

  it("opens the extension's store page in the in-app browser", async () => {
    inAppBrowserDriver.answerOpen(() => Promise.resolve({ type: 'dismiss' }));
    mount({ isBrowserRewardsMember: false, haveInstalledBrowserExtension: false, browserRewardsLatestEventDatetime: null });
    await userEvent.click(screen.getByTestId(BROWSING_DIVIDEND_TEST_IDS.getExtension));
    // The press hands back no promise for the opening, so the recorded calls are polled. Comparing
    // the whole list also demands exactly one opening.
    await vi.waitFor(() => expect(inAppBrowserCalls().filter((call) => call.method === 'open').map((call) => call.args[0])).toEqual([EXTERNAL_URLS.BROWSING_EXTENSION]));
  });
});
