// A drawer screen inside a one-screen stack with the white header: the menu button, the
// screen's title and, on the right, the referral bonus or the points badge.
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';
import ConnectedNavBarPoints from '../../components/NavBarPoints';
import { INTERCOM_WHITELISTED_AUTHENTICATED_SCREENS } from '../../constants/app';
import { HEADER_NAV_BAR_WHITE } from '../../constants/headers';
import { setIsIntercomBubbleVisible } from '../../services/supportChat';
import type { DrawerScreenStackParamList } from '../paramLists';
import { STACK_CARD_OPTIONS } from '../stackCardOptions';
import { getScreenOptions } from './getScreenOptions';
import { HamburgerButton } from './HamburgerButton';
import { ReferralBonusButton } from './ReferralBonusButton';
import { SCREEN_KEYS, type ScreenKey } from './screenKeys';
import { withReferralBonusProp, type ReferralBonusProps } from './withReferralBonusProp';

/**
 * Screens in this list get the bonus pill on the right of the header; the others get the points
 * badge.
 */
const KEYS_WITH_BONUS_BUTTON: readonly ScreenKey[] = [SCREEN_KEYS.Discover, SCREEN_KEYS.OmbriRewards];

/**
 * Call it once per screen, at module level. The stack, the title and the choice of badge are fixed
 * at that call and shared by every render of the returned component.
 */
export function withHeader(Component: ComponentType<object>, screenKey: ScreenKey) {
  const Stack = createStackNavigator<DrawerScreenStackParamList>();
  const title = getScreenOptions(screenKey)?.label ?? '';
  const showsBonusButton = KEYS_WITH_BONUS_BUTTON.includes(screenKey);

  function WithHeader({ referralBonusAmount, enableReferral }: ReferralBonusProps) {
    useFocusEffect(
      useCallback(() => {
        // Runs on each focus of the screen. The lookup uses the bare key, such as `Discover`, not
        // the route name `DiscoverScreen`. No cleanup is returned, so the setting stays after the
        // screen loses focus until something else sets it. The empty dependency list keeps the
        // callback stable; a new function on each render would run the effect again while focused.
        setIsIntercomBubbleVisible(INTERCOM_WHITELISTED_AUTHENTICATED_SCREENS.includes(screenKey));
      }, []),
    );
    // Changes only with the two referral values, so the header picks up a new bonus.
    // `showsBonusButton` is missing from the list because it never changes for a given wrapped
    // screen.
    const headerRight = useCallback(
      () =>
        showsBonusButton ? (
          <ReferralBonusButton referralBonusAmount={referralBonusAmount} enableReferral={enableReferral} />
        ) : (
          <ConnectedNavBarPoints />
        ),
      [referralBonusAmount, enableReferral],
    );
    return (
      <Stack.Navigator screenOptions={STACK_CARD_OPTIONS}>
        <Stack.Screen
          name={screenKey}
          component={Component}
          options={({ navigation }) => ({
            ...HEADER_NAV_BAR_WHITE,
            title,
            // The stack does not handle `openDrawer`, so the action travels up to the drawer
            // around it.
            headerLeft: () => <HamburgerButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />,
            headerRight,
          })}
        />
      </Stack.Navigator>
    );
  }
  // Set before the wrapping below, which reads it: for Discover the final name is
  // `WithReferralBonus(WithHeader(Discover))`.
  WithHeader.displayName = `WithHeader(${screenKey})`;
  return withReferralBonusProp(WithHeader);
}

export default withHeader;
