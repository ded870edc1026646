/*
 * Builds the crash-report service from test settings and checks what it hands to the reporting and
 * update platforms, read back through their testing modules. The start-up cases run initSentry and
 * examine the recorded options: environment, sample rates, integrations and release name. The
 * update driver decides the end of the release name, so a case sets it before starting. The last
 * cases check the user and the region tag, which are set without a start.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { version } from '../../package.json';
import { OMBRI_ENVS, type OmbriEnv } from '../constants/app';
import { calls as codePushCalls, codePushDriver } from '../platform/codePush/testing';
import { ReactNativeTracing, ReactNavigationInstrumentation } from '../platform/crashReports';
import { calls, currentUser, initOptions, tagValues } from '../platform/crashReports/testing';
import { getBuildNumber } from '../platform/deviceInfo';
import { createSentryService } from './crashReports';

// A made-up project address: the real one is a build setting and never in the code.
const DSN = 'https://public@crash-reports.example.invalid/1';
/**
 * Version 1.2.3 with build 45 would give "1.2.3@45"; an update's suffix goes after it.
 */
const RELEASE = `${version}@${getBuildNumber()}`;

/**
 * The passed settings are spread last, so a key given as undefined still replaces the default
 * 'true'; the absent-switch case depends on that.
 */
const serviceFor = (settings: { OMBRI_ENV?: OmbriEnv; SENTRY_ENABLED?: string } = {}) =>
  createSentryService({ OMBRI_ENV: 'staging', SENTRY_DSN_KEY: DSN, SENTRY_ENABLED: 'true', ...settings });

let consoleErrors: MockInstance<typeof console.error>;

beforeEach(() => {
  // An update or failure set by one case must not shape the release name of the next.
  codePushDriver.reset();
  consoleErrors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('initSentry', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('does nothing, not even ask for the running update, when the switch is %s', async (_case, enabled) => {
    await serviceFor({ SENTRY_ENABLED: enabled as string }).initSentry();

    expect(calls()).toEqual([]);
    expect(codePushCalls()).toEqual([]);
  });

  // The service tests only whether the text is empty, so "false", "0" and a single space all
  // switch reporting on.
  it.each(['true', 'false', '0', ' '])('starts for the switch text %j', async (enabled) => {
    await serviceFor({ SENTRY_ENABLED: enabled }).initSentry();

    expect(initOptions()).toHaveLength(1);
  });

  it.each(Object.values(OMBRI_ENVS))('reports in %s with sampling only in production', async (environment) => {
    await serviceFor({ OMBRI_ENV: environment }).initSentry();

    const sampled = environment === 'production';
    const [options] = initOptions();
    // toMatchObject passes over the integrations, which are checked below by class.
    expect(options).toMatchObject({
      dsn: DSN,
      environment,
      sampleRate: sampled ? 0.05 : 1,
      tracesSampleRate: sampled ? 0.01 : 1,
      attachStacktrace: true,
      release: RELEASE,
    });
    expect(options.integrations).toHaveLength(1);
    const [tracing] = options.integrations ?? [];
    expect(tracing).toBeInstanceOf(ReactNativeTracing);
    expect(tracing.options.routingInstrumentation).toBeInstanceOf(ReactNavigationInstrumentation);
  });

  // Only the description reaches the name, never the label; an empty one is falsy and adds no
  // suffix, not even "+codepush:".
  it.each([
    ['no update runs', null, RELEASE],
    ['an update runs', { label: 'v7', appVersion: version, description: 'Fixes the wallet' }, `${RELEASE}+codepush:Fixes the wallet`],
    ['an update without a description runs', { label: 'v8', appVersion: version, description: '' }, RELEASE],
  ])('names the release by version and build when %s', async (_case, update, release) => {
    codePushDriver.setRunningUpdate(update);

    await serviceFor().initSentry();

    expect(initOptions()[0].release).toBe(release);
  });

  it('still starts when the running update cannot be asked, and says so on the console', async () => {
    const failure = new Error('no update service');
    codePushDriver.failUpdateMetadata(failure);

    await serviceFor().initSentry();

    expect(consoleErrors).toHaveBeenCalledWith('[Sentry] initSentry CP', failure);
    expect(initOptions()[0].release).toBe(RELEASE);
  });
});

describe('user and region', () => {
  it('sets the signed-in user by id and clears it at sign-out', () => {
    const service = serviceFor();

    service.setSentryUser('alias-123');
    expect(currentUser()).toEqual({ id: 'alias-123' });

    service.setSentryUser();
    expect(currentUser()).toBeNull();
  });

  it('tags the region found, and none after a failed check', () => {
    const service = serviceFor();

    service.setRegion('US');
    service.setRegion(null);

    // The null must be recorded as a second tag value: skipping the call would leave later reports
    // tagged US.
    expect(tagValues('region')).toEqual(['US', null]);
  });
});
