/*
 * Checks the splash markup in index.html as text, without rendering it: one pattern cuts the
 * element out, a second collects its inline PNGs in order, and the tests compare those results.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BOOT_SPLASH_ELEMENT_ID } from './index';

// The page draws the launch screen before any script: its logo is written into index.html.
const page = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
const picture = (name: string) => readFileSync(new URL(`../../resources/images/splashScreen/${name}.png`, import.meta.url)).toString('base64');

describe("the page's launch screen", () => {
  // The capture ends at the first two closing div tags in a row; no match gives an empty string,
  // which the first test rejects.
  const element = new RegExp(`<div id="${BOOT_SPLASH_ELEMENT_ID}">([\\s\\S]*?)</div>\\s*</div>`).exec(page)?.[1] ?? '';
  const sources = [...element.matchAll(/<img [^>]*src="data:image\/png;base64,([^"]+)"/g)].map((match) => match[1]);

  it('is the element the start-up screen hides, and draws with no script and no file of its own', () => {
    expect(element).not.toBe('');
    expect(element).not.toMatch(/<script|<link|src="(?!data:)/);
  });

  it("draws the start-up screen's own logo pictures, icon then wordmark", () => {
    expect(sources).toEqual([picture('logoIcon'), picture('logoText')]);
  });
});
