/*
 * Measures the rendered picture inside parents of two heights. It needs an environment that
 * performs real layout, since a DOM without layout reports zero sizes.
 */
import { render, screen } from '@testing-library/react';
import { Image, View } from 'react-native';
import { expect, it } from 'vitest';
import { IMAGES } from '../../resources/images';
import { FullImageBackground } from './FullImageBackground';

const PICTURE = IMAGES.profileRewardsBG;
/**
 * Both cases derive from this height, so they stay 200 either side if the picture changes.
 */
const fileHeight = Image.resolveAssetSource(PICTURE)!.height;

it.each([
  ['shorter than the file', fileHeight - 200],
  ['taller than the file', fileHeight + 200],
])('the picture takes all of a parent %s, and no more', (_name, height) => {
  render(
    <View style={{ width: 300, height }}>
      <FullImageBackground source={PICTURE} testID="picture" />
    </View>,
  );
  const box = screen.getByTestId('picture').getBoundingClientRect();
  expect([box.width, box.height]).toEqual([300, height]);
});
