/*
 * Loads the two icon fonts for real, then checks icons twice over: the character, family and size
 * in the rendered element, and the pixels that character leaves on a canvas. The element alone
 * cannot show that a font has a glyph, since a browser quietly falls back to another font. Both
 * fonts must have loaded before the first test, because canvas text is drawn at once with whatever
 * is available.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { calls } from '../../platform/iconFonts/testing';
import FontAwesome from './FontAwesome';
import OmbriIcons, { OMBRI_ICONS_CONFIG } from './OmbriIcons';

/** The pixels a character leaves on a canvas in a family, as a text, and how many are inked. */
function ink(char: string, family: string) {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d')!;
  context.font = `48px "${family}"`;
  context.fillText(char, 8, 52);
  // Pixels are stored as red, green, blue, alpha, so every fourth value from index 3 is an alpha.
  // The canvas starts transparent, so an alpha above 0 means ink; there are 64 × 64 = 4096 of
  // them.
  const alpha = context.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3);
  return { pixels: alpha.join(','), inked: alpha.filter((a) => a > 0).length };
}

/** True when the family itself has a drawing for the character, not the browser's fallback. */
function drawsOwnGlyph(char: string, family: string): boolean {
  const own = ink(char, family);
  // An unknown family shows what the fallback draws; identical pixels mean the font has no glyph
  // of its own. The minimum of 100 inked pixels rules out glyphs that are blank or nearly so.
  return own.inked > 100 && own.pixels !== ink(char, 'no-such-font-family').pixels;
}

const glyphText = (view: ReturnType<typeof render>) => view.container.querySelector('div[dir], div')!.textContent;

beforeAll(async () => {
  await Promise.all([OmbriIcons.loadFont(), FontAwesome.loadFont()]);
});

describe('OmbriIcons', () => {
  it.each([
    ['zip', '\uE888'],
    ['ac', '\uE800'],
  ])('draws "%s" as its code point in the family "ombri-icons"', (name, char) => {
    const view = render(<OmbriIcons name={name} size={25} style={{ color: 'rgb(255, 0, 150)' }} />);
    const glyph = view.getByText(char);
    const style = getComputedStyle(glyph);
    expect(style.fontFamily).toBe('ombri-icons');
    expect(style.fontSize).toBe('25px');
    expect(style.color).toBe('rgb(255, 0, 150)');
  });

  it('takes its size from the style when no size is given', () => {
    const view = render(<OmbriIcons name="high-tech" style={{ fontSize: 18 }} />);
    // Finds the expected character through the configuration, so the test holds if the glyph's
    // code point changes.
    const code = OMBRI_ICONS_CONFIG.glyphs.find(({ css }) => css === 'high-tech')!.code;
    expect(getComputedStyle(view.getByText(String.fromCodePoint(code))).fontSize).toBe('18px');
  });

  it('draws a harmless placeholder for a name the font lacks', () => {
    const view = render(<OmbriIcons name="no-such-glyph" size={20} />);
    expect(glyphText(view)).toBe('?');
  });

  it('has one glyph per name and per code point, all in the private use area', () => {
    const { glyphs } = OMBRI_ICONS_CONFIG;
    // A set drops repeats, so equal sizes mean that no name, code point or uid occurs twice.
    expect(new Set(glyphs.map(({ css }) => css)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map(({ code }) => code)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map(({ uid }) => uid)).size).toBe(glyphs.length);
    for (const glyph of glyphs) {
      expect(glyph.code, glyph.css).toBeGreaterThanOrEqual(0xe800);
      expect(glyph.code, glyph.css).toBeLessThanOrEqual(0xf8ff);
      expect(glyph.search[0]).toBe(glyph.css);
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph.css).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
  });

  it('has every name that the screens draw by themselves', () => {
    const names = OMBRI_ICONS_CONFIG.glyphs.map(({ css }) => css);
    expect(names).toEqual(expect.arrayContaining(['fingerprint', 'facebook', 'exchange', 'zip', 'gender', 'dob', 'high-tech']));
  });

  it('has a drawing in the font file for every glyph of the configuration', () => {
    // Collects the failures instead of stopping at the first, so the assertion can name every
    // missing glyph.
    const missing = OMBRI_ICONS_CONFIG.glyphs.filter(({ code }) => !drawsOwnGlyph(String.fromCodePoint(code), 'ombri-icons'));
    expect(missing.map(({ css }) => css)).toEqual([]);
  });

  it('registers the font under its family name when asked to load it', async () => {
    await OmbriIcons.loadFont();
    expect(calls().map(({ args }) => args[0])).toContain('ombri-icons');
    // `check` can also return true for a family that was never registered, so the call log is
    // examined as well. The glyph is passed because the default sample text is a space.
    expect(document.fonts.check('25px "ombri-icons"', '\uE800')).toBe(true);
  });
});

describe('FontAwesome', () => {
  it.each(['chevron-left', 'chevron-right', 'money'])('draws "%s" from the Font Awesome font', (name) => {
    const view = render(<FontAwesome name={name} size={17} />);
    // Reads the character back from the rendering, so no code points need repeating here.
    const char = glyphText(view)!;
    expect(getComputedStyle(view.getByText(char)).fontFamily).toBe('FontAwesome');
    expect(drawsOwnGlyph(char, 'FontAwesome')).toBe(true);
  });
});
