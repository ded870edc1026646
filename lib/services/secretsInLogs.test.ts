// Development builds print every action, the state after it and every API exchange: the
// Pollfish key, the support-chat identity hashes and the address of the user's FastLink session
// must not be among what they print.
import { inspect } from 'node:util';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { attachRequestLogger } from '../api/requestLogger';
import { IS_DEV } from '../constants/env';
import { fetchYodleeFastLinkParams } from '../state/financialDividends/effects';
import { generalActions } from '../state/general/actions';
import { createFakeBackend } from '../testing/fakeBackend';
import { createTestStore, type TestStore } from '../testing/createTestStore';

const POLLFISH_KEY = 'pollfish-key-never-shown';
const ANDROID_HASH = 'android-hash-never-shown';
const IOS_HASH = 'ios-hash-never-shown';
const FASTLINK_SESSION = 'https://fastlink.yodlee.local/session/never-shown-9f2c';

let printed: string[];
let harness: TestStore;

beforeEach(() => {
  printed = [];
  for (const method of ['log', 'info', 'warn', 'error', 'group', 'groupCollapsed'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
    });
  }
  const backend = createFakeBackend();
  backend.on('GET', '/v2/secure_constants', { body: { pollfish_api_key: POLLFISH_KEY, pollfish_enabled: true } });
  backend.on('GET', '/v2/accounts/me/constants', {
    body: { intercom_user_hash_android: ANDROID_HASH, intercom_user_hash_ios: IOS_HASH },
  });
  backend.on('GET', '/v2/financial_dividends/yodlee-fastlink-params', { body: { app_fastlink_url: FASTLINK_SESSION } });
  harness = createTestStore({ backend });
  attachRequestLogger(harness.client);
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

const outputHas = (text: string) => printed.some((line) => line.includes(text));

it.each([
  ['the secure constants', () => harness.store.dispatch(generalActions.fetchSecureConstants.init()), '/v2/secure_constants', 'General/fetchSecureConstants/SUCCESS'],
  [
    'the support-chat hashes',
    () => harness.store.dispatch(generalActions.fetchIntercomUserHashes.init()),
    '/v2/accounts/me/constants',
    'General/fetchIntercomUserHashes/SUCCESS',
  ],
  [
    'the FastLink session',
    () => void harness.store.dispatch(fetchYodleeFastLinkParams()),
    '/v2/financial_dividends/yodlee-fastlink-params',
    null,
  ],
])('the logs show %s without its secrets', async (_case, start, path, outcome) => {
  expect(IS_DEV).toBe(true);

  start();
  await vi.waitFor(() => {
    // The answer's summary and body are printed together under this title.
    expect(printed.some((line) => line.startsWith('⬇ API Response') && line.includes(path))).toBe(true);
    if (outcome) expect(outputHas(outcome)).toBe(true);
  });
  // The outcome has been printed with the state after it; its lines are all there.
  await new Promise((resolve) => setTimeout(resolve, 20));

  const output = printed.join('\n');
  expect(output).toContain('********');
  for (const secret of [POLLFISH_KEY, ANDROID_HASH, IOS_HASH, FASTLINK_SESSION]) expect(output).not.toContain(secret);
});
