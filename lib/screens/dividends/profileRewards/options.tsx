// The header of the Profile Rewards route, in a module of its own so that registering it does
// not pull the screen's code into the signed-in area's first download.
import type { StackNavigationOptions } from '@react-navigation/stack';
import NavBarPoints from '../../../components/NavBarPoints';
import { STRING } from '../../../constants/strings';

/** The white look, the short title and the points badge. */
export const profileRewardsScreenOptions: StackNavigationOptions = {
  title: STRING.dividends.profile.screenTitle,
  headerRight: () => <NavBarPoints />,
};

export default profileRewardsScreenOptions;
