// The FastLink page's messages and completion address, as the app reads them.
import { describe, expect, it } from 'vitest';
import { analyticsPropertiesOf, completionOf, readFastLinkMessage } from './fastLinkPage';

/**
 * Carries a port and a query on purpose: the port is part of the origin that is compared, the
 * query is not.
 */
const PAGE = 'https://fastlink.example.com:8443/yodlee-fastlink/?session=s1';
const HERE = 'https://fastlink.example.com:8443/yodlee-fastlink/';
/**
 * The same text serves the accepted row and the foreign ones, so that in those rows the sender
 * alone decides.
 */
const SUCCESS = JSON.stringify({ successCallbackReceived: true, successEventData: { providerAccountId: 7, bankName: 'Maple Bank' } });

describe('the messages of the FastLink page', () => {
  it.each<[string, string, string | null, string]>([
    ['a success from the page', SUCCESS, HERE, 'success'],
    ['an error from the page', JSON.stringify({ errorCallbackReceived: 'E1', errorEventData: { reason: 'Bad credentials' } }), HERE, 'error'],
    ['a close or any other record', JSON.stringify({ action: 'exit', sites: [] }), HERE, 'other'],
    ['a JSON value that is no record', '"done"', HERE, 'other'],
    ['text that is not JSON', 'closed!', HERE, 'unreadable'],
    ['a success from another origin', SUCCESS, 'https://evil.example.com/yodlee-fastlink/', 'foreign'],
    ['a success from another port of the same host', SUCCESS, 'https://fastlink.example.com/', 'foreign'],
    ['a success over http from the same host', SUCCESS, 'http://fastlink.example.com:8443/', 'foreign'],
    ['a success from an opaque origin', SUCCESS, 'null', 'foreign'],
    ['a success with no sender', SUCCESS, null, 'foreign'],
  ])('%s', (_case, data, from, kind) => {
    expect(readFastLinkMessage(data, from, PAGE).kind).toBe(kind);
  });

  it('keeps the value and the event data of a success and of an error', () => {
    expect(readFastLinkMessage(SUCCESS, HERE, PAGE)).toMatchObject({ kind: 'success', value: true, eventData: { providerAccountId: 7 } });
    const error = readFastLinkMessage(JSON.stringify({ errorCallbackReceived: 'E1', errorEventData: { reason: 'x' } }), HERE, PAGE);
    expect(error).toMatchObject({ kind: 'error', value: 'E1', eventData: { reason: 'x' } });
  });

  // The error key comes first in the text, so the result follows from the order of the checks and
  // not from the order of the keys.
  it('a record with both keys is a success', () => {
    expect(readFastLinkMessage(JSON.stringify({ errorCallbackReceived: 1, successCallbackReceived: 1 }), HERE, PAGE).kind).toBe('success');
  });
});

describe('the completion address', () => {
  // The last non-empty path segment must equal the completion path as a whole.
  // "/v1/yodlee-fastlink-completion/" splits into "v1" and the path, so it passes, while
  // "not-yodlee-fastlink-completion" does not. Null means that this is no completion address; a
  // record with an undefined status means that the flow ended without saying how.
  it.each<[string, string, { status: string | undefined } | null]>([
    ['a success', 'https://fastlink.example.com:8443/yodlee-fastlink-completion?status=success', { status: 'success' }],
    ['a failure, under a path of its own', 'https://fastlink.example.com:8443/v1/yodlee-fastlink-completion/?status=failure', { status: 'failure' }],
    ['in capital letters', 'HTTPS://FASTLINK.EXAMPLE.COM:8443/YODLEE-FASTLINK-COMPLETION?STATUS=success', { status: 'success' }],
    ['without a status', 'https://fastlink.example.com:8443/yodlee-fastlink-completion', { status: undefined }],
    ['another status, passed on as it is', 'https://fastlink.example.com:8443/yodlee-fastlink-completion?status=later', { status: 'later' }],
    ['on another host', 'https://evil.example.com/yodlee-fastlink-completion?status=success', null],
    ['on a host that merely begins alike', 'https://fastlink.example.com.evil.example/yodlee-fastlink-completion?status=success', null],
    ['the words in the query only', 'https://fastlink.example.com:8443/yodlee-fastlink/?next=yodlee-fastlink-completion&status=success', null],
    ['the words inside another path segment', 'https://fastlink.example.com:8443/not-yodlee-fastlink-completion?status=success', null],
    ['the FastLink page itself', PAGE, null],
    ['not an address', 'yodlee-fastlink-completion?status=success', null],
  ])('%s', (_case, address, expected) => {
    expect(completionOf(address, PAGE)).toEqual(expected);
  });
});

describe('the analytics properties of an event record', () => {
  it('copies the five fields, and an empty text for each one missing', () => {
    // The comparison is exact, so the unlisted "extra" must be dropped; the number 7 stays a
    // number.
    expect(analyticsPropertiesOf({ requestId: 'r1', providerAccountId: 7, bankName: 'Maple Bank', extra: 'x' })).toEqual({
      RequestID: 'r1',
      ProviderAccountID: 7,
      BankName: 'Maple Bank',
      Reason: '',
      StatusCode: '',
    });
    // Without a record the result still has all five keys, each with an empty text.
    expect(analyticsPropertiesOf(undefined)).toEqual({ RequestID: '', ProviderAccountID: '', BankName: '', Reason: '', StatusCode: '' });
  });
});
