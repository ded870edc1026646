/*
 * Drives the ready-made modals as a screen would: a small caller owns the visibility flag, and the
 * tests press controls by their visible labels. One table lists each modal with its controls and
 * expected handlers, and is flattened into a case per control that checks opening, staying open
 * and closing. The later groups cover what the table can't, such as disabled and busy states,
 * fallbacks between handlers, navigation order and the hand-over from one modal to the next.
 * Sizes, colours and hit-testing are read from the rendered page, so the tests need an environment
 * that does layout.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { TextInput, TouchableOpacity, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backHandlerDriver } from '../../platform/backHandler/testing';
import { IMAGES } from '../../resources/images';
import { Dialogs } from './Dialogs';
import { RewardLevelList } from './RewardLevelList';

// The back-key driver is shared by the whole module, so it is reset to keep one test's state from
// reaching the next.
afterEach(() => backHandlerDriver.reset());

const navigation = { navigate: vi.fn() };

/** A caller that owns the flag: "Open" raises it, and every handler it passes lowers it. */
function Caller({ member, pressed }: { member: (visible: boolean, handler: (name: string) => () => void) => ReactElement; pressed: string[] }) {
  // Starts lowered, so a modal is first mounted closed and then opened by a change of the flag.
  const [visible, setVisible] = useState(false);
  // Records the name before lowering the flag, so `pressed` tells which handler ran and how often,
  // even when several handlers have the same effect.
  const handler = (name: string) => () => {
    pressed.push(name);
    setVisible(false);
  };
  // The navigation context wraps every member, though not all need it, so that one caller serves
  // the whole table.
  return (
    <NavigationContext.Provider value={navigation as never}>
      <TouchableOpacity onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </TouchableOpacity>
      {member(visible, handler)}
    </NavigationContext.Provider>
  );
}

/** The control that shows `label`. */
const control = (label: string) => screen.getByText(label).closest('[role="button"]') as HTMLElement;
/**
 * Reads the accessibility state rather than trying a click, so it tells a disabled control from
 * one whose handler is missing or does nothing.
 */
const isDisabled = (label: string) => control(label).getAttribute('aria-disabled') === 'true';

/**
 * `mark` is a text shown while the modal is open and must match exactly one element, as
 * `getByText` throws on duplicates. In `controls`, `handler` is the name the row passes to `h`,
 * which need not be the prop's name.
 */
type Row = [name: string, mark: string, member: Parameters<typeof Caller>[0]['member'], controls: [label: string, handler: string][]];

/**
 * A row lists the controls that should close the modal. Two labels may share a handler where the
 * modal has a single way out: `×` and `Got it!` both expect `onClose`.
 */
const FAMILY: Row[] = [
  [
    'Dialog',
    'Could not send',
    (v, h) => (
      <Dialogs.Dialog isVisible={v} title="Could not send" message="Try again" buttonText="Retry" onPress={h('onPress')} closeButtonPress={h('closeButtonPress')} secondaryPress={h('secondaryPress')} secondaryText="Later" />
    ),
    [['Retry', 'onPress'], ['×', 'closeButtonPress'], ['Later', 'secondaryPress']],
  ],
  [
    'ConfirmationDialog',
    'Resend it?',
    (v, h) => (
      <Dialogs.ConfirmationDialog isVisible={v} title="Resend it?" primaryButtonText="Resend" secondaryButtonText="No thanks" handlePrimaryButtonPress={h('primary')} handleSecondaryButtonPress={h('secondary')} onClose={h('onClose')} />
    ),
    [['Resend', 'primary'], ['No thanks', 'secondary'], ['×', 'onClose']],
  ],
  [
    'CongratsModal',
    'Well done',
    (v, h) => (
      <Dialogs.CongratsModal isVisible={v} title="Well done" message="You earned 10" buttonText="Keep going" handlePrimaryButtonPress={h('primary')} footerButtonText="How it works" handleSecondaryButtonPress={h('secondary')} />
    ),
    [['Keep going', 'primary'], ['How it works', 'secondary']],
  ],
  ['OmbriRewardsModal', 'Paycheck Tiers', (v, h) => <Dialogs.OmbriRewardsModal isVisible={v} closeAction={h('closeAction')} />, [['×', 'closeAction'], ['Sounds good!', 'closeAction']]],
  [
    'RedeemRequestModal',
    'Are you sure?',
    (v, h) => (
      <Dialogs.RedeemRequestModal isVisible={v} requestedAmountFormatted="$5.00" onClosePress={h('close')} onRequestPress={h('request')} onCancelPress={h('cancel')} isRequesting={false} isRequestFailed={false} />
    ),
    [['×', 'close'], ['Yes, redeem', 'request'], ["No, don't redeem", 'cancel']],
  ],
  ['EmailVerifiedModal', 'Not a robot in sight! Your email is now verified.', (v, h) => <Dialogs.EmailVerifiedModal isVisible={v} closeAction={h('closeAction')} />, [['×', 'closeAction'], ['Continue', 'closeAction']]],
  [
    'ExitSurveyAndOfferModal',
    'Leave?',
    (v, h) => (
      <Dialogs.ExitSurveyAndOfferModal isVisible={v} title="Leave?" message="No earnings" closeButtonPress={h('close')} primaryButtonText="Stay" primaryButtonPress={h('primary')} secondaryButtonText="Leave" secondaryButtonPress={h('secondary')} />
    ),
    [['×', 'close'], ['Stay', 'primary'], ['Leave', 'secondary']],
  ],
  [
    'SurveyScreenOutModal',
    'Not this time',
    (v, h) => <Dialogs.SurveyScreenOutModal isVisible={v} title="Not this time" message="You did not qualify" closeButtonPress={h('close')} primaryButtonText="Ok" primaryButtonPress={h('primary')} />,
    [['×', 'close'], ['Ok', 'primary']],
  ],
  [
    'GeneralWarningModal',
    'Location is off',
    (v, h) => (
      <Dialogs.GeneralWarningModal isVisible={v} headerText="Location is off" messageText="Turn it on" primaryButtonText="Turn on" primaryButtonAction={h('primary')} secondaryButtonText="Not now" secondaryButtonAction={h('secondary')} closeAction={h('close')} />
    ),
    [['×', 'close'], ['Turn on', 'primary'], ['Not now', 'secondary']],
  ],
  ['FinancialDividendSuccessModal', "Congrats - you're all set up!", (v, h) => <Dialogs.FinancialDividendSuccessModal isVisible={v} onClose={h('onClose')} />, [['×', 'onClose'], ['Got it!', 'onClose']]],
  ['FinancialDividendOptBackInModal', "We're happy to have you back!", (v, h) => <Dialogs.FinancialDividendOptBackInModal isVisible={v} onClose={h('onClose')} />, [['×', 'onClose'], ['Got it!', 'onClose']]],
  ['ExistingUserModal', 'Phone number already in use', (v, h) => <Dialogs.ExistingUserModal isVisible={v} onClose={h('onClose')} />, [['×', 'onClose'], ['Log In', 'onClose']]],
  ['SessionExpiredModal', 'Session Expired', (v, h) => <Dialogs.SessionExpiredModal isVisible={v} closeAction={h('closeAction')} />, [['×', 'closeAction'], ['Go to sign up', 'closeAction']]],
];

/**
 * Gives one case per control, so each starts from a fresh render: the `Dialog` row with its three
 * controls becomes three cases. Name, label and handler come first because the `%s` marks in the
 * test title take the values in order.
 */
const CASES = FAMILY.flatMap(([name, mark, member, controls]) =>
  controls.map(([label, handler]) => [name, label, handler, mark, member] as const),
);

describe('every modal of the family', () => {
  it.each(CASES)('%s opens on its flag and is closed through "%s" (%s), and nothing else', async (_name, label, handler, mark, member) => {
    const pressed: string[] = [];
    render(<Caller member={member} pressed={pressed} />);
    // Shows that the mark comes from the open modal and isn't on the page beforehand; without this
    // the later checks for it would prove little.
    expect(screen.queryByText(mark)).toBeNull();

    act(() => screen.getByText('Open').click());
    expect(screen.getByText(mark)).toBeTruthy();

    // A tap beside the card, the Escape key and the back key all leave it open.
    act(() => (document.elementFromPoint(2, 2) as HTMLElement).click());
    // `void` drops the boolean that `dispatchEvent` returns, so the callback gives `act` nothing.
    // The event bubbles, so listeners on the window would hear it as well.
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    expect(backHandlerDriver.pressBack()).toBe(false);
    expect(screen.getByText(mark)).toBeTruthy();
    // The visible mark alone would miss a handler that ran without closing the modal; the empty
    // list rules that out.
    expect(pressed).toEqual([]);

    act(() => control(label).click());
    // Comparing the whole list proves that the expected handler ran exactly once and that no other
    // handler ran with it.
    expect(pressed).toEqual([handler]);
    // The modal may leave the page some time after its flag is lowered, so its absence is waited
    // for instead of checked at once.
    await waitFor(() => expect(screen.queryByText(mark)).toBeNull());
  });
});

describe('a failure dialog after another modal', () => {
  // The screen, not the modal, waits between lowering one flag and raising the next.
  function ResendScreen() {
    const [resendVisible, setResendVisible] = useState(true);
    const [failedVisible, setFailedVisible] = useState(false);
    const resend = () => {
      setResendVisible(false);
      // The wait starts at the press, not when the first modal has gone, so it has to outlast that
      // modal's closing. Shortening it risks both modals being on the page together.
      setTimeout(() => setFailedVisible(true), 400);
    };
    return (
      <>
        <Dialogs.ConfirmationDialog isVisible={resendVisible} title="Resend the e-mail?" primaryButtonText="Resend" handlePrimaryButtonPress={resend} onClose={() => setResendVisible(false)} />
        <Dialogs.Dialog isVisible={failedVisible} title="Sending failed" message="Please try later" buttonText="Close" onPress={() => setFailedVisible(false)} />
      </>
    );
  }

  it('opens 400 ms later, once the first modal has left the screen', async () => {
    render(<ResendScreen />);
    // Once set it is never lowered, so even a brief overlap is remembered until the end of the
    // test.
    let sharedTheScreen = false;
    // `waitFor` looks at intervals and could miss a short overlap. The observer is called after
    // each batch of DOM changes, so it also checks the states in between.
    const watcher = new MutationObserver(() => {
      if (screen.queryByText('Resend the e-mail?') && screen.queryByText('Sending failed')) sharedTheScreen = true;
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    // Taken before the click, so the measured time includes the whole timer.
    const pressedAt = performance.now();
    act(() => control('Resend').click());

    await waitFor(() => expect(screen.getByText('Sending failed')).toBeTruthy());
    watcher.disconnect();
    // Just a lower bound: a timer may fire late on a busy machine, so an upper limit would make
    // the test unreliable.
    expect(performance.now() - pressedAt).toBeGreaterThanOrEqual(400);
    expect(screen.queryByText('Resend the e-mail?')).toBeNull();
    expect(sharedTheScreen).toBe(false);
  });
});

describe('Dialog', () => {
  // The two omissions differ in effect: a missing `onPress` keeps the button but locks it, while a
  // missing `closeButtonPress` removes the glyph altogether.
  it('without onPress shows its button disabled, and without closeButtonPress no close glyph', () => {
    render(<Dialogs.Dialog isVisible title="T" message="M" buttonText="Ok" />);
    expect(isDisabled('Ok')).toBe(true);
    expect(screen.queryByText('×')).toBeNull();
    expect(screen.getByLabelText('Dialog title').textContent).toBe('T');
    expect(screen.getByLabelText('Dialog content').textContent).toBe('M');
  });
});

describe('ConfirmationDialog', () => {
  // With no `handleSecondaryButtonPress`, the text action falls back to `onClose`, so a caller
  // that treats declining and closing alike passes one handler. Exactly one call is expected.
  it('runs onClose from its text action when it has no handler of its own', () => {
    const onClose = vi.fn();
    render(<Dialogs.ConfirmationDialog isVisible title="T" secondaryButtonText="No thanks" onClose={onClose} />);
    act(() => control('No thanks').click());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Processing locks the footer but not the way out: the user can still close the dialog while the
  // request runs, so a caller must cope with an answer that arrives after closing.
  it('while processing locks and fades the footer and spins the button, but keeps the close glyph working', () => {
    const primary = vi.fn();
    const secondary = vi.fn();
    const onClose = vi.fn();
    render(
      <Dialogs.ConfirmationDialog
        isVisible
        title="T"
        primaryButtonText="Resend"
        secondaryButtonText="No thanks"
        handlePrimaryButtonPress={primary}
        handleSecondaryButtonPress={secondary}
        onClose={onClose}
        primaryButtonTestID="resend"
        secondaryButtonTestID="skip"
        closeButtonTestID="close"
        isProcessing
      />,
    );
    const button = screen.getByTestId('resend');
    expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
    // The spinner takes the label's place, so a busy button can't be found by its text; hence the
    // explicit test ids in this test.
    expect(button.textContent).toBe('');
    const textAction = screen.getByTestId('skip');
    expect(getComputedStyle(textAction).opacity).toBe('0.2');
    act(() => {
      button.click();
      textAction.click();
    });
    expect(primary).not.toHaveBeenCalled();
    expect(secondary).not.toHaveBeenCalled();
    act(() => screen.getByTestId('close').click());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `StickyFooter` fills in default ids when none are given, whereas `FooterColumn` leaves them
  // out. This dialog must behave like the latter: with no ids passed, neither default appears and
  // the attribute is missing, not empty.
  it('gives its controls only the test ids it is given', () => {
    render(<Dialogs.ConfirmationDialog isVisible title="T" primaryButtonText="Yes" secondaryButtonText="No" />);
    expect(screen.queryByTestId('Footer Primary Button')).toBeNull();
    expect(screen.queryByTestId('Footer Secondary Button')).toBeNull();
    expect(control('Yes').getAttribute('data-testid')).toBeNull();
  });
});

describe('CongratsModal', () => {
  // The handler decides whether the button is enabled, and `disabled` overrides it. `noButton`
  // outranks `footerButtonText`: with both set, button and strip are absent, so a footer text
  // alone doesn't guarantee a strip.
  it.each<[string, Partial<Parameters<typeof Dialogs.CongratsModal>[0]>, { button: 'enabled' | 'disabled' | 'absent'; strip: boolean }]>([
    ['without a primary handler', {}, { button: 'disabled', strip: false }],
    ['with a handler', { handlePrimaryButtonPress: () => {} }, { button: 'enabled', strip: false }],
    ['with a handler, disabled', { handlePrimaryButtonPress: () => {}, disabled: true }, { button: 'disabled', strip: false }],
    ['with a footer text', { handlePrimaryButtonPress: () => {}, footerButtonText: 'More' }, { button: 'enabled', strip: true }],
    ['without a button, whatever the footer text', { handlePrimaryButtonPress: () => {}, footerButtonText: 'More', noButton: true }, { button: 'absent', strip: false }],
  ])('%s', (_name, props, expected) => {
    render(<Dialogs.CongratsModal isVisible title="Yay" message="Points" buttonText="Go" {...props} />);
    const button = screen.queryByText('Go');
    // Absence is tested first because `isDisabled` looks the label up with `getByText`, which
    // throws when it isn't there.
    expect(button === null ? 'absent' : isDisabled('Go') ? 'disabled' : 'enabled').toBe(expected.button);
    expect(screen.queryByText('More') !== null).toBe(expected.strip);
    expect(screen.getByLabelText('Dialog title').textContent).toBe('Yay');
  });

  // `rgba(0, 0, 0, 0)` is how a computed style reports a fully transparent background, so the
  // second half expects no colour of the strip's own.
  it('draws its strip on silver, or on nothing with the transparent background', () => {
    const { rerender } = render(<Dialogs.CongratsModal isVisible title="Yay" message="Points" buttonText="Go" footerButtonText="More" />);
    expect(getComputedStyle(control('More')).backgroundColor).toBe('rgb(237, 239, 241)');
    rerender(<Dialogs.CongratsModal isVisible title="Yay" message="Points" buttonText="Go" footerButtonText="More" transparentBackground />);
    expect(getComputedStyle(control('More')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('modals that put the keyboard away', () => {
  // `isVisible` is false in each row, which shows that mounting puts the keyboard away, not
  // opening. A screen that mounts one of these modals late takes the focus from a field in use.
  it.each<[string, ReactElement]>([
    ['CongratsModal', <Dialogs.CongratsModal isVisible={false} title="T" message="M" buttonText="B" />],
    ['ExitSurveyAndOfferModal', <Dialogs.ExitSurveyAndOfferModal isVisible={false} title="T" message="M" closeButtonPress={() => {}} primaryButtonText="P" primaryButtonPress={() => {}} secondaryButtonText="S" secondaryButtonPress={() => {}} />],
    ['SurveyScreenOutModal', <Dialogs.SurveyScreenOutModal isVisible={false} title="T" message="M" closeButtonPress={() => {}} primaryButtonText="P" primaryButtonPress={() => {}} />],
  ])('%s does so when mounted, even with its flag down', (_name, modal) => {
    const { rerender } = render(<TextInput testID="field" />);
    const field = screen.getByTestId('field');
    act(() => field.focus());
    // Makes sure the field really had the focus; otherwise the last check would pass without the
    // modal doing anything.
    expect(document.activeElement).toBe(field);
    // The fragment has no key, so React matches the field with the one already mounted and keeps
    // its DOM node. A wrapper that remounted it would lose the focus by itself and hide a modal
    // that does nothing.
    rerender(
      <>
        <TextInput testID="field" />
        {modal}
      </>,
    );
    expect(document.activeElement).not.toBe(field);
  });
});

describe('ExistingUserModal', () => {
  // `isEmail` left undefined counts as false, so the phone-number texts are the default.
  it.each<[string, boolean | undefined, string]>([
    ['the phone-number texts when not told', undefined, 'Phone number already in use'],
    ['the e-mail texts for an e-mail address', true, 'Email address already in use'],
  ])('shows %s', (_name, isEmail, title) => {
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Dialogs.ExistingUserModal isVisible onClose={() => {}} isEmail={isEmail} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('goes back to the sign-in screen, or to a new one, first and then asks to be closed', () => {
    const order: string[] = [];
    // Writes the route and the `pop` option into the same list as `onClose`, so a single
    // comparison checks the target, the option and the order. The route's params are ignored.
    const nav = { navigate: (route: string, _params: unknown, options?: { pop?: boolean }) => order.push(`navigate ${route}${options?.pop ? ', popping' : ''}`) };
    render(
      <NavigationContext.Provider value={nav as never}>
        <Dialogs.ExistingUserModal isVisible onClose={() => order.push('onClose')} isEmail />
      </NavigationContext.Provider>,
    );
    act(() => control('Log In').click());
    // Navigation has to come first: a caller's `onClose` may unmount the modal, and by then the
    // move to `SignIn` has already been asked for.
    expect(order).toEqual(['navigate SignIn, popping', 'onClose']);
  });
});

describe('RedeemRequestModal', () => {
  // Both flags are set at once, as in a retry after a failure: the failure line stays up during
  // the new request, while all three controls are locked. Unlike in the confirmation dialog, the
  // close glyph is locked too.
  it('while requesting ignores the glyph, the button and the text action alike, and still shows a failure', () => {
    const handlers = { onClosePress: vi.fn(), onRequestPress: vi.fn(), onCancelPress: vi.fn() };
    render(<Dialogs.RedeemRequestModal isVisible requestedAmountFormatted="$25.00" {...handlers} isRequesting isRequestFailed />);
    expect(screen.getByText('Are you sure you want to redeem your $25.00? Once submitted, this cannot be cancelled!')).toBeTruthy();
    expect(screen.getByText(/could not process your redemption request/)).toBeTruthy();
    // Each press gets its own `act`, so updates from one are flushed before the next control is
    // looked up.
    for (const label of ['×', 'Yes, redeem', "No, don't redeem"]) act(() => control(label).click());
    expect(Object.values(handlers).every((handler) => handler.mock.calls.length === 0)).toBe(true);
    // Locked controls fade to 0.5 here, not to the 0.2 of the shared footer, so the two values
    // can't be swapped between these modals.
    expect(getComputedStyle(control('×')).opacity).toBe('0.5');
    expect(getComputedStyle(control("No, don't redeem")).opacity).toBe('0.5');
  });

  it('shows no failure line while the request has not failed', () => {
    render(<Dialogs.RedeemRequestModal isVisible requestedAmountFormatted="$1" onClosePress={() => {}} onRequestPress={() => {}} onCancelPress={() => {}} isRequesting={false} isRequestFailed={false} />);
    expect(screen.queryByText(/could not process/)).toBeNull();
  });
});

describe('OmbriRewardsModal', () => {
  it('notes on Android that Location Rewards are left out of the paycheck', () => {
    render(<Dialogs.OmbriRewardsModal isVisible closeAction={() => {}} />);
    expect(screen.getByText('*Location Rewards excluded from Ombri Paycheck')).toBeTruthy();
    expect(screen.getByText('Paycheck is paid out on Fridays at 5pm Eastern Time.')).toBeTruthy();
  });
});

describe('RewardLevelList', () => {
  it('draws the four tiers in order, each amount followed by "/mo" in its tier colour', () => {
    render(<RewardLevelList />);
    const titles = ['Intermediate', 'Pro', 'Elite', 'All-star'];
    const positions = titles.map((title) => screen.getByText(title));
    // With no starting value, `reduce` begins at the first title and compares neighbours:
    // Intermediate with Pro, Pro with Elite, Elite with All-star. Returning `next` moves the
    // comparison on. The position is a bit mask, so `&` picks out the bit that says `next` comes
    // later in the document.
    positions.reduce((previous, next) => {
      expect(previous.compareDocumentPosition(next) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      return next;
    });
    // `getByText` matches an element's own text, here `100`, while `textContent` also takes in
    // nested elements. The result `100/mo` therefore shows that the suffix sits inside the
    // amount's element.
    expect(['100', '200', '300', '400'].map((amount) => screen.getByText(amount).textContent)).toEqual(['100/mo', '200/mo', '300/mo', '400/mo']);
    const pro = screen.getByText('Pro');
    expect(getComputedStyle(pro).color).toBe('rgb(107, 53, 198)');
    // The pill is the amount's direct parent, so an extra wrapper around the amount would break
    // this lookup. Its background is the tier colour of the title at 0.3 opacity.
    const proPill = screen.getByText('200').parentElement!;
    expect(getComputedStyle(proPill).backgroundColor).toBe('rgba(107, 53, 198, 0.3)');
  });
});

it('shows the picture it is given at the top of a congratulation', () => {
  render(<Dialogs.CongratsModal isVisible title="T" message="M" buttonText="B" topIcon={IMAGES.thumbsUp} />);
  // Searches the whole document, since a modal may be drawn outside the render container. The
  // pattern matches just the name, as the bundler may change the rest of the picture's path.
  expect(document.querySelector('img')?.getAttribute('src')).toMatch(/thumbsUp/);
});
