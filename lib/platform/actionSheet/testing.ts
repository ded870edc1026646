import { platformCalls } from '../callLog';
import type { ActionSheetOptions } from '.';
import { actionSheetState, freshActionSheetState } from './state';

/** Presses a button of the next action sheets, as the user would. */
export const actionSheetDriver = {
  /** The button of this title is pressed on every sheet from now on. */
  pressButton(title: string) {
    actionSheetState.answer = ({ options }) => options.indexOf(title);
  },
  reset() {
    Object.assign(actionSheetState, freshActionSheetState());
  },
};

/** The sheets the app showed, with their options, in order. */
export const shownSheets = () =>
  platformCalls('ActionSheet').map((call) => call.args[0] as ActionSheetOptions);
