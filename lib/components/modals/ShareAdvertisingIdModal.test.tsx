/*
 * Tests the advertising-id modal at two levels. The first group renders the bound modal over a
 * real store, with a driver playing the phone and a fake back end, and follows one press through
 * to the update request. The second renders the bare view and holds its permission and update
 * callbacks, so a test can stop between the two steps and look at the locked controls or the
 * timing of the success action.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advertisingIdDriver } from '../../platform/advertisingId/testing';
import { settingsOpenings } from '../../platform/appSettings/testing';
import { ProfilePAX, type AccountRecord } from '../../state/profile/actions';
import { createFakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { Dialogs } from './Dialogs';
import { SUCCESS_ACTION_DELAY_MS, ShareAdvertisingIdModalView } from './ShareAdvertisingIdModal';

const REQUEST_TITLE = 'Why do we need your advertising ID?';
const FAILURE_TITLE = "We were unable to capture your device's advertising ID";

/**
 * Climbs from the label to the enclosing button, because the press handler and the disabled state
 * belong to that element and not to the text.
 */
const control = (label: string) => screen.getByText(label).closest('[role="button"]') as HTMLElement;
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const closeGlyph = () => control('×');

let harness: TestStore | undefined;
afterEach(() => {
  // Tests of the bare view create no store, hence the optional call. Clearing the variable keeps a
  // later test from stopping the same store again.
  harness?.stop();
  harness = undefined;
  // Undoes the fake clock of the delay test, which would otherwise stall the waiting done by the
  // store tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The caller of the modal: "Open" raises its flag, the modal's close lowers it. */
function Caller({ onClose, onSuccess }: { onClose: () => void; onSuccess?: () => void }) {
  // The modal stays in this tree while closed, so reopening it exercises its own reset and not a
  // fresh caller.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        Open
      </button>
      <Dialogs.ShareAdvertisingIdModal
        isVisible={visible}
        closeAction={() => {
          onClose();
          setVisible(false);
        }}
        shareSuccessAction={onSuccess}
      />
    </>
  );
}

/** The bound modal over the real store, a signed-in profile and a back end that takes updates. */
function renderBound(onClose = vi.fn(), onSuccess = vi.fn()) {
  // Echoes the update over the account: a body with advertising_id "ad-1" comes back as id 7,
  // balance "0.00" and that advertising_id.
  const backend = createFakeBackend().on('PATCH', '/v2/accounts/7/', (request) => ({ body: { id: 7, balance: '0.00', ...(request.body as object) } }));
  harness = createTestStore({ backend });
  // Signs the profile in before rendering; its id, 7, matches the account path that the back end
  // answers.
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '0.00' } as AccountRecord));
  render(
    <Provider store={harness.store}>
      <Caller onClose={onClose} onSuccess={onSuccess} />
    </Provider>,
  );
  return { backend, onClose, onSuccess };
}

describe('sharing the advertising id, through the store', () => {
  it.each([
    ['allowed tracking with an id closes with success and stores the id', { trackingAllowed: true, advertisingId: 'ad-1' }, 'closed', [{ advertising_id: 'ad-1' }]],
    ['refused tracking shows the failure view and stores nothing', { trackingAllowed: false }, 'failure', []],
  ])('a phone that %s', async (_case, phone, outcome, updates) => {
    // Silences console output for this test; restoreAllMocks puts it back afterwards.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Set before rendering and pressing, so that the modal meets this phone from its first
    // question on.
    advertisingIdDriver.setPhone(phone);
    const { backend, onClose, onSuccess } = renderBound();

    fireEvent.click(control('Share Advertising ID'));

    if (outcome === 'closed') {
      // The outcome arrives asynchronously through the store, so the test waits for the close and
      // can then check the success action directly.
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(onSuccess).toHaveBeenCalledTimes(1);
    } else {
      expect(await screen.findByText(FAILURE_TITLE)).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
    }
    // Bodies may hold further fields beside advertising_id, but the number of PATCH requests must
    // match: one after success, none after a refusal.
    await waitFor(() => expect(backend.requests.filter((request) => request.method === 'PATCH').map((request) => request.body)).toMatchObject(updates));
  });

  it('a phone with ad personalisation off allows tracking but has no id: the failure view, whose settings path closes first', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    advertisingIdDriver.setPhone({ trackingAllowed: true, advertisingId: '' });
    const { onClose } = renderBound();

    fireEvent.click(control('Share Advertising ID'));
    expect(await screen.findByText("It could be because of your device settings. Make sure you're not opted-out of ad personalization.")).toBeTruthy();
    // "No thanks" belongs to the request view, so its absence shows that the failure view has
    // replaced that view and not been added to it.
    expect(screen.queryByText('No thanks')).toBeNull();
    // Release-like builds of the app carry no debug controls.
    expect(screen.queryByText(/Debug Only/)).toBeNull();

    fireEvent.click(control('Open settings'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(settingsOpenings()).toBe(1);

    // A failure does not outlive the closing: the reopened modal starts again with the request.
    fireEvent.click(screen.getByText('Open'));
    expect(screen.getByText(REQUEST_TITLE)).toBeTruthy();
  });
});

describe('the modal on its own', () => {
  /** The modal with its store steps held by the test. */
  function renderView(props: { shareSuccessAction?: () => void; withShareSuccessActionDelay?: boolean } = {}) {
    // A bare mock that lowers no flag, so the view stays visible after a close and further
    // controls can still be pressed.
    const closeAction = vi.fn();
    // Each entry stays undefined until the view asks for that step, so an entry's presence also
    // tells whether the step was reached.
    const answers: { permission?: (ok: boolean) => void; update?: (ok: boolean) => void } = {};
    render(
      <ShareAdvertisingIdModalView
        isVisible
        closeAction={closeAction}
        {...props}
        requestAdvertisingIdPermission={(answer) => (answers.permission = answer)}
        updateAdvertisingId={(answer) => (answers.update = answer)}
        debugSetAdvertisingId={vi.fn()}
      />,
    );
    return { closeAction, answers };
  }

  it('locks every control while the id is read, and closes once it is there', () => {
    const { closeAction, answers } = renderView();
    fireEvent.click(control('Share Advertising ID'));
    // Granting permission moves the view on to the update step, which is left unanswered to hold
    // it in the locked state.
    act(() => answers.permission?.(true));

    expect([control('Share Advertising ID'), control('No thanks'), closeGlyph()].map(isDisabled)).toEqual([true, true, true]);
    // Presses both locked controls as well, since the attribute alone would not prove that their
    // handlers are held back.
    fireEvent.click(control('No thanks'));
    fireEvent.click(closeGlyph());
    expect(closeAction).not.toHaveBeenCalled();

    act(() => answers.update?.(true));
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at once without a delay', false, 0],
    [`${SUCCESS_ACTION_DELAY_MS} ms after closing with one`, true, SUCCESS_ACTION_DELAY_MS],
  ])('runs the success action %s', (_case, withShareSuccessActionDelay, delay) => {
    // Installed before the view renders and sets its timer, so that the delay runs on the fake
    // clock.
    vi.useFakeTimers();
    const shareSuccessAction = vi.fn();
    const { closeAction, answers } = renderView({ shareSuccessAction, withShareSuccessActionDelay });
    fireEvent.click(control('Share Advertising ID'));
    act(() => answers.permission?.(true));
    act(() => answers.update?.(true));

    expect(closeAction).toHaveBeenCalledTimes(1);
    // With a delay the action must still be waiting one millisecond before the end. With 0 no time
    // is advanced, so it must already have run by the time the update is answered.
    if (delay) {
      act(() => vi.advanceTimersByTime(delay - 1));
      expect(shareSuccessAction).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
    }
    expect(shareSuccessAction).toHaveBeenCalledTimes(1);
  });

  it('"No thanks" and the close glyph only close', () => {
    const { closeAction, answers } = renderView();
    fireEvent.click(control('No thanks'));
    fireEvent.click(closeGlyph());
    // Two presses give two closes, possible because the flag stays true here.
    expect(closeAction).toHaveBeenCalledTimes(2);
    // No permission callback was ever handed over, so declining never asked the phone.
    expect(answers.permission).toBeUndefined();
  });
});
