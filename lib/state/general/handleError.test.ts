/*
 * Drives handleError through a test store and checks which dialogs it asks for, and with exactly
 * which texts. Each case builds an error, dispatches the thunk by way of dialogsAfter, and
 * compares the payloads of the INIT actions recorded meanwhile. The store and the two console
 * spies are made anew for each test, so a failed region check put into one store does not silence
 * the next test. The logger itself runs for real, and its output is caught at the console.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApiError, UnauthorizedError } from '../../api/ApiError';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { OWN_DIALOG_THEME } from '../../testing/dialogTheme';
import { generalActions } from './actions';
import { DEFAULT_ERROR_MESSAGE, ERROR_PROVIDERS, handleError, isMethodNotAllowedError } from './handleError';

/**
 * Written out here while handleError reads it from STRING, as are "Close" and the phone texts, so
 * a changed wording fails these tests. The default message is imported and follows a change.
 */
const TITLE = 'An Error Has Occurred';
/**
 * The whole payload, not a part of it: there is no contact key, because handleError adds one only
 * when it has a text for it.
 */
const defaults = { title: TITLE, message: DEFAULT_ERROR_MESSAGE, buttonTitle: 'Close', isHandleError: true };
const phoneDialog = {
  ...defaults,
  title: 'Invalid Phone Number',
  message: 'It seems that you entered an invalid phone number. Please try again.',
};

function apiError(status: number, body: string): ApiError {
  // The Response constructor throws when a 204 is given any body but null, even an empty text.
  const response = new Response(status === 204 ? null : body, { status });
  // The text is passed beside the response because a Response yields its body only asynchronously,
  // while handleError needs the text at once.
  return new ApiError(new Request('http://127.0.0.1:8787/v2/accounts/me/'), response, body);
}

let testStore: TestStore;
let errors: MockInstance<typeof console.error>;
let logs: MockInstance<typeof console.log>;

beforeEach(() => {
  testStore = createTestStore();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  testStore.stop();
  vi.restoreAllMocks();
});

/** The dialogs `handleError` opened, as their INIT payloads. */
function dialogsAfter(...args: Parameters<typeof handleError>) {
  // Marks where this call begins, so a second call in the same test counts only its own dialogs.
  const from = testStore.actions.length;
  // The store's type does not list function actions; its first stage runs them.
  testStore.store.dispatch(handleError(...args) as never);
  // Can be read straight after the dispatch: the thunk has no await, so its INIT is dispatched
  // before dispatch returns.
  return testStore.actions
    .slice(from)
    .filter((action) => action.type === generalActions.showCustomDialog.INIT_TYPE)
    .map((action) => action.payload);
}

describe('handleError', () => {
  // The rows follow the order in which handleError settles a message. With
  // {"detail":"x","email":["Enter a valid email.","Second."],"phone":[…]} there is no message, so
  // the first value that is an array, email, gives its element 0. The phone words are then sought
  // in the raw body text, case included, and replace whatever was found before.
  it.each([
    ['the body’s message', apiError(400, '{"message":"Bad request, sorry.","email":["ignored"]}'), false, { ...defaults, message: 'Bad request, sorry.' }],
    [
      'the first element of the first array field when the body has no message',
      apiError(400, '{"detail":"x","email":["Enter a valid email.","Second."],"phone":["Later field."]}'),
      false,
      { ...defaults, message: 'Enter a valid email.' },
    ],
    ['the defaults for an array body of texts', apiError(400, '["A list answer.","More."]'), false, defaults],
    ['the default message for a body with only a detail, without the detail flag', apiError(400, '{"detail":"Shown only with detail."}'), false, defaults],
    ['the detail over the message with the detail flag', apiError(400, '{"message":"Not this.","detail":"This one."}'), true, { ...defaults, message: 'This one.' }],
    ['the body’s own title', apiError(409, '{"title":"Taken","message":"That e-mail is in use."}'), false, { ...defaults, title: 'Taken', message: 'That e-mail is in use.' }],
    ['the defaults for an HTML error page', apiError(502, '<html><body>Bad gateway</body></html>'), false, defaults],
    ['the defaults for a JSON text that is no record', apiError(500, '"just a string"'), false, defaults],
    ['the defaults for a JSON null body', apiError(500, 'null'), false, defaults],
    ['the defaults for an empty message', apiError(400, '{"message":""}'), false, defaults],
    [
      'the phone texts for "is not a valid phone number", whatever the message',
      apiError(400, '{"message":"+1555 is not a valid phone number."}'),
      false,
      phoneDialog,
    ],
    ['the phone texts for "is not a mobile number"', apiError(400, '{"phone_number":["+1555 is not a mobile number"]}'), true, phoneDialog],
    [
      'no phone texts when the words differ in case',
      apiError(400, '{"message":"Is Not A Valid Phone Number"}'),
      false,
      { ...defaults, message: 'Is Not A Valid Phone Number' },
    ],
    [
      'no phone texts for an error without a response',
      Object.assign(new Error('is not a valid phone number'), { responseText: 'is not a valid phone number' }),
      false,
      defaults,
    ],
    ['the defaults for a storage error', new Error('[Storage] setItems'), false, defaults],
    ['the defaults without an error', undefined, false, defaults],
  ])('shows %s', (_case, error, withDetail, dialog) => {
    // The one-element array also proves that a single dialog opens, and the strict comparison
    // rejects a contact key holding undefined.
    expect(dialogsAfter(error, withDetail)).toStrictEqual([dialog]);
  });

  it.each([
    ['no surveys found for user', '{"detail":"No Surveys Found For User 42"}'],
    ['16 years', '{"detail":"You must be at least 16 YEARS old.","message":"x"}'],
  ])('shows nothing for a detail containing "%s" with the detail flag', (_case, body) => {
    // The detail is put in lower case before the search, so "16 YEARS" matches "16 years" and the
    // thunk returns before any dialog.
    expect(dialogsAfter(apiError(400, body), true)).toEqual([]);
    // Without the flag the detail is not consulted: the first body falls back to the default
    // message, the second shows its own "x".
    expect(dialogsAfter(apiError(400, body), false)).toHaveLength(1);
  });

  it.each([
    ['all of the error’s own texts', { title: 'Sign-in failed', message: 'Try again.', contact: 'help@ombri.example', buttonTitle: 'OK' }, { title: 'Sign-in failed', message: 'Try again.', contact: 'help@ombri.example', buttonTitle: 'OK', isHandleError: true }],
    ['the defaults for what it lacks or leaves empty', { title: '', message: 'Only a message.' }, { ...defaults, message: 'Only a message.' }],
  ])('shows, for a sign-in provider error, %s', (_case, fields, dialog) => {
    const error = { ...fields, code: 'NotAuthorizedException', name: 'NotAuthorizedException', provider: ERROR_PROVIDERS.COGNITO };
    // In the second row the empty title and the missing buttonTitle both count as no text and take
    // the defaults, and the missing contact leaves no key.
    expect(dialogsAfter(error)).toStrictEqual([dialog]);
  });

  it('takes the provider’s texts over the body’s', () => {
    // One error carries both a body and provider texts, so the test fails if the provider step
    // stops running after the body step.
    const error = Object.assign(apiError(400, '{"message":"From the body."}'), { provider: ERROR_PROVIDERS.COGNITO, title: 'Provider' });
    const [dialog] = dialogsAfter(error) as { title: string; message: string }[];
    expect({ title: dialog.title, message: dialog.message }).toEqual({ title: 'Provider', message: error.message });
  });

  it.each([
    ['added to the computed texts', { theme: OWN_DIALOG_THEME }, { ...defaults, message: 'Computed.', theme: OWN_DIALOG_THEME }],
    ['replacing the computed title and the error look', { title: 'Mine', isHandleError: false }, { ...defaults, message: 'Computed.', title: 'Mine', isHandleError: false }],
  ])('lays the overrides over the dialog last: %s', (_case, overrides, dialog) => {
    // The overrides are spread last, so a key they name wins, even a false isHandleError, and the
    // message they leave out stays "Computed.".
    expect(dialogsAfter(apiError(400, '{"message":"Computed."}'), false, overrides)).toStrictEqual([dialog]);
  });

  it('keeps an override’s button action', () => {
    const buttonAction = vi.fn();
    const [dialog] = dialogsAfter(new Error('x'), false, { buttonAction }) as { buttonAction: unknown }[];
    expect(dialog.buttonAction).toBe(buttonAction);
  });

  it('logs both lines and opens no dialog for a 405', () => {
    // A 405 is turned away only after both log calls, unlike the region and 401 cases, which
    // return before them.
    expect(dialogsAfter(apiError(405, '{"message":"Not allowed."}'))).toEqual([]);
    expect(errors.mock.calls[0][0]).toMatch(
      /^\[GeneralThunks\.handleError\] Error Message: \[.* returned status code 405\] \| Error Response: \[405 /,
    );
    expect(logs.mock.calls.map(([tag]) => tag)).toContain('[handleError]');
  });

  it('stays silent, logging nothing, while the region check has failed', () => {
    // Must come before the dispatches below, since the thunk reads the state when it runs.
    testStore.store.dispatch(generalActions.checkRegion.failure({ region: null, ipAddress: null }, true));
    expect(dialogsAfter(apiError(400, '{"message":"x"}'))).toEqual([]);
    // With no error at all the default dialog would normally open, so the silence here comes from
    // the region check.
    expect(dialogsAfter(undefined)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    // Looks for the tag only, so other console output of the store does not fail the test.
    expect(logs.mock.calls.map(([tag]) => tag)).not.toContain('[handleError]');
  });

  it('shows nothing for a 401, which the sign-out handles', () => {
    const unauthorised = new UnauthorizedError(new Request('http://127.0.0.1:8787/v2/x'), new Response(null, { status: 401 }));
    expect(dialogsAfter(unauthorised)).toEqual([]);
  });
});

describe('isMethodNotAllowedError', () => {
  // Any object whose response has status 405 counts, whatever its class; null, undefined and an
  // error without a response give false instead of throwing.
  it.each([
    [apiError(405, ''), true],
    [apiError(400, ''), false],
    [{ response: { status: 405 } }, true],
    [new Error('no response'), false],
    [null, false],
    [undefined, false],
  ])('%#: %s', (error, expected) => {
    expect(isMethodNotAllowedError(error)).toBe(expected);
  });
});
