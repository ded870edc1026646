/*
 * Pins down which ids idSegment turns into a path segment, under the strict number kind and the
 * looser text kind, and that it throws InvalidRequestError itself for everything else.
 */
import { describe, expect, it } from 'vitest';
import { InvalidRequestError } from './ApiError';
import { idSegment } from './answers';

describe('idSegment', () => {
  it.each([
    [42, 'number', '42'],
    [42, 'text', '42'],
    ['q_12-b', 'text', 'q_12-b'],
  ] as const)('lets %j into a path as a %s id', (id, kind, segment) => {
    expect(idSegment(id, kind)).toBe(segment);
  });

  // Leaving out the kind means 'number', which converts no text, so '42' fails where 42 passes.
  it('refuses a number written as text where the record gives a number', () => {
    expect(() => idSegment('42')).toThrow(InvalidRequestError);
  });

  // Each would send the user's token to another path, or to an id that names nothing.
  it.each([null, undefined, 'null', 'Undefined', 'NaN', '', 0, -3, 1.5, Number.NaN, Infinity, '../forgot_password', 'a/b', '%2F', 'a?b=1', {}, [7]])(
    'stops %j before the request is sent',
    (id) => {
      // Even the looser kind holds numbers to positive safe integers, so 0, -3 and 1.5 fail here
      // too.
      expect(() => idSegment(id, 'text')).toThrow(InvalidRequestError);
      expect(() => idSegment(id)).toThrow(InvalidRequestError);
    },
  );
});
