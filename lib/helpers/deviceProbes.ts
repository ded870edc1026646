// Probes of the device for the device-data upload and the outside survey requests.
import { ENV, requestTimeoutFromBuild } from '../constants/env';
import { getUserAgent } from '../platform/deviceInfo';
import { getLocales } from '../platform/localize';

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const HEX_GROUP = /^[0-9A-Fa-f]{1,4}$/;

function isIpv6(text: string): boolean {
  let hex = text;
  // A trailing dotted IPv4 part stands for the last two groups.
  if (text.includes('.')) {
    const cut = text.lastIndexOf(':');
    if (cut < 0 || !IPV4.test(text.slice(cut + 1))) return false;
    hex = `${text.slice(0, cut + 1)}0:0`;
  }
  const halves = hex.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  if (!groups.every((group) => HEX_GROUP.test(group))) return false;
  return halves.length === 2 ? groups.length <= 7 : groups.length === 8;
}

/** Whether the text is exactly one IPv4 or IPv6 address. */
export function isIpAddress(text: string): boolean {
  return IPV4.test(text) || isIpv6(text);
}

/** The web user agent of the system's web view. */
export const fetchUserAgent = (): Promise<string> => getUserAgent();

/**
 * The device's public IP address, from the IP-echo service of the build. Only a successful
 * answer whose body is an address counts: the address goes out again as a request header.
 * Anything else gives null when `returnNullOnError`, else fails.
 */
export async function fetchIpAddress(returnNullOnError = false): Promise<string | null> {
  // An echo that never answers must not hold up the upload or the walls waiting on it.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutFromBuild());
  try {
    const response = await fetch(ENV.IP_ECHO_URL, { signal: controller.signal });
    const address = (await response.text()).trim();
    if (!response.ok || !isIpAddress(address)) throw new Error('Not an address');
    return address;
  } catch {
    if (returnNullOnError) return null;
    throw new Error('Unable to get IP address.');
  } finally {
    clearTimeout(timer);
  }
}

/** The language tag of the device's first preferred locale, such as "en-US"; none without a locale. */
export function fetchDeviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageTag;
}
