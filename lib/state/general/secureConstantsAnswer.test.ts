// A 200 answer to the secure constants that holds none of them (an empty record, an error body
// sent with the wrong status) is not the user's constants: what the app had stays.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { generalActions } from './actions';

const SECURE_CONSTANTS = '/v2/secure_constants';
const general = () => harness.store.getState().general;

/**
 * Sent in snake case, as the back end writes it, while the checks below read the same values in
 * camel case. Each value is non-empty, so a field wiped by a later answer shows up as a
 * difference.
 */
const KEPT = {
  referrer_bonus_limit: 10,
  pollfish_enabled: true,
  pollfish_user_payout_percentage: 70,
  redemption_min_balance: '25.00',
  enable_bitcoin: true,
  crypto_network_fee_base_cover_amount: '0.50',
  intercom_crypto_wallet_mobile_carousel_id: 'carousel-7',
};

let backend: FakeBackend;
let harness: TestStore;

beforeEach(() => {
  backend = createFakeBackend();
  harness = createTestStore({ backend });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

/**
 * Sets the route's answer, runs one fetch and gives the status it ended in. INIT has to put the
 * status at fetching during the dispatch: on a second call the status still says success from the
 * first, and the wait would otherwise end on that old value.
 */
async function answerWith(body: unknown) {
  backend.on('GET', SECURE_CONSTANTS, { body });
  harness.store.dispatch(generalActions.fetchSecureConstants.init());
  await vi.waitFor(() => expect(general().secureConstantsStatus).not.toBe('fetching'));
  return general().secureConstantsStatus;
}

it.each([
  ['an empty record', {}],
  ['an error body', { detail: 'Try again later.' }],
])('an answer of %s keeps the constants the app had', async (_case, body) => {
  expect(await answerWith(KEPT)).toBe('success');
  const before = general();

  expect(await answerWith(body)).toBe('failure');

  expect(general()).toMatchObject({
    referrerBonusLimit: 10,
    pollfishEnabled: true,
    pollfishUserPayoutPercentage: 70,
    redemptionMinBalance: '25.00',
    enableBitcoin: true,
    cryptoNetworkFeeBaseCoverAmount: '0.50',
    intercomCryptoWalletMobileCarouselId: 'carousel-7',
    secureConstantsStatus: 'failure',
  });
  // The status is the one field allowed to change, so it is set back to its earlier value and the
  // rest of the slice is compared whole, including fields the list above does not name.
  expect({ ...general(), secureConstantsStatus: before.secureConstantsStatus }).toEqual(before);
});

it('an answer with some of the constants is the back end’s record: the ones it leaves out are empty', async () => {
  await answerWith(KEPT);

  expect(await answerWith({ referrer_bonus_limit: 3 })).toBe('success');

  // The flag was true in the first answer, so undefined here shows that a success replaces the
  // constants and does not merge them.
  expect(general()).toMatchObject({ referrerBonusLimit: 3, pollfishEnabled: undefined, secureConstantsStatus: 'success' });
});
