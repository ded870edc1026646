// A build step that keeps, of the icon font's Fontello configuration, what the app reads: the
// font's settings and each glyph's name, code point and search terms. The rest (each glyph's
// outline, some 130 kB) is Fontello's own, for editing the font; the browser draws the glyphs
// from the font file.
import type { Plugin } from 'vite';

const KEPT_GLYPH_FIELDS = ['css', 'code', 'search'] as const;

export function iconFontGlyphs({ config }: { config: RegExp }): Plugin {
  return {
    name: 'icon-font-glyphs',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!config.test(id.split('?')[0])) return null;
      const parsed = JSON.parse(code) as { glyphs?: Array<Record<string, unknown>> };
      const glyphs = (parsed.glyphs ?? []).map((glyph) =>
        Object.fromEntries(KEPT_GLYPH_FIELDS.filter((field) => field in glyph).map((field) => [field, glyph[field]])),
      );
      return { code: JSON.stringify({ ...parsed, glyphs }), map: null };
    },
  };
}
