import { loadFont } from '../../../platform/iconFonts';
import fontFile from './ombri-icons.ttf?url';

/** The family the app's icon set draws with: its configuration's `name`. */
export const OMBRI_ICONS_FAMILY = 'ombri-icons';

/** Registers the font alone, without the glyph table, so the app's first download stays small. */
export const loadOmbriIconsFont = (): Promise<void> => loadFont(OMBRI_ICONS_FAMILY, fontFile);
