// The signed-in user's wallet: the transaction history, the gift-card and crypto options with
// the verdicts on the redemption requirements, signed crypto quotes and the redemption requests.
// The fixture accounts have their own history and verdicts; any other account starts with none.
// A redemption lowers the balance and adds its transaction; a test's switch can refuse it.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import Decimal from 'decimal.js';
import { Hono, type Context } from 'hono';
import WAValidator from 'multicoin-address-validator';
import { accountOf, isSuspended, SUSPENDED, type AccountEntry, type JsonRecord } from './accountRecordsState.ts';
import { book, historyOf, walletFixtureOf, walletOf } from './ledger.ts';
import type { BackendControl, BackendEnv } from '../context.ts';

const NOT_FOUND = { detail: 'Not found.' };

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The claims of a quote, in the back end's spelling. */
interface QuoteClaims {
  crypto: string;
  currency: string;
  estimated_network_fee_crypto: number;
  exp: number;
  expiration_minutes: number;
  iat: number;
  network_fee_cover_crypto: number;
  quote_crypto_per_amount: number;
  quote_price: number;
  user_alias: string;
}

// The key lives as long as the process: a restart makes every earlier quote worthless.
const QUOTE_KEY = randomBytes(32);
const QUOTE_HEADER = base64url({ alg: 'HS256', typ: 'JWT' });

const signatureOf = (signed: string) => createHmac('sha256', QUOTE_KEY).update(signed).digest();

function signQuote(claims: QuoteClaims): string {
  const signed = `${QUOTE_HEADER}.${base64url(claims)}`;
  return `${signed}.${signatureOf(signed).toString('base64url')}`;
}

/** The claims of a quote this back end signed, or none for anything else. */
function readQuote(token: unknown): QuoteClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const [header, payload, signature, ...rest] = token.split('.');
  if (header !== QUOTE_HEADER || !payload || !signature || rest.length > 0) return undefined;
  const expected = signatureOf(`${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as QuoteClaims;
  } catch {
    return undefined;
  }
}

const CRYPTO_NAMES: Readonly<Record<string, string>> = { bitcoin: 'Bitcoin', ethereum: 'Ethereum' };
const TICKERS: Readonly<Record<string, string>> = { bitcoin: 'BTC', ethereum: 'ETH' };

/** Whether `address` is a main-network address of the coin, by the rule the app checks it with. */
function isWalletAddressOf(crypto: string, address: string): boolean {
  const ticker = Object.hasOwn(TICKERS, crypto) ? TICKERS[crypto] : undefined;
  try {
    return ticker !== undefined && WAValidator.validate(address, ticker) === true;
  } catch {
    return false;
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;
const COIN_PLACES: Readonly<Record<string, number>> = { bitcoin: 8, ethereum: 18 };

/** The coin an amount buys at the quote's rate, both cut to the coin's places as the app cuts them. */
function coinFor(amount: string, claims: QuoteClaims): Decimal {
  const places = COIN_PLACES[claims.crypto] ?? 8;
  const rate = new Decimal(claims.quote_crypto_per_amount).toDecimalPlaces(places, Decimal.ROUND_DOWN);
  return rate.times(amount).toDecimalPlaces(places, Decimal.ROUND_DOWN);
}

async function jsonBody(c: Context<BackendEnv>): Promise<JsonRecord> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonRecord) : {};
  } catch {
    return {};
  }
}

export function walletRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  const now = () => new Date(Date.now() + control.clockOffsetMs);

  /** The caller's account and wallet; none for a user whose account is gone. */
  const mine = (c: Context<BackendEnv>) => {
    const entry = accountOf(control, c.get('user').sub, now());
    return entry && { entry, wallet: walletOf(control, entry), fixture: walletFixtureOf(control) };
  };
  type Mine = NonNullable<ReturnType<typeof mine>>;

  // A redemption just made is both the open one and the latest: the next may follow only after
  // the interval of the secure constants, counted in whole days from today.
  const openRedemption = ({ redemptionOptions: { requirements } }: Mine['wallet']) => {
    const interval = Number(control.state.general.secureConstants.redemption_min_request_interval);
    requirements.no_open_redemptions = { is_valid: false };
    if (Number.isFinite(interval) && interval > 0) requirements.min_redemption_interval = { is_valid: false, param: interval };
  };
  const withMine = (answer: (mine: Mine, c: Context<BackendEnv>) => Response | Promise<Response>) => (c: Context<BackendEnv>) => {
    const found = mine(c);
    return found ? answer(found, c) : c.json(NOT_FOUND, 404);
  };
  /** For the requests that spend: a suspended account is refused before anything is read. */
  const withActiveMine = (answer: (mine: Mine, c: Context<BackendEnv>) => Response | Promise<Response>) =>
    withMine((found, c) => (isSuspended(found.entry) ? c.json(SUSPENDED, 403) : answer(found, c)));

  /**
   * What stands in the way of a redemption, checked here whatever the app was told: a verified
   * address, an account old enough, a balance that reaches the redemption's minimum, and the
   * verdicts the options answer gives. None when the account may redeem.
   */
  const requirementUnmet = (entry: AccountEntry, wallet: Mine['wallet'], minimum: Decimal.Value): string | undefined => {
    const { account } = entry;
    const secure = control.state.general.secureConstants;
    if (account.verified_email !== true || typeof account.email !== 'string' || account.email === '') {
      return 'A verified email address is needed to redeem.';
    }
    const ageDays = Number(secure.redemption_min_account_age) || 0;
    const created = Date.parse(String(account.created));
    if (!Number.isFinite(created) || created + ageDays * DAY_MS > now().getTime()) {
      return `Your account must be at least ${ageDays} days old to redeem.`;
    }
    if (new Decimal(String(account.balance ?? 0)).lessThan(minimum)) return 'Your balance is below the minimum to redeem.';
    const { requirements } = wallet.redemptionOptions;
    if (requirements.no_open_redemptions?.is_valid === false) return 'You already have an open redemption request.';
    if (Object.values(requirements).some((verdict) => verdict.is_valid === false)) return 'You cannot redeem yet.';
    return undefined;
  };
  const giftCardMinimum = () => String(control.state.general.secureConstants.redemption_min_balance ?? '0');

  routes.get('/v2/transactions/', withMine(({ wallet }, c) => c.json({ count: wallet.transactions.length, results: historyOf(wallet) })));

  routes.get('/v2/redemptions/options/', withMine(({ wallet }, c) => c.json(wallet.redemptionOptions)));

  // A gift-card request opens a redemption that the back office has still to approve.
  routes.post(
    '/v2/redemptions/',
    withActiveMine(async ({ entry, wallet }, c) => {
      const { amount } = await jsonBody(c);
      if (typeof amount !== 'number' || !wallet.redemptionOptions.options.includes(amount)) {
        return c.json({ detail: 'Choose one of the amounts on offer.' }, 400);
      }
      if (Number(entry.account.balance) < amount) return c.json({ detail: 'Your balance is too low for this amount.' }, 400);
      const unmet = requirementUnmet(entry, wallet, giftCardMinimum());
      if (unmet) return c.json({ detail: unmet }, 400);
      openRedemption(wallet);
      // The points leave the balance at once and the request heads the history.
      book(control, entry, -amount, { action: 'redemption_pending', action_display: 'Gift Card Redemption' }, now());
      return c.json({ amount, status: 'pending' }, 201);
    }),
  );

  routes.get('/v2/redemptions/crypto/options/', withMine(({ fixture }, c) => c.json(fixture.cryptoOptions)));

  // The quote is a JWT signed with this back end's own key; its claims carry the rate and its
  // expiry, and a redemption is taken only against a quote of ours that still runs.
  routes.post(
    '/v2/redemptions/crypto/quote/',
    withMine(async ({ entry, fixture }, c) => {
      const { crypto } = await jsonBody(c);
      const option = typeof crypto === 'string' && Object.hasOwn(fixture.cryptoOptions.options, crypto) ? fixture.cryptoOptions.options[crypto] : undefined;
      if (typeof crypto !== 'string' || !option || option.is_enabled !== true) return c.json({ detail: 'This currency cannot be redeemed now.' }, 400);
      const issued = Math.floor(now().getTime() / 1000);
      const minutes = fixture.quote.expiration_minutes;
      const price = new Decimal(String(option.current_price));
      const fee = fixture.quote.estimated_network_fee_crypto[crypto] ?? 0;
      const claims: QuoteClaims = {
        crypto,
        currency: fixture.cryptoOptions.currency,
        estimated_network_fee_crypto: fee,
        exp: issued + minutes * 60,
        expiration_minutes: minutes,
        iat: issued,
        // The service covers the whole fee.
        network_fee_cover_crypto: fee,
        quote_crypto_per_amount: new Decimal(1).dividedBy(price).toSignificantDigits(12).toNumber(),
        quote_price: price.toNumber(),
        user_alias: String(entry.account.user_alias),
      };
      return c.json({ quote_token: signQuote(claims) });
    }),
  );

  // A crypto redemption takes the money off the balance at once and heads the history with the
  // coin it sends and where; like a gift card, it stays open until the back office sends it.
  routes.post(
    '/v2/redemptions/crypto/redeem/',
    withActiveMine(async ({ entry, wallet, fixture }, c) => {
      const { amount, quote_token: token, crypto_address: given } = await jsonBody(c);
      if (typeof amount !== 'string' || !/^\d+\.\d{2}$/.test(amount) || Number(amount) <= 0) {
        return c.json({ amount: ['A valid number is required.'] }, 400);
      }
      const address = typeof given === 'string' ? given.trim() : '';
      if (address === '') return c.json({ crypto_address: ['This field is required.'] }, 400);
      const claims = readQuote(token);
      if (!claims || claims.user_alias !== String(entry.account.user_alias)) return c.json({ quote_token: ['Not a valid quote.'] }, 400);
      if (claims.exp * 1000 <= now().getTime()) return c.json({ detail: 'The quote has expired.' }, 400);
      if (!isWalletAddressOf(claims.crypto, address)) {
        return c.json({ crypto_address: [`Not a valid ${CRYPTO_NAMES[claims.crypto] ?? claims.crypto} address.`] }, 400);
      }
      const minimum = fixture.cryptoOptions.options[claims.crypto]?.minimum_amount;
      if (minimum !== undefined && Number(amount) < Number(minimum)) return c.json({ detail: 'The amount is below the minimum for this currency.' }, 400);
      if (Number(entry.account.balance) < Number(amount)) return c.json({ detail: 'Your balance is too low for this amount.' }, 400);
      const unmet = requirementUnmet(entry, wallet, String(minimum ?? '0'));
      if (unmet) return c.json({ detail: unmet }, 400);
      openRedemption(wallet);
      book(
        control,
        entry,
        new Decimal(amount).negated(),
        {
          action: 'CRYPTO_REDEMPTION',
          action_display: `${CRYPTO_NAMES[claims.crypto] ?? claims.crypto} Redemption`,
          related_data: { crypto: claims.crypto, crypto_address: address, crypto_redeem_amount: coinFor(amount, claims).toNumber() },
        },
        now(),
      );
      return c.json({ amount, status: 'pending' }, 201);
    }),
  );

  return routes;
}
