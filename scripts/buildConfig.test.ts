/*
 * Pins down how `buildConfig` turns environment variables into the app's build settings. Each call
 * hands it a plain object as the source and a callback for warnings, then checks the returned
 * settings, the warning or the error. The "local" cases expect a default for whatever the source
 * leaves out. The other environments expect only what the source gave, with a warning that names
 * the gaps, and an unknown environment must throw.
 */
import { describe, expect, test, vi } from 'vitest';
import { buildConfig } from '../build.config.ts';
import { BUILD_SETTING_NAMES, SECRET_BUILD_SETTING_NAMES } from '../lib/constants/buildSettings.ts';

const quiet = () => {};

describe('the "local" build', () => {
  test('is the build when no environment is named, and defines every setting', () => {
    const warn = vi.fn();
    const settings = buildConfig({}, warn);
    expect(settings.OMBRI_ENV).toBe('local');
    // Filtering to the missing names makes a failure print them. An empty string counts as defined
    // here, which the keys of outside services rely on.
    expect(BUILD_SETTING_NAMES.filter((name) => settings[name] === undefined)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The second row uses three different ports, so a mix-up fails: 40123 must reach the API hosts,
  // 40124 the Cognito endpoint and 40122 the web app's URL.
  test.each([
    ['default ports', {}, 'http://127.0.0.1:8787', 'http://127.0.0.1:9229', 'http://127.0.0.1:5173'],
    [
      'ports from the settings',
      { OMBRI_LOCAL_BACKEND_PORT: '40123', OMBRI_LOCAL_COGNITO_PORT: '40124', OMBRI_LOCAL_WEB_APP_PORT: '40122' },
      'http://127.0.0.1:40123',
      'http://127.0.0.1:40124',
      'http://127.0.0.1:40122',
    ],
  ])('points at the stand-ins and at the app itself on %s', (_, source, backend, cognito, webApp) => {
    const settings = buildConfig(source, quiet);
    for (const region of ['CA', 'US', 'AU', 'SG', 'NZ']) expect(settings[`${region}_API_HOST`]).toBe(backend);
    expect(settings).toMatchObject({
      API_HOST_GATEWAY: `${backend}/gateway`,
      IP_ECHO_URL: `${backend}/ip`,
      LOCATION_URL: `${backend}/locations`,
      COGNITO_ENDPOINT: cognito,
      WEB_APP_URL: webApp,
    });
  });

  test('uses the emulator pools: the centralised one and one per region', () => {
    const settings = buildConfig({}, quiet);
    expect(settings).toMatchObject({
      COGNITO_REGION: 'us-east-1',
      COGNITO_USER_POOL: 'local_ombri',
      COGNITO_APP_ID: 'ombrilocalclient',
      CA_COGNITO_REGION: 'us-east-1',
      CA_COGNITO_USER_POOL: 'local_ombriCA',
      CA_COGNITO_APP_ID: 'ombrilocalclientca',
      NZ_COGNITO_USER_POOL: 'local_ombriNZ',
      NZ_COGNITO_APP_ID: 'ombrilocalclientnz',
    });
  });

  test('leaves every key of an outside service empty, and crash reports off', () => {
    const settings = buildConfig({}, quiet);
    // Comparing with '' also lists a key that is undefined, so each one must be present and empty.
    expect(SECRET_BUILD_SETTING_NAMES.filter((name) => settings[name] !== '')).toEqual([]);
    expect(settings.SENTRY_ENABLED).toBe('');
  });

  test('links to no real page, mailbox or store listing', () => {
    const settings = buildConfig({}, quiet);
    const outside = ['WEBSITE_URL', 'SHORT_LINK_URL', 'TWITTER_URL', 'FACEBOOK_URL', 'INSTAGRAM_URL', 'LINKEDIN_URL', 'BROWSING_EXTENSION_URL', 'JSON_PARSER_URL'];
    expect(outside.filter((name) => !/^https:\/\/([a-z]+\.)*example\.com(\/|$)/.test(settings[name]))).toEqual([]);
    expect(settings.SUPPORT_EMAIL).toMatch(/@example\.com$/);
    expect(settings.IOS_APP_STORE_ID).toMatch(/^id\d{10}$/);
  });

  test('takes a setting the build is given over its default, keys included', () => {
    const settings = buildConfig({ CA_API_HOST: 'http://127.0.0.1:1/', LOCATION_API_KEY: 'key-from-build' }, quiet);
    expect(settings.CA_API_HOST).toBe('http://127.0.0.1:1/');
    // Overriding one region's host must leave the others on the default back end.
    expect(settings.US_API_HOST).toBe('http://127.0.0.1:8787');
    expect(settings.LOCATION_API_KEY).toBe('key-from-build');
  });

  // 0 and 65536 lie just outside the valid range of 1 to 65535. Each variable is given alone, so
  // the error has to name the one at fault.
  test.each(['0', '65536', '80.5', 'eighty', '-1'])('refuses the port "%s"', (port) => {
    expect(() => buildConfig({ OMBRI_LOCAL_BACKEND_PORT: port }, quiet)).toThrow('OMBRI_LOCAL_BACKEND_PORT');
    expect(() => buildConfig({ OMBRI_LOCAL_COGNITO_PORT: port }, quiet)).toThrow('OMBRI_LOCAL_COGNITO_PORT');
    expect(() => buildConfig({ OMBRI_LOCAL_WEB_APP_PORT: port }, quiet)).toThrow('OMBRI_LOCAL_WEB_APP_PORT');
  });
});

describe('other builds', () => {
  test('take nothing from the defaults of "local": a setting not given is absent', () => {
    const settings = buildConfig({ OMBRI_ENV: 'staging', CA_API_HOST: 'https://ca.example.test' }, quiet);
    expect(settings).toEqual({ OMBRI_ENV: 'staging', CA_API_HOST: 'https://ca.example.test' });
    // `toEqual` overlooks keys whose value is undefined; only `in` proves that the key is absent.
    expect('COGNITO_ENDPOINT' in settings).toBe(false);
  });

  test('name the settings they lack, never a value', () => {
    const warn = vi.fn();
    buildConfig({ OMBRI_ENV: 'production', APPSFLYER_KEY: 'secret-value', SENTRY_DSN_KEY: '' }, warn);
    expect(warn).toHaveBeenCalledTimes(1);
    const message: string = warn.mock.calls[0][0];
    expect(message).toContain('"production"');
    expect(message).toContain('API_HOST_GATEWAY');
    expect(message).not.toContain('APPSFLYER_KEY');
    expect(message).not.toContain('SENTRY_DSN_KEY');
    // This one is not given either, yet the warning must leave it out.
    expect(message).not.toContain('COGNITO_ENDPOINT');
    expect(message).not.toContain('secret-value');
  });

  test('keep a setting given as empty text: empty is not absent', () => {
    expect(buildConfig({ OMBRI_ENV: 'sandbox', SENTRY_ENABLED: '' }, quiet)).toHaveProperty('SENTRY_ENABLED', '');
  });

  // "Production" shows that the match is case-sensitive.
  test.each(['prod', 'Production', 'preprod'])('an unknown environment "%s" stops the build', (name) => {
    expect(() => buildConfig({ OMBRI_ENV: name }, quiet)).toThrow(/OMBRI_ENV must be one of/);
  });
});

test('ignores what else the environment holds', () => {
  const settings = buildConfig({ HOME: '/root', AWS_SECRET_ACCESS_KEY: 'x', OMBRI_ENV: 'development' }, quiet);
  expect(Object.keys(settings)).toEqual(['OMBRI_ENV']);
});
