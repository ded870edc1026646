// Leaving a crypto redemption and opening one again while the first visit's quote is still on its
// way, as on a slow network: the second visit must get a quote of its own.
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider, useDispatch } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { redemptionsActions } from '../../../state/redemptions/actions';
import { createAnswerGate, type AnswerGate } from '../../../state/testing';
import { createFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { useCryptoQuote } from './useCryptoQuote';

const QUOTE_PATH = '/v2/redemptions/crypto/quote/';

let backend: FakeBackend;
let gate: AnswerGate;
let harness: TestStore;

beforeEach(() => {
  backend = createFakeBackend();
  gate = createAnswerGate(backend.fetch);
  harness = createTestStore({ fetch: gate.fetch });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

/** A visit as the crypto screen makes it: asks for its quote, and clears the quote when it closes. */
function Visit() {
  const dispatch = useDispatch();
  const quote = useCryptoQuote('bitcoin');
  useEffect(() => () => void dispatch(redemptionsActions.clearCryptoRedemptionQuote.success()), [dispatch]);
  return <span data-testid="quote">{quote.state}</span>;
}

const quoteRequests = () => backend.requests.filter((request) => request.path === QUOTE_PATH);

it('gives a visit opened while the last visit’s quote is on its way a quote of its own', async () => {
  backend.on('POST', QUOTE_PATH, { body: { quote_token: 'first.quote.token' } });
  const slow = gate.hold('POST', QUOTE_PATH);
  const first = render(
    <Provider store={harness.store}>
      <Visit key="first" />
    </Provider>,
  );
  await slow.arrived();

  // Back, and in again before the first answer.
  first.unmount();
  render(
    <Provider store={harness.store}>
      <Visit key="second" />
    </Provider>,
  );
  expect(screen.getByTestId('quote').textContent).toBe('loading');
  backend.on('POST', QUOTE_PATH, { body: { quote_token: 'second.quote.token' } });
  await act(() => slow.release());

  await waitFor(() => expect(screen.getByTestId('quote').textContent).toBe('answered'));
  expect(quoteRequests()).toHaveLength(2);
  expect(harness.store.getState().redemptions.cryptoQuoteToken).toBe('second.quote.token');
});
