// The wallet's requests through the real store against the local back end, signed in as the
// owner of its fixture account: the answers pass the app's checks and the flows go through.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authService } from '../../services/authService';
import { useMemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { startSignInBackendForFile, type LocalBackend } from '../../testing/localBackend';
import { initAuth } from '../account/initAuth';
import { generalActions } from '../general/actions';
import { ProfilePAX } from '../profile/actions';
import { transactionsActions } from '../transactions/actions';
import { getGroupedTransactions } from '../transactions/selectors';
import { redemptionsActions } from './actions';
import { getRedemptionOptionsList } from './selectors';
import { getCanUserRedeem, getIsTokenValidFormat } from './moneySelectors';

// The owner of the back end's fixture account.
const USER = { email: 'demo@ombri.local', password: 'Demo-pass-1' };

/**
 * Both variables are filled outside the tests: `backend` by the callback below, `harness` anew
 * before each test.
 */
let backend: LocalBackend;
let harness: TestStore;

// The hook below uses `backend` on its first line, so this callback must have run before the first
// test starts.
startSignInBackendForFile(USER, (started: LocalBackend) => (backend = started));

// The order matters: the store is built on the back end's own fetch, and the sign-in comes before
// any test asks for account data.
beforeEach(async () => {
  // Redemptions made by one test stay on the back end. The gift-card test leaves one open, which
  // would turn the may-redeem test false if it ran later without this reset.
  await backend.reset();
  useMemoryDeviceStore();
  harness = createTestStore({ fetch: backend.fetch });
  harness.store.dispatch(initAuth('CA', true));
  await authService.signIn(USER.email, USER.password, 'CA');
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA' }));
  // Silences the log for the length of a test, so a failed request leaves no trace in the output;
  // lift this when looking for the cause of a failing test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // A rejected sign-out is swallowed so that the store is still stopped and the console restored.
  await authService.signOut().catch(() => undefined);
  harness.stop();
  vi.restoreAllMocks();
});

/**
 * Reads the store at each call, so an expectation after a dispatch sees the new state.
 */
const state = () => harness.store.getState();

/** Dispatches an INIT with a callback and resolves with what the callback heard. */
function request(init: (callback: (ok: boolean) => void) => Parameters<typeof harness.store.dispatch>[0]): Promise<boolean> {
  // Resolves with the callback's first argument only; a refusal's reason is lost here. An INIT
  // dropped because its family is busy never calls back, so this promise would stay pending: await
  // one request before making the next of the same family.
  return new Promise((resolve) => harness.store.dispatch(init(resolve)));
}

/**
 * Starts to listen for every SUCCESS before the first INIT goes out, so no answer can slip by. A
 * fetch that ends in FAILURE does not count as done.
 */
async function loadAll() {
  const done = [
    ProfilePAX.fetchProfileInfo.SUCCESS_TYPE,
    generalActions.fetchSecureConstants.SUCCESS_TYPE,
    transactionsActions.fetchAll.SUCCESS_TYPE,
    redemptionsActions.fetchTremendousRedemptionOptions.SUCCESS_TYPE,
    redemptionsActions.fetchCryptoRedemptionOptions.SUCCESS_TYPE,
  ].map((type) => harness.nextAction(type));
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.init());
  harness.store.dispatch(generalActions.fetchSecureConstants.init());
  harness.store.dispatch(transactionsActions.fetchAll.init());
  // The two redemption fetches have a watcher each, so neither makes the other drop.
  harness.store.dispatch(redemptionsActions.fetchTremendousRedemptionOptions.init());
  harness.store.dispatch(redemptionsActions.fetchCryptoRedemptionOptions.init());
  await Promise.all(done);
}

describe('the demo account', () => {
  it('has a history of several weeks with paychecks, referral paychecks and crypto redemptions', async () => {
    await loadAll();
    const rows = getGroupedTransactions(state());
    const actions = rows.map((row) => row.action);
    expect(actions.filter((action) => action === 'ombri-paycheck')).toHaveLength(3);
    // One referral entry per week its friends' shares were paid.
    expect(actions.filter((action) => action === 'referral-paycheck')).toHaveLength(6);
    // Not every row type has `relatedData`, hence the `in` test; a redemption row without it would
    // yield false and break the comparison.
    expect(rows.filter((row) => row.action === 'CRYPTO_REDEMPTION').map((row) => 'relatedData' in row && row.relatedData?.crypto)).toEqual([
      'bitcoin',
      'ethereum',
    ]);
  });

  it('may redeem, with both crypto options and gift cards on offer', async () => {
    await loadAll();
    // Needs all the loaded parts: four verdicts from the gift-card options, and the balance test,
    // which compares the profile's balance with the smallest minimum.
    expect(getCanUserRedeem(state())).toBe(true);
    expect(getRedemptionOptionsList(state())).toEqual(['bitcoin', 'ethereum', 'giftCard']);
  });

  it('gets a quote in the token form the crypto screens need, and redeems against it', async () => {
    await loadAll();
    // The quote has to be in the store first, because the redemption takes it from there and not
    // from its arguments.
    expect(await request((callback) => redemptionsActions.requestCryptoRedemptionQuote.init('bitcoin', callback))).toBe(true);
    // Without a quote the selector gives null, so `true` also proves that one was stored.
    expect(getIsTokenValidFormat(state())).toBe(true);
    expect(
      await request((callback) => redemptionsActions.requestCryptoRedemption.init('5.00', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', callback)),
    ).toBe(true);
  });

  it('requests one gift card; a second while it is open, or one above the balance, is refused', async () => {
    await loadAll();
    // The amount above the balance goes first, while nothing is open, so that its refusal cannot
    // come from an open redemption. The two requests for 10 then differ only in that the first is
    // still open when the second arrives.
    expect(await request((callback) => redemptionsActions.requestTremendousRedemption.init(50, callback))).toBe(false);
    expect(await request((callback) => redemptionsActions.requestTremendousRedemption.init(10, callback))).toBe(true);
    expect(await request((callback) => redemptionsActions.requestTremendousRedemption.init(10, callback))).toBe(false);

    // A successful redemption changes nothing in the slice; the verdicts only move with a new
    // options answer, so the options are fetched again.
    const refreshed = harness.nextAction(redemptionsActions.fetchTremendousRedemptionOptions.SUCCESS_TYPE);
    harness.store.dispatch(redemptionsActions.fetchTremendousRedemptionOptions.init());
    await refreshed;
    expect(state().redemptions.statuses.hasNoOpenRedemptions).toBe(false);
    // One unmet requirement is enough to bar redeeming.
    expect(getCanUserRedeem(state())).toBe(false);
  });
});
