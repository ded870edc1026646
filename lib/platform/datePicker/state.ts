// What the date-picker layer keeps: the pickers open on screen, the latest last, for the driver
// in `testing.ts` to pick or cancel as the user would. Each adds itself when it opens and goes
// when it closes or unmounts.
import type { OpenDatePicker } from '.';

export interface DatePickerState {
  open: OpenDatePicker[];
}

export const freshDatePickerState = (): DatePickerState => ({
  open: [],
});

export const datePickerState = freshDatePickerState();
