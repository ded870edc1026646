// Fonts shipped with the app. A phone build links the files into the package at build time;
// here each face is registered with the browser under its family name, so `fontFamily` finds it.
import { recorder } from '../callLog';

const call = recorder('IconFonts');

export type FontFaceOptions = { weight?: string; style?: string };

export interface IconFontsFacility {
  /** Makes the font file at `url` drawable under `family`; settles once the file has loaded. */
  loadFont(family: string, url: string, options?: FontFaceOptions): Promise<void>;
}

function registerFace(family: string, url: string, options: FontFaceOptions = {}): Promise<void> {
  // Outside a page (unit tests in Node) there is no text renderer to hand a font to.
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  const face = new FontFace(family, `url("${url}")`, options);
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    (error: unknown) => {
      retryWhenOnline(face, family, url, options);
      throw error;
    },
  );
}

// A face that failed stays failed, and text set in it stays blank (a file asked for while offline,
// say): once the connection is back a fresh face takes its place and the text draws.
function retryWhenOnline(failed: FontFace, family: string, url: string, options: FontFaceOptions): void {
  if (typeof window === 'undefined') return;
  window.addEventListener(
    'online',
    () => {
      document.fonts.delete(failed);
      registerFace(family, url, options).catch(() => undefined);
    },
    { once: true },
  );
}

/** Makes the font file at `url` drawable under `family`; settles once the file has loaded. */
export const loadFont = call<[family: string, url: string, options?: FontFaceOptions], Promise<void>>(
  'loadFont',
  registerFace,
);

export default { loadFont } satisfies IconFontsFacility;
