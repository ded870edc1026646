// Draws every packaged picture into lib/resources/images/ at twice its layout size, and writes
// the layout size of each beside them for the image map:
//   npx tsx scripts/images/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { PICTURES } from './catalogue';
import { toSvg } from './drawings';

export const IMAGES_FOLDER = fileURLToPath(new URL('../../lib/resources/images/', import.meta.url));
export const PIXEL_RATIO = 2;
export const SIZES_FILE = 'sizes.json';

const sizes: Record<string, [number, number]> = {};
for (const [path, draw] of Object.entries(PICTURES).sort(([a], [b]) => a.localeCompare(b))) {
  const drawn = draw();
  mkdirSync(dirname(IMAGES_FOLDER + path), { recursive: true });
  // A fixed compression keeps unchanged pictures byte for byte the same on every run.
  await sharp(Buffer.from(toSvg(drawn, PIXEL_RATIO)))
    .png({ compressionLevel: 9, palette: false })
    .toFile(IMAGES_FOLDER + path);
  sizes[path] = [drawn.width, drawn.height];
}
writeFileSync(IMAGES_FOLDER + SIZES_FILE, `${JSON.stringify(sizes, null, 1)}\n`);
console.log(`[Images] ${Object.keys(sizes).length} pictures written to ${IMAGES_FOLDER}`);
