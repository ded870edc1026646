/*
 * Checks that the app's Animated has the same parts as react-native-web's, and that its list,
 * which arrives through a dynamic import, works once loaded.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import WebAnimated from 'react-native-web/dist/exports/Animated/index.js';
import { expect, test } from 'vitest';
import { until } from '../../screens/testing';
import Animated from './animated';

test('has every part of react-native-web’s Animated, the same except for the lists', () => {
  expect(Object.keys(Animated).sort()).toEqual(Object.keys(WebAnimated).sort());
  for (const key of Object.keys(WebAnimated) as (keyof typeof WebAnimated)[]) {
    // Identity, not likeness, is compared, so a wrapped or copied part fails; the key as message
    // names which one.
    if (key !== 'FlatList' && key !== 'SectionList') expect(Animated[key], key).toBe(WebAnimated[key]);
  }
});

test('its list loads on first draw, draws its rows and hands on its ref', async () => {
  const list = createRef<{ scrollToOffset: unknown }>();
  render(
    <Animated.FlatList
      ref={list as never}
      data={[{ key: 'first' }, { key: 'second' }]}
      renderItem={({ item }: { item: { key: string } }) => <span>{`row ${item.key}`}</span>}
    />,
  );
  // The Suspense fallback is null, so no row exists until the import resolves; the checks below
  // rely on this wait.
  await until('the list to draw its rows', () => {
    screen.getByText('row second');
  });
  expect(screen.getByText('row first')).toBeTruthy();
  expect(typeof list.current?.scrollToOffset).toBe('function');
});
