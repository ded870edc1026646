// A double-click on a button that gives way to another in the same place: the second click
// belongs to a press that began before the new button was drawn, so it does not press it.
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { RoundedButton } from './RoundedButton';

/**
 * Shared by the tests that render `TwoSteps`, so its calls are cleared after each one.
 */
const pressedSecond = vi.fn();
afterEach(() => pressedSecond.mockReset());

/**
 * The two keys make React mount a new button for step 2. With a reused instance, the click count
 * remembered from the first button would let the second click through.
 */
function TwoSteps() {
  const [step, setStep] = useState(1);
  return step === 1 ? (
    <RoundedButton key="first" testID="First" onPress={() => setStep(2)}>
      Continue
    </RoundedButton>
  ) : (
    <RoundedButton key="second" testID="Second" onPress={pressedSecond}>
      Request
    </RoundedButton>
  );
}

describe('a button drawn during a double-click', () => {
  it('ignores the click that lands on it, and takes its own presses afterwards', async () => {
    render(<TwoSteps />);
    // The first click counts 1 and moves to step 2. The second counts 2, but the new button
    // remembers 0, not 1, and drops it.
    await userEvent.dblClick(screen.getByTestId('First'));
    await expect.element(screen.getByTestId('Second')).toBeVisible();
    expect(pressedSecond).not.toHaveBeenCalled();

    // A separate click starts again at 1, which needs no click before it.
    await userEvent.click(screen.getByTestId('Second'));
    await expect.poll(() => pressedSecond.mock.calls.length).toBe(1);
  });

  it('takes both clicks of a double-click that began on it', async () => {
    const onPress = vi.fn();
    render(
      <RoundedButton testID="Counter" onPress={onPress}>
        Add
      </RoundedButton>,
    );
    // Here the same button sees counts 1 and 2 in turn, so `onPress` runs twice.
    await userEvent.dblClick(screen.getByTestId('Counter'));
    await expect.poll(() => onPress.mock.calls.length).toBe(2);
  });

  it('takes a press from the keyboard', async () => {
    render(<TwoSteps />);
    await userEvent.click(screen.getByTestId('First'));
    await expect.element(screen.getByTestId('Second')).toBeVisible();
    screen.getByTestId('Second').focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => pressedSecond.mock.calls.length).toBe(1);
  });
});
