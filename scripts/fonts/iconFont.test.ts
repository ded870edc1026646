/*
 * Checks the code-point assignment on a small list, then rebuilds the configuration and the
 * TrueType file in memory and compares them with the committed ones. A changed outline or name
 * therefore fails here until both files are regenerated.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assignCodes, buildConfig, buildTtf, FONT_NAME } from './iconFont';

const committed = (file: string) => readFileSync(new URL(`../../lib/resources/icons/${FONT_NAME}/${file}`, import.meta.url));

describe('assignCodes', () => {
  it('keeps fixed code points and gives the others the free ones in name order', () => {
    const codes = assignCodes([{ name: 'zeta' }, { name: 'ac', code: 0xe800 }, { name: 'beta' }, { name: 'child', code: 0xe802 }, { name: 'alpha' }]);
    // 0xe800 and 0xe802 are taken, so alpha gets 0xe801, beta skips to 0xe803 and zeta follows.
    expect(Object.fromEntries(codes)).toEqual({ ac: 0xe800, child: 0xe802, alpha: 0xe801, beta: 0xe803, zeta: 0xe804 });
  });
});

describe('the committed font', () => {
  it('is the configuration that the glyph drawings build', () => {
    expect(JSON.parse(committed('config.json').toString())).toEqual(buildConfig());
  });

  it('is the font file that the configuration builds', async () => {
    expect(Buffer.compare(committed(`${FONT_NAME}.ttf`), await buildTtf(buildConfig()))).toBe(0);
  });
});
