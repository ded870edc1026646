// The navigation-header looks that the navigators give their screens.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { headerTitleNeedsFullWidth, navigationHeaderHeight } from '../platform/react-native/platformStyle';
import { COLOURS, FONT_BARLOW } from './theme';

/** The header height: the status bar plus 56 on Android; iOS keeps its own. */
export const HEADER_NAV_BAR_HEIGHT: Readonly<{ height?: number }> = Object.freeze(
  navigationHeaderHeight === undefined ? {} : { height: navigationHeaderHeight },
);

/** A transparent header over the screen: controls only, no title. */
export const HEADER_NAV_BAR_CLEAR = Object.freeze({
  headerTransparent: true,
  headerTintColor: COLOURS.darkGrey4,
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
} as const satisfies StackNavigationOptions);

/** An opaque white header with a bottom border and a black title. */
export const HEADER_NAV_BAR_WHITE = Object.freeze({
  headerStyle: Object.freeze({
    backgroundColor: COLOURS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLOURS.headerBorderBottom,
    ...HEADER_NAV_BAR_HEIGHT,
  }),
  headerTintColor: COLOURS.black,
  headerTitleStyle: Object.freeze({
    color: COLOURS.black,
    fontFamily: FONT_BARLOW.Bold,
    fontSize: 22,
    textAlign: 'center',
  }),
  headerBackButtonDisplayMode: 'minimal',
} as const satisfies StackNavigationOptions);

/** `HEADER_NAV_BAR_WHITE` with the title in the middle of the header. */
export const HEADER_NAV_BAR_WHITE_TITLE_CENTERED = Object.freeze({
  ...HEADER_NAV_BAR_WHITE,
  headerTitleAlign: 'center',
  ...(headerTitleNeedsFullWidth ? { headerTitleContainerStyle: Object.freeze({ left: 0, right: 0 }) } : {}),
} as const satisfies StackNavigationOptions);
