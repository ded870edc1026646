/*
 * Checks that the version stands first and that an undefined, empty or null build or update drops
 * its whole segment, separator included.
 */
import { describe, expect, it } from 'vitest';
import { footerVersionLine } from './footerLine';

describe('the footer version line', () => {
  it.each([
    ['2.4.1', '318', 'v12', 'v2.4.1 - B#318 - CP#v12'],
    ['2.4.1', '318', undefined, 'v2.4.1 - B#318'],
    ['2.4.1', '', 'v12', 'v2.4.1 - CP#v12'],
    ['2.4.1', null, null, 'v2.4.1'],
  ])('version %s, build %j and update %j read %j', (version, build, update, line) => {
    expect(footerVersionLine(version, build, update)).toBe(line);
  });
});
