// The header of the Location Rewards route, in a module of its own so that registering it does
// not pull the screen's code into the signed-in area's first download.
import type { StackNavigationOptions } from '@react-navigation/stack';
import NavBarPoints from '../../../components/NavBarPoints';
import { STRING } from '../../../constants/strings';

export const locationDividendScreenOptions: StackNavigationOptions = {
  title: STRING.dividends.location.screenTitle,
  headerRight: () => <NavBarPoints />,
};

export default locationDividendScreenOptions;
