// The one way a caught failure reaches the user: the app-wide dialog, with the back end's own
// words where its error body has some, the provider's texts for sign-in errors, and silence
// where another screen or the sign-out already has the user's attention.
import { failureBodyOf, isUnauthorizedError } from '../../api/ApiError';
import { STRING } from '../../constants/strings';
import logger from '../../services/logger';
import type { AppThunk } from '../thunks';
import { generalActions, type CustomDialogInput } from './actions';
import { getIsRegionCheckFailure } from './selectors';

/** The texts by which errors of a sign-in provider are recognised in their `provider` field. */
export const ERROR_PROVIDERS = Object.freeze({ COGNITO: 'Cognito' });

export const DEFAULT_ERROR_MESSAGE = 'Your request cannot be processed at this time. Please try again later.';

const SILENT_DETAILS = ['no surveys found for user', '16 years'];
const PHONE_NUMBER_ERRORS = ['is not a mobile number', 'is not a valid phone number'];

/** What `handleError` reads of the error it is handed, when present. */
interface ReportedError {
  message?: unknown;
  response?: { status?: number } | null;
  responseText?: unknown;
  provider?: unknown;
  title?: unknown;
  contact?: unknown;
  buttonTitle?: unknown;
}

type Source = Record<string, unknown>;

const asReported = (error: unknown): ReportedError =>
  error !== null && typeof error === 'object' ? (error as ReportedError) : {};

/** A text worth showing: a non-empty text, or a number written as text. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function isMethodNotAllowedError(error: unknown): boolean {
  return Boolean(error) && asReported(error).response?.status === 405;
}

function describeResponse(response: unknown): string {
  if (response === undefined || response === null) return String(response);
  if (typeof Response !== 'undefined' && response instanceof Response) return `${response.status} ${response.url}`;
  try {
    return JSON.stringify(response);
  } catch {
    return String(response);
  }
}

export function handleError(
  error?: unknown,
  withDetail = false,
  dialogOverrides: Partial<CustomDialogInput> & Source = {},
): AppThunk {
  return (dispatch, getState) => {
    // The network-error route has the user's attention, and after a 401 the sign-out does.
    if (getIsRegionCheckFailure(getState()) || isUnauthorizedError(error)) return;
    const reported = asReported(error);
    if (error) {
      logger.error(
        `[GeneralThunks.handleError] Error Message: [${String(reported.message)}] | Error Response: [${describeResponse(reported.response)}]`,
        error,
      );
    }

    let source: Source = {};
    const body = failureBodyOf(error);
    if (body) {
      source = body;
      if (!textOf(source.message)) {
        const firstList = Object.values(source).find(Array.isArray);
        source.message = firstList?.[0];
      }
      const detail = textOf(source.detail);
      if (withDetail && detail) {
        const lowerDetail = detail.toLowerCase();
        if (SILENT_DETAILS.some((silent) => lowerDetail.includes(silent))) return;
        source.message = detail;
      }
    }

    const bodyText = typeof reported.responseText === 'string' ? reported.responseText : '';
    if (reported.response && PHONE_NUMBER_ERRORS.some((text) => bodyText.includes(text))) {
      source.title = STRING.phoneValidationErrorTitle;
      source.message = STRING.phoneValidationErrorBody;
    }

    if (reported.provider === ERROR_PROVIDERS.COGNITO) {
      source.title = reported.title;
      source.message = reported.message;
      source.contact = reported.contact;
      source.buttonTitle = reported.buttonTitle;
    }

    logger.log('[handleError]', source);

    if (isMethodNotAllowedError(error)) return;
    const contact = textOf(source.contact);
    const dialog: CustomDialogInput = {
      title: textOf(source.title) ?? STRING.anErrorHasOccurred,
      message: textOf(source.message) ?? DEFAULT_ERROR_MESSAGE,
      ...(contact ? { contact } : {}),
      buttonTitle: textOf(source.buttonTitle) ?? STRING.close,
      isHandleError: true,
      ...dialogOverrides,
    };
    dispatch(generalActions.showCustomDialog.init(dialog));
  };
}

export default handleError;
