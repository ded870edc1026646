// What the user is told when the back end refuses to make the account: a dialog of its own for
// an identity or a device that already has one, each leading to the sign-in screen, and the
// generic error dialog for anything else. The back end's own words only reach the report.
import type { CustomDialogInput } from '../../../state/general/actions';
import { STRING } from '../../../constants/strings';
import { ErrorDialogTheme } from './ErrorDialogTheme';

/** The failure record of a refused creation: the `detail` of its error body, when a record. */
export interface CreateAccountFailure {
  code?: string;
  message?: string;
}

const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The code and message of the error body's `detail`; nothing for a lost connection or a body without one. */
export function failureCodeOf(detail: unknown): CreateAccountFailure {
  if (typeof detail === 'string') return { message: textOrNothing(detail) };
  if (detail === null || typeof detail !== 'object') return {};
  return { code: textOrNothing(Reflect.get(detail, 'code')), message: textOrNothing(Reflect.get(detail, 'message')) };
}

const OWN_DIALOGS: Readonly<Record<string, { title: string; message: string; buttonTitle: string }>> = {
  UsernameExistsException: STRING.signUp.usernameAlreadyExistsError,
  AdvertisingIdExistsException: STRING.signUp.advertisingIdAlreadyExistsError,
};

/** The dialog overrides for a failure's code, all in the sign-up error look; `toSignIn` is the own dialogs' button action. */
export function createAccountFailureDialog(code: string | undefined, toSignIn: () => void): CustomDialogInput {
  const own = code !== undefined && Object.hasOwn(OWN_DIALOGS, code) ? OWN_DIALOGS[code] : undefined;
  return own ? { ...own, buttonAction: toSignIn, theme: ErrorDialogTheme } : { theme: ErrorDialogTheme };
}
