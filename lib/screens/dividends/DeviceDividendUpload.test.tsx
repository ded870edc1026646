// Device Rewards shows everyone what it would share, but sends the device facts and the installed
// apps only for a user who has joined: a visit without joining sends nothing; the join sends what
// the screen showed; a member's visit sends its gathering.
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createFakeNavigation, SafeAreas } from '../../components/testing';
import { ENV } from '../../constants/env';
import { ProfilePAX } from '../../state/profile/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { createFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { settle } from '../../navigation/testing';
import { DEVICE_DIVIDEND_TEST_IDS, DeviceDividend } from './DeviceDividend';

/**
 * The device upload and the membership change both go to this one address, so the tests tell them
 * apart by the request body and not by the path.
 */
const ACCOUNT = '/v2/accounts/7/';

let backend: FakeBackend;
let harness: TestStore;
let account: Record<string, unknown>;
let publicAddress: string;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * An upload is a PATCH whose body carries the device data key. The join's own PATCH lacks that key
 * when it holds just the membership, so it is not counted here.
 */
const uploads = () =>
  backend.requests.filter((request) => request.method === 'PATCH' && isRecord(request.body) && 'device_rewards_device_data_json' in request.body);
/**
 * The address doubles as a marker of which gathering is on screen: a test that changes
 * publicAddress can wait for the new one and know the second gathering has arrived.
 */
const gatheringShown = (address = '203.0.113.7') =>
  waitFor(() => expect(screen.getByTestId('Device Info ipAddress').textContent).toContain(address));

/**
 * Gives the back end's account and the store's profile the same membership, so that a later fetch
 * of the account does not contradict the state the screen opened with.
 */
function mount(isMember: boolean) {
  account = { id: 7, balance: '1.00', is_device_rewards_member: isMember };
  harness = createTestStore({ backend });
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
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  publicAddress = '203.0.113.7';
  // Taken before the spy is set; read afterwards, it would be the spy itself and every passed-on
  // call would loop.
  const realFetch = globalThis.fetch;
  // A new Response is made for each call because a body can be read once. publicAddress is read at
  // call time, so a test can change it between two visits.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    String(input) === ENV.IP_ECHO_URL ? Promise.resolve(new Response(publicAddress)) : realFetch(input, init),
  );
  backend = createFakeBackend()
    .on('GET', '/v2/accounts/me/', () => ({ body: account }))
    .on('PATCH', ACCOUNT, (request) => {
      const body = isRecord(request.body) ? request.body : {};
      // A body without the membership field, such as a device upload, leaves the stored membership
      // as it was.
      account = { ...account, is_device_rewards_member: body.is_device_rewards_member ?? account.is_device_rewards_member };
      return { body: account };
    });
});

afterEach(() => {
  // A test that fails before mounting leaves no harness on the first run, hence the optional call.
  harness?.stop();
  vi.restoreAllMocks();
});

it('shows a visitor who has not joined the gathered facts and sends none of them, on any visit', async () => {
  const fake = mount(false);
  await gatheringShown();
  expect(screen.getByText('Device info to be shared')).toBeTruthy();
  publicAddress = '198.51.100.1';
  act(() => fake.blur());
  act(() => fake.focus());
  // The second visit's gathering is shown; an upload would have been asked for with it.
  await gatheringShown('198.51.100.1');
  // A request that must not happen cannot be waited for, so a late one is given time to turn up
  // before the list is checked.
  await settle(50);

  expect(uploads()).toEqual([]);
  expect(harness.types()).not.toContain(ProfilePAX.setDeviceData.INIT_TYPE);
});

it('sends what the screen showed once the user has joined, and a member’s next visit sends its gathering', async () => {
  const fake = mount(false);
  await gatheringShown();

  await userEvent.click(screen.getByTestId(DEVICE_DIVIDEND_TEST_IDS.join));
  await waitFor(() => expect(uploads()).toHaveLength(1));
  const joined = backend.requests.findIndex((request) => isRecord(request.body) && request.body.is_device_rewards_member === true);
  // findIndex gives -1 when no join was sent, and any upload would then pass the order check
  // below. This rules that out first.
  expect(joined).toBeGreaterThanOrEqual(0);
  // filter hands back the same request objects, so indexOf finds the upload by identity in the
  // full list. Membership has to be recorded before the device facts leave.
  expect(backend.requests.indexOf(uploads()[0]!)).toBeGreaterThan(joined);
  expect(uploads()[0]!.body).toMatchObject({ ip_address: '203.0.113.7', device_rewards_device_data_json: { deviceInfo: { systemName: 'Android' } } });
  await screen.findByText('Device info you share');

  act(() => fake.blur());
  act(() => fake.focus());
  // The first upload came from the join, so a count of two proves that the return to the screen
  // sent one of its own.
  await waitFor(() => expect(uploads()).toHaveLength(2));
});
