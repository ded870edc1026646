// Icon fonts. On the web a font is registered with the browser by its family name.
import { recorder } from '../callLog';

const call = recorder('IconFonts');

export const loadFont = call<[string], Promise<void>>('loadFont', () => Promise.resolve());
