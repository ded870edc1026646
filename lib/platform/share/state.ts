// What the web share layer keeps: the answer a test puts in place of the browser's sheet.
// `index.ts` reads it; the driver in `testing.ts` sets it.
import type { ShareFacility } from '.';

export interface ShareState {
  answer: ShareFacility['share'] | undefined;
}

export const freshShareState = (): ShareState => ({ answer: undefined });

export const shareState = freshShareState();
