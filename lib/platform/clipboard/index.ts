// The clipboard, shaped like @react-native-clipboard/clipboard: `setString` puts a text on it and
// `getString` reads it back. On the web it is the browser's clipboard; where the page may not
// write to it, the text is kept here, so that the app's own paste still finds it.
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
    try {
      return (await browserClipboard()?.readText()) ?? clipboardState.text;
    } catch {
      return clipboardState.text;
    }
  }),
} satisfies ClipboardFacility;

export default Clipboard;
