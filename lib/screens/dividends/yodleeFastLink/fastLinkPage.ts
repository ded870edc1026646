// What the FastLink page tells the app: its messages and the completion address it ends on.
// Both count only from the page's own origin, the origin of the address the back end gave:
// a message or an address from anywhere else (a page the flow passed through, another frame)
// could otherwise make the app take a linking for done.

/** The path, last in the completion address, by which the page ends the flow. */
export const COMPLETION_PATH = 'yodlee-fastlink-completion';

/** What the app copies of a Yodlee event record into its analytics. */
export type FastLinkAnalyticsProperties = {
  RequestID: unknown;
  ProviderAccountID: unknown;
  BankName: unknown;
  Reason: unknown;
  StatusCode: unknown;
};

export type FastLinkMessage =
  | { kind: 'success'; value: unknown; eventData: unknown; record: Record<string, unknown> }
  | { kind: 'error'; value: unknown; eventData: unknown; record: Record<string, unknown> }
  | { kind: 'other'; record: unknown }
  | { kind: 'unreadable'; error: unknown }
  | { kind: 'foreign' };

function urlOf(address: string | null | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether `address` is of the same origin as the FastLink page's address. */
export function isFastLinkOrigin(address: string | null | undefined, fastLinkUrl: string): boolean {
  const from = urlOf(address);
  const page = urlOf(fastLinkUrl);
  // An opaque origin ("null": a data: page, a sandboxed frame) is nobody's.
  return Boolean(from && page && page.origin !== 'null' && from.origin === page.origin);
}

/**
 * The outcome that the completion address carries in `status` (none when it has none), or null
 * when `address` is no completion address of the FastLink page. Letters in either case.
 */
export function completionOf(address: string, fastLinkUrl: string): { status: string | undefined } | null {
  if (!isFastLinkOrigin(address, fastLinkUrl)) return null;
  const url = urlOf(address);
  if (!url) return null;
  const segments = url.pathname.split('/').filter(Boolean);
  if (segments[segments.length - 1]?.toLowerCase() !== COMPLETION_PATH) return null;
  const status = [...url.searchParams].find(([name]) => name.toLowerCase() === 'status')?.[1];
  return { status };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message the page at `from` posted, read as the page's JSON record. */
export function readFastLinkMessage(data: string, from: string | null | undefined, fastLinkUrl: string): FastLinkMessage {
  if (!isFastLinkOrigin(from, fastLinkUrl)) return { kind: 'foreign' };
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  if (!isRecord(record)) return { kind: 'other', record };
  if (Object.hasOwn(record, 'successCallbackReceived')) {
    return { kind: 'success', value: record.successCallbackReceived, eventData: record.successEventData, record };
  }
  if (Object.hasOwn(record, 'errorCallbackReceived')) {
    return { kind: 'error', value: record.errorCallbackReceived, eventData: record.errorEventData, record };
  }
  return { kind: 'other', record };
}

/** The analytics properties of a Yodlee event record; a missing record or field gives an empty one. */
export function analyticsPropertiesOf(eventData: unknown): FastLinkAnalyticsProperties {
  const record = isRecord(eventData) ? eventData : {};
  const field = (name: string) => record[name] ?? '';
  return {
    RequestID: field('requestId'),
    ProviderAccountID: field('providerAccountId'),
    BankName: field('bankName'),
    Reason: field('reason'),
    StatusCode: field('statusCode'),
  };
}
