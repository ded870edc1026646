// The in-app web page: one address under a title, in both the signed-in and signed-out stacks.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HEADER_NAV_BAR_WHITE_TITLE_CENTERED } from '../constants/headers';
import { WebView } from '../platform/webView';

export interface WebViewScreenParams {
  url?: string;
  title?: string;
}

type WebViewRoute = RouteProp<{ WebViewScreen: WebViewScreenParams | undefined }, 'WebViewScreen'>;

export function WebViewScreen({ route }: { route: WebViewRoute }) {
  return <WebView source={{ uri: route.params?.url ?? '' }} testID="WebViewScreen" />;
}

/** The screen's own header: centred white, titled by the route. */
WebViewScreen.navigationOptions = ({ route }: { route: WebViewRoute }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_WHITE_TITLE_CENTERED,
  headerTitle: route.params?.title ?? '',
});

export default WebViewScreen;
