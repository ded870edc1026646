/*
 * Checks the footer by rendering it and reading back what reaches the DOM: computed paddings, test
 * ids, handler calls, opacity and label style. The tables vary a few props per row over a common
 * base render, so a row names just what differs from the defaults. Expected paddings are in
 * resolved pixels and rest on the theme's default spacing being 20, so a change of that constant
 * shows up here.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StickyFooter, type StickyFooterProps } from './StickyFooter';

/**
 * Joins the resolved sides in CSS order (top, right, bottom, left), so the result doesn't depend
 * on how the shorthand in the component was written.
 */
const paddingOf = (element: Element) => {
  const style = getComputedStyle(element);
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].join(' ');
};

describe('StickyFooter', () => {
  it('with neither a button nor a text action draws only its padded area', () => {
    const { container } = render(<StickyFooter />);
    const area = container.firstElementChild!;
    expect(area.childElementCount).toBe(0);
    expect(paddingOf(area)).toBe('20px 20px 20px 20px');
  });

  // Dropping the side insets zeroes left and right together, while the top and bottom flags work
  // on one side each: `withHorizontalPadding: false` leaves 20 above and below and gives `20px 0px
  // 20px 0px`.
  it.each<[string, StickyFooterProps, string]>([
    ['without side insets', { withHorizontalPadding: false }, '20px 0px 20px 0px'],
    ['without its top inset', { removeTopPadding: true }, '0px 20px 20px 20px'],
    ['without its bottom inset', { removeBottomPadding: true }, '20px 20px 0px 20px'],
  ])('draws %s', (_name, props, padding) => {
    const { container } = render(<StickyFooter {...props} />);
    expect(paddingOf(container.firstElementChild!)).toBe(padding);
  });

  it('finds its controls by their default test ids, or by the ones it is given', () => {
    const { rerender } = render(<StickyFooter buttonText="Go" secondaryCTAText="Skip" />);
    expect(screen.getByTestId('Footer Primary Button').textContent).toBe('Go');
    expect(screen.getByTestId('Footer Secondary Button').textContent).toBe('Skip');
    // The given ids replace the defaults on the same mounted footer. Each id also becomes the
    // control's `aria-label`, so changing an id changes the accessible name too.
    rerender(<StickyFooter buttonText="Go" secondaryCTAText="Skip" primaryButtonTestID="go" secondaryButtonTestID="skip" />);
    expect(screen.getByTestId('go').getAttribute('aria-label')).toBe('go');
    expect(screen.getByTestId('skip').getAttribute('aria-label')).toBe('skip');
  });

  // `isProcessing` locks both controls, whereas `buttonDisabled` and `disableSecondaryCTA` lock
  // one each. The fade follows the text action's own lock: a disabled button alone leaves it at
  // opacity 1.
  it.each<[string, Partial<StickyFooterProps>, { button: boolean; text: boolean; spinner: boolean; fade: string }]>([
    ['at rest runs both', {}, { button: true, text: true, spinner: false, fade: '1' }],
    ['busy runs neither, spins and fades the text action', { isProcessing: true }, { button: false, text: false, spinner: true, fade: '0.2' }],
    ['with its button disabled still runs the text action', { buttonDisabled: true }, { button: false, text: true, spinner: false, fade: '1' }],
    ['with its text action disabled fades it', { disableSecondaryCTA: true }, { button: true, text: false, spinner: false, fade: '0.2' }],
  ])('%s', (_name, props, expected) => {
    const onButtonPress = vi.fn();
    const onSecondaryCTAPress = vi.fn();
    render(<StickyFooter buttonText="Go" secondaryCTAText="Skip" onButtonPress={onButtonPress} onSecondaryCTAPress={onSecondaryCTAPress} {...props} />);
    const button = screen.getByTestId('Footer Primary Button');
    const text = screen.getByTestId('Footer Secondary Button');
    // Both controls are clicked in every row; a locked one swallows its click, so its handler's
    // call count stays at 0.
    act(() => {
      button.click();
      text.click();
    });
    expect({
      button: onButtonPress.mock.calls.length === 1,
      text: onSecondaryCTAPress.mock.calls.length === 1,
      spinner: button.querySelector('[role="progressbar"]') !== null,
      fade: getComputedStyle(text).opacity,
    }).toEqual(expected);
  });

  // The `as number` cast below lets the string `'14'` past the type checker. The footer tests the
  // type at run time, so text falls back to 16 just as a missing size does.
  it.each<[string, unknown, string]>([
    ['a number', 14, '14px'],
    ['text', '14', '16px'],
    ['nothing', undefined, '16px'],
  ])('sizes its text action given %s', (_name, size, expected) => {
    render(<StickyFooter secondaryCTAText="Skip" secondaryCTAFontSize={size as number} secondaryCTAColor="rgb(1, 2, 3)" />);
    const label = screen.getByText('Skip');
    expect(getComputedStyle(label).fontSize).toBe(expected);
    expect(getComputedStyle(label).color).toBe('rgb(1, 2, 3)');
  });
});
