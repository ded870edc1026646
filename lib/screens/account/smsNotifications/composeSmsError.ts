import { STRING } from '../../../constants/strings';

const TAKEN = /phone number is already taken/i;

/**
 * The line shown for a failed SMS-code request, from the error answer's `detail`: nothing
 * without a detail (the form then shows its own line), the "already taken" phrase as the detail
 * writes it, else the generic line.
 */
export function composeSmsError(detail: string | null | undefined): string {
  if (!detail) return '';
  const taken = TAKEN.exec(detail);
  return taken ? taken[0] : STRING.enableSMSNotificationModal.defaultErrorMessage;
}

export default composeSmsError;
