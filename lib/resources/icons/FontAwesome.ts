// The Font Awesome 4 icon set of the vector-icon kit, with the font file of the font-awesome package.
import fontAwesomeModule from 'react-native-vector-icons/dist/FontAwesome';
import fontFile from 'font-awesome/fonts/fontawesome-webfont.woff2?url';
import { loadFont as loadIconFont } from '../../platform/iconFonts';

const FAMILY = 'FontAwesome';

// The kit is CommonJS: a bundler may hand over its exports object instead of the default.
const Icon = 'default' in fontAwesomeModule ? fontAwesomeModule.default : fontAwesomeModule;

export const FontAwesome = Object.assign(Icon, {
  loadFont: (): Promise<void> => loadIconFont(FAMILY, fontFile),
});

export default FontAwesome;
