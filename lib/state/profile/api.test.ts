import { afterEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../../package.json';
import { ApiError, failureKindOf, InvalidAnswerError, InvalidRequestError, UnauthorizedError } from '../../api/ApiError';
import type { Client } from '../../api/Client';
import { ENV } from '../../constants/env';
import { deviceInfoDriver } from '../../platform/deviceInfo/testing';
import { accountActions } from '../account/actions';
import { createTestStore } from '../../testing/createTestStore';
import { createFakeBackend } from '../../testing/fakeBackend';
import { profileInfoApi } from './api';

vi.mock('../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

afterEach(() => {
  deviceInfoDriver.setUniqueId(undefined);
  vi.restoreAllMocks();
});

// Holds what every record schema asks for, so each call's answer passes its check.
const ANSWER = {
  id: 42,
  balance: '1.00',
  facebook: null,
  facebook_attributes_count: 0,
  data_brokers: null,
  data_brokers_attributes_count: 0,
  user_alias: 'fox',
  referral_bonus_total_amount: '5.00',
  referral_rewards_total_amount: '2.50',
  referral_referee_count: 3,
  referral_referee_paycheck_tier_0_count: 1,
  referral_referee_paycheck_tier_1_count: 1,
  referral_referee_paycheck_tier_2_count: 1,
  referral_referee_paycheck_tier_3_count: 0,
  nested_record: { inner_key: [{ deep_key: 1 }] },
};
const CONVERTED = {
  id: 42,
  balance: '1.00',
  facebook: null,
  facebookAttributesCount: 0,
  dataBrokers: null,
  dataBrokersAttributesCount: 0,
  userAlias: 'fox',
  referralBonusTotalAmount: '5.00',
  referralRewardsTotalAmount: '2.50',
  referralRefereeCount: 3,
  referralRefereePaycheckTier0Count: 1,
  referralRefereePaycheckTier1Count: 1,
  referralRefereePaycheckTier2Count: 1,
  referralRefereePaycheckTier3Count: 0,
  nestedRecord: { innerKey: [{ deepKey: 1 }] },
};

function storeAnswering(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, answer: { status?: number; body?: unknown }) {
  const backend = createFakeBackend().on(method, path, answer);
  return createTestStore({ backend, effects: function* idle() {} });
}

describe('profile requests', () => {
  it.each<[string, 'GET' | 'POST' | 'PATCH' | 'DELETE', string, (client: Client) => Promise<unknown>, unknown]>([
    ['fetchProfileInfo', 'GET', '/v2/accounts/me/', (client) => profileInfoApi.fetchProfileInfo(client), undefined],
    ['fetchReferralData', 'GET', '/v2/accounts/me/referral', (client) => profileInfoApi.fetchReferralData(client), undefined],
    [
      'sendSMSCode',
      'POST',
      '/v2/accounts/me/send_sms_code/',
      (client) => profileInfoApi.sendSMSCode(client, '+14165550123'),
      { phone_number: '+14165550123' },
    ],
    [
      'verifySMSCode',
      'POST',
      '/v2/accounts/me/verify_sms_code/',
      (client) => profileInfoApi.verifySMSCode(client, '+14165550123', '654321'),
      { phone_number: '+14165550123', code: '654321' },
    ],
    [
      'sendEmailUpdateVerificationEmail',
      'POST',
      '/v2/accounts/me/send_update_email_verification_email/',
      (client) => profileInfoApi.sendEmailUpdateVerificationEmail(client, 'new@ombri.local'),
      { email: 'new@ombri.local' },
    ],
    ['deleteAccount', 'DELETE', '/v2/accounts/42/', (client) => profileInfoApi.deleteAccount(42, client), undefined],
    [
      'fetchAccountDidedoPartialDidedo',
      'GET',
      '/v2/accounts/me/partial_didedo',
      (client) => profileInfoApi.fetchAccountDidedoPartialDidedo(client),
      undefined,
    ],
  ])('%s sends %s %s with its body and answers in camel case to any depth', async (_name, method, path, send, body) => {
    const { client, backend } = storeAnswering(method, path, { body: ANSWER });

    await expect(send(client)).resolves.toEqual(CONVERTED);

    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method, path, body });
  });

  it('updateAccount puts the four fixed fields before the caller’s and answers the converted account', async () => {
    const { client, backend } = storeAnswering('PATCH', '/v2/accounts/42/', { body: { id: 42, balance: '0.00', share_location: true } });
    deviceInfoDriver.setUniqueId('device-7');

    const answer = await profileInfoApi.updateAccount(42, { share_location: true }, client);

    expect(answer).toEqual({ id: 42, balance: '0.00', shareLocation: true });
    const sent = backend.requests[0];
    expect(sent).toMatchObject({ method: 'PATCH', path: '/v2/accounts/42/' });
    expect(Object.entries(sent.body as object)).toEqual([
      ['terms_and_conditions', ENV.TERMS_AND_CONDITIONS],
      ['device_type', 'Android'],
      ['device_id', 'device-7'],
      ['appversion', version],
      ['share_location', true],
    ]);
  });

  it('updateAccount reads the device id at each call and sends the caller’s keys unconverted', async () => {
    const { client, backend } = storeAnswering('PATCH', '/v2/accounts/7/', { body: { id: 7, balance: '0' } });

    deviceInfoDriver.setUniqueId('first-id');
    await profileInfoApi.updateAccount(7, { device_rewards_apps_data_json: { appInstallStatuses: [] } }, client);
    deviceInfoDriver.setUniqueId('second-id');
    await profileInfoApi.updateAccount(7, {}, client);

    expect(backend.requests.map((request) => (request.body as { device_id: string }).device_id)).toEqual(['first-id', 'second-id']);
    expect(backend.requests[0].body).toMatchObject({ device_rewards_apps_data_json: { appInstallStatuses: [] } });
  });

  it('deleteAccount sends no body', async () => {
    const { client, backend } = storeAnswering('DELETE', '/v2/accounts/42/', { status: 204 });

    await profileInfoApi.deleteAccount(42, client);

    expect(backend.requests[0].body).toBeUndefined();
  });

  it('gives an answer that is not JSON as a record of its text', async () => {
    const { client } = storeAnswering('POST', '/v2/accounts/me/send_sms_code/', { body: 'Code sent' });

    await expect(profileInfoApi.sendSMSCode(client, '+14165550123')).resolves.toEqual({ textResponse: 'Code sent' });
  });

  it('passes a failed status on unchanged', async () => {
    const { client } = storeAnswering('GET', '/v2/accounts/me/', { status: 500, body: { detail: 'Down' } });

    const failure = await profileInfoApi.fetchProfileInfo(client).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ responseText: '{"detail":"Down"}' });
  });

  it('fails after a 401, once the client has started the sign-out', async () => {
    const testStore = storeAnswering('PATCH', '/v2/accounts/42/', { status: 401 });
    vi.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(profileInfoApi.updateAccount(42, {}, testStore.client)).rejects.toBeInstanceOf(UnauthorizedError);

    expect(testStore.types()).toContain(accountActions.signOut.INIT_TYPE);
    // The sign-out stand-in never finishes here, so let the next 401 start one of its own.
    (testStore.actions.find((action) => action.type === accountActions.signOut.INIT_TYPE)?.payload as { callback: () => void }).callback();
  });
});

describe('answers that are not the record', () => {
  const ACCOUNT = { id: 42, balance: '12.35', email: 'a@ombri.local' };

  it.each([
    ['null', null],
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a list', [ACCOUNT]],
    ['no id', { balance: '12.35' }],
    ['an id that is text', { ...ACCOUNT, id: '42' }],
    ['an id of zero', { ...ACCOUNT, id: 0 }],
    ['a balance as a number', { ...ACCOUNT, balance: 12.35 }],
    ['a balance that is no amount', { ...ACCOUNT, balance: 'lots' }],
    ['a flag as text', { ...ACCOUNT, share_location: 'yes' }],
  ])('fail the account fetch as an invalid answer: %s', async (_case, body) => {
    const { client } = storeAnswering('GET', '/v2/accounts/me/', { body });

    const failure = await profileInfoApi.fetchProfileInfo(client).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(InvalidAnswerError);
    expect(failureKindOf(failure)).toBe('invalid-answer');
  });

  it('let the account through with fields it does not know', async () => {
    const { client } = storeAnswering('GET', '/v2/accounts/me/', { body: { ...ACCOUNT, brand_new_field: 1 } });

    await expect(profileInfoApi.fetchProfileInfo(client)).resolves.toEqual({ ...ACCOUNT, brandNewField: 1 });
  });
});

describe('a path built from the account id', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a path', '../forgot_password/email'],
    ['a number as text', '42'],
    ['zero', 0],
    ['a fraction', 4.2],
    ['negative', -3],
  ])('is never sent when the id is %s', async (_case, id) => {
    const { client, backend } = storeAnswering('PATCH', '/v2/accounts/42/', { body: { id: 42, balance: '0' } });

    const update = await profileInfoApi.updateAccount(id, { share_location: true }, client).catch((error: unknown) => error);
    const deletion = await profileInfoApi.deleteAccount(id, client).catch((error: unknown) => error);

    expect([failureKindOf(update), failureKindOf(deletion)]).toEqual(['invalid-request', 'invalid-request']);
    expect(update).toBeInstanceOf(InvalidRequestError);
    expect(backend.requests).toEqual([]);
  });
});

describe('a build without terms', () => {
  it('leaves the terms out of an account update', async () => {
    vi.resetModules();
    vi.doMock('../../constants/env', async (original) => {
      const real = await original<typeof import('../../constants/env')>();
      return { ...real, ENV: { ...real.ENV, TERMS_AND_CONDITIONS: undefined } };
    });
    const { profileInfoApi: withoutTerms } = await import('./api');
    const { client, backend } = storeAnswering('PATCH', '/v2/accounts/42/', { body: { id: 42, balance: '0' } });

    await withoutTerms.updateAccount(42, { share_location: false }, client);

    expect(Object.keys(backend.requests[0].body as object)).toEqual(['device_type', 'device_id', 'appversion', 'share_location']);
    vi.doUnmock('../../constants/env');
  });
});
