import type { StackNavigationOptions } from '@react-navigation/stack';
import NavBarPoints from '../../../components/NavBarPoints';
import { readNewDividendPage } from './newDividendPage';

/** The header of the route: the white look with the configured title (none without a value) and the points badge. */
export const newDividendScreenOptions = (): StackNavigationOptions => ({
  title: readNewDividendPage()?.infoPage.screenTitle ?? '',
  headerRight: () => <NavBarPoints />,
});
