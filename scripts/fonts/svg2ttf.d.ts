/**
 * Types the default export of svg2ttf, whose result carries the font's bytes.
 */
declare module 'svg2ttf' {
  type Options = { ts?: number; description?: string; url?: string; version?: string; copyright?: string };
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
