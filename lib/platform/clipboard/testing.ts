import { platformCalls } from '../callLog';
import { clipboardState, freshClipboardState } from './state';

export const clipboardDriver = {
  reset() {
    Object.assign(clipboardState, freshClipboardState());
  },
};

/** The texts the app put on the clipboard, in order. */
export const copiedTexts = () =>
  platformCalls('Clipboard')
    .filter((entry) => entry.method === 'setString')
    .map((entry) => String(entry.args[0]));
