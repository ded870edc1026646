// A day past the limits is refused with its reason; it is never replaced by a day the user did
// not choose.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { DATE_PICKER_TEST_IDS } from '../platform/datePicker';
import { datePickerDriver } from '../platform/datePicker/testing';
import { generalActions } from '../state/general/actions';
import { getMaxDateOfBirth } from '../state/user/selectors';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { DateOfBirthPicker, DatePicker } from './DatePicker';

const FIELD = 'Date field';

/**
 * Kept outside the tests so that the cleanup can stop the store even when a test fails halfway.
 * The plain DatePicker tests create none, hence the optional call.
 */
let harness: TestStore | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
  datePickerDriver.reset();
});

/**
 * Throws while the picker is closed, so it may be used only after opening.
 */
const nativeField = () => screen.getByTestId(DATE_PICKER_TEST_IDS.field) as HTMLInputElement;
/**
 * Gives null when no reason is shown, which lets one helper serve both the wait for a reason and
 * the check that it has gone.
 */
const refusal = () => screen.queryByTestId(DATE_PICKER_TEST_IDS.refusal)?.textContent ?? null;
// The browser's own date field; what is under test is what the picker does with its day.
const setDay = (day: string) => act(() => void fireEvent.change(nativeField(), { target: { value: day } }));

/**
 * Waits for the picker to open before setting the day, because its field has to be there first. It
 * returns right after the confirm press without waiting for the outcome, so callers wait for the
 * refusal or the update themselves.
 */
async function openAndConfirm(day: string) {
  await userEvent.click(screen.getByTestId(FIELD));
  await vi.waitFor(() => expect(datePickerDriver.isOpen()).toBe(true));
  setDay(day);
  await userEvent.click(screen.getByTestId(DATE_PICKER_TEST_IDS.confirm));
}

/**
 * Sets the region before rendering and before reading the limit, so the picker and the test work
 * from the same last permitted day.
 */
function renderBirthDate() {
  harness = createTestStore();
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA' }));
  const onUpdate = vi.fn();
  render(
    <Provider store={harness.store}>
      <DateOfBirthPicker value="1990-05-10" onUpdate={onUpdate} testID={FIELD} />
    </Provider>,
  );
  return { onUpdate, maxDay: getMaxDateOfBirth(harness.store.getState()) };
}

/**
 * Calendar arithmetic, so month and year ends roll over: 2010-12-31 gives 2011-01-01.
 */
const dayAfter = (day: string) => DateTime.fromISO(day).plus({ days: 1 }).toFormat('yyyy-MM-dd');

describe('DateOfBirthPicker', () => {
  // The days are functions because the limit is known only once the store exists inside the test.
  // The last row is a single day before the lower limit, 1900-01-01.
  it.each([
    ['a day short of the minimum age', (max: string) => dayAfter(max), 'You must be at least 16 years old to use Ombri.'],
    ['today', () => DateTime.local().toFormat('yyyy-MM-dd'), 'You must be at least 16 years old to use Ombri.'],
    ['a day before 1900', () => '1899-12-31', 'Please choose a date on or after 01/01/1900.'],
  ])('refuses %s with its reason and keeps the picker open on it', async (_case, dayOf, reason) => {
    const { onUpdate, maxDay } = renderBirthDate();
    const day = dayOf(maxDay);
    await openAndConfirm(day);
    await vi.waitFor(() => expect(refusal()).toBe(reason));
    expect(onUpdate).not.toHaveBeenCalled();
    // The picker still holds the refused day, which shows that it was not moved to the nearest
    // limit.
    expect(datePickerDriver.shown().day).toBe(day);
    expect(nativeField().getAttribute('aria-invalid')).toBe('true');

    // A change of the day takes the reason away; a day within the limits goes through.
    setDay(maxDay);
    expect(refusal()).toBeNull();
    await userEvent.click(screen.getByTestId(DATE_PICKER_TEST_IDS.confirm));
    // Comparing the whole list of calls also proves that the refused day was not reported along
    // the way.
    await vi.waitFor(() => expect(onUpdate.mock.calls).toEqual([[maxDay]]));
    expect(datePickerDriver.isOpen()).toBe(false);
  });

  // The limit is inclusive: maxDay passes here, while the day after it is refused above.
  it('takes the last day of the limit itself', async () => {
    const { onUpdate, maxDay } = renderBirthDate();
    await openAndConfirm(maxDay);
    await vi.waitFor(() => expect(onUpdate.mock.calls).toEqual([[maxDay]]));
    expect(refusal()).toBeNull();
  });
});

describe('DatePicker', () => {
  // Both days lie one day outside the limits. The reason writes the limit month first, so the
  // minDate 1926-01-01 reads 01/01/1926.
  it.each([
    ['1925-12-31', 'Please choose a date on or after 01/01/1926.'],
    ['2127-01-01', 'Please choose a date on or before 12/31/2126.'],
  ])('refuses %s, past its limits, with "%s"', async (day, reason) => {
    const onUpdate = vi.fn();
    render(<DatePicker value="1990-05-10" onUpdate={onUpdate} minDate="1926-01-01" maxDate="2126-12-31" testID={FIELD} />);
    await openAndConfirm(day);
    await vi.waitFor(() => expect(refusal()).toBe(reason));
    expect(onUpdate).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId(DATE_PICKER_TEST_IDS.cancel));
    await vi.waitFor(() => expect(datePickerDriver.isOpen()).toBe(false));
    // Checked again after closing, since cancelling must not hand on the refused day either.
    expect(onUpdate).not.toHaveBeenCalled();
  });
});
