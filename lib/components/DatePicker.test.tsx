/*
 * Checks what the date fields show, what they pass to the picker when pressed and what they report
 * back. Most tests press the field, act on the open picker through its test ids or its driver,
 * then compare the calls of an onUpdate spy with the picker's open state. The plain picker gets
 * its limits from props; the birth date one is rendered over a store, from which its limits must
 * come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { DATE_PICKER_TEST_IDS } from '../platform/datePicker';
import { datePickerDriver } from '../platform/datePicker/testing';
import { generalActions } from '../state/general/actions';
import { getMaxDateOfBirth } from '../state/user/selectors';
import { createTestStore } from '../testing/createTestStore';
import { DateOfBirthPicker, DatePicker, type DatePickerProps } from './DatePicker';

const FIELD = 'Date field';

/**
 * The given props are spread last and so replace the defaults. A test that passed its own onUpdate
 * would leave the returned spy without calls.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onUpdate = vi.fn();
  const view = render(<DatePicker value="1990-05-10" onUpdate={onUpdate} testID={FIELD} {...props} />);
  const open = () => act(() => void fireEvent.click(screen.getByTestId(FIELD)));
  return { view, onUpdate, open };
}

const nativeField = () => screen.getByTestId(DATE_PICKER_TEST_IDS.field) as HTMLInputElement;
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Sets the field's value in one change event instead of typing key by key, so the picker sees no
 * half-written dates.
 */
const typeDay = (day: string) => act(() => void fireEvent.change(nativeField(), { target: { value: day } }));

describe('DatePicker', () => {
  // The last row guards the padding of the year: 0924 must keep its leading zero and not be shown
  // as 924.
  it.each([
    ['1990-05-10', '05/10/1990'],
    ['2023-01-31', '01/31/2023'],
    ['0924-01-01', '01/01/0924'],
  ])('shows %s as %s', (value, shown) => {
    renderPicker({ value });
    expect(screen.getByTestId(FIELD).textContent).toBe(shown);
  });

  it('is 50 high and bordered in zircon, and opens the picker at its day when pressed', async () => {
    const { open } = renderPicker();
    const style = getComputedStyle(screen.getByTestId(FIELD));
    expect([style.height, style.borderTopWidth, style.borderTopColor]).toEqual(['50px', '2px', 'rgb(211, 226, 226)']);
    expect(datePickerDriver.isOpen()).toBe(false);
    await open();
    // Without minDate and maxDate the picker gets undefined for both limits, not some default
    // range.
    expect(datePickerDriver.shown()).toEqual({ day: '1990-05-10', minimumDay: undefined, maximumDay: undefined });
    expect(nativeField().value).toBe('1990-05-10');
  });

  it('hands the confirmed day on as "YYYY-MM-DD" and closes', async () => {
    const { open, onUpdate } = renderPicker();
    await open();
    await typeDay('2024-03-09');
    await press(DATE_PICKER_TEST_IDS.confirm);
    expect(onUpdate.mock.calls).toEqual([['2024-03-09']]);
    expect(datePickerDriver.isOpen()).toBe(false);
  });

  // An emptied field has no day to report, so confirming it must end like a cancel: closed, with
  // no update.
  it.each([
    ['confirming an emptied field', async () => { await typeDay(''); await press(DATE_PICKER_TEST_IDS.confirm); }],
    ['cancelling', async () => { await typeDay('2024-03-09'); await press(DATE_PICKER_TEST_IDS.cancel); }],
  ])('%s only closes the picker', async (_case, act) => {
    // Within this test act is the row's own step and hides the imported act of the same name; the
    // helpers above still use the imported one.
    const { open, onUpdate } = renderPicker();
    await open();
    await act();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(datePickerDriver.isOpen()).toBe(false);
  });

  it('offers only days within its limits: a day past them is refused, never taken as the nearest limit', async () => {
    const { open, onUpdate } = renderPicker({ minDate: '1926-01-01', maxDate: '2126-12-31' });
    await open();
    expect(datePickerDriver.shown()).toMatchObject({ minimumDay: '1926-01-01', maximumDay: '2126-12-31' });
    expect([nativeField().min, nativeField().max]).toEqual(['1926-01-01', '2126-12-31']);
    // The picker stays open after a refusal, so both days are tried one after the other in the
    // same opening.
    for (const day of ['1925-12-31', '2127-01-01']) {
      await act(() => datePickerDriver.pick(day));
      await vi.waitFor(() => expect(screen.getByTestId(DATE_PICKER_TEST_IDS.refusal)).toBeTruthy());
      expect(datePickerDriver.isOpen()).toBe(true);
    }
    await act(() => datePickerDriver.pick('2126-12-31'));
    // The list holds the accepted day alone, which proves that neither refused day was reported,
    // nor a limit in its place. It also shows that the upper limit itself is allowed.
    await vi.waitFor(() => expect(onUpdate.mock.calls).toEqual([['2126-12-31']]));
  });
});

describe('DateOfBirthPicker', () => {
  // The caller's limits here span 2000-01-01 to 2001-01-01 and would shut out the shown value,
  // 1990-05-10, so using them by mistake could not go unnoticed.
  it('takes its limits from the store, whatever the caller gives', async () => {
    const { store } = createTestStore();
    store.dispatch(generalActions.checkRegion.success({ region: 'CA' }));
    render(
      <Provider store={store}>
        <DateOfBirthPicker label="Birthday" value="1990-05-10" onUpdate={() => {}} minDate="2000-01-01" maxDate="2001-01-01" testID={FIELD} />
      </Provider>,
    );
    expect(screen.getByText('Birthday')).toBeTruthy();
    await act(() => void fireEvent.click(screen.getByTestId(FIELD)));
    // The upper limit is read through the selector instead of being written out, so the test
    // follows whatever the store gives for this region.
    expect(datePickerDriver.shown()).toEqual({ day: '1990-05-10', minimumDay: '1900-01-01', maximumDay: getMaxDateOfBirth(store.getState()) });
  });
});
