// Loaded first by the entry. The start-up screen's logo is the first thing the app draws: asked
// for as soon as the code starts rather than by the first frame, its pictures have arrived when
// that frame is drawn.
// The same files as the image table's (`?no-inline`), so the browser fetches each once.
import logoIcon from './splashScreen/logoIcon.png?no-inline';
import logoText from './splashScreen/logoText.png?no-inline';

export const SPLASH_LOGO_FILES: readonly string[] = [logoIcon, logoText];

/** Adds a preload of each logo picture to the page's head; outside a page it does nothing. */
export function preloadSplashLogo(): void {
  if (typeof document === 'undefined') return;
  for (const href of SPLASH_LOGO_FILES) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    document.head.appendChild(link);
  }
}

preloadSplashLogo();
