// The outside addresses the app links to. Every host is a setting of the build; the pages of the
// maker's web site are paths under its base address.
import { inAppPagePath } from '../platform/webView/capabilities';
import { ENV } from './env';

/** `path` under `base`; no address at all when the build lacks the base. */
export function addressOn(base: string | undefined, path: string): string {
  return base ? base.replace(/\/+$/, '') + path : '';
}

const onWebsite = (path: string) => addressOn(ENV.WEBSITE_URL, path);

export const WP_URLS = Object.freeze({
  PRIVACY_POLICY: onWebsite('/privacy-policy/'),
  TERMS_AND_CONDITIONS: onWebsite('/terms/'),
  FAQ: onWebsite('/faq/'),
  AUDIENCE_DIVIDEND: onWebsite('/audience-dividend/'),
  FINANCIAL_DIVIDEND: onWebsite('/financial-dividend/'),
  BROWSING_REWARDS: onWebsite('/browsing-rewards/'),
});

export const SOCIAL_MEDIA_URLS = Object.freeze({
  TWITTER: ENV.TWITTER_URL,
  FACEBOOK: ENV.FACEBOOK_URL,
  INSTAGRAM: ENV.INSTAGRAM_URL,
  LINKEDIN: ENV.LINKEDIN_URL,
});

export const STORE_URLS = Object.freeze({
  BROWSING_EXTENSION: ENV.BROWSING_EXTENSION_URL,
});

export const EXTERNAL_URLS = Object.freeze({
  BROWSING_EXTENSION: ENV.BROWSING_EXTENSION_URL,
  DIDEDO_SOCIAL_SHARE_LINK: addressOn(ENV.SHORT_LINK_URL, '/didedo-profile'),
});

// The single addresses and ids that the app constants offer beside the tables.
export const PRIVACY_URL = onWebsite(inAppPagePath('privacy'));
export const TERMS_URL = onWebsite(inAppPagePath('terms'));
export const EARN_URL = onWebsite(inAppPagePath('earn'));
export const CONTACT_URL = onWebsite('/contact-us/');
export const REGION_SUPPORTED_URL = onWebsite('/faqs/what-countries-does-ombri-support/');
export const JSON_PARSER_URL = ENV.JSON_PARSER_URL;
export const SUPPORT_EMAIL = ENV.SUPPORT_EMAIL;
export const IOS_APP_STORE_ID = ENV.IOS_APP_STORE_ID;
export const ANDROID_PLAY_STORE_ID = ENV.ANDROID_PLAY_STORE_ID;
