// The quote request of a visit, over the real store and effects against a fake back end: what
// the visit shows of its outcome, and a visit that opens while an earlier one's request still runs.
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redemptionsActions } from '../../../state/redemptions/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { useCryptoQuote } from './useCryptoQuote';

const QUOTE_PATH = '/v2/redemptions/crypto/quote/';

let backend: FakeBackend;
let harness: TestStore;

// The back end and store are new for each test, so the request counts below start from nothing and
// no quote token carries over from the test before.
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
 * Prints the hook's state as text and makes a click the retry, so a test needs this one element
 * only. A failure carries its reason in the text, as in "failed: Bitcoin is paused.", and a null
 * reason reads "failed: no reason".
 */
function Visit({ crypto }: { crypto: string }) {
  const quote = useCryptoQuote(crypto);
  return (
    <button type="button" data-testid="quote" onClick={quote.retry}>
      {quote.state === 'failed' ? `failed: ${quote.reason ?? 'no reason'}` : quote.state}
    </button>
  );
}

const renderVisit = (crypto = 'bitcoin') =>
  render(
    <Provider store={harness.store}>
      <Visit crypto={crypto} />
    </Provider>,
  );

/**
 * Bodies only, in the order the back end received them, so one comparison checks how many quotes
 * were asked for, for which crypto and in what order.
 */
const quoteRequests = () => backend.requests.filter((request) => request.path === QUOTE_PATH).map((request) => request.body);
const state = () => screen.getByTestId('quote').textContent;

/** An answer held back until `release` is called. */
function heldAnswer(answer: FakeAnswer) {
  // The executor of a promise runs at once, so this placeholder has been replaced by the real
  // resolver before the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits for the release and then yields the answer, so the request stays
  // open in the store until the test lets it go.
  return { answer: async () => (await held, answer), release: () => release() };
}

describe('a visit’s quote', () => {
  it.each([
    ['an answer', { body: { quote_token: 'a.b.c' } }, 'answered'],
    ['a refusal with a reason', { status: 400, body: { detail: 'Bitcoin is paused.' } }, 'failed: Bitcoin is paused.'],
    ['a failure without one', { status: 503 }, 'failed: no reason'],
  ])('ends its spinner on %s', async (_name, answer, shown) => {
    backend.on('POST', QUOTE_PATH, answer);
    renderVisit();
    // Read straight after the render, before the back end's answer can have been handled.
    expect(state()).toBe('loading');
    await waitFor(() => expect(state()).toBe(shown));
    // The fetch status changes while the request runs and makes the hook's effect run again; the
    // attempt it remembers as sent keeps that from becoming a second request.
    expect(quoteRequests()).toEqual([{ crypto: 'bitcoin' }]);
  });

  it('can be asked for again after a failure', async () => {
    backend.on('POST', QUOTE_PATH, { status: 503 });
    renderVisit();
    await waitFor(() => expect(state()).toBe('failed: no reason'));
    // The new answer has to be in place before the click, since the retry sends its request as
    // soon as the attempt number goes up.
    backend.on('POST', QUOTE_PATH, { body: { quote_token: 'a.b.c' } });
    act(() => screen.getByTestId('quote').click());
    await waitFor(() => expect(state()).toBe('answered'));
    expect(quoteRequests()).toHaveLength(2);
  });

  it('waits for an earlier visit’s request, which would drop its own, and then asks for its own', async () => {
    const earlier = heldAnswer({ body: { quote_token: 'earlier.quote.token' } });
    backend.on('POST', QUOTE_PATH, earlier.answer);
    // Dispatched on the store itself, with no visit behind it, so the hook under test sees only a
    // fetch status that is already busy.
    act(() => void harness.store.dispatch(redemptionsActions.requestCryptoRedemptionQuote.init('ethereum')));
    // The first request must have reached the back end before the answer is replaced below, or it
    // would not be the one held back.
    await waitFor(() => expect(quoteRequests()).toHaveLength(1));

    renderVisit('bitcoin');
    backend.on('POST', QUOTE_PATH, { body: { quote_token: 'own.quote.token' } });
    expect(state()).toBe('loading');
    earlier.release();

    await waitFor(() => expect(state()).toBe('answered'));
    // The order shows that the bitcoin request went out after the ethereum one, and that the wait
    // neither lost nor doubled it.
    expect(quoteRequests()).toEqual([{ crypto: 'ethereum' }, { crypto: 'bitcoin' }]);
    expect(harness.store.getState().redemptions.cryptoQuoteToken).toBe('own.quote.token');
  });
});
