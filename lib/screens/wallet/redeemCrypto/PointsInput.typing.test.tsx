// The points field under a person's keys: a key that is not a digit is refused, so the field
// keeps its text and no digits join across it; a paste with such a character is refused whole.
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { PointsInput } from './PointsInput';

function Field({ start }: { start: number }) {
  const [points, setPoints] = useState(start);
  return (
    <>
      <PointsInput points={points} invalid={false} onChangePoints={setPoints} onSubmit={() => {}} />
      <span data-testid="points">{points}</span>
    </>
  );
}

const field = () => screen.getByTestId('Crypto Points Field') as HTMLInputElement;
const stored = () => screen.getByTestId('points').textContent;

describe('typing into the points field', () => {
  it('refuses the "." of 5000.5 and shows the text it had', async () => {
    render(<Field start={0} />);
    await userEvent.click(field());
    await userEvent.keyboard('5000');
    await expect.poll(() => field().value).toBe('5,000');
    await userEvent.keyboard('.');
    expect(field().value).toBe('5,000');
    expect(stored()).toBe('5000');
    // The next digit follows the digits typed, as if the refused key had never been pressed.
    await userEvent.keyboard('5');
    await expect.poll(() => field().value).toBe('50,005');
    expect(stored()).toBe('50005');
  });

  // [keys typed into an empty field, field text, points]
  it.each<[string, string, string]>([
    ['12e3', '123', '123'],
    ['-40', '40', '40'],
    ['1a2', '12', '12'],
    ['7,5', '75', '75'],
    ['5000,', '5,000', '5000'],
    ['1 2', '12', '12'],
  ])('keys %j leave %j (%s points)', async (keys, shown, points) => {
    render(<Field start={0} />);
    await userEvent.click(field());
    for (const key of keys) {
      const before = field().value;
      await userEvent.keyboard(key === ' ' ? '{Space}' : key);
      // A refused key leaves the text as it was.
      if (!/\d/.test(key)) expect(field().value).toBe(before);
    }
    await expect.poll(() => field().value).toBe(shown);
    expect(stored()).toBe(points);
  });
});

describe('pasting into the points field', () => {
  // [pasted over 8,000, field text, points]
  it.each<[string, string, string]>([
    ['5000.5', '8,000', '8000'],
    ['1e4', '8,000', '8000'],
    ['1,2,3', '8,000', '8000'],
    ['12,350', '12,350', '12350'],
    ['6000', '6,000', '6000'],
    ['', '', '0'],
  ])('%j leaves %j (%s points)', async (pasted, shown, points) => {
    render(<Field start={8000} />);
    await userEvent.fill(field(), pasted);
    await expect.poll(() => field().value).toBe(shown);
    expect(stored()).toBe(points);
  });
});
