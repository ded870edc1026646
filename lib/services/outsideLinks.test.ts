/*
 * Checks how pages and mails leave the app, with drivers answering for the in-app browser and the
 * system's link opener. Each test sets the answers first, calls a function, then reads the
 * recorded calls to see which way was taken. openUrl chooses between tab and system, the mail
 * functions choose between a mail program and the contact page, and openSafely turns failures into
 * log lines. Promises that stay pending show what a function does and does not wait for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STRING } from '../constants/strings';
import { CONTACT_URL, SUPPORT_EMAIL } from '../constants/urls';
import { calls as browserCalls, inAppBrowserDriver } from '../platform/inAppBrowser/testing';
import { linkingDriver, openedUrls } from '../platform/linking/testing';
import logger from './logger';
import { canOpenMailUrls, contactSupport, mailtoUrl, openMailOrContactPage, openSafely, openUrl } from './outsideLinks';

const PAGE = 'https://www.example.com/faq/';
/**
 * As the system opener's answer, this would hang any caller that awaited it.
 */
const never = () => new Promise<never>(() => {});

/** A pending answer that the test settles itself. */
function held<T>() {
  // The promise runs its executor at once, so settle is assigned before it is returned. The
  // compiler cannot see that, hence the assertion.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/** Whether `promise` has settled by the next turn; asked once what it waits on is under way. */
const settledYet = async (promise: Promise<unknown>) => {
  let settled = false;
  // A rejection counts as settled too, and handling it here keeps it from surfacing as unhandled.
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A timer turn comes after the promise callbacks already queued, so a promise that is ready to
  // settle has done so by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

afterEach(() => {
  // Several tests compare the whole list of recorded calls, so calls and answers must not carry
  // over.
  inAppBrowserDriver.reset();
  linkingDriver.reset();
});

describe('openUrl', () => {
  it('opens the page in the in-app tab with the pink toolbar and finishes when the tab reports back', async () => {
    const tab = held<{ type: 'dismiss' }>();
    inAppBrowserDriver.answerIsAvailable(() => Promise.resolve(true));
    inAppBrowserDriver.answerOpen(() => tab.promise);
    // Not awaited, since it cannot finish until the test settles the tab.
    const opening = openUrl(PAGE);
    // openUrl first waits for the availability answer. Without this wait, the pending check below
    // could pass before the tab was even asked to open.
    await vi.waitFor(() => expect(browserCalls().map(({ method }) => method)).toContain('open'));
    expect(await settledYet(opening)).toBe(false);
    tab.settle({ type: 'dismiss' });
    await expect(opening).resolves.toBeUndefined();
    expect(browserCalls().at(-1)).toEqual({
      facility: 'InAppBrowser',
      method: 'open',
      args: [PAGE, { toolbarColor: '#FF0096', preferredBarTintColor: '#FF0096' }],
    });
    expect(openedUrls()).toEqual([]);
  });

  // Only the availability check and the system opener have a catch in openUrl; a rejection from
  // the tab passes through.
  it('hands a failure of the open tab to the caller', async () => {
    inAppBrowserDriver.answerIsAvailable(() => Promise.resolve(true));
    inAppBrowserDriver.answerOpen(() => Promise.reject(new Error('The tab crashed')));
    await expect(openUrl(PAGE)).rejects.toThrow('The tab crashed');
  });

  // A rejected availability check is turned into false, so both rows take the same path.
  it.each([
    ['has no in-app tab', () => Promise.resolve(false)],
    ['cannot tell whether it has one', () => Promise.reject(new Error('No browser module'))],
  ])('when the device %s, hands the page to the system and returns before it opens', async (_, availability) => {
    inAppBrowserDriver.answerIsAvailable(availability);
    linkingDriver.answerOpenURL(never);
    await expect(openUrl(PAGE)).resolves.toBeUndefined();
    expect(openedUrls()).toEqual([PAGE]);
    // The tab must not even be tried once availability came out false.
    expect(browserCalls().map((call) => call.method)).toEqual(['isAvailable']);
  });

  it('keeps a failure of the system opener from the caller', async () => {
    inAppBrowserDriver.answerIsAvailable(() => Promise.resolve(false));
    // The system opener is not awaited, so its rejection goes to a catch of its own that logs it.
    linkingDriver.answerOpenURL(() => Promise.reject(new Error('No browser')));
    await expect(openUrl(PAGE)).resolves.toBeUndefined();
  });
});

describe('openSafely', () => {
  it('logs a failed open under the tap\'s tag instead of letting it escape', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const failure = new Error('The tab crashed');
    inAppBrowserDriver.answerIsAvailable(() => Promise.resolve(true));
    inAppBrowserDriver.answerOpen(() => Promise.reject(failure));

    expect(openSafely('[Redeem] openUrl', () => openUrl(PAGE))).toBeUndefined();

    // openSafely returns nothing to await, and the log line is written in a later promise
    // callback, so the test polls for it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('[Redeem] openUrl', failure));
    warn.mockRestore();
  });

  it('logs an opener that throws in the tap, and takes one that returns nothing', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const failure = new Error('No opener');

    // The opener runs inside a promise executor, which turns a synchronous throw into a rejection.
    // That rejection reaches the same logging catch as a failed promise.
    expect(() => openSafely('[Link] openUrl', () => { throw failure; })).not.toThrow();
    expect(() => openSafely('[Link] openUrl', () => undefined)).not.toThrow();

    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('[Link] openUrl', failure));
    // One line for two taps: the opener that returned undefined resolved and logged nothing.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('mail or the contact page', () => {
  it('asks the system whether it opens "mailto:"', async () => {
    const asked: string[] = [];
    linkingDriver.answerCanOpenURL((url) => {
      asked.push(url);
      return Promise.resolve(false);
    });
    await expect(canOpenMailUrls()).resolves.toBe(false);
    // The question is put with the bare scheme, without a mailbox.
    expect(asked).toEqual(['mailto:']);
  });

  // In the last row & becomes %26, = becomes %3D and ? becomes %3F, so cc and body stay text
  // inside the subject. With no subject the query part is left out altogether.
  it.each([
    ['a mailbox alone', 'help@example.com', undefined, 'mailto:help@example.com'],
    ['a plain subject', 'help@example.com', 'Ombri Support Request', 'mailto:help@example.com?subject=Ombri%20Support%20Request'],
    ['a subject that would add fields', 'help@example.com', 'Hi&cc=a@b.test?body=x#y', 'mailto:help@example.com?subject=Hi%26cc%3Da%40b.test%3Fbody%3Dx%23y'],
  ])('writes %s into the mail address escaped', (_, mailbox, subject, expected) => {
    expect(mailtoUrl(mailbox, subject)).toBe(expected);
  });

  it('writes a new mail when the device can', async () => {
    linkingDriver.answerCanOpenURL(() => Promise.resolve(true));
    // Opening a mail is awaited, unlike a page handed to the system, so this answer has to resolve
    // for the calls to finish.
    linkingDriver.answerOpenURL(() => Promise.resolve());
    await openMailOrContactPage('contact@example.com');
    await contactSupport();
    expect(openedUrls()).toEqual([
      'mailto:contact@example.com',
      `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(STRING.supportEmailSubject)}`,
    ]);
  });

  it('opens the contact page when the device has no mail program', async () => {
    linkingDriver.answerCanOpenURL(() => Promise.resolve(false));
    inAppBrowserDriver.answerIsAvailable(() => Promise.resolve(true));
    inAppBrowserDriver.answerOpen(() => Promise.resolve({ type: 'dismiss' }));
    await contactSupport();
    // The availability query is recorded as well, so only the open calls are compared. The mailbox
    // and subject play no part on this path.
    expect(browserCalls().filter((call) => call.method === 'open').map((call) => call.args[0])).toEqual([CONTACT_URL]);
    expect(openedUrls()).toEqual([]);
  });
});
