// The addresses of an outside survey or offer session: the start page, always loaded over
// https, and the completion address by which the provider hands the user back to the app. A
// completion counts only from the host and path the app gives providers for it, so that a page
// met on the way cannot end the session by loading an address that merely contains the words.
import { ENV } from '../../../constants/env';

/** The last path segment of the completion address, in any letter case. */
export const COMPLETION_PATH = 'survey-completion';

const SECURE = 'https://';

/**
 * The link with its scheme replaced by https (or https put in front when it has none). A link
 * of the `plainAllowedOrigin` (the local stand-in's own pages) keeps its scheme.
 */
export function validateURL(link: unknown, plainAllowedOrigin?: string): string {
  const text = String(link);
  if (plainAllowedOrigin && originOf(text) === plainAllowedOrigin) return text;
  const pieces = text.split('://');
  return pieces.length > 1 ? `${SECURE}${pieces.slice(1).join('://')}` : `${SECURE}${text}`;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Where providers send users back: the gateway's own completion page. */
export const completionOrigin = (): string | undefined => originOf(ENV.API_HOST_GATEWAY);

export interface Completion {
  status: string;
  provider: string;
  resultCode: string | undefined;
  guid: string | undefined;
}

/**
 * The provider's return read from `address`, or null when it is none: it must be on the
 * completion origin, end its path with the completion segment and say `external=true`.
 */
export function completionOf(address: string, expectedOrigin: string | undefined): Completion | null {
  if (!expectedOrigin || !address.toLowerCase().includes(COMPLETION_PATH)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const lastSegment = url.pathname.split('/').filter(Boolean).pop()?.toLowerCase();
  if (url.origin !== expectedOrigin || lastSegment !== COMPLETION_PATH) return null;
  if (url.searchParams.get('external') !== 'true') return null;
  return {
    status: (url.searchParams.get('status') ?? '').toLowerCase(),
    provider: (url.searchParams.get('provider') ?? '').toLowerCase(),
    resultCode: url.searchParams.get('resultCode') ?? undefined,
    guid: url.searchParams.get('guid') ?? undefined,
  };
}
