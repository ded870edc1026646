/*
 * Drives the opt-out modal through a small caller that owns the visibility flag and holds each
 * membership request until the test answers it. Events from the confirm, request and close
 * callbacks land in one shared list, so their order can be checked as well as their number.
 * Timeouts are faked, which lets the tests step through the lock after a failure without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestCallback } from '../../state/AsyncAction';
import { RESUBMIT_TIMEOUT_MS, RewardsOptOutModal } from './RewardsOptOutModal';

const FAILURE = 'Something went wrong while unsharing this data. Please try again later';

const control = (testID: string) => screen.getByTestId(testID);
/**
 * An element without the attribute counts as enabled, since only the text "true" matches.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * The glyph is given no test id here, so it is found by its character; the disabled state sits on
 * the button around it.
 */
const closeGlyph = () => screen.getByText('×').closest('[role="button"]') as HTMLElement;
/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Only the timeout pair is replaced; other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The caller: holds the flag, and answers each membership request as the test says. */
function renderModal() {
  // Callbacks are kept rather than called, which leaves the modal in its submitting state until
  // answer runs.
  const requests: RequestCallback[] = [];
  const events: string[] = [];
  function Caller() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <button type="button" onClick={() => setVisible(true)}>
          Open
        </button>
        <RewardsOptOutModal
          title="Are you sure you want to stop sharing your data?"
          body="Unsharing this data will make you ineligible for Profile Rewards."
          cancelText="Continue sharing this data"
          optOutText="Unshare this data"
          failureText={FAILURE}
          cancelTestID="Cancel"
          optOutTestID="Opt Out"
          isVisible={visible}
          closeAction={() => {
            events.push('close');
            setVisible(false);
          }}
          setIsRewardsMember={(isMember, callback) => {
            events.push(`member ${isMember}`);
            requests.push(callback);
          }}
          onConfirmPress={() => events.push('confirm')}
        />
      </>
    );
  }
  render(<Caller />);
  // Answers the latest request; with none made it does nothing.
  const answer = (ok: boolean) => act(() => requests.at(-1)?.(ok));
  return { events, answer };
}

describe('RewardsOptOutModal', () => {
  it('confirms before it asks, keeps every control still while the request runs, and closes once on success', () => {
    const { events, answer } = renderModal();
    fireEvent.click(control('Opt Out'));
    expect(events).toEqual(['confirm', 'member false']);
    expect([control('Opt Out'), control('Cancel'), closeGlyph()].map(isDisabled)).toEqual([true, true, true]);
    answer(true);
    expect(events).toEqual(['confirm', 'member false', 'close']);
  });

  it('after a failure shows the failure line and locks the opt-out for 10 s; cancel and close work at once', () => {
    const { answer } = renderModal();
    fireEvent.click(control('Opt Out'));
    answer(false);
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect([control('Opt Out'), control('Cancel'), closeGlyph()].map(isDisabled)).toEqual([true, false, false]);
    // At 9,999 ms the lock must still hold; the one further millisecond completes the 10,000 and
    // lifts it.
    advance(RESUBMIT_TIMEOUT_MS - 1);
    expect(isDisabled(control('Opt Out'))).toBe(true);
    advance(1);
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(isDisabled(control('Opt Out'))).toBe(false);
    expect(screen.getByText('Are you sure you want to stop sharing your data?')).toBeTruthy();
  });

  it('closed and reopened within the lock, it shows no failure and the opt-out works again', () => {
    const { events, answer } = renderModal();
    fireEvent.click(control('Opt Out'));
    answer(false);
    // Only 2,000 of the 10,000 ms pass, so the timer has not fired and the cleared failure must
    // come from closing and reopening.
    advance(2000);
    fireEvent.click(control('Cancel'));
    fireEvent.click(screen.getByText('Open'));
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(isDisabled(control('Opt Out'))).toBe(false);
    fireEvent.click(control('Opt Out'));
    // One request from before the failure and one from after reopening: the second press really
    // got through.
    expect(events.filter((event) => event === 'member false')).toHaveLength(2);
  });
});
