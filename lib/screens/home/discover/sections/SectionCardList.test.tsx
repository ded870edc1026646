/*
 * Renders the section card and reads the resulting elements and computed styles, covering where
 * separators stand and the default spacing.
 */
import { render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { expect, it } from 'vitest';
import { SectionCardList } from './SectionCardList';

const items = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`item ${index}`}</Text>);

it.each([
  [1, 0],
  [2, 1],
  [3, 2],
])('with %s items stands %s separators, only between neighbours', (count, separators) => {
  // A separator with its own test ID is passed in because the default line has none to count by.
  const view = render(<SectionCardList testID="card" items={items(count)} separator={<View testID="separator" />} />);
  expect(view.queryAllByTestId('separator')).toHaveLength(separators);
  const card = view.getByTestId('card');
  // The count alone would also pass with a separator at an edge, so both ends of the card are
  // checked.
  expect(card.firstElementChild?.getAttribute('data-testid')).not.toBe('separator');
  expect(card.lastElementChild?.getAttribute('data-testid')).not.toBe('separator');
});

it('pads each item 30 above, 25 at the sides and below, and sits 15 in from the edges', () => {
  const view = render(<SectionCardList testID="card" items={items(1)} />);
  const card = view.getByTestId('card');
  // With a single item no separator is drawn, so the card's first child is the padded item box.
  const item = getComputedStyle(card.firstElementChild as Element);
  expect([item.paddingTop, item.paddingLeft, item.paddingRight, item.paddingBottom]).toEqual(['30px', '25px', '25px', '25px']);
  const box = getComputedStyle(card);
  expect([box.marginTop, box.marginLeft, box.marginRight, box.marginBottom]).toEqual(['0px', '15px', '15px', '25px']);
});
