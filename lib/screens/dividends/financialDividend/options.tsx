// The Shopping Rewards route's header, in a module of its own so that registering it does not
// bring the screen's code along: the white look, the short title and the points badge.
import type { StackNavigationOptions } from '@react-navigation/stack';
import NavBarPoints from '../../../components/NavBarPoints';
import { STRING } from '../../../constants/strings';

export const financialDividendScreenOptions: StackNavigationOptions = {
  title: STRING.dividends.financial.screenTitle,
  headerRight: () => <NavBarPoints />,
};

export default financialDividendScreenOptions;
