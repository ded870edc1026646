// The header of the crypto redemption route, apart from the screen so that the signed-in stack
// can register it without loading the screen's code. The title names the coin from the first
// frame, while the screen's code is still on its way.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import NavBarPoints from '../../../components/NavBarPoints';
import { HEADER_NAV_BAR_WHITE } from '../../../constants/headers';
import { STRING } from '../../../constants/strings';
import type { AuthenticatedStackParamList } from '../../../navigation/paramLists';

/** "Redeem Bitcoin"; a coin the texts do not know leaves its name out. */
export const redeemCryptoTitle = (cryptoKey: string | undefined) => STRING.cryptoRedeem.screenTitle(STRING.crypto[cryptoKey ?? '']?.label ?? '').trim();

export const redeemCryptoScreenOptions = ({ route }: { route: RouteProp<AuthenticatedStackParamList, 'RedeemCrypto'> }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_WHITE,
  title: redeemCryptoTitle(route.params?.cryptoKey),
  headerRight: () => <NavBarPoints />,
});
