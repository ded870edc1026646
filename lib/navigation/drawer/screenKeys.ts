// The drawer's screens. A drawer route is named by its key followed by "Screen"; inside a
// wrapped drawer route the one stack route is named by the key itself.
export const SCREEN_KEYS = Object.freeze({
  Discover: 'Discover',
  History: 'History',
  Redeem: 'Redeem',
  Account: 'Account',
  ReferAFriend: 'ReferAFriend',
  OmbriRewards: 'OmbriRewards',
} as const);

export type ScreenKey = (typeof SCREEN_KEYS)[keyof typeof SCREEN_KEYS];

export const drawerRouteName = <K extends ScreenKey>(key: K) => `${key}Screen` as const;

/** The width of the drawer panel; the refer card takes 25 less. */
export const DRAWER_WIDTH = 280;
