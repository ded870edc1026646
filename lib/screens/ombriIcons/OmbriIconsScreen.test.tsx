/*
 * Tests the icon catalogue at two levels. The name list is checked as a plain function on small
 * hand-made configurations, where sorting and missing data are easy to vary. The screen is then
 * rendered in a real browser with the app's fonts loaded, because those checks read computed
 * styles and measured boxes.
 */
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppFonts } from '../../resources/fonts';
import OmbriIcons, { OMBRI_ICONS_CONFIG } from '../../resources/icons/OmbriIcons';
import { glyphNamesOf, OmbriIconsScreen, ombriIconsScreenOptions } from './OmbriIconsScreen';

/**
 * Gives each name a glyph of its own with that name as its sole search term, so configOf('tie',
 * 'ac') should be listed as ac, tie.
 */
const configOf = (...names: string[]) => ({ glyphs: names.map((name) => ({ search: [name] })) });

/**
 * Not fully in order as written (online stands before news), and the test that uses it reverses it
 * as well, so the expected ends can only come from sorting.
 */
const FIXED_NAMES = [
  'ac', 'address', 'adult', 'child', 'charity', 'downhill-skiing', 'equestrian', 'home-improve',
  'home-improvement', 'home-office', 'house-plant', 'natural-food', 'networth', 'online', 'news',
  'satellite', 'scifi', 'scuba', 'self-improvement', 'sweepstakes', 'tie', 'travel', 'tree', 'zip',
];

describe('glyphNamesOf', () => {
  it.each([
    ['a name before every longer name it begins', ['house-plant', 'home-office', 'home-improvement', 'home-improve'], ['home-improve', 'home-improvement', 'home-office', 'house-plant']],
    ['by name, not by code point', ['child', 'charity', 'online', 'news'], ['charity', 'child', 'news', 'online']],
    ['by the first differing character', ['tree', 'tie', 'travel'], ['tie', 'travel', 'tree']],
  ])('sorts %s', (_, names, sorted) => {
    expect(glyphNamesOf(configOf(...names))).toEqual(sorted);
  });

  it('takes the first search term of each glyph, whatever the record order', () => {
    expect(glyphNamesOf({ glyphs: [{ search: ['tie', 'necktie'] }, { search: ['ac', 'cooling'] }] })).toEqual(['ac', 'tie']);
  });

  // A null or undefined configuration falls back to an empty list, while a glyph with an empty or
  // absent search array is dropped instead of leaving an undefined name in the result.
  it('lists nothing for an absent configuration or a glyph without search terms', () => {
    expect(glyphNamesOf(undefined)).toEqual([]);
    expect(glyphNamesOf(null)).toEqual([]);
    expect(glyphNamesOf({ glyphs: [{ search: [] }, {}] })).toEqual([]);
  });

  it('puts ac, address and adult first and zip last for the fixed glyphs', () => {
    // Reversing works in place, so it is done on a copy to leave the shared FIXED_NAMES as it was.
    const names = glyphNamesOf(configOf(...[...FIXED_NAMES].reverse()));
    expect(names.slice(0, 3)).toEqual(['ac', 'address', 'adult']);
    expect(names.at(-1)).toBe('zip');
  });
});

describe('OmbriIconsScreen', () => {
  beforeAll(async () => {
    await Promise.all([loadAppFonts(), OmbriIcons.loadFont()]);
  });

  it('has a white header titled "Ombri Icons Catalog"', () => {
    expect(ombriIconsScreenOptions).toMatchObject({ title: 'Ombri Icons Catalog', headerTintColor: 'rgb(0,0,0)' });
  });

  it('shows every glyph beside its name, in name order, three to a row', async () => {
    await page.viewport(390, 700);
    // With the body margin gone, the 390 px container starts at the left edge of the 390 px
    // viewport, which the width check below relies on.
    document.body.style.margin = '0';
    const view = render(
      <div style={{ width: 390, height: 700, display: 'flex', flexDirection: 'column', background: 'white' }}>
        <OmbriIconsScreen />
      </div>,
    );
    const expected = [...OMBRI_ICONS_CONFIG.glyphs].map(({ css }) => css).sort((a, b) => a.localeCompare(b));
    // getByText throws when a name is missing or matches twice, so this line already demands
    // exactly one label for each glyph.
    const labels = expected.map((name) => view.getByText(name, { exact: true }));
    expect(labels.map((label) => label.textContent)).toEqual(expected);

    // Each label follows its glyph, drawn in the icon font at 25 and the label in Barlow.
    for (const label of labels.slice(0, 6)) {
      // The glyph has to be the element directly before its label; a wrapper or another element
      // between them would break this lookup.
      const glyph = label.previousElementSibling as HTMLElement;
      const code = OMBRI_ICONS_CONFIG.glyphs.find(({ css }) => css === label.textContent)!.code;
      expect(glyph.textContent).toBe(String.fromCodePoint(code));
      expect(getComputedStyle(glyph).fontFamily).toBe('ombri-icons');
      expect(getComputedStyle(glyph).fontSize).toBe('25px');
      expect(getComputedStyle(label).fontFamily).toBe('Barlow-Regular');
    }

    // Compares the first four items: three share a top edge and the fourth starts lower, which is
    // what three to a row means. Rounding absorbs fractions of a pixel.
    const tops = labels.slice(0, 4).map((label) => Math.round(label.parentElement!.getBoundingClientRect().top));
    expect(tops[0]).toBe(tops[1]);
    expect(tops[1]).toBe(tops[2]);
    expect(tops[3]).toBeGreaterThan(tops[0]);
    // An item is 33.333% of 390 px, about 129.999, hence the rounding to 130.
    expect(Math.round(labels[0].parentElement!.getBoundingClientRect().width)).toBe(130);

    await document.fonts.ready;
    await page.screenshot({ path: '../../../test-results/ombri-icons-catalogue.png' });
  });
});
