// The app's rules for e-mail addresses.

/** The address as it is stored and sent: lower case, no white space around it. */
export function formatEmail(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().trim();
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the typed text, unchanged, is an e-mail address. */
export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}
