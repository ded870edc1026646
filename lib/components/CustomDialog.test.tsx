/*
 * Mounts the dialog over a store made anew for each test, feeds it records by dispatching them,
 * and reads the outcome back from the drawn elements, their computed styles and the store's dialog
 * record. Looks are compared as short strings, so one expected object covers title, message and
 * button row. The contact line leaves the app through the linking and in-app browser drivers, so a
 * test that presses it sets their answers first. Those drivers are shared by the tests and are
 * reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTACT_URL } from '../constants/urls';
import { calls as inAppBrowserCalls, inAppBrowserDriver } from '../platform/inAppBrowser/testing';
import { linkingDriver, openedUrls } from '../platform/linking/testing';
import { generalActions, type CustomDialogInput } from '../state/general/actions';
import { createTestStore } from '../testing/createTestStore';
import CustomDialog from './CustomDialog';
import { DefaultTheme, HandleErrorTheme, type DialogTheme } from './dialogs/DialogTheme';

// The second contact-line case expects no mail at all, which holds only if the mail opened by the
// first has been forgotten.
afterEach(() => {
  linkingDriver.reset();
  inAppBrowserDriver.reset();
});

function renderDialog() {
  const testStore = createTestStore();
  const view = render(
    <Provider store={testStore.store}>
      <CustomDialog />
    </Provider>,
  );
  // Dispatching inside act lets the dialog redraw before show returns, so a test can query the
  // screen on its next line. The void makes the callback return nothing, which keeps act
  // synchronous.
  const show = (dialog: CustomDialogInput) => act(() => void testStore.store.dispatch(generalActions.showCustomDialog.success(dialog)));
  // Reads the store again at each call, so it gives the state of that moment even from inside a
  // running button action.
  const dialogState = () => testStore.store.getState().general.customDialog;
  return { ...testStore, view, show, dialogState };
}

/**
 * Needs a showing dialog, since getByLabelText throws when an element is absent. The row is found
 * as the button's direct parent, so an extra wrapper around the button would make the padding read
 * from the wrong element. Paddings are joined in CSS order: top, right, bottom, left.
 */
function looks() {
  const title = getComputedStyle(screen.getByLabelText('Dialog title'));
  const message = getComputedStyle(screen.getByLabelText('Dialog content'));
  const row = getComputedStyle(screen.getByLabelText('Dialog action').parentElement!);
  return {
    title: `${title.fontFamily} ${title.fontSize}`,
    message: `${message.color} ${message.fontSize}`,
    buttonRow: [row.paddingTop, row.paddingRight, row.paddingBottom, row.paddingLeft].join(' '),
  };
}

/**
 * Each field that looks() reads differs here from both stock looks, for example a 30px title
 * against 20px and 24px, so a value taken from the wrong theme shows up. Four different paddings
 * would also reveal swapped sides.
 */
const OWN_THEME: DialogTheme = {
  ...HandleErrorTheme,
  titleFontFamily: 'Barlow-Light',
  titleFontSize: '30px',
  descriptionColor: 'rgb(1, 2, 3)',
  descriptionFontSize: '11px',
  buttonPadding: '1px 2px 3px 4px',
};

describe('CustomDialog', () => {
  it('draws nothing while the record is hidden', () => {
    const { view } = renderDialog();
    expect(view.container.childElementCount).toBe(0);
    expect(screen.queryByLabelText('Dialog action')).toBeNull();
  });

  // The last case sets both the error flag and a theme, which is what pins the order of choice:
  // the record's own theme wins over the flag.
  it.each<[string, CustomDialogInput, ReturnType<typeof looks>]>([
    ['a plain record in the default look', {}, { title: 'Barlow-Regular 20px', message: 'rgb(0, 0, 0) 14px', buttonRow: '0px 0px 0px 0px' }],
    [
      'an error record in the error look',
      { isHandleError: true },
      { title: 'Barlow-Bold 24px', message: 'rgb(102, 102, 102) 15px', buttonRow: '0px 15px 20px 15px' },
    ],
    [
      'a record with its own theme in that theme, even for an error',
      { isHandleError: true, theme: OWN_THEME },
      { title: 'Barlow-Light 30px', message: 'rgb(1, 2, 3) 11px', buttonRow: '1px 2px 3px 4px' },
    ],
  ])('shows %s', (_name, record, expected) => {
    const { show } = renderDialog();
    show({ title: 'T', message: 'M', buttonTitle: 'Close', ...record });
    expect(looks()).toEqual(expected);
  });

  it('shows the record above everything, with its texts and the warning picture', () => {
    const { show, view } = renderDialog();
    show({ title: 'Oops', message: 'It broke', buttonTitle: 'Close' });
    expect(screen.getByLabelText('Dialog title').textContent).toBe('Oops');
    expect(screen.getByLabelText('Dialog content').textContent).toBe('It broke');
    expect(screen.getByLabelText('Dialog action').textContent).toBe('Close');
    const overlay = view.container.firstElementChild as HTMLElement;
    expect(getComputedStyle(overlay)).toMatchObject({ position: 'absolute', zIndex: '100', backgroundColor: 'rgba(0, 0, 0, 0.3)' });
    // Only part of the address is matched, because the bundler decides the rest of it.
    expect(view.container.querySelector('img')?.getAttribute('src')).toMatch(/warning/);
  });

  it('runs the button action while still showing, then closes and forgets the whole record', () => {
    const { show, dialogState } = renderDialog();
    const seenWhileRunning: boolean[] = [];
    // Notes the store's flag at the moment the action runs. If the dialog were hidden before the
    // action, this would record false instead of true.
    const buttonAction = vi.fn(() => void seenWhileRunning.push(Boolean(dialogState().isShowing)));
    // Fills the optional fields as well, so that the check after closing can tell a cleared field
    // from one that was never set.
    show({ title: 'T', message: 'M', buttonTitle: 'Go', buttonAction, contact: 'help@example.test', isHandleError: true, theme: OWN_THEME as never });
    act(() => screen.getByLabelText('Dialog action').click());
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(seenWhileRunning).toEqual([true]);
    expect(screen.queryByLabelText('Dialog action')).toBeNull();
    expect(dialogState()).toMatchObject({ isShowing: false, theme: null, contact: null, buttonAction: null, isHandleError: false });

    // A later record without a theme falls back to the stock look.
    show({ title: 'T', message: 'M', buttonTitle: 'Close' });
    // A leftover theme would give Barlow-Light 30px here and a leftover error flag Barlow-Bold
    // 24px, so the stock title proves that both are gone.
    expect(looks().title).toBe(`${DefaultTheme.titleFontFamily} ${DefaultTheme.titleFontSize}`);
  });

  it('closes on its button when the record has no action, and also when the action throws', () => {
    const { show, dialogState } = renderDialog();
    show({ title: 'T', buttonTitle: 'Close' });
    act(() => screen.getByLabelText('Dialog action').click());
    expect(dialogState().isShowing).toBe(false);

    // The throw must stay inside the dialog's press handler; the hidden state afterwards shows
    // that the closing dispatch still ran.
    show({ title: 'T', buttonTitle: 'Close', buttonAction: () => { throw new Error('navigation failed'); } });
    act(() => screen.getByLabelText('Dialog action').click());
    expect(dialogState().isShowing).toBe(false);
  });

  it('takes a second record whole: fields the new one lacks are gone', () => {
    const { show } = renderDialog();
    show({ title: 'First', message: 'One', buttonTitle: 'Close', contact: 'help@example.test', isHandleError: true });
    // Shown with no close in between, so the first record's contact and error flag must be dropped
    // by the showing itself, not by a hide.
    show({ title: 'Second', buttonTitle: 'Ok' });
    expect(screen.getByLabelText('Dialog title').textContent).toBe('Second');
    // The content element is drawn even without a message, so the test looks for empty text rather
    // than a missing element.
    expect(screen.getByLabelText('Dialog content').textContent).toBe('');
    expect(screen.queryByText('help@example.test')).toBeNull();
    expect(looks().title).toBe('Barlow-Regular 20px');
  });

  it('ignores taps beside the card', () => {
    const { show, view, dialogState } = renderDialog();
    show({ title: 'T', buttonTitle: 'Close' });
    // Clicks the overlay itself, the outermost element, so no handler on the card or its button
    // can be reached by the event.
    act(() => (view.container.firstElementChild as HTMLElement).click());
    expect(dialogState().isShowing).toBe(true);
  });

  describe('contact line', () => {
    it('is absent without a contact, and reads the address and a full stop with one', () => {
      const { show } = renderDialog();
      show({ title: 'T', buttonTitle: 'Close' });
      expect(screen.queryByRole('link')).toBeNull();
      show({ title: 'T', buttonTitle: 'Close', contact: 'help@example.test' });
      expect(screen.getByRole('link').textContent).toBe('help@example.test.');
    });

    // Each row names the one way out expected and leaves the other list empty, so opening both the
    // mail and the page fails either row.
    it.each<[string, boolean, string[], string[]]>([
      ['writes a mail where the phone can', true, ['mailto:help@example.test'], []],
      ['opens the contact page in the in-app tab where it cannot', false, [], [CONTACT_URL]],
    ])('%s, and stays open', async (_name, canMail, mails, pages) => {
      // Says yes only to the bare scheme. A question that included the address would be answered
      // no, and the mail case would then end at the contact page.
      linkingDriver.answerCanOpenURL(async (url) => url === 'mailto:' && canMail);
      linkingDriver.answerOpenURL(async () => {});
      inAppBrowserDriver.answerIsAvailable(async () => true);
      inAppBrowserDriver.answerOpen(async () => ({ type: 'dismiss' }));
      const { show, dialogState } = renderDialog();
      show({ title: 'T', buttonTitle: 'Close', contact: 'help@example.test' });
      act(() => screen.getByRole('link').click());
      const tabs = () => inAppBrowserCalls().filter((call) => call.method === 'open').map((call) => call.args[0]);
      // The one way out it takes, the mail or the page, is the sign that the press has been handled.
      await waitFor(() => expect(openedUrls().length + tabs().length, 'a mail or a page to open').toBeGreaterThan(0));
      expect(openedUrls()).toEqual(mails);
      expect(tabs()).toEqual(pages);
      // Pressing the contact is not a way to close: only the dialog's button dispatches the hide.
      expect(dialogState().isShowing).toBe(true);
    });
  });
});
