// The building blocks of the app's pictures, as SVG: gradients and bubbles for backgrounds,
// ripples, round badges holding a pictogram, the app's mark and its lettering.
import { GLYPH_DRAWINGS } from '../fonts/glyphs';
import { toPathData } from '../fonts/outline';
import { PICTOGRAMS, type PictogramName } from './pictograms';

/** A picture: its size in layout units and its SVG body on a canvas of that size. */
export type Picture = { width: number; height: number; body: string };

let gradientCount = 0;
const nextId = (prefix: string) => `${prefix}${(gradientCount += 1)}`;

export const picture = (width: number, height: number, ...parts: string[]): Picture => ({ width, height, body: parts.join('') });

export const toSvg = ({ width, height, body }: Picture, scale: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A linear gradient fill, `angle` in degrees (0: left to right, 90: top to bottom). */
export function linear(colours: string[], angle = 90): { def: string; fill: string } {
  const id = nextId('g');
  const radians = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.cos(radians) / 2, Math.sin(radians) / 2];
  const stops = colours.map((colour, i) => `<stop offset="${i / Math.max(1, colours.length - 1)}" stop-color="${colour}"/>`).join('');
  return {
    def: `<defs><linearGradient id="${id}" x1="${0.5 - dx}" y1="${0.5 - dy}" x2="${0.5 + dx}" y2="${0.5 + dy}">${stops}</linearGradient></defs>`,
    fill: `url(#${id})`,
  };
}

export function radial(colours: string[], cx = 0.5, cy = 0.5, r = 0.5): { def: string; fill: string } {
  const id = nextId('r');
  const stops = colours.map((colour, i) => `<stop offset="${i / Math.max(1, colours.length - 1)}" stop-color="${colour}"/>`).join('');
  return {
    def: `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops}</radialGradient></defs>`,
    fill: `url(#${id})`,
  };
}

export function gradientRect(width: number, height: number, colours: string[], angle = 90, radius = 0): string {
  const { def, fill } = linear(colours, angle);
  return `${def}<rect width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;
}

/** A repeatable scatter: the same seed always gives the same bubbles. */
function random(seed: number) {
  let state = seed % 2147483647 || 1;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

export function bubbles(
  width: number,
  height: number,
  { seed = 1, count = 12, colours = ['#FFFFFF'], minR = 6, maxR = 40, opacity = 0.18, rings = false } = {},
): string {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    const [x, y, r] = [next() * width, next() * height, minR + next() * (maxR - minR)];
    const colour = colours[Math.floor(next() * colours.length)];
    const alpha = (opacity * (0.6 + next() * 0.8)).toFixed(2);
    return rings && next() > 0.5
      ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="none" stroke="${colour}" stroke-width="${Math.max(1, r / 8).toFixed(1)}" opacity="${alpha}"/>`
      : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${alpha}"/>`;
  }).join('');
}

/** Rings spreading from a centre, fading outwards. */
export function ripple(cx: number, cy: number, maxR: number, colour: string, { count = 5, width = 0, fill = false, opacity = 0.5 } = {}): string {
  return Array.from({ length: count }, (_, i) => {
    const r = (maxR * (i + 1)) / count;
    const alpha = (opacity * (1 - i / (count + 1))).toFixed(2);
    return fill
      ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" opacity="${(Number(alpha) / 2.5).toFixed(2)}"/>`
      : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${width || Math.max(1, maxR / 40)}" opacity="${alpha}"/>`;
  }).join('');
}

/** A line pictogram of `PICTOGRAMS` in a square box at (x, y). */
export function pictogram(name: PictogramName, x: number, y: number, size: number, colour: string, strokeWidth = 2): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" color="${colour}" stroke="${colour}" fill="none" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${PICTOGRAMS[name]}</g>`;
}

/** A glyph of the app's icon font, filled, in a square box at (x, y). */
export function glyph(name: string, x: number, y: number, size: number, colour: string): string {
  const drawing = GLYPH_DRAWINGS.find((entry) => entry.name === name);
  if (!drawing) throw new Error(`No glyph "${name}"`);
  return `<path transform="translate(${x} ${y}) scale(${size / 1000})" d="${toPathData(drawing.draw())}" fill="${colour}"/>`;
}

/** A round badge with a pictogram in the middle. */
export function badge(
  size: number,
  background: string | string[],
  icon: PictogramName,
  { colour = '#FFFFFF', scale = 0.55, strokeWidth = 2, shape = 'circle' as 'circle' | 'square' } = {},
): string {
  const paint = Array.isArray(background) ? linear(background, 45) : { def: '', fill: background };
  const base =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${paint.fill}"/>`
      : `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${paint.fill}"/>`;
  const inner = size * scale;
  return paint.def + base + pictogram(icon, (size - inner) / 2, (size - inner) / 2, inner, colour, strokeWidth);
}

/** The app's mark: a disc from pink to purple with a white ring and a spark. */
export function logoMark(cx: number, cy: number, r: number, colours = ['#FF0096', '#6B35C6']): string {
  const { def, fill } = linear(colours, 45);
  return (
    def +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.46}" fill="none" stroke="#FFFFFF" stroke-width="${r * 0.2}"/>` +
    `<circle cx="${cx + r * 0.5}" cy="${cy - r * 0.5}" r="${r * 0.13}" fill="#FFFFFF"/>`
  );
}

/**
 * The lettering "ombri", drawn with round strokes. `x` and `baseline` place it, `height` is the
 * height of the small letters; answers the SVG and the lettering's width.
 */
export function wordmark(x: number, baseline: number, height: number, colour: string): { svg: string; width: number } {
  const s = height * 0.2;
  const h = height - s;
  const r = h / 2;
  const top = baseline - s / 2 - h;
  const mid = baseline - s / 2 - r;
  const gap = height * 0.22;
  const parts: string[] = [];
  let at = x + s / 2;
  // o
  parts.push(`<circle cx="${at + r}" cy="${mid}" r="${r}"/>`);
  at += 2 * r + gap;
  // m: a stem and two arches
  const arch = r * 0.85;
  parts.push(
    `<path d="M${at} ${baseline - s / 2}V${top + arch}a${arch} ${arch} 0 0 1 ${2 * arch} 0V${baseline - s / 2}M${at + 2 * arch} ${top + arch}a${arch} ${arch} 0 0 1 ${2 * arch} 0V${baseline - s / 2}"/>`,
  );
  at += 4 * arch + gap;
  // b: a tall stem and a bowl
  parts.push(`<path d="M${at} ${top - h * 0.55}V${baseline - s / 2}"/><circle cx="${at + r}" cy="${mid}" r="${r}"/>`);
  at += 2 * r + gap;
  // r: a stem and a shoulder
  parts.push(`<path d="M${at} ${baseline - s / 2}V${top + r}a${r} ${r} 0 0 1 ${r * 1.1} ${-r}"/>`);
  at += r * 1.1 + gap;
  // i: a stem and its dot
  parts.push(`<path d="M${at} ${baseline - s / 2}V${top}"/><circle cx="${at}" cy="${top - h * 0.45}" r="${s * 0.62}" fill="${colour}" stroke="none"/>`);
  at += s / 2;
  return {
    svg: `<g fill="none" stroke="${colour}" stroke-width="${s}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`,
    width: at - x,
  };
}

/** Plain lettering for the outside providers' names. */
export const lettering = (x: number, y: number, size: number, colour: string, text: string, anchor = 'middle', weight = 'bold') =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="${weight}" font-size="${size}" fill="${colour}" text-anchor="${anchor}">${text}</text>`;
