// Theme colours at a given opacity: "primaryPink at 50% opacity" is primaryPink with alpha 0.5.

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i;

/** `colour` (six-digit hex or rgb/rgba) with its alpha set to `opacity` (0 to 1). */
export function withOpacity(colour: string, opacity: number): string {
  const hex = HEX.exec(colour);
  if (hex) {
    const alpha = Math.round(opacity * 255).toString(16).padStart(2, '0').toUpperCase();
    return `#${hex[1]}${alpha}`;
  }
  const rgb = RGB.exec(colour);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})`;
  throw new Error(`[withOpacity] not a hex or rgb colour: ${colour}`);
}
