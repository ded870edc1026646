/*
 * Runs password recovery over HTTP against a locally started back end and user pool: a texted code
 * is traded for a reset token, the token for a new password, and real sign-ins show whether the
 * pool took it. The servers are started once for the file, and the back end's state is reset
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoUser } from '../fixtures.ts';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER } from '../testControl.ts';
import { passwordSignIn } from '../testSignIn.ts';

// Recovery by SMS for a seeded user, who signs in with a number as well as an address.
const SEEDED = demoUser();
const SMS_CODE = '123456';

let standIns: StandIns;

beforeAll(async () => {
  // Without a user pool, the password update would answer 503.
  standIns = await startStandIns({ cognito: true, users: [SEEDED], testRoutes: {} });
});
// If the start failed there is nothing to stop, and the optional call keeps a second error from
// covering the first.
afterAll(() => standIns?.stop());
beforeEach(() =>
  fetch(`${standIns.backend.origin}/__test/reset`, { method: 'POST', headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } }),
);

async function send(path: string, body: unknown) {
  const answer = await fetch(standIns.backend.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw.
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

const signsIn = async (username: string, password: string) => Boolean((await passwordSignIn(standIns, username, password)).idToken);

describe('password recovery by SMS for a seeded user', () => {
  it('texts the code to its number, and the reset token it gives sets the password in the pool', async () => {
    const phone = SEEDED.phoneNumber!;
    expect((await send('/v2/forgot_password/phone_number/', { phone_number: phone })).status).toBe(200);

    // The wrong code goes first, so the 200 that follows also shows that one bad guess does not
    // use up the texted code.
    const wrong = await send('/v2/forgot_password/phone_number/verify_sms/', { phone_number: phone, code: '000000' });
    const right = await send('/v2/forgot_password/phone_number/verify_sms/', { phone_number: phone, code: SMS_CODE });
    expect([wrong.status, right.status]).toEqual([400, 200]);

    const token = right.body?.token;
    expect((await send('/v2/update_password/', { token, password: 'Texted-pass-1' })).status).toBe(200);
    try {
      expect(await signsIn(phone, 'Texted-pass-1')).toBe(true);
      expect(await signsIn(SEEDED.email, 'Texted-pass-1')).toBe(true);
      expect(await signsIn(SEEDED.email, SEEDED.password)).toBe(false);
    } finally {
      // The pool outlives the back end's reset: give the user its password back.
      await send('/v2/forgot_password/phone_number/', { phone_number: phone });
      // The successful update revoked every reset token of this user, so restoring the password
      // takes a new code and a new token.
      const again = await send('/v2/forgot_password/phone_number/verify_sms/', { phone_number: phone, code: SMS_CODE });
      await send('/v2/update_password/', { token: again.body?.token, password: SEEDED.password });
    }
  });
});
