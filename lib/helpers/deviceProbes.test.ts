import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfoDriver } from '../platform/deviceInfo/testing';
import { localizeDriver } from '../platform/localize/testing';
import { createFakeBackend, type FakeAnswer } from '../testing/fakeBackend';
import { requestTimeoutFromBuild } from '../constants/env';
import { fetchDeviceLanguageCode, fetchIpAddress, fetchUserAgent, isIpAddress } from './deviceProbes';

const UNABLE = 'Unable to get IP address.';

afterEach(() => {
  vi.unstubAllGlobals();
  deviceInfoDriver.setUserAgent(undefined);
  localizeDriver.reset();
});

describe('fetchIpAddress', () => {
  let backend: ReturnType<typeof createFakeBackend>;
  // The answer is spread last, so a case can replace the plain-text headers as well as set status
  // and body.
  const echo = (answer: FakeAnswer) => backend.on('GET', '/ip', { headers: { 'Content-Type': 'text/plain' }, ...answer });

  beforeEach(() => {
    backend = createFakeBackend();
    vi.stubGlobal('fetch', backend.fetch);
  });

  it.each([
    ['an IPv4 address', '203.0.113.7', '203.0.113.7'],
    ['an address and a line break', '203.0.113.7\n', '203.0.113.7'],
    ['an IPv6 address', '2001:db8::8a2e:370:7334', '2001:db8::8a2e:370:7334'],
  ])('gives the address when the echo answers %s', async (_, body, address) => {
    echo({ body });
    await expect(fetchIpAddress()).resolves.toBe(address);
    await expect(fetchIpAddress(true)).resolves.toBe(address);
  });

  it('asks with a plain GET, without the app\'s headers or token', async () => {
    echo({ body: '203.0.113.7' });
    await fetchIpAddress();
    expect(backend.requests).toHaveLength(1);
    // The probe uses the bare `fetch`, not the app's client; the empty headers show that no token
    // goes to the echo service.
    expect(backend.requests[0]).toMatchObject({ method: 'GET', path: '/ip', headers: {} });
  });

  // Status and body are each enough to fail: the 503 carries a good address, and the page comes
  // with no error status. In the header case `trim` only strips the ends, so the inner line break
  // stays and the pattern refuses the text; that matters because the address is later sent as a
  // request header.
  it.each([
    ['no connection', () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))],
    ['an error status', () => echo({ status: 503, body: '203.0.113.7' })],
    ['a not-found page', () => echo({ status: 404, body: '<html>Not found</html>' })],
    ['a page instead of an address', () => echo({ body: '<html>203.0.113.7</html>' })],
    ['an address with a header after it', () => echo({ body: '203.0.113.7\r\nX-Injected: yes' })],
    ['an empty body', () => echo({ body: '' })],
  ])('with %s gives null when asked to, else fails', async (_, arrange) => {
    arrange();
    await expect(fetchIpAddress(true)).resolves.toBeNull();
    await expect(fetchIpAddress()).rejects.toThrow(UNABLE);
  });

  it("gives up on an echo that does not answer within the build's request time limit", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Never answers and rejects only on abort, so the probe can end only if it hands its signal to
    // `fetch`.
    const silentEcho = (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))));
    vi.stubGlobal('fetch', vi.fn(silentEcho));
    const lenient = fetchIpAddress(true);
    const strict = fetchIpAddress();
    // The rejection is caught before the clock moves; otherwise it would happen with no handler
    // attached and be reported as unhandled.
    const strictOutcome = strict.catch((failure: unknown) => failure);

    await vi.advanceTimersByTimeAsync(requestTimeoutFromBuild() - 1);
    // One millisecond before the limit the probe must still be pending. It stands first in the
    // race, so had it settled, its null would win over "waiting".
    expect(await Promise.race([lenient, Promise.resolve('waiting')])).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);

    await expect(lenient).resolves.toBeNull();
    expect(await strictOutcome).toEqual(new Error(UNABLE));
    vi.useRealTimers();
  });
});

describe('isIpAddress', () => {
  it.each([
    '0.0.0.0',
    '255.255.255.255',
    '198.51.100.20',
    '::',
    '::1',
    '2001:DB8:0:0:8:800:200C:417A',
    'fe80::1:2:3:4:5:6',
    '1:2:3:4:5:6:7::',
    '::ffff:192.0.2.128',
    '64:ff9b::192.0.2.33',
  ])('takes "%s"', (text) => {
    expect(isIpAddress(text)).toBe(true);
  });

  it.each([
    '',
    '256.1.1.1',
    '1.2.3',
    '01.2.3.4',
    '1.2.3.4.5',
    ' 1.2.3.4',
    '1::2::3',
    '1:2:3:4:5:6:7:8:9',
    '1:2:3:4:5:6:7',
    '12345::1',
    ':1:2:3:4:5:6:7',
    '1.2.3.4::',
    '::ffff:999.0.2.128',
    'fe80::1%eth0',
    'example.com',
  ])('refuses "%s"', (text) => {
    expect(isIpAddress(text)).toBe(false);
  });
});

describe('the other device probes', () => {
  it("gives the web view's user agent", async () => {
    deviceInfoDriver.setUserAgent('Mozilla/5.0 (Linux; Android 14) Mobile');
    await expect(fetchUserAgent()).resolves.toBe('Mozilla/5.0 (Linux; Android 14) Mobile');
  });

  it.each([
    [['fr-CA', 'en-US'], 'fr-CA'],
    [['zh-Hant-TW'], 'zh-Hant-TW'],
    [[], undefined],
  ])('gives the first preferred locale of %o as %s', (tags, expected) => {
    localizeDriver.setLanguageTags(tags);
    expect(fetchDeviceLanguageCode()).toBe(expected);
  });
});
