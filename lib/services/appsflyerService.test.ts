/*
 * Checks which SDK calls the AppsFlyer service makes for a platform and build kind, and what it
 * logs of the answers. Each test builds its service from explicit settings, so both platforms and
 * both build kinds run in one process. The calls are recorded at once and can be read directly,
 * while the answers arrive later through callbacks, so the log checks have to wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appsFlyerDriver, calls } from '../platform/appsflyer/testing';
import { createAppsflyerService } from './appsflyerService';

const env = { APPSFLYER_KEY: 'dev-key-123', IOS_ITUNES_APP_ID: '987654' };
/**
 * One flag stands for the platform, because the two capabilities are opposites here: iOS needs the
 * App Store id, Android measures uninstalls.
 */
const service = (isLocal: boolean, isIos = false) =>
  createAppsflyerService({ isLocal, startsWithAppStoreId: isIos, supportsUninstallMeasurement: !isIos, env });

let lines: unknown[][];
beforeEach(() => {
  appsFlyerDriver.reset();
  lines = [];
  // Three levels feed one list, so a message at an unexpected level still counts as logged.
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  }
});
afterEach(() => vi.restoreAllMocks());

/** For a check that nothing was logged: the stand-in SDK answers in promises already settled, all in by the next turn. */
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));
const messages = () => lines.map(([message]) => message);

describe('init', () => {
  it.each([
    ['Android', false, { devKey: 'dev-key-123', isDebug: true }],
    ['iOS', true, { devKey: 'dev-key-123', isDebug: true, appId: '987654' }],
  ])('on %s starts the SDK with the developer key, debug in local builds', (_platform, isIos, options) => {
    service(true, isIos).init();
    // Just the first argument is compared; the success and error callbacks follow it.
    expect(calls().map(({ method, args }) => [method, args[0]])).toEqual([['initSdk', options]]);
  });

  it('is not in debug mode outside local builds', () => {
    service(false).init();
    expect(calls()[0].args[0]).toMatchObject({ isDebug: false });
  });
});

describe('what a build logs of the answers', () => {
  const operations = {
    init: (s: ReturnType<typeof service>) => s.init(),
    uninstall: (s: ReturnType<typeof service>) => s.uninstall('push-token'),
    sendEvent: (s: ReturnType<typeof service>) => s.sendEvent('open_app'),
  };
  // The uninstall call passes the SDK no error callback, so its failure line can come only from
  // the service's catch.
  const failing = { init: 'initSdk', uninstall: 'updateServerUninstallToken', sendEvent: 'logEvent' } as const;

  it.each([
    ['init', 'success', '[Appsflyer] Successfully initiated Appsflyer sdk:'],
    ['init', 'failure', '[Appsflyer] Error initiating Appsflyer sdk:'],
    ['uninstall', 'success', '[Appsflyer] Successfully updated uninstall token:'],
    ['uninstall', 'failure', '[Appsflyer] Error updating uninstall token:'],
    ['sendEvent', 'success', '[Appsflyer] Successfully sent event'],
    ['sendEvent', 'failure', '[Appsflyer] Error while sending event'],
  ] as const)('%s on %s: a local build logs "%s"; another build logs nothing', async (operation, outcome, line) => {
    // The local round runs first and leaves one line; the other round must add none, so the list
    // still holds that one line at the end. The failure is armed anew in each round.
    for (const isLocal of [true, false]) {
      if (outcome === 'failure') appsFlyerDriver.failNext(failing[operation], new Error('SDK down'));
      expect(() => operations[operation](service(isLocal))).not.toThrow();
      if (isLocal) await vi.waitFor(() => expect(messages()).toEqual([line]));
      else await answered();
    }
    expect(messages()).toEqual([line]);
    expect(JSON.stringify(lines)).not.toContain('dev-key-123');
  });
});

describe('uninstall', () => {
  it('hands the push token to the SDK on Android', () => {
    service(true).uninstall('push-token');
    expect(calls().map(({ method, args }) => [method, args[0]])).toEqual([['updateServerUninstallToken', 'push-token']]);
  });

  // Two separate guards: iOS stops even with a token, and Android stops when the token is null.
  it.each([
    ['on iOS', true, 'push-token'],
    ['without a token', false, null],
  ])('makes no call %s', (_case, isIos, token) => {
    service(true, isIos).uninstall(token);
    expect(calls()).toEqual([]);
  });
});

it('sends an event with an empty record of values', () => {
  service(false).sendEvent('signup.success');
  expect(calls().map(({ method, args }) => [method, args[0], args[1]])).toEqual([['logEvent', 'signup.success', {}]]);
});
