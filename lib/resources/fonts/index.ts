// The text faces the app ships: Barlow and Space Mono, from their npm packages (SIL Open Font
// Licence). A phone build links these files; the web registers each under the face name that
// styles give as `fontFamily`.
import barlow100 from '@fontsource/barlow/files/barlow-latin-100-normal.woff2?url';
import barlow200 from '@fontsource/barlow/files/barlow-latin-200-normal.woff2?url';
import barlow300 from '@fontsource/barlow/files/barlow-latin-300-normal.woff2?url';
import barlow400 from '@fontsource/barlow/files/barlow-latin-400-normal.woff2?url';
import barlow500 from '@fontsource/barlow/files/barlow-latin-500-normal.woff2?url';
import barlow600 from '@fontsource/barlow/files/barlow-latin-600-normal.woff2?url';
import barlow700 from '@fontsource/barlow/files/barlow-latin-700-normal.woff2?url';
import barlow800 from '@fontsource/barlow/files/barlow-latin-800-normal.woff2?url';
import barlow900 from '@fontsource/barlow/files/barlow-latin-900-normal.woff2?url';
import spaceMono400 from '@fontsource/space-mono/files/space-mono-latin-400-normal.woff2?url';
import spaceMono700 from '@fontsource/space-mono/files/space-mono-latin-700-normal.woff2?url';
import { FONT_BARLOW, FONT_SPACE_MONO } from '../../constants/theme';
import { loadFont } from '../../platform/iconFonts';

/** Face name → font file. */
export const APP_FONTS: Readonly<Record<string, string>> = Object.freeze({
  [FONT_BARLOW.Thin]: barlow100,
  [FONT_BARLOW.ExtraLight]: barlow200,
  [FONT_BARLOW.Light]: barlow300,
  [FONT_BARLOW.Regular]: barlow400,
  [FONT_BARLOW.Medium]: barlow500,
  [FONT_BARLOW.SemiBold]: barlow600,
  [FONT_BARLOW.Bold]: barlow700,
  [FONT_BARLOW.ExtraBold]: barlow800,
  [FONT_BARLOW.Black]: barlow900,
  [FONT_SPACE_MONO.Regular]: spaceMono400,
  [FONT_SPACE_MONO.Bold]: spaceMono700,
});

/** Registers every face; settles when all have loaded, or fails with the first that could not. */
export const loadAppFonts = (): Promise<void> =>
  Promise.all(Object.entries(APP_FONTS).map(([family, file]) => loadFont(family, file))).then(() => undefined);
