// The FastLink route's header, in a module of its own so that registering it does not bring the
// screen's code along: white, untitled, no way back but the close button, which asks the screen.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HEADER_NAV_BAR_WHITE } from '../../../constants/headers';
import type { SignedInParamList } from '../../../navigation/paramLists';
import { HeaderCloseButton } from '../../auth/HeaderCloseButton';

type FastLinkRoute = RouteProp<SignedInParamList, 'YodleeFastLink'>;

export const yodleeFastLinkScreenOptions = ({ route }: { route: FastLinkRoute }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_WHITE,
  title: '',
  headerLeft: () => null,
  // Before the screen has handed over its handler the button does nothing.
  headerRight: () => <HeaderCloseButton onPress={() => route.params?.onExitClick?.()} />,
});

export default yodleeFastLinkScreenOptions;
