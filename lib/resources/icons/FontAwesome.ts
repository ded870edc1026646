// The Font Awesome 4 icon set of the vector-icon kit, with the font file of the font-awesome package.
import fontAwesomeModule from 'react-native-vector-icons/dist/FontAwesome';
import { loadFontAwesomeFont } from './fontAwesomeFont';

// The kit is CommonJS: a bundler may hand over its exports object instead of the default.
const Icon = 'default' in fontAwesomeModule ? fontAwesomeModule.default : fontAwesomeModule;

export const FontAwesome = Object.assign(Icon, {
  loadFont: loadFontAwesomeFont,
});

export default FontAwesome;
