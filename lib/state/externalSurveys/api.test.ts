/*
 * Sends the Pollfish properties request through a test store's client to a fake back end and
 * checks what the caller gets.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../testing/createTestStore';
import { createFakeBackend } from '../../testing/fakeBackend';
import { fetchPollfishUserProperties } from './api';

const PATH = '/v2/accounts/me/pollfish_user_properties';

/**
 * The empty effects generator ends at once, so the request under test is the only one made.
 */
function clientAnswering(body: unknown) {
  const backend = createFakeBackend().on('GET', PATH, { body });
  return createTestStore({ backend, effects: function* idle() {} }).client;
}

describe('the Pollfish user properties', () => {
  it.each([
    ['hands the member on with its keys as sent', { user_properties: { Year_Of_Birth: 1990 }, other: 1 }, { Year_Of_Birth: 1990 }],
    ['reads an answer without the member as none', { other: 1 }, undefined],
  ])('%s', async (_case, body, properties) => {
    // The mixed-case `Year_Of_Birth` would show any rewriting of keys. A missing member resolves
    // to undefined and does not reject.
    await expect(fetchPollfishUserProperties(clientAnswering(body))).resolves.toEqual(properties);
  });
});
