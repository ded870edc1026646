import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { OmbriRewardsModal } from './OmbriRewardsModal';

vi.mock('../../platform/os', async (original) => {
  const os = await original<typeof import('../../platform/os')>();
  return { ...os, PHONE_PLATFORM: 'ios', IS_ANDROID: false, IS_IOS: true, selectByPlatform: <T,>(choices: { ios: T }) => choices.ios };
});

it('draws no Location Rewards note on iOS, where there are none', () => {
  render(<OmbriRewardsModal isVisible closeAction={() => {}} />);
  expect(screen.getByText('Paycheck Tiers')).toBeTruthy();
  expect(screen.queryByText(/Location Rewards excluded/)).toBeNull();
});
