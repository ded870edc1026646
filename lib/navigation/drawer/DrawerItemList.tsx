// The drawer menu: one item per drawer route, in route order.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { testProps, TEST_IDS } from '../../components/testIds';
import { offersReferralRewards } from '../../platform/share/capabilities';
import { DrawerItem } from './DrawerItem';
import type { DrawerScreenOptions } from './getScreenOptions';

/**
 * Test labels by route name. A route without an entry still gets its row, only without the test
 * props.
 */
const ROW_LABELS: Readonly<Record<string, string>> = Object.freeze({
  DiscoverScreen: TEST_IDS.drawerMenu.discoverButton,
  HistoryScreen: TEST_IDS.drawerMenu.historyButton,
  RedeemScreen: TEST_IDS.drawerMenu.redeemButton,
  AccountScreen: TEST_IDS.drawerMenu.accountButton,
  ReferAFriendScreen: TEST_IDS.drawerMenu.shareEarnButton,
  OmbriRewardsScreen: TEST_IDS.drawerMenu.ombriRewardsButton,
});

export function DrawerItemList({ state, navigation, descriptors }: DrawerContentComponentProps) {
  return state.routes.map((route, index) => {
    // The cast adds the drawer's own fields, such as the icon and the referral values, which the
    // library's option type does not know.
    const options = descriptors[route.key].options as DrawerScreenOptions;
    // The refer programme is offered only where it rewards, and only while it runs.
    if (options.isReferButtonItem && !(options.enableReferral && offersReferralRewards)) return null;
    // The index counts all routes, including a refer row that is left out, so hiding that row does
    // not shift the focus to a neighbour.
    const focused = index === state.index;
    // A tap on the shown screen only closes the menu. For another row, the target is this drawer's
    // state key, so the action is meant for this navigator and not for a nested one that has the
    // focus.
    const onPress = () =>
      navigation.dispatch(focused ? DrawerActions.closeDrawer() : { ...CommonActions.navigate(route.name), target: state.key });
    const label = ROW_LABELS[route.name];
    return (
      <DrawerItem
        key={route.key}
        {...(label ? testProps(label) : {})}
        icon={options.icon}
        label={options.label}
        focused={focused}
        onPress={onPress}
        overrideColor={options.overrideColor}
        backgroundImage={options.backgroundImage}
        isReferButtonItem={options.isReferButtonItem}
        referralBonusAmount={options.referralBonusAmount}
        referralRewardsPercentage={options.referralRewardsPercentage}
      />
    );
  });
}

export default DrawerItemList;
