import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { SafeAreaContainer } from './SafeAreaContainer';
import { SafeAreas } from './testing';

vi.mock('../platform/os', async (original) => {
  const os = await original<typeof import('../platform/os')>();
  return { ...os, PHONE_PLATFORM: 'ios', IS_ANDROID: false, IS_IOS: true, selectByPlatform: <T,>(choices: { ios: T }) => choices.ios };
});

it('keeps clear of the iOS header without a top margin, and uses a given 0', () => {
  const view = render(
    <>
      <SafeAreaContainer testID="default" />
      <SafeAreaContainer testID="zero" marginTop={0} />
    </>,
    { wrapper: SafeAreas },
  );
  expect(getComputedStyle(view.getByTestId('default')).marginTop).toBe('85px');
  expect(getComputedStyle(view.getByTestId('zero')).marginTop).toBe('0px');
});
