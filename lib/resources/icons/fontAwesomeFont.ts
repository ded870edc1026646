// The Font Awesome 4 font alone, without the icon set's glyph table: the start registers the
// font, and only the screens that draw its icons load the set.
import fontFile from 'font-awesome/fonts/fontawesome-webfont.woff2?url';
import { loadFont as loadIconFont } from '../../platform/iconFonts';

export const FONT_AWESOME_FAMILY = 'FontAwesome';

/** Makes the font drawable under its family name; settles once the file has loaded. */
export const loadFontAwesomeFont = (): Promise<void> => loadIconFont(FONT_AWESOME_FAMILY, fontFile);
