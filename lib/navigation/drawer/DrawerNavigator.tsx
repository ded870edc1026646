// The signed-in area's side menu over its six main screens.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import Discover from '../../screens/home/Discover';
import History from '../../screens/wallet/History';
import Redeem from '../../screens/wallet/Redeem';
import { lazyScreen } from '../lazyScreen';
import type { DrawerParamList } from '../paramLists';
import { DrawerContent } from './DrawerContent';
import { getScreenOptions } from './getScreenOptions';
import { DRAWER_WIDTH, drawerRouteName, SCREEN_KEYS } from './screenKeys';
import { withHeader } from './withHeader';
import { withReferralBonusProp, type ReferralBonusProps } from './withReferralBonusProp';

/**
 * Made once, as the module loads. A navigator created during a render would be a new component
 * type each time, so React would unmount the drawer and its open screens.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

// The screens behind the menu's other entries come in chunks of their own, fetched when first opened.
const AccountScreen = lazyScreen('Account', () => import('../../screens/account/Account'));
const OmbriRewards = lazyScreen('OmbriRewards', () => import('../../screens/wallet/OmbriRewards'));
/**
 * Goes to the drawer without `withHeader`, unlike the other five screens, so it gets no inner
 * stack, menu button or title from this module.
 */
const ReferAFriend = lazyScreen('ReferAFriend', () => import('../../screens/wallet/ReferAFriend'));

/**
 * Each `withHeader` call builds a stack and a component type of its own. The five calls therefore
 * stand at module level: made inside the body, they would yield new types on a render and throw
 * away the screens' state.
 */
const DiscoverWithHeader = withHeader(Discover, SCREEN_KEYS.Discover);
const HistoryWithHeader = withHeader(History, SCREEN_KEYS.History);
const RedeemWithHeader = withHeader(Redeem, SCREEN_KEYS.Redeem);
const AccountWithHeader = withHeader(AccountScreen, SCREEN_KEYS.Account);
const OmbriRewardsWithHeader = withHeader(OmbriRewards, SCREEN_KEYS.OmbriRewards);

/**
 * The drawer calls this as a plain function, so it returns an element; `DrawerContent` then runs
 * as a component of its own and may use hooks.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

const SCREEN_OPTIONS = Object.freeze({
  // The wrapped screens draw their own header; the refer screen has none from the drawer.
  headerShown: false,
  drawerStyle: Object.freeze({ width: DRAWER_WIDTH }),
});

/**
 * The three referral values go into the refer screen's options and nowhere else. When one changes
 * in the store, the body renders again and the drawer gets fresh options for that entry.
 */
function DrawerNavigatorBody({ referralBonusAmount, referralRewardsPercentage, enableReferral }: ReferralBonusProps) {
  // The refer screen is declared first, but `initialRouteName` makes the drawer open on
  // `DiscoverScreen`. With `backBehavior` at `initialRoute`, going back from `HistoryScreen` leads
  // to `DiscoverScreen` as well, whatever was visited in between.
  return (
    <Drawer.Navigator
      initialRouteName={drawerRouteName(SCREEN_KEYS.Discover)}
      backBehavior="initialRoute"
      drawerContent={renderDrawerContent}
      screenOptions={SCREEN_OPTIONS}
    >
      <Drawer.Screen
        name={drawerRouteName(SCREEN_KEYS.ReferAFriend)}
        component={ReferAFriend}
        options={getScreenOptions(SCREEN_KEYS.ReferAFriend, referralBonusAmount, referralRewardsPercentage, enableReferral)}
      />
      <Drawer.Screen name={drawerRouteName(SCREEN_KEYS.Discover)} component={DiscoverWithHeader} options={getScreenOptions(SCREEN_KEYS.Discover)} />
      <Drawer.Screen name={drawerRouteName(SCREEN_KEYS.History)} component={HistoryWithHeader} options={getScreenOptions(SCREEN_KEYS.History)} />
      <Drawer.Screen name={drawerRouteName(SCREEN_KEYS.Redeem)} component={RedeemWithHeader} options={getScreenOptions(SCREEN_KEYS.Redeem)} />
      <Drawer.Screen name={drawerRouteName(SCREEN_KEYS.Account)} component={AccountWithHeader} options={getScreenOptions(SCREEN_KEYS.Account)} />
      <Drawer.Screen
        name={drawerRouteName(SCREEN_KEYS.OmbriRewards)}
        component={OmbriRewardsWithHeader}
        options={getScreenOptions(SCREEN_KEYS.OmbriRewards)}
      />
    </Drawer.Navigator>
  );
}

/**
 * The exported component takes no referral props from its parent; the wrapper reads them from the
 * store.
 */
export const DrawerNavigator = withReferralBonusProp(DrawerNavigatorBody);

export default DrawerNavigator;
