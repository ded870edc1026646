/*
 * Drives the Device Rewards screen through visits, joining and leaving, and judges it by the page,
 * the requests the fake back end recorded and the store. Before each test the back end gets a
 * fresh account record, an empty queue of membership answers and an IP answer, all read when a
 * request arrives, so a test can change them midway. Mounting gives the store and the back end the
 * same membership, and returns the fake navigation whose blur and focus stand for leaving and
 * revisiting the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createFakeNavigation, SafeAreas } from '../../components/testing';
import { ENV } from '../../constants/env';
import { STRING } from '../../constants/strings';
import { getContentWidth } from '../../platform/appColumn';
import { deviceInfoDriver } from '../../platform/deviceInfo/testing';
import { installedAppsDriver } from '../../platform/installedApps/testing';
import { APP_URL_SCHEMES } from '../../services/deviceData';
import { ProfilePAX } from '../../state/profile/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { appGridColumns } from './deviceDividend/appGrid';
import { pressUntil } from '../testing';
import { DEVICE_DIVIDEND_TEST_IDS, DeviceDividend } from './DeviceDividend';

// The screen over the real store and a fake back end, in the browser: what it lists is what the
// browser knows of the device (the rest "N/A"), and what the test's phone has installed. Every
// visit gathers, a member's uploads; joining and leaving go through the account.
const ACCOUNT = '/v2/accounts/7/';
const APP_NAMES = STRING.dividends.device.installedAppsSection.appNames;

let backend: FakeBackend;
let harness: TestStore;
let account: Record<string, unknown>;
/**
 * Answers for the coming membership updates, taken from the front. An empty queue means the update
 * succeeds, and a promise keeps the request open until the test settles it.
 */
let memberAnswers: (FakeAnswer | Promise<FakeAnswer>)[];
/**
 * A function, because the body of a Response can be read only once and each gathering needs a new
 * one.
 */
let ipAnswer: () => Promise<Response>;

const row = (key: string) => screen.getByTestId(`Device Info ${key}`);
/**
 * Uploads and membership updates are both PATCH requests, so the keys in the body tell them apart.
 */
const uploads = () => backend.requests.filter((request) => request.method === 'PATCH' && isRecord(request.body) && 'device_rewards_device_data_json' in request.body);
const memberUpdates = () =>
  backend.requests.filter((request) => request.method === 'PATCH' && isRecord(request.body) && 'is_device_rewards_member' in request.body);
/**
 * The screen asks for the profile at the start of each gathering, so this also counts gatherings
 * that later fail.
 */
const profileFetches = () => backend.requests.filter((request) => request.method === 'GET' && request.path === '/v2/accounts/me/');
const joinButton = () => screen.getByTestId(DEVICE_DIVIDEND_TEST_IDS.join);
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Counts the dispatched actions rather than the requests, so a press that took effect shows before
 * the back end hears of it.
 */
const joinsAsked = () => harness.types().filter((type) => type === ProfilePAX.setIsDeviceRewardsMember.INIT_TYPE).length;

function isRecord(value: unknown): value is Record<string, unknown> {
  // The null check is needed because typeof null is 'object' too, and the `in` tests above would
  // throw on it.
  return typeof value === 'object' && value !== null;
}

/** Installs the first `count` apps of the catalogue on the test's phone. */
function installFirstApps(count: number) {
  const schemes = APP_URL_SCHEMES.slice(0, count).flatMap((app) => app.schemes.map((scheme) => `${scheme.scheme}://`));
  // An app may have several schemes, and a match on one is enough. An address that matches none is
  // answered with false, as for an app that is not installed.
  installedAppsDriver.answerCanOpenURL((url) => Promise.resolve(schemes.some((prefix) => url.startsWith(prefix))));
  return APP_URL_SCHEMES.slice(0, count).map((app) => APP_NAMES[app.key]);
}

function mount(isMember = false) {
  // The screen fetches the profile as soon as it has focus, so the back end's record must agree
  // with the store; otherwise that answer would overturn the membership under test.
  account = { ...account, is_device_rewards_member: isMember };
  harness = createTestStore({ backend });
  // A signed-in user's account is known before the screen opens.
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '1.00', isDeviceRewardsMember: isMember }));
  const fake = createFakeNavigation();
  render(
    <Provider store={harness.store}>
      <SafeAreas>
        <fake.FakeScreen>
          <DeviceDividend />
        </fake.FakeScreen>
      </SafeAreas>
    </Provider>,
  );
  return fake;
}

beforeEach(() => {
  // Keeps the output quiet and also makes console.warn a spy, which the test of a failed gathering
  // waits on.
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  account = { id: 7, balance: '1.00', is_device_rewards_member: false };
  memberAnswers = [];
  ipAnswer = () => Promise.resolve(new Response('203.0.113.7'));
  // Taken before the spy is in place: calling globalThis.fetch from inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  // The public-IP service is outside the back end: only its address is answered here.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    String(input) === ENV.IP_ECHO_URL ? ipAnswer() : realFetch(input, init),
  );
  backend = createFakeBackend()
    .on('GET', '/v2/accounts/me/', () => ({ body: account }))
    .on('PATCH', ACCOUNT, async (request) => {
      const body = isRecord(request.body) ? request.body : {};
      // Only membership updates take from the queue, so an upload arriving in between cannot use
      // up an answer meant for a join.
      if ('is_device_rewards_member' in body) {
        const answer = await (memberAnswers.shift() ?? { body: {} });
        // A refusal returns before the record changes, so a later profile fetch still reports the
        // old membership.
        if (answer.status && answer.status >= 400) return answer;
      }
      // An upload carries no membership and keeps the stored one. An opt-out sends false, which
      // `??` lets through because it replaces only null and undefined.
      account = { ...account, is_device_rewards_member: body.is_device_rewards_member ?? account.is_device_rewards_member };
      return { body: account };
    });
});

afterEach(() => {
  harness?.stop();
  vi.restoreAllMocks();
});

describe('DeviceDividend', () => {
  it('lists what the browser knows, "N/A" for the rest, and the installed apps, and uploads the gathering', async () => {
    const columns = appGridColumns(getContentWidth());
    // One app more than two full rows, whatever the width gives: with 3 columns that is 7 apps, 6
    // shown at first and 1 behind "See more".
    const names = installFirstApps(2 * columns + 1);
    mount(true);

    await waitFor(() => expect(row('ipAddress').textContent).toContain('203.0.113.7'));
    // The text of the label and of the value are joined without a space between them.
    expect(row('deviceOS').textContent).toBe('Device OSAndroid');
    for (const key of ['maid', 'deviceModel', 'serviceProvider']) expect(row(key).textContent).toContain('N/A');
    expect(screen.getByText('Device info you share')).toBeTruthy();
    expect(screen.getByText('Installed apps you share')).toBeTruthy();

    // Two rows of tiles in catalogue order, then all of them after "See more", which goes away.
    const tiles = () => screen.getAllByTestId(/^Installed App /).map((tile) => tile.textContent);
    expect(tiles()).toEqual(names.slice(0, 2 * columns));
    fireEvent.click(screen.getByText('See more'));
    expect(tiles()).toEqual(names);
    expect(screen.queryByText('See more')).toBeNull();

    await waitFor(() => expect(uploads()).toHaveLength(1));
    const body = uploads()[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ ip_address: '203.0.113.7', device_rewards_device_data_json: { deviceInfo: { systemName: 'Android' } } });
    const sent = (body.device_rewards_apps_data_json as { appInstallStatuses: { key: string; isAppInstalled: boolean }[] }).appInstallStatuses;
    // The upload names every app of the catalogue in order, installed or not; only the flag tells
    // them apart, which the next check counts.
    expect(sent.map((status) => status.key)).toEqual(APP_URL_SCHEMES.map((app) => app.key));
    expect(sent.filter((status) => status.isAppInstalled)).toHaveLength(names.length);
    expect(profileFetches()).toHaveLength(1);
  });

  it('shows "N/A" for an IP address it could not learn, the empty apps card, and uploads without the address', async () => {
    ipAnswer = () => Promise.reject(new TypeError('Failed to fetch'));
    mount(true);
    // The address is null before the first gathering as well, so "N/A" proves something only once
    // the upload has gone out.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The key must be present with null: an undefined value would fail this check.
    expect((uploads()[0]!.body as Record<string, unknown>).ip_address).toBeNull();
    expect(row('ipAddress').textContent).toContain('N/A');
    expect(screen.getByText('No apps found')).toBeTruthy();
    expect(screen.getByText('We were not able to find any apps')).toBeTruthy();
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('gathers again on every visit; one that fails keeps what was shown and sends nothing', async () => {
    const fake = mount(true);
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Blur and focus run in separate act calls, so the effects of leaving are done before the new
    // visit starts.
    act(() => fake.blur());
    act(() => fake.focus());
    await waitFor(() => expect(uploads()).toHaveLength(2));

    // Unlike a failed IP lookup, this rejection fails the whole gathering. The new address set
    // below would show on the page if part of a failed gathering were kept.
    deviceInfoDriver.answerWith('getUserAgent', () => Promise.reject(new Error('No web view')));
    ipAnswer = () => Promise.resolve(new Response('198.51.100.1'));
    act(() => fake.blur());
    act(() => fake.focus());
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('[DeviceDividend] gatherDeviceData'), expect.anything()));
    // Three visits fetched the profile three times, but only the first two gatherings led to
    // uploads.
    expect(profileFetches()).toHaveLength(3);
    expect(uploads()).toHaveLength(2);
    expect(row('ipAddress').textContent).toContain('203.0.113.7');
  });

  it('joins: the button waits for the answer, a refusal says nothing and frees it; a member opts out and the carousel card shows again', async () => {
    let answerJoin: (answer: FakeAnswer) => void = () => {};
    // The promise's executor runs at once, so answerJoin already holds the real resolver when the
    // press comes. The join then stays pending until the test answers it.
    memberAnswers.push(new Promise<FakeAnswer>((resolve) => (answerJoin = resolve)));
    mount();
    // The join uploads the last gathering shown, so the test lets the first one finish before
    // pressing.
    await waitFor(() => expect(row('ipAddress').textContent).toContain('203.0.113.7'));

    await userEvent.click(joinButton());
    await waitFor(() => expect(memberUpdates()).toHaveLength(1));
    expect(isDisabled(joinButton())).toBe(true);
    answerJoin({ status: 500, body: { detail: 'Server error' } });
    await waitFor(() => expect(isDisabled(joinButton())).toBe(false));
    expect(harness.store.getState().general.customDialog.isShowing).toBe(false);
    expect(screen.getByText('Device info to be shared')).toBeTruthy();

    // The button drawn free again after the refusal takes its new handler a moment later.
    await pressUntil('the second join to be asked for', joinButton, () => joinsAsked() === 2);
    await waitFor(() => expect(screen.getByText('Device info you share')).toBeTruthy());
    expect(screen.getByText('Installed apps you share')).toBeTruthy();
    expect(screen.getByText("You've completed all tasks and are now earning from Device Rewards. Cha-ching!")).toBeTruthy();
    expect(screen.queryByTestId(DEVICE_DIVIDEND_TEST_IDS.join)).toBeNull();

    // Marks the carousel card as closed first, so that the false read at the end can only come
    // from opting out.
    act(() => {
      harness.store.dispatch(ProfilePAX.updateClosedDiscoverCarouselCards.success('deviceDividend', true));
    });
    fireEvent.click(screen.getByTestId(DEVICE_DIVIDEND_TEST_IDS.optOut));
    await screen.findByText('Tired of earning more?');
    fireEvent.click(screen.getByText('Yes, I want to opt out'));
    await waitFor(() => expect(screen.getByTestId(DEVICE_DIVIDEND_TEST_IDS.join)).toBeTruthy());
    // The refused join, the accepted one and the opt-out, in that order; the second join found the
    // queue empty and so succeeded.
    expect(memberUpdates().map((request) => (request.body as Record<string, unknown>).is_device_rewards_member)).toEqual([true, true, false]);
    expect(harness.store.getState().profileInfo.closedDiscoverCarouselCards.deviceDividend).toBe(false);
    await waitFor(() => expect(screen.queryByText('Tired of earning more?')).toBeNull());
  });
});
