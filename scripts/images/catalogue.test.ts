/*
 * Runs each drawing and compares paths and sizes with the committed sizes.json, then inspects the
 * SVG bodies as text, without rendering them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PICTURES } from './catalogue';

const committedSizes = JSON.parse(readFileSync(new URL('../../lib/resources/images/sizes.json', import.meta.url), 'utf8'));

describe('the picture catalogue', () => {
  it('draws exactly the committed pictures, at their committed layout sizes', () => {
    const drawnSizes = Object.fromEntries(Object.entries(PICTURES).map(([path, draw]) => {
      const { width, height } = draw();
      return [path, [width, height]];
    }));
    expect(drawnSizes).toEqual(committedSizes);
  });

  it('draws every picture as a well-formed SVG with something on it', () => {
    for (const [path, draw] of Object.entries(PICTURES)) {
      const { body } = draw();
      expect(body, path).toMatch(/<(path|circle|rect|text|g)\b/);
      // Groups are often opened and closed in separate strings, so the two counts must agree.
      expect(body.match(/<g\b/g)?.length ?? 0, path).toBe(body.match(/<\/g>/g)?.length ?? 0);
      // A missing argument or failed arithmetic would appear in the template strings as one of
      // these words.
      expect(body, path).not.toMatch(/undefined|NaN/);
    }
  });
});
