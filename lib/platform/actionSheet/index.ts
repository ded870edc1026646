// The iOS action sheet, shaped like react-native's `ActionSheetIOS`: a list of titled buttons,
// one of them marked as the cancel button, reporting the index pressed. A browser has no such
// sheet: the request is recorded and answered as cancelled, unless a test answers it.
import { recorder } from '../callLog';
import { actionSheetState } from './state';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  title?: string;
  message?: string;
}

export interface ActionSheetFacility {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: (buttonIndex: number) => void): void;
}

const call = recorder('ActionSheet');

export const showActionSheetWithOptions = call<[ActionSheetOptions, (buttonIndex: number) => void]>(
  'showActionSheetWithOptions',
  (options, callback) => {
    const index = actionSheetState.answer ? actionSheetState.answer(options) : (options.cancelButtonIndex ?? options.options.length - 1);
    callback(index);
  },
);

export const ActionSheet = { showActionSheetWithOptions } satisfies ActionSheetFacility;

export default ActionSheet;
