/*
 * Renders the two modal text components with different props and compares the computed styles with
 * the expected look, covering both the defaults and the values a caller passes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessageText, TitleText, type MessageTextProps, type TitleTextProps } from './ModalStyles';

/**
 * Joins family and size into one string, such as "Barlow-ExtraBold 26px". Computed colours come
 * back in rgb form, so black is expected as rgb(0, 0, 0).
 */
const looksOf = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return { font: `${style.fontFamily} ${style.fontSize}`, align: style.textAlign, color: style.color, paddingRight: style.paddingRight };
};

describe('modal texts', () => {
  // The second row pins the fallback for falsy values: a fontSize of 0 gives 26, not invisible
  // text.
  it.each<[string, TitleTextProps, Partial<ReturnType<typeof looksOf>>]>([
    ['a title with nothing given', {}, { font: 'Barlow-ExtraBold 26px', align: 'left', paddingRight: '0px' }],
    ['a title given empty values', { fontSize: 0, fontFamily: '', paddingRight: 0 }, { font: 'Barlow-ExtraBold 26px', align: 'left', paddingRight: '0px' }],
    ['a title given its own look', { fontSize: 22, fontFamily: 'Barlow-Bold', textAlign: 'center', paddingRight: 8 }, { font: 'Barlow-Bold 22px', align: 'center', paddingRight: '8px' }],
  ])('draws %s', (_name, props, expected) => {
    render(<TitleText {...props}>Title</TitleText>);
    // Only the listed fields are compared, so the title rows leave the colour unchecked.
    expect(looksOf(screen.getByText('Title'))).toMatchObject(expected);
  });

  // Props fall back one by one: the second row sets size 14 but keeps the default family.
  it.each<[string, MessageTextProps, Partial<ReturnType<typeof looksOf>>]>([
    ['a message with nothing given', {}, { font: 'Barlow-Regular 16px', align: 'left', color: 'rgb(0, 0, 0)' }],
    ['a message given its own look', { fontSize: 14, color: 'rgb(1, 2, 3)', textAlign: 'center' }, { font: 'Barlow-Regular 14px', align: 'center', color: 'rgb(1, 2, 3)' }],
  ])('draws %s', (_name, props, expected) => {
    render(<MessageText {...props}>Message</MessageText>);
    expect(looksOf(screen.getByText('Message'))).toMatchObject(expected);
  });
});
