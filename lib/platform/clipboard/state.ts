// What the web clipboard layer keeps: the last text the app put on the clipboard.
// `index.ts` writes and reads it; the driver in `testing.ts` empties it.
export interface ClipboardState {
  text: string;
}

export const freshClipboardState = (): ClipboardState => ({ text: '' });

export const clipboardState = freshClipboardState();
