// The launch screen the platform shows until the app hides it, shaped like react-native-bootsplash.
// On the web it is the page's own splash element, when the page has one: it fades out and goes.
import { recorder } from '../callLog';

export interface HideOptions {
  fade?: boolean;
  /** Length of the fade in ms. */
  duration?: number;
}

export interface BootSplashFacility {
  hide(options?: HideOptions): Promise<void>;
  isVisible(): Promise<boolean>;
}

/** The id of the page element that stands for the launch screen. */
export const BOOT_SPLASH_ELEMENT_ID = 'bootsplash';

const DEFAULT_FADE_MS = 220;
const call = recorder('BootSplash');

const splashElement = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(BOOT_SPLASH_ELEMENT_ID);

function hideElement({ fade = false, duration = DEFAULT_FADE_MS }: HideOptions = {}): Promise<void> {
  const element = splashElement();
  if (!element) return Promise.resolve();
  if (!fade) {
    element.remove();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    element.style.transition = `opacity ${duration}ms ease-out`;
    element.style.opacity = '0';
    setTimeout(() => {
      element.remove();
      resolve();
    }, duration);
  });
}

export const BootSplash = {
  hide: call<[HideOptions?], Promise<void>>('hide', hideElement),
  isVisible: call<[], Promise<boolean>>('isVisible', () => Promise.resolve(splashElement() !== null)),
} satisfies BootSplashFacility;

export default BootSplash;
