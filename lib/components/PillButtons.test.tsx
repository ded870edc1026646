/*
 * Checks both pill buttons against one set of tests, run once for each with the colours and corner
 * radius expected of it. The tests read computed styles and measured positions, so they cover what
 * the browser draws and not the props passed. They go from the plain look through the chevrons to
 * the disabled state and the press.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button, TransparentButton } from './PillButtons';
import { TEST_IDS, testProps } from './testIds';

/**
 * Private-use characters: they have no standard shape and depend on an icon font to be drawn as
 * arrows.
 */
const CHEVRON_LEFT = '\uf053';
const CHEVRON_RIGHT = '\uf054';

describe.each([
  ['Button', Button, { background: 'rgb(255, 0, 150)', radius: '100px', foreground: 'rgb(255, 255, 255)' }],
  ['TransparentButton', TransparentButton, { background: 'rgba(0, 0, 0, 0)', radius: '0px', foreground: 'rgb(255, 0, 150)' }],
])('%s', (_name, Kind, look) => {
  it('is a full-width bar of 50 in its colours, with a Barlow-Bold label of 16', () => {
    // The fixed parent makes the full width measurable: 100% of it comes out as 300px.
    const view = render(
      <div style={{ width: 300 }}>
        <Kind {...testProps(TEST_IDS.intakeSurveyScreen.nextButton)} label="Next" onPress={() => {}} />
      </div>,
    );
    const button = view.getByRole('button', { name: 'Next' });
    const style = getComputedStyle(button);
    expect([style.height, style.width, style.backgroundColor, style.borderTopLeftRadius, style.opacity]).toEqual([
      '50px', '300px', look.background, look.radius, '1',
    ]);
    const label = getComputedStyle(view.getByText('Next'));
    expect([label.fontFamily, label.fontSize, label.lineHeight, label.color]).toEqual(['Barlow-Bold', '16px', '16px', look.foreground]);
  });

  it('draws a chevron before or after the label, 10 apart, when asked', () => {
    const view = render(<Kind testID="b" label="Back" onPress={() => {}} prevArrow nextArrow />);
    const text = view.getByTestId('b').textContent;
    // The text content follows the drawing order, so this one comparison proves both chevrons
    // present and on their proper sides.
    expect(text).toBe(`${CHEVRON_LEFT}Back${CHEVRON_RIGHT}`);
    const chevron = view.getByText(CHEVRON_LEFT);
    expect([getComputedStyle(chevron).fontSize, getComputedStyle(chevron).color]).toEqual(['12px', look.foreground]);
    const gap = view.getByText('Back').getBoundingClientRect().left - chevron.getBoundingClientRect().right;
    // A precision of 0 digits accepts less than 0.5 px of difference, which leaves room for
    // fractional glyph widths.
    expect(gap).toBeCloseTo(10, 0);
    view.unmount();
    expect(render(<Kind testID="plain" label="Back" onPress={() => {}} />).getByTestId('plain').textContent).toBe('Back');
  });

  it('is drawn at half opacity and takes no press while disabled', () => {
    const onPress = vi.fn();
    const view = render(<Kind testID="b" label="Next" onPress={onPress} disabled />);
    // A click sent straight to the element, so the button itself has to refuse it.
    view.getByTestId('b').click();
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(view.getByTestId('b')).opacity).toBe('0.5');
  });

  it('runs its handler on a press', () => {
    const onPress = vi.fn();
    render(<Kind testID="b" label="Next" onPress={onPress} />).getByTestId('b').click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
