// The clipboard, shaped like @react-native-clipboard/clipboard: `setString` puts a text on it and
// `getString` reads it back. On the web it is the browser's clipboard; where the browser has no
// clipboard for the page, the app's own last copy stands in. A read the browser refuses fails:
// the clipboard may hold something else by now, so the app's last copy is no answer.
import { recorder } from '../callLog';
import { clipboardState } from './state';

export interface ClipboardFacility {
  setString(text: string): void;
  getString(): Promise<string>;
}

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

const browserClipboard = (): BrowserClipboard | undefined =>
  (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator?.clipboard;

const call = recorder('Clipboard');

export const Clipboard = {
  // The phone's call returns at once; the browser's write may be refused, which leaves the kept copy.
  setString: call<[string]>('setString', (text) => {
    clipboardState.text = text;
    browserClipboard()
      ?.writeText(text)
      .catch(() => undefined);
  }),
  getString: call<[], Promise<string>>('getString', async () => {
    const clipboard = browserClipboard();
    return clipboard ? clipboard.readText() : clipboardState.text;
  }),
} satisfies ClipboardFacility;

export default Clipboard;
