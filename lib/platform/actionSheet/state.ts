// What the web action-sheet layer keeps: the answer a test gives in place of the user's press.
import type { ActionSheetOptions } from '.';

export interface ActionSheetState {
  answer?: (options: ActionSheetOptions) => number;
}

export const freshActionSheetState = (): ActionSheetState => ({});

export const actionSheetState = freshActionSheetState();
