/*
 * Checks both sources of the notification permission: the browser's Notification while the
 * driver's permission is null, and the driver's state otherwise. Each test sets up its source
 * before calling the facility, which looks both up at call time. The driver's state outlives a
 * test, so it is set back separately from the stubbed globals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthorizationStatus, hasPermission, requestPermission } from '.';
import { messagingDriver } from './testing';

const { AUTHORIZED, DENIED, NOT_DETERMINED } = AuthorizationStatus;

/** A browser whose Notification permission is `permission`, and whose person answers `answer` when asked. */
function browserWith(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const ask = vi.fn(async () => {
    // The browser asks only while it has no answer.
    if (notification.permission === 'default') notification.permission = answer;
    return notification.permission;
  });
  // A function carrying the properties, because the facility takes Notification only when its
  // typeof is "function"; a plain object would read as DENIED.
  const notification = Object.assign(function Notification() {}, { permission, requestPermission: ask });
  vi.stubGlobal('Notification', notification);
  return ask;
}

// Without this, a permission left by an earlier test would answer in place of the stubbed browser.
beforeEach(() => messagingDriver.useBrowserPermission());
afterEach(() => vi.unstubAllGlobals());

describe("the browser's Notification permission", () => {
  it.each([
    ['granted', AUTHORIZED],
    ['denied', DENIED],
    ['default', NOT_DETERMINED],
  ] as const)('reads %s as %s, without asking', async (permission, status) => {
    const ask = browserWith(permission);
    await expect(hasPermission()).resolves.toBe(status);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['the person allows', 'granted', AUTHORIZED],
    ['the person refuses', 'denied', DENIED],
    ['the person closes the question', 'default', NOT_DETERMINED],
  ] as const)('asks the browser when asked for; %s: %s', async (_case, answer, status) => {
    const ask = browserWith('default', answer);
    await expect(requestPermission()).resolves.toBe(status);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('counts as refused in a browser without notifications, which can never allow them', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(hasPermission()).resolves.toBe(DENIED);
    await expect(requestPermission()).resolves.toBe(DENIED);
  });
});

describe("a test's permission", () => {
  it("stands in the browser's place and answers the first question only", async () => {
    const ask = browserWith('granted');
    messagingDriver.setPermission(NOT_DETERMINED);
    messagingDriver.answerPermissionRequestWith(DENIED);
    await expect(hasPermission()).resolves.toBe(NOT_DETERMINED);
    // The answer replaces NOT_DETERMINED (-1) with DENIED (0) in the state, so the AUTHORIZED set
    // next is not looked at and the second request still gives DENIED.
    await expect(requestPermission()).resolves.toBe(DENIED);
    messagingDriver.answerPermissionRequestWith(AUTHORIZED);
    await expect(requestPermission()).resolves.toBe(DENIED);
    expect(ask).not.toHaveBeenCalled();
  });
});
