import type { OpenDatePicker } from '.';
import { datePickerState, freshDatePickerState } from './state';

function latest(): OpenDatePicker {
  const open = datePickerState.open;
  const picker = open[open.length - 1];
  if (!picker) throw new Error('No date picker is open');
  return picker;
}

/** Acts on the date picker opened last, as the user would. */
export const datePickerDriver = {
  isOpen: () => datePickerState.open.length > 0,
  /** The day it shows and its limits, as "YYYY-MM-DD" in the picker's time zone. */
  shown: () => latest().shown(),
  /** Sets the day, "YYYY-MM-DD", or clears it with the empty text, then confirms. */
  pick: (day: string) => latest().pick(day),
  cancel: () => latest().cancel(),
  /** Forgets the pickers a previous test left open. */
  reset: () => {
    Object.assign(datePickerState, freshDatePickerState());
  },
};
