import { loadFont as loadIconFont } from '../../platform/iconFonts';

// The Font Awesome 4 icon set. A stand-in until its glyphs are drawn.
export const FontAwesome = {
  loadFont: (): Promise<void> => loadIconFont('FontAwesome'),
};

export default FontAwesome;
