// The redemption requests through the real store, against a fake back end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryDeviceStore } from '../../services/storage/testing';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { redemptionsActions } from './actions';

const {
  fetchTremendousRedemptionOptions,
  requestTremendousRedemption,
  fetchCryptoRedemptionOptions,
  requestCryptoRedemptionQuote,
  requestCryptoRedemption,
} = redemptionsActions;

/**
 * The back end's own snake-case form. The two unmet verdicts carry different days, 3 and 5, so
 * that a mix-up between the interval and the maturity would show.
 */
const OPTIONS_ANSWER = {
  options: [10, 25, 50],
  requirements: {
    min_redemption_interval: { is_valid: false, param: 3 },
    no_open_redemptions: { is_valid: true },
    min_account_maturity: { is_valid: false, param: 5 },
    min_account_balance: { is_valid: true },
    verified_email: { is_valid: true },
  },
};

/**
 * Both are made anew for each test, so recorded requests, answers and state do not carry over.
 */
let backend: FakeBackend;
let harness: TestStore;

beforeEach(() => {
  useMemoryDeviceStore();
  backend = createFakeBackend();
  harness = createTestStore({ backend });
  // Keeps the logs of intended failures out of the output and records them, which the options test
  // below reads.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

const slice = () => harness.store.getState().redemptions;
/**
 * Compares the whole path, so a call to the options path is not counted as a redemption, though
 * its path begins the same way.
 */
const sent = (path: string) => backend.requests.filter((request) => request.path === path);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An answer held back until `release` is called. */
function heldAnswer(answer: FakeAnswer) {
  // The promise runs its executor at once, so the placeholder is replaced by the real resolver
  // before this function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits for the release and then yields the answer. A release that comes
  // before the request does no harm: the promise is already resolved, and the answer goes out
  // without a wait.
  return { answer: async () => (await held, answer), release: () => release() };
}

describe('the gift-card options', () => {
  it('turn the verdicts into statuses and the days to wait', async () => {
    backend.on('GET', '/v2/redemptions/options/', { body: OPTIONS_ANSWER });
    harness.store.dispatch(fetchTremendousRedemptionOptions.init());
    // The reducer handles INIT within the dispatch, so the status can be read without waiting.
    expect(slice().tremendousFetchStatus).toBe('fetching');
    // Listening after the dispatch is early enough: the run first loads its API module
    // asynchronously, so SUCCESS cannot have passed yet.
    await harness.nextAction(fetchTremendousRedemptionOptions.SUCCESS_TYPE);

    // The interval's param 3 becomes the days to the next redemption, and the maturity's param 5
    // the days the account still has to age.
    expect(slice()).toMatchObject({
      tremendousFetchStatus: 'success',
      tremendousOptions: [10, 25, 50],
      statuses: { hasNoRecentRedemptions: false, hasNoOpenRedemptions: true, hasMinAccountMaturity: false, hasMinAccountBalance: true, hasEmail: true },
      params: { remainingDaysAccountMaturity: 5, remainingDaysNextRedemption: 3 },
    });
  });

  // The second case has no error status, yet must end in FAILURE too: an answer that lacks a
  // verdict is refused as a whole, not stored in part.
  it.each([
    ['a failed request', { status: 503, body: { detail: 'Down' } }],
    ['an answer without the e-mail verdict', { body: { ...OPTIONS_ANSWER, requirements: { ...OPTIONS_ANSWER.requirements, verified_email: undefined } } }],
  ])('are kept through %s, and the failure logged', async (_name, failing) => {
    // A good answer comes first, so that there is something for the failure to keep.
    backend.on('GET', '/v2/redemptions/options/', { body: OPTIONS_ANSWER });
    harness.store.dispatch(fetchTremendousRedemptionOptions.init());
    await harness.nextAction(fetchTremendousRedemptionOptions.SUCCESS_TYPE);
    // Registering the same path again replaces its answer for the next fetch.
    backend.on('GET', '/v2/redemptions/options/', failing);
    harness.store.dispatch(fetchTremendousRedemptionOptions.init());
    await harness.nextAction(fetchTremendousRedemptionOptions.FAILURE_TYPE);

    // Apart from the status, these are the values of the first answer, since the FAILURE case of
    // the reducer touches nothing else.
    expect(slice()).toMatchObject({
      tremendousFetchStatus: 'failure',
      tremendousOptions: [10, 25, 50],
      statuses: { hasNoRecentRedemptions: false, hasNoOpenRedemptions: true, hasMinAccountMaturity: false, hasMinAccountBalance: true, hasEmail: true },
      params: { remainingDaysAccountMaturity: 5, remainingDaysNextRedemption: 3 },
    });
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('[Redemptions] fetchTremendousRedemptionOptions'), expect.anything());
  });
});

describe('the crypto options', () => {
  it('hold the currency and the options by key, and keep them through a failure', async () => {
    // Prices and minimums are strings and must reach the store as such, with every digit:
    // '65000.12' stays '65000.12'.
    const options = { bitcoin: { is_enabled: true, current_price: '65000.12', day_change: '-1.5', minimum_amount: '25.00' } };
    backend.on('GET', '/v2/redemptions/crypto/options/', { body: { currency: 'CAD', options } });
    harness.store.dispatch(fetchCryptoRedemptionOptions.init());
    await harness.nextAction(fetchCryptoRedemptionOptions.SUCCESS_TYPE);
    expect(slice()).toMatchObject({
      cryptoFetchStatus: 'success',
      currency: 'CAD',
      cryptoOptions: { bitcoin: { isEnabled: true, currentPrice: '65000.12', dayChange: '-1.5', minimumAmount: '25.00' } },
    });

    backend.on('GET', '/v2/redemptions/crypto/options/', { status: 500 });
    harness.store.dispatch(fetchCryptoRedemptionOptions.init());
    await harness.nextAction(fetchCryptoRedemptionOptions.FAILURE_TYPE);
    // The match is partial: the currency and one field of the option stand for the data that the
    // failure must leave alone.
    expect(slice()).toMatchObject({ cryptoFetchStatus: 'failure', currency: 'CAD', cryptoOptions: { bitcoin: { minimumAmount: '25.00' } } });
  });
});

describe('a gift-card redemption', () => {
  it('sends the amount once while a request runs; the dropped tap is never answered', async () => {
    // Holding the answer keeps the first request running until the second tap has been dispatched.
    const { answer, release } = heldAnswer({ status: 201, body: {} });
    backend.on('POST', '/v2/redemptions/', answer);
    // A callback for each tap shows which of the two was answered.
    const first = vi.fn();
    const second = vi.fn();
    harness.store.dispatch(requestTremendousRedemption.init(25, first));
    // The watcher takes only the leading INIT while a run lasts, so this one is dropped before it
    // reaches the back end.
    harness.store.dispatch(requestTremendousRedemption.init(25, second));
    release();
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith(true));
    // The run is over; a request or callback for the dropped tap would be out by now.
    await wait(20);

    // Comparing the full list of bodies checks the count as well: a second redemption would add a
    // second entry.
    expect(sent('/v2/redemptions/').map(({ body }) => body)).toEqual([{ amount: 25 }]);
    expect(second).not.toHaveBeenCalled();
    expect(harness.types()).toContain(requestTremendousRedemption.SUCCESS_TYPE);
  });

  // The last column is the exact argument list the callback hears. Only a `detail` text counts as
  // a reason; `error: 'Down'` is not passed on, and the callback then gets false alone.
  it.each([
    ['a refusal, with its reason', { status: 400, body: { detail: 'Too much' } }, [false, 'Too much']],
    ['a refusal without a reason', { status: 500, body: { error: 'Down' } }, [false]],
    // The client starts the sign-out; the request still did not go through.
    ['a lost sign-in', { status: 401, body: {} }, [false]],
  ])('tells the caller of %s, with FAILURE', async (_name, answer, heard) => {
    backend.on('POST', '/v2/redemptions/', answer);
    const callback = vi.fn();
    harness.store.dispatch(requestTremendousRedemption.init(500, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    // Compares all the calls, so a second call to the callback would fail the test as well.
    expect(callback.mock.calls).toEqual([heard]);
    expect(harness.types()).not.toContain(requestTremendousRedemption.SUCCESS_TYPE);
    expect(harness.actions.find(({ type }) => type === requestTremendousRedemption.FAILURE_TYPE)?.payload).toBeUndefined();
  });
});

describe('a crypto redemption', () => {
  it('sends the quote stored when it starts, in snake case, even when a new quote arrives meanwhile', async () => {
    // The token names the currency it was asked for, so the quotes for bitcoin and ethereum can be
    // told apart later on.
    backend.on('POST', '/v2/redemptions/crypto/quote/', ({ body }) => ({ body: { quote_token: `quote-of-${(body as { crypto: string }).crypto}` } }));
    harness.store.dispatch(requestCryptoRedemptionQuote.init('bitcoin'));
    await harness.nextAction(requestCryptoRedemptionQuote.SUCCESS_TYPE);
    expect(slice()).toMatchObject({ cryptoQuoteTokenFetchStatus: 'success', cryptoQuoteToken: 'quote-of-bitcoin' });

    const { answer, release } = heldAnswer({ status: 201, body: {} });
    // The held answer keeps the redemption unfinished while the stored quote changes from bitcoin
    // to ethereum.
    backend.on('POST', '/v2/redemptions/crypto/redeem/', answer);
    const callback = vi.fn();
    harness.store.dispatch(requestCryptoRedemption.init('12.34', 'bc1qexampleaddress', callback));
    // Quotes and redemptions have separate watchers, so this request is not dropped although a
    // redemption is running.
    harness.store.dispatch(requestCryptoRedemptionQuote.init('ethereum'));
    await harness.nextAction(requestCryptoRedemptionQuote.SUCCESS_TYPE);
    // Released only once the ethereum quote is in the store, so the redemption ends with a
    // different quote stored than the one it was started with.
    release();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));

    // The amount travels as the string the caller gave, unlike a gift card's, which is a number.
    expect(sent('/v2/redemptions/crypto/redeem/').map(({ body }) => body)).toEqual([
      { amount: '12.34', quote_token: 'quote-of-bitcoin', crypto_address: 'bc1qexampleaddress' },
    ]);
    // A finished redemption does not clear the stored quote; the newer one is still there.
    expect(slice().cryptoQuoteToken).toBe('quote-of-ethereum');
  });

  // Each row builds its own INIT around the callback, so one test body serves both. The redemption
  // row stores no quote first: the run does not stop for that, and the caller hears the back end's
  // reason.
  it.each([
    ['quote', '/v2/redemptions/crypto/quote/', (callback: () => void) => requestCryptoRedemptionQuote.init('bitcoin', callback)],
    ['redemption', '/v2/redemptions/crypto/redeem/', (callback: () => void) => requestCryptoRedemption.init('5.00', 'bc1qexampleaddress', callback)],
  ])('hands the back end reason for a refused %s to its caller', async (_name, path, init) => {
    backend.on('POST', path, { status: 400, body: { detail: 'Crypto redemptions are paused.' } });
    const callback = vi.fn();
    harness.store.dispatch(init(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback.mock.calls).toEqual([[false, 'Crypto redemptions are paused.']]);
  });

  it('loses its quote to a failed quote request, and to the closing of the crypto screen', async () => {
    backend.on('POST', '/v2/redemptions/crypto/quote/', { body: { quote_token: 'a.b.c' } });
    harness.store.dispatch(requestCryptoRedemptionQuote.init('bitcoin'));
    await harness.nextAction(requestCryptoRedemptionQuote.SUCCESS_TYPE);
    // Clearing is a plain action for the reducer with no request behind it, so the state is
    // checked at once. The quote had arrived, so the status returns to 'noop'; during a running
    // request it would stay 'fetching'.
    harness.store.dispatch(redemptionsActions.clearCryptoRedemptionQuote.success());
    expect(slice()).toMatchObject({ cryptoQuoteTokenFetchStatus: 'noop', cryptoQuoteToken: null });

    backend.on('POST', '/v2/redemptions/crypto/quote/', { status: 500 });
    const callback = vi.fn();
    harness.store.dispatch(requestCryptoRedemptionQuote.init('bitcoin', callback));
    // The 500 has no body and so no reason: the callback must get false and no second argument.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    // Unlike the options, which outlive a failed fetch, a quote is not kept: FAILURE sets the
    // token to null.
    expect(slice()).toMatchObject({ cryptoQuoteTokenFetchStatus: 'failure', cryptoQuoteToken: null });
  });
});
