// What the drawer shows for each of its screens.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ImageSourcePropType } from 'react-native';
import { STRING } from '../../constants/strings';
import { COLOURS } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { SCREEN_KEYS, type ScreenKey } from './screenKeys';
import type { ReferralBonusProps } from './withReferralBonusProp';

/**
 * The library's own options have no `label` or `icon`, so it draws nothing from them. They serve
 * code that reads the options itself, as `withHeader` does for its title.
 */
export interface DrawerScreenOptions extends DrawerNavigationOptions, ReferralBonusProps {
  label: string;
  icon: ImageSourcePropType;
  isReferButtonItem?: boolean;
  backgroundImage?: ImageSourcePropType;
  overrideColor?: string;
}

const LABELS = STRING.navigationDrawerOptions;

/** The drawer options of `screenKey`; the referral values count for the refer screen only. */
export function getScreenOptions(
  screenKey: string,
  referralBonusAmount?: ReferralBonusProps['referralBonusAmount'],
  referralRewardsPercentage?: number,
  enableReferral?: boolean,
): DrawerScreenOptions | undefined {
  // The cast only lets the compiler accept the cases; any string may still arrive, and an unknown
  // one falls through to `default`.
  switch (screenKey as ScreenKey) {
    case SCREEN_KEYS.Discover:
      return { label: LABELS.discover, icon: IMAGES.discoverIcon };
    case SCREEN_KEYS.History:
      return { label: LABELS.history, icon: IMAGES.historyIcon };
    case SCREEN_KEYS.Redeem:
      return { label: LABELS.redeem, icon: IMAGES.redeemIcon };
    case SCREEN_KEYS.Account:
      return { label: LABELS.account, icon: IMAGES.accountIcon };
    // The one case that uses the last three arguments. They are passed on as they come, so each
    // may be undefined until the store has a value.
    case SCREEN_KEYS.ReferAFriend:
      return {
        label: LABELS.refer,
        icon: IMAGES.accountIcon,
        isReferButtonItem: true,
        referralBonusAmount,
        referralRewardsPercentage,
        enableReferral,
      };
    // The only entry with a background image and a colour of its own.
    case SCREEN_KEYS.OmbriRewards:
      return {
        label: LABELS.ombriRewards,
        icon: IMAGES.ombriRewardsIcon,
        backgroundImage: IMAGES.navOmbriRewardsBg,
        overrideColor: COLOURS.white,
      };
    // Callers have to allow for undefined; `withHeader` then falls back to an empty title.
    default:
      return undefined;
  }
}

export default getScreenOptions;
