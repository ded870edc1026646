import { loadFont as loadIconFont } from '../../platform/iconFonts';

// The app's own icon font "ombri-icons". A stand-in until its glyphs are drawn.
export const OmbriIcons = {
  loadFont: (): Promise<void> => loadIconFont('ombri-icons'),
};

export default OmbriIcons;
