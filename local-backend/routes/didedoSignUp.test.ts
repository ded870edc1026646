import { decodeJwt } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER, type OutboxMessage } from '../testControl.ts';

// The Didedo sign-up as the funnel walks it: an identity is proved by the texted code or the
// mailed link, whose token names it, and the scan keyed by that token answers by identity.
const SMS_CODE = '123456';

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ cognito: false, testRoutes: {} });
});
afterAll(() => standIns?.stop());
const testHeaders = () => ({ [TEST_SECRET_HEADER]: standIns.backend.testSecret! });
beforeEach(() => fetch(`${standIns.backend.origin}/__test/reset`, { method: 'POST', headers: testHeaders() }));

async function send(path: string, body: unknown) {
  const answer = await fetch(standIns.backend.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

async function mailedToken(email: string): Promise<string> {
  expect((await send('/v2/didedo/email/', { email })).status).toBe(200);
  const outbox = (await (await fetch(`${standIns.backend.origin}/__test/outbox`, { headers: testHeaders() })).json()) as OutboxMessage[];
  const mail = outbox.find((message) => message.kind === 'didedo-email' && message.to === email);
  if (!mail || !('link' in mail)) throw new Error(`no link was mailed to ${email}`);
  return new URL(mail.link).searchParams.get('token')!;
}

async function textedToken(phoneNumber: string): Promise<string> {
  expect((await send('/v2/didedo/phone_number/', { phone_number: phoneNumber })).status).toBe(200);
  const wrong = await send('/v2/didedo/phone_number/verify_code/', { phone_number: phoneNumber, code: '000000' });
  expect(wrong.status).toBe(400);
  const right = await send('/v2/didedo/phone_number/verify_code/', { phone_number: phoneNumber, code: SMS_CODE });
  expect(right.status).toBe(200);
  return String(right.body?.token);
}

const scan = (token: string) => send('/v2/didedo/partial_didedo/', { token });

describe('the Didedo sign-up paths', () => {
  it('trade the texted code for a token naming the number, whose scan finds breach and broker data', async () => {
    const token = await textedToken('+15145550142');
    expect(decodeJwt(token)).toMatchObject({ phone_number: '+15145550142' });
    const { status, body } = await scan(token);
    expect(status).toBe(200);
    expect(body).toMatchObject({ facebook_attributes_count: 9, data_brokers_attributes_count: 12 });
    expect(Object.keys(body?.facebook as object)).toContain('current_location');
    expect(Object.keys(body?.data_brokers as object)).toContain('date_of_birth');
  });

  it('mail a link whose token names the address, is verified, and scans by identity', async () => {
    const token = await mailedToken('nodata@ombri.local');
    expect(decodeJwt(token)).toMatchObject({ email: 'nodata@ombri.local' });
    expect((await send('/v2/didedo/verify_token/', { token })).status).toBe(200);
    expect((await scan(token)).body).toEqual({
      facebook: null,
      facebook_attributes_count: 0,
      data_brokers: null,
      data_brokers_attributes_count: 0,
    });
    const brokersOnly = (await scan(await mailedToken('brokers-only@ombri.local'))).body;
    expect(brokersOnly).toMatchObject({ facebook: null, data_brokers_attributes_count: 3 });
  });

  it.each([
    ['no token', undefined],
    ['a token of another key', 'eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6ImFAYi5jbyJ9.c2lnbmF0dXJl'],
  ])('refuse a scan and a verification with %s', async (_case, token) => {
    expect((await scan(token as string)).status).toBe(400);
    expect((await send('/v2/didedo/verify_token/', { token })).status).toBe(400);
  });
});
