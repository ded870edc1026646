// Builds the "ombri-icons" font: its Fontello configuration (names, code points, outlines)
// from the glyph drawings, and the TrueType file from that configuration.
import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { GLYPH_DRAWINGS } from './glyphs';
import { toPathData } from './outline';

export const FONT_NAME = 'ombri-icons';
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const FIRST_CODE = 0xe800;

export type GlyphRecord = {
  uid: string;
  css: string;
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: { path: string; width: number };
  search: string[];
};

export type FontelloConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
};

/** Fixed code points stay; the other glyphs take the free ones from the start of the range, by name. */
export function assignCodes(glyphs: { name: string; code?: number }[]): Map<string, number> {
  const taken = new Set(glyphs.flatMap(({ code }) => (code === undefined ? [] : [code])));
  const codes = new Map(glyphs.flatMap(({ name, code }) => (code === undefined ? [] : [[name, code] as const])));
  let next = FIRST_CODE;
  for (const { name } of glyphs.filter(({ code }) => code === undefined).sort((a, b) => a.name.localeCompare(b.name))) {
    while (taken.has(next)) next += 1;
    codes.set(name, next);
    taken.add(next);
  }
  return codes;
}

// A stable identifier per name, so rebuilding the font does not churn the configuration.
const uidOf = (name: string) => createHash('md5').update(`${FONT_NAME}:${name}`).digest('hex');

export function buildConfig(): FontelloConfig {
  const codes = assignCodes(GLYPH_DRAWINGS);
  return {
    name: FONT_NAME,
    css_prefix_text: 'ombri-icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: GLYPH_DRAWINGS.map(({ name, draw }) => ({
      uid: uidOf(name),
      css: name,
      code: codes.get(name)!,
      src: 'custom_icons',
      selected: true,
      svg: { path: toPathData(draw()), width: UNITS_PER_EM },
      search: [name],
    })),
  };
}

export const glyphSvg = ({ svg }: GlyphRecord): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${svg.width} ${UNITS_PER_EM}" width="${svg.width}" height="${UNITS_PER_EM}"><path d="${svg.path}"/></svg>`;

/** The TrueType file of a configuration: each glyph's outline at its code point. */
export async function buildTtf(config: FontelloConfig): Promise<Buffer> {
  const svgFont = await new Promise<string>((resolve, reject) => {
    let out = '';
    const stream = new SVGIcons2SVGFontStream({
      fontName: config.name,
      fontHeight: config.units_per_em,
      ascent: config.ascent,
      descent: config.units_per_em - config.ascent,
      normalize: false,
      log: () => {},
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    stream.on('data', (chunk: Buffer | string) => (out += chunk.toString()));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    for (const glyph of config.glyphs) {
      const source = Readable.from([glyphSvg(glyph)]) as Readable & { metadata?: unknown };
      source.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
  // A fixed creation time keeps the file the same from one build to the next.
  return Buffer.from(svg2ttf(svgFont, { ts: 0, description: config.name, url: '' }).buffer);
}
