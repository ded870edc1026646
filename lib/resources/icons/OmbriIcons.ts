// The app's own icon font "ombri-icons": `OmbriIcons` draws one glyph by its name.
import fontelloModule from 'react-native-vector-icons/dist/lib/create-icon-set-from-fontello';
import config from './ombri-icons/config.json';
import { loadOmbriIconsFont } from './ombri-icons/font';

/** The Fontello configuration of the font; its `glyphs` list every name with its code point. */
export const OMBRI_ICONS_CONFIG = config;

// The kit is CommonJS: a bundler may hand over its exports object instead of the default.
const createIconSetFromFontello = 'default' in fontelloModule ? fontelloModule.default : fontelloModule;

// A name the font lacks (names from the back end pass through unchecked) draws a plain "?".
const Icon = createIconSetFromFontello(config, config.name, `${config.name}.ttf`);

export const OmbriIcons = Object.assign(Icon, {
  loadFont: loadOmbriIconsFont,
});

export default OmbriIcons;
