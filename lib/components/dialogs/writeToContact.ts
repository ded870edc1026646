// The dialog's contact line: a new mail to the address where the phone can write one, else the
// maker's contact page. Nobody waits for it, and the dialog stays open either way.
import { CONTACT_URL } from '../../constants/urls';
import { Linking } from '../../platform/linking';
import { logger } from '../../services/logger';
import { canOpenMailUrls, openUrl } from '../../services/outsideLinks';

export async function openContact(contact: string): Promise<void> {
  if (await canOpenMailUrls()) await Linking.openURL(`mailto:${contact}`);
  else await openUrl(CONTACT_URL);
}

export function writeToContact(contact: string): void {
  openContact(contact).catch((failure: unknown) => logger.warn('[CustomDialog] contact', failure));
}
