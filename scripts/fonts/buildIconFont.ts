// Writes the icon font's configuration and TrueType file into the app:
//   npx tsx scripts/fonts/buildIconFont.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildConfig, buildTtf, FONT_NAME } from './iconFont';

const folder = fileURLToPath(new URL(`../../lib/resources/icons/${FONT_NAME}/`, import.meta.url));

const config = buildConfig();
mkdirSync(folder, { recursive: true });
writeFileSync(`${folder}config.json`, `${JSON.stringify(config, null, 2)}\n`);
writeFileSync(`${folder}${FONT_NAME}.ttf`, await buildTtf(config));
console.log(`[IconFont] ${config.glyphs.length} glyphs written to ${folder}`);
