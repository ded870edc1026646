// The redemption requests. Each family runs one request at a time: an INIT that comes while
// its family's request runs is dropped, and its callback never called, so a second tap sends
// no second redemption. None opens a dialog; the screens show their own failure texts.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { failureDetailTextOf } from '../../api/ApiError';
import type { RequestCallback } from '../AsyncAction';
import { callSafely, requestEffect, watch, type EffectContext, type Outcome } from '../requestEffect';
import { redemptionsActions, type CryptoOptionsAnswer, type CryptoQuoteAnswer, type TremendousOptionsAnswer } from './actions';
import { getQuoteToken } from './selectors';

// The requests and their answer checks load with the first run, not with the start; the
// watchers are registered from the start all the same, so no action goes unheard.
const loadApi = () => import('./api');

type ApiModule = Awaited<ReturnType<typeof loadApi>>;

const {
  fetchTremendousRedemptionOptions: tremendousOptions,
  requestTremendousRedemption: tremendousRedemption,
  fetchCryptoRedemptionOptions: cryptoOptions,
  requestCryptoRedemptionQuote: cryptoQuote,
  requestCryptoRedemption: cryptoRedemption,
} = redemptionsActions;

const tagOf = (name: string) => `[Redemptions] ${name}`;

/** Calls back with the outcome and, for a refusal, the back end's reason, which the screen shows. */
const respondWithReason =
  (name: string) =>
  (payload: { callback?: RequestCallback } | undefined, outcome: Outcome<unknown>) => {
    const reason = 'error' in outcome ? failureDetailTextOf(outcome.error) : null;
    callSafely(tagOf(name), payload?.callback, outcome.ok, ...(reason ? [reason] : []));
  };

export const fetchTremendousRedemptionOptions = requestEffect(tremendousOptions, {
  tag: tagOf('fetchTremendousRedemptionOptions'),
  *run(_payload, { client }: EffectContext): SagaIterator<TremendousOptionsAnswer> {
    const { redemptionsApi }: ApiModule = yield call(loadApi);
    const answer: TremendousOptionsAnswer = yield call(redemptionsApi.fetchTremendousRedemptionOptions, client);
    yield put(tremendousOptions.success(answer));
    return answer;
  },
});

export const requestTremendousRedemption = requestEffect(tremendousRedemption, {
  tag: tagOf('requestTremendousRedemption'),
  *run({ amount }, { client }: EffectContext): SagaIterator<void> {
    const { redemptionsApi }: ApiModule = yield call(loadApi);
    yield call(redemptionsApi.requestTremendousRedemption, client, amount);
    yield put(tremendousRedemption.success());
  },
  respond: respondWithReason('requestTremendousRedemption'),
});

export const fetchCryptoRedemptionOptions = requestEffect(cryptoOptions, {
  tag: tagOf('fetchCryptoRedemptionOptions'),
  *run(_payload, { client }: EffectContext): SagaIterator<CryptoOptionsAnswer> {
    const { redemptionsApi }: ApiModule = yield call(loadApi);
    const answer: CryptoOptionsAnswer = yield call(redemptionsApi.fetchCryptoRedemptionOptions, client);
    yield put(cryptoOptions.success(answer));
    return answer;
  },
});

export const requestCryptoRedemptionQuote = requestEffect(cryptoQuote, {
  tag: tagOf('requestCryptoRedemptionQuote'),
  *run({ crypto }, { client }: EffectContext): SagaIterator<CryptoQuoteAnswer> {
    const { redemptionsApi }: ApiModule = yield call(loadApi);
    const answer: CryptoQuoteAnswer = yield call(redemptionsApi.requestCryptoRedemptionQuote, client, crypto);
    yield put(cryptoQuote.success(answer));
    return answer;
  },
  respond: respondWithReason('requestCryptoRedemptionQuote'),
});

export const requestCryptoRedemption = requestEffect(cryptoRedemption, {
  tag: tagOf('requestCryptoRedemption'),
  *run({ amount, cryptoAddress }, { client }: EffectContext): SagaIterator<void> {
    const { redemptionsApi }: ApiModule = yield call(loadApi);
    // The quote the user confirmed: one that arrives during the request is not this one.
    const quoteToken: ReturnType<typeof getQuoteToken> = yield select(getQuoteToken);
    yield call(redemptionsApi.requestCryptoRedemption, client, amount, quoteToken, cryptoAddress);
    yield put(cryptoRedemption.success());
  },
  respond: respondWithReason('requestCryptoRedemption'),
});

function* main(): SagaIterator {
  yield all([
    watch('leading', tremendousOptions, fetchTremendousRedemptionOptions),
    watch('leading', tremendousRedemption, requestTremendousRedemption),
    watch('leading', cryptoOptions, fetchCryptoRedemptionOptions),
    watch('leading', cryptoQuote, requestCryptoRedemptionQuote),
    watch('leading', cryptoRedemption, requestCryptoRedemption),
  ]);
}

export const redemptionsEffects = {
  fetchTremendousRedemptionOptions,
  requestTremendousRedemption,
  fetchCryptoRedemptionOptions,
  requestCryptoRedemptionQuote,
  requestCryptoRedemption,
  main,
};

export default redemptionsEffects;
