import { platformCalls } from '../callLog';
import { freshLocalizeState, localizeState } from './state';

/** Makes the device prefer the given languages. */
export const localizeDriver = {
  /** The language tags the device prefers; none goes back to the browser's. */
  setLanguageTags(tags: readonly string[] | undefined) {
    localizeState.languageTags = tags;
  },
  reset() {
    Object.assign(localizeState, freshLocalizeState());
  },
};

/** What the app asked of the locale facility, in order. */
export const calls = () => platformCalls('Localize');
