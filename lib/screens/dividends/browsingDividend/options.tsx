import type { StackNavigationOptions } from '@react-navigation/stack';
import NavBarPoints from '../../../components/NavBarPoints';
import { STRING } from '../../../constants/strings';

/** The header of the route: the stack's white look, the short title and the points badge. */
export const browsingDividendScreenOptions: StackNavigationOptions = {
  title: STRING.dividends.browsing.screenTitle,
  headerRight: () => <NavBarPoints />,
};
