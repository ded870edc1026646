// Shopping Rewards: the user's linked bank and card accounts and their deletion, the address of
// a FastLink page prepared for the user, and a stand-in of that page on this server's own origin.
// The page lets the user pick a bank, links it, posts the success (or, on request, the error)
// message that Yodlee FastLink posts, and then goes to the completion address with the outcome.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Hono, type Context } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';
import { accountOf } from './accountRecordsState.ts';

interface AccountFixture {
  name: string;
  number: string;
}

interface BankFixture {
  provider_id: number;
  provider_name: string;
  status?: string;
  accounts: AccountFixture[];
}

interface FinancialDividendsFixture {
  /** The banks the stand-in page offers. */
  banks: BankFixture[];
  /** By the address of the pool user: the accounts linked before any change. */
  linked: Record<string, BankFixture[]>;
}

interface ProviderAccount {
  provider_account_id: number;
  provider_id: number;
  provider_name: string;
  status: string;
  accounts: (AccountFixture & { account_id: number })[];
}

export interface AccountDeletion {
  sub: string;
  accountId: number;
  at: string;
}

interface FastLinkSession {
  sub: string;
  expiresAt: number;
}

export interface FinancialDividendsState {
  fixture: FinancialDividendsFixture;
  /** By `sub`. */
  providers: Map<string, ProviderAccount[]>;
  deletions: AccountDeletion[];
  sessions: Map<string, FastLinkSession>;
  nextId: number;
}

export const ACCOUNTS_PATH = '/v2/financial_dividends/accounts';
export const FASTLINK_PARAMS_PATH = '/v2/financial_dividends/yodlee-fastlink-params';
export const FASTLINK_PAGE_PATH = '/yodlee-fastlink/';
export const FASTLINK_COMPLETION_PATH = '/yodlee-fastlink-completion';
/** How long a prepared page may be opened and used. */
export const FASTLINK_SESSION_MS = 10 * 60 * 1000;

const NOT_FOUND = { detail: 'Not found.' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const states = new WeakMap<object, FinancialDividendsState>();

export function financialDividendsStateOf(control: BackendControl): FinancialDividendsState {
  let state = states.get(control.state);
  if (!state) {
    const fixture = JSON.parse(
      readFileSync(new URL('../fixtures/financialDividends.json', import.meta.url), 'utf8'),
    ) as FinancialDividendsFixture;
    state = { fixture, providers: new Map(), deletions: [], sessions: new Map(), nextId: 1 };
    states.set(control.state, state);
  }
  return state;
}

/**
 * The headers of a stand-in page: only pages of this machine may frame it, as only they may call
 * the API, and only the page's own script and style run, named by a nonce fresh for each answer.
 */
const pageHeaders = (nonce: string) => ({
  'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors http://127.0.0.1:* http://localhost:*`,
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
});

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character);

/**
 * A value as JSON that may stand inside a `<script>` element: nothing in it can close the element,
 * open a comment or end a line of the script.
 */
export const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);

// A page of another origin tells the app's web view where it is: the browser keeps a framed page's
// address from its parent. Only the parent's own origin is told.
const tellLocation = (nonce: string) => `<script nonce="${nonce}">
  const parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
  if (window.parent !== window) window.parent.postMessage({ webViewLocation: location.href }, parentOrigin);
</script>`;

const style = (nonce: string) => `<style nonce="${nonce}">
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #222; background: #f7f8fa; }
  h1 { font-size: 20px; margin: 0 0 4px; } p { color: #555; margin: 0 0 20px; }
  button { display: block; width: 100%; padding: 14px; margin: 0 0 12px; font-size: 16px; border-radius: 10px; border: 1px solid #ccd; background: #fff; cursor: pointer; text-align: left; }
  button.bank:hover { border-color: #2b6cb0; } button.error { color: #b02b2b; text-align: center; border-style: dashed; }
  #status { margin-top: 16px; font-weight: 600; }
</style>`;

const head = (nonce: string) =>
  `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>FastLink</title>${style(nonce)}</head>`;

function fastLinkPage(nonce: string, session: string, banks: BankFixture[], known: boolean): string {
  const bankButtons = banks
    .map((bank) => `<button class="bank" data-bank="${bank.provider_id}">${escapeHtml(bank.provider_name)}</button>`)
    .join('\n');
  if (!known) {
    // The session is not one of ours: nothing of it goes into the page.
    return `<!doctype html><html>${head(nonce)}
<body><h1>This linking session has expired</h1><p>Close this page and start again.</p>
${tellLocation(nonce)}</body></html>`;
  }
  const settings = { session, linkPath: `${FASTLINK_PAGE_PATH}link`, completionPath: FASTLINK_COMPLETION_PATH };
  return `<!doctype html><html>${head(nonce)}
<body><h1>Link your bank</h1><p>Choose the bank or card to connect. (Local stand-in for Yodlee FastLink.)</p>
${bankButtons}
<button class="error" id="fail">Simulate a connection error</button>
<div id="status" role="status"></div>
${tellLocation(nonce)}
<script nonce="${nonce}">
  const { session, linkPath, completionPath } = ${scriptJson(settings)};
  const appOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
  const post = (record) => window.parent.postMessage(JSON.stringify(record), appOrigin);
  const finish = (status) => location.assign(completionPath + '?status=' + status);
  const show = (text) => { document.getElementById('status').textContent = text; };
  for (const button of document.querySelectorAll('button.bank')) {
    button.addEventListener('click', async () => {
      show('Connecting to ' + button.textContent + '…');
      const answer = await fetch(linkPath, {
        method: 'POST', headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ session, provider_id: Number(button.dataset.bank) }),
      });
      if (!answer.ok) {
        const reason = 'The bank could not be linked (' + answer.status + ')';
        show(reason);
        post({ errorCallbackReceived: true, errorEventData: { reason, statusCode: answer.status } });
        return finish('failure');
      }
      const linked = await answer.json();
      show('Connected!');
      post({ successCallbackReceived: true, successEventData: { requestId: linked.request_id, providerAccountId: linked.provider_account_id, bankName: linked.bank_name, reason: '', statusCode: 'SUCCESS' } });
      finish('success');
    });
  }
  document.getElementById('fail')?.addEventListener('click', () => {
    show('We could not connect to your bank.');
    post({ errorCallbackReceived: true, errorEventData: { requestId: 'local-error', reason: 'Simulated connection error', statusCode: 'FAILED' } });
    finish('failure');
  });
</script></body></html>`;
}

const completionPage = (nonce: string, status: string) => `<!doctype html><html>${head(nonce)}
<body><h1>${status === 'success' ? 'All set' : 'Linking ended'}</h1><p>Returning to the app…</p>${tellLocation(nonce)}</body></html>`;

const newNonce = () => randomBytes(18).toString('base64');

export function financialDividendsRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  const state = () => financialDividendsStateOf(control);
  const now = () => new Date(Date.now() + control.clockOffsetMs);
  const subOf = (c: Context<BackendEnv>) => c.get('user').sub ?? '';
  const makeId = () => state().nextId++;

  const linkedOf = (fixture: BankFixture) => ({
    provider_account_id: 9000 + makeId(),
    provider_id: fixture.provider_id,
    provider_name: fixture.provider_name,
    status: fixture.status ?? 'SUCCESS',
    accounts: fixture.accounts.map((account) => ({ ...account, account_id: 70000 + makeId() })),
  });

  /** The user's linked institutions, seeded on first sight from the fixture of the address the user was made with. */
  const providersOf = (sub: string) => {
    let providers = state().providers.get(sub);
    if (!providers) {
      const address = control.poolUsers.find((user) => user.sub === sub)?.email?.toLowerCase() ?? '';
      providers = (state().fixture.linked[address] ?? []).map(linkedOf);
      state().providers.set(sub, providers);
    }
    return providers;
  };

  /** The account's connected flag follows whether any account is left. */
  const syncConnected = (sub: string) => {
    const entry = accountOf(control, sub, now());
    if (entry) entry.account.has_active_shopping_rewards_account = providersOf(sub).some((provider) => provider.accounts.length > 0);
  };

  // The programme pays for a linked account: removing the last one leaves it, as the deletion
  // warns, so that the screen offers to link one again.
  const endMembershipWithoutAccounts = (sub: string) => {
    const entry = accountOf(control, sub, now());
    if (entry && providersOf(sub).length === 0) entry.account.is_financial_dividend_member = false;
  };

  routes.get(ACCOUNTS_PATH, (c) =>
    c.json({ provider_accounts: providersOf(subOf(c)), has_pending_provider_account: false }),
  );

  routes.delete(`${ACCOUNTS_PATH}/:accountId{[0-9]+}`, (c) => {
    const sub = subOf(c);
    const accountId = Number(c.req.param('accountId'));
    const providers = providersOf(sub);
    const provider = providers.find((each) => each.accounts.some((account) => account.account_id === accountId));
    if (!provider) return c.json(NOT_FOUND, 404);
    provider.accounts = provider.accounts.filter((account) => account.account_id !== accountId);
    // An institution without accounts is no longer linked.
    state().providers.set(sub, providers.filter((each) => each.accounts.length > 0));
    state().deletions.push({ sub, accountId, at: now().toISOString() });
    syncConnected(sub);
    endMembershipWithoutAccounts(sub);
    return c.body(null, 204);
  });

  routes.get(FASTLINK_PARAMS_PATH, (c) => {
    const session = randomBytes(18).toString('base64url');
    state().sessions.set(session, { sub: subOf(c), expiresAt: now().getTime() + FASTLINK_SESSION_MS });
    // The page is served by this server, on the origin the app reached it by.
    const origin = new URL(c.req.url).origin;
    return c.json({ app_fastlink_url: `${origin}${FASTLINK_PAGE_PATH}?session=${session}` });
  });

  const sessionOf = (session: unknown) => {
    const found = typeof session === 'string' ? state().sessions.get(session) : undefined;
    return found && found.expiresAt > now().getTime() ? found : undefined;
  };

  routes.get(FASTLINK_PAGE_PATH, (c) => {
    const session = c.req.query('session') ?? '';
    const nonce = newNonce();
    return c.html(fastLinkPage(nonce, session, state().fixture.banks, sessionOf(session) !== undefined), 200, pageHeaders(nonce));
  });

  routes.post(`${FASTLINK_PAGE_PATH}link`, async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const { session: token, provider_id: providerId } = isRecord(body) ? body : {};
    const session = sessionOf(token);
    if (!session) return c.json({ detail: 'This linking session has expired.' }, 403);
    const bank = state().fixture.banks.find((each) => each.provider_id === providerId);
    if (!bank) return c.json({ provider_id: ['Not a bank of this page.'] }, 400);
    const linked = linkedOf(bank);
    providersOf(session.sub).push(linked);
    syncConnected(session.sub);
    // A page links once.
    state().sessions.delete(String(token));
    return c.json({ provider_account_id: linked.provider_account_id, bank_name: linked.provider_name, request_id: `local-${linked.provider_account_id}` });
  });

  routes.get(FASTLINK_COMPLETION_PATH, (c) => {
    const nonce = newNonce();
    return c.html(completionPage(nonce, c.req.query('status') ?? ''), 200, pageHeaders(nonce));
  });

  return routes;
}
