// The one way into the sign-in screen from the signed-out stack: a sign-in screen already in the
// stack is returned to, so two quick taps or a way round through other screens never stack two.
import type { NavigationProp } from '@react-navigation/native';
import type { UnauthenticatedStackParamList } from '../../../navigation/paramLists';

export function navigateToSignIn(navigation: NavigationProp<UnauthenticatedStackParamList>): void {
  navigation.navigate('SignIn', undefined, { pop: true });
}
