// The headers of the Account screen's two confirmation routes, in a module of their own so that
// registering them does not pull the screens' code into the signed-in area's first download.
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import NavBarPoints from '../../components/NavBarPoints';
import { STRING } from '../../constants/strings';
import { COLOURS } from '../../constants/theme';
import type { AuthenticatedStackParamList } from '../../navigation/paramLists';

const headerRight = () => <NavBarPoints />;

export const profileDownloadScreenOptions: StackNavigationOptions = {
  title: STRING.account.title,
  headerRight,
};

/** Its back arrow returns to the Account screen, whatever led here. */
export const optOutOfDataSalesScreenOptions = ({ navigation }: { navigation: StackNavigationProp<AuthenticatedStackParamList> }): StackNavigationOptions => ({
  title: STRING.account.title,
  headerRight,
  headerLeft: (props: HeaderBackButtonProps) => (
    <HeaderBackButton {...props} tintColor={COLOURS.black} displayMode="minimal" onPress={() => navigation.navigate('DrawerNavigation', { screen: 'AccountScreen' })} />
  ),
});
