/*
 * Checks the two pure address functions of a session against tables of inputs, without a web view
 * or network. The validateURL rows fix which scheme a start link ends up with; the completionOf
 * rows fix which addresses count as a provider's return and what is read from them.
 */
import { describe, expect, it } from 'vitest';
import { completionOf, validateURL } from './sessionPages';

/**
 * Passed in as the expected origin, so the tests do not depend on the configured gateway.
 */
const GATEWAY = 'https://gateway.example';

describe('validateURL', () => {
  // The first row has a second "://" inside its query: only the text before the first one is
  // replaced. The last two rows differ only in host, showing that the allowed origin must match
  // exactly.
  it.each([
    ['a plain web link gets https, query unchanged', 'http://walls.example/s?id=1&x=a://b', undefined, 'https://walls.example/s?id=1&x=a://b'],
    ['a link without a scheme gets https in front', 'walls.example/s', undefined, 'https://walls.example/s'],
    ['an https link stays', 'https://walls.example/s', undefined, 'https://walls.example/s'],
    ['a missing link fails to load', undefined, undefined, 'https://undefined'],
    ['the stand-in of the local build keeps its scheme', 'http://127.0.0.1:4351/stand-in/x', 'http://127.0.0.1:4351', 'http://127.0.0.1:4351/stand-in/x'],
    ['another plain host does not', 'http://127.0.0.2:4351/stand-in/x', 'http://127.0.0.1:4351', 'https://127.0.0.2:4351/stand-in/x'],
  ])('%s', (_case, link, allowed, expected) => {
    expect(validateURL(link, allowed)).toBe(expected);
  });
});

describe('completionOf', () => {
  // The last two rows contain the marker and so pass the quick text check; they are refused
  // because the path's last segment is "pages" or "fake".
  it.each([
    [
      'marker in capitals, status in capitals, Cint with a guid and a result code',
      `${GATEWAY}/SURVEY-COMPLETION?external=true&status=C&provider=CINT&guid=g-1&resultCode=7`,
      { status: 'c', provider: 'cint', resultCode: '7', guid: 'g-1' },
    ],
    ['a screen-out', `${GATEWAY}/survey-completion/?external=true&status=f&provider=dynata`, { status: 'f', provider: 'dynata', resultCode: undefined, guid: undefined }],
    ['without external=true it is an ordinary page', `${GATEWAY}/survey-completion?status=c`, null],
    ['on another host it completes nothing', 'https://other.example/survey-completion?external=true&status=c', null],
    ['the words elsewhere in the address complete nothing', `${GATEWAY}/pages?next=survey-completion&external=true&status=c`, null],
    ['the words in another path segment complete nothing', `${GATEWAY}/survey-completion/fake?external=true&status=c`, null],
  ])('%s', (_case, address, expected) => {
    expect(completionOf(address, GATEWAY)).toEqual(expected);
  });
});
