// How the app leaves itself for an outside page or a mail program: pages in the in-app browser
// tab where the device has one, mail through the system when it can open mail addresses.
import { COLOURS } from '../constants/theme';
import { STRING } from '../constants/strings';
import { CONTACT_URL, SUPPORT_EMAIL } from '../constants/urls';
import { InAppBrowser } from '../platform/inAppBrowser';
import { Linking } from '../platform/linking';
import logger from './logger';

const MAIL_SCHEME = 'mailto:';

/**
 * Opens the page in an in-app browser tab and finishes when the tab reports back; without a
 * tab the system opens it and this returns at once.
 */
export async function openUrl(url: string): Promise<void> {
  const hasTab = await InAppBrowser.isAvailable().catch(() => false);
  if (!hasTab) {
    Linking.openURL(url).catch((failure: unknown) => logger.warn('[OutsideLinks] openURL', failure));
    return;
  }
  await InAppBrowser.open(url, { toolbarColor: COLOURS.primaryPink, preferredBarTintColor: COLOURS.primaryPink });
}

/** Whether the system has a program that opens "mailto:" addresses. */
export const canOpenMailUrls = (): Promise<boolean> => Linking.canOpenURL(MAIL_SCHEME);

/** A new mail to the mailbox; the subject is escaped so that it cannot add fields of its own. */
export function mailtoUrl(mailbox: string, subject?: string): string {
  return `${MAIL_SCHEME}${mailbox}${subject === undefined ? '' : `?subject=${encodeURIComponent(subject)}`}`;
}

/** A new mail to the mailbox when the device can write one, else the maker's contact page. */
export async function openMailOrContactPage(mailbox: string, subject?: string): Promise<void> {
  if (await canOpenMailUrls()) await Linking.openURL(mailtoUrl(mailbox, subject));
  else await openUrl(CONTACT_URL);
}

/** A new support mail with the support subject, or the contact page. */
export const contactSupport = (): Promise<void> => openMailOrContactPage(SUPPORT_EMAIL, STRING.supportEmailSubject);

/** For a tap that nobody waits on: opens, and a failure to open is logged instead of escaping. */
export function openSafely(tag: string, open: () => Promise<void> | void): void {
  // Opens at once, in the tap; a throw there is caught as a rejection is.
  new Promise<void>((resolve) => resolve(open())).catch((failure: unknown) => logger.warn(tag, failure));
}

export default { openUrl };
