import type { ComponentType } from 'react';
import { APP_KEYS } from './appKeys';
import * as SvgIcons from './SvgIcons';
import type { DrawingProps } from './SvgIcons';

export { APP_KEYS, type AppKey } from './appKeys';

/**
 * Each installed-app key's logo, in catalogue order. Keys come from stored account data, so the
 * record has no prototype: any other string, "constructor" included, finds nothing.
 */
export const APP_ICON_MAPPING: Readonly<Partial<Record<string, ComponentType<DrawingProps>>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ComponentType<DrawingProps>>, {
  [APP_KEYS.AMAZON]: SvgIcons.amazonIcon,
  [APP_KEYS.APPLE_MUSIC]: SvgIcons.appleMusicIcon,
  [APP_KEYS.DROPBOX]: SvgIcons.dropboxIcon,
  [APP_KEYS.FACEBOOK]: SvgIcons.facebookIcon,
  [APP_KEYS.FACEBOOK_MESSENGER]: SvgIcons.facebookMessengerIcon,
  [APP_KEYS.GOOGLE_CHROME]: SvgIcons.googleChromeIcon,
  [APP_KEYS.GOOGLE_DRIVE]: SvgIcons.googleDriveIcon,
  [APP_KEYS.GOOGLE_GMAIL]: SvgIcons.googleGmailIcon,
  [APP_KEYS.GOOGLE_MAPS]: SvgIcons.googleMapsIcon,
  [APP_KEYS.GOOGLE_TRANSLATE]: SvgIcons.googleTranslateIcon,
  [APP_KEYS.INSTAGRAM]: SvgIcons.instagramIcon,
  [APP_KEYS.LINE]: SvgIcons.lineIcon,
  [APP_KEYS.LINKED_IN]: SvgIcons.linkedInIcon,
  [APP_KEYS.LYFT]: SvgIcons.lyftIcon,
  [APP_KEYS.NETFLIX]: SvgIcons.netflixIcon,
  [APP_KEYS.PAY_PAL]: SvgIcons.payPalIcon,
  [APP_KEYS.REDDIT]: SvgIcons.redditIcon,
  [APP_KEYS.SAFARI]: SvgIcons.safariIcon,
  [APP_KEYS.SKYPE]: SvgIcons.skypeIcon,
  [APP_KEYS.SLACK]: SvgIcons.slackIcon,
  [APP_KEYS.SNAPCHAT]: SvgIcons.snapchatIcon,
  [APP_KEYS.SPOTIFY]: SvgIcons.spotifyIcon,
  [APP_KEYS.TIK_TOK]: SvgIcons.tikTokIcon,
  [APP_KEYS.TWITTER]: SvgIcons.twitterIcon,
  [APP_KEYS.UBER]: SvgIcons.uberIcon,
  [APP_KEYS.WAZE]: SvgIcons.wazeIcon,
  [APP_KEYS.WE_CHAT]: SvgIcons.weChatIcon,
  [APP_KEYS.WHATS_APP]: SvgIcons.whatsAppIcon,
  [APP_KEYS.YELP]: SvgIcons.yelpIcon,
  [APP_KEYS.YOU_TUBE]: SvgIcons.youTubeIcon,
  [APP_KEYS.ZOOM]: SvgIcons.zoomIcon,
  }),
);
