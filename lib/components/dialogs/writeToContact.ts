// The dialog's contact line: a new mail to the address where the phone can write one, else the
// maker's contact page. Nobody waits for it, and the dialog stays open either way.
import { logger } from '../../services/logger';
import { openMailOrContactPage } from '../../services/outsideLinks';

export function writeToContact(contact: string): void {
  openMailOrContactPage(contact).catch((failure: unknown) => logger.warn('[CustomDialog] contact', failure));
}
