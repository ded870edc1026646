import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { restoreAuth } from '../../platform/cognito/testing';
import { generalActions } from '../../state/general/actions';
import { navigationService } from '../../services/navigationService';
import { isDrawerOpen, renderAppNavigator } from '../testing';

// The build for iPhones: the same code with the other phone platform.
vi.mock('../../platform/os', () => ({
  PHONE_PLATFORM: 'ios',
  IS_ANDROID: false,
  IS_IOS: true,
  selectByPlatform: <T,>(choices: { android: T; ios: T }) => choices.ios,
}));

afterEach(() => {
  restoreAuth();
  vi.restoreAllMocks();
});

it('offers no referral on iOS, even while the programme runs', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const harness = renderAppNavigator();
  harness.resetRootTo('Authenticated');
  act(() => void harness.store.dispatch(generalActions.fetchConstants.success({ enableReferral: true, referralBonusAmount: 5 })));
  const menuButton = await screen.findByTestId('Menu Button');
  act(() => menuButton.click());
  // The menu open, with the programme's values drawn into it, it can be looked through.
  await waitFor(() => expect(isDrawerOpen(), 'the menu to open').toBe(true));
  expect(screen.queryByTestId('Share and Earn')).toBeNull();
  expect(screen.getByTestId('Discover')).toBeTruthy();
  expect(screen.queryByText(/^Get [\d,]+$/)).toBeNull();
  act(() => navigationService.navigate('OmbriRewardsScreen'));
  // The paycheck header drawn, its right side can be looked at.
  await waitFor(() => expect(screen.getByRole('heading', { name: 'Ombri Paycheck' }), 'the paycheck header to show').toBeTruthy());
  expect(screen.queryByText(/^Get [\d,]+$/)).toBeNull();
  harness.stop();
});
