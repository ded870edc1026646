import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXTERNAL_URLS } from '../../constants/urls';
import { loggedEvents } from '../../platform/amplitude/testing';
import type { ShareResult } from '../../platform/share';
import { shareDriver, shareRequests } from '../../platform/share/testing';
import { generalActions } from '../../state/general/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { createFakeNavigation } from '../testing';
import Toast from '../Toast';
import { DIDEDO_SHARE_MODAL_TEST_IDS, DidedoShareModal } from './DidedoShareModal';

// The Facebook-breach invitation between a caller that holds its visibility flag, the app's
// toast, the real store and the share sheet's double: each opening counts a view while the
// holding screen has focus, and every share the sheet took back, whatever the choice, is
// counted once and ends the modal; a sheet that never opened counts nothing and keeps it.
const TITLE = 'Your friends and family may have data exposed in the Facebook breach';
const MESSAGE = `Your friends and family may have data exposed in the Facebook breach. ${EXTERNAL_URLS.DIDEDO_SOCIAL_SHARE_LINK}`;
const VIEW = 'DidedoAttributesShareModal.View';
const SHARE_CLICK = 'DidedoAttributesShareModal.ShareClick';
const COPIED_TOAST = 'Link copied!';

let harness: TestStore;
/** What the caller heard from the modal. */
let closes: number;

/** The caller: "Open" raises the flag, the modal's close lowers it. */
function Caller({ startVisible, didedoType }: { startVisible: boolean; didedoType?: string }) {
  const [isVisible, setIsVisible] = useState(startVisible);
  return (
    <>
      <button type="button" onClick={() => setIsVisible(true)}>
        Open
      </button>
      <DidedoShareModal
        isVisible={isVisible}
        didedoType={didedoType}
        closeShareModal={() => {
          closes += 1;
          setIsVisible(false);
        }}
      />
      <Toast />
    </>
  );
}

/** The modal as a screen with focus holds it, unless the screen is given; no Didedo type unless given. */
function mount({ startVisible = true, didedoType, holder = createFakeNavigation() }: { startVisible?: boolean; didedoType?: string; holder?: ReturnType<typeof createFakeNavigation> } = {}) {
  harness = createTestStore();
  render(
    <Provider store={harness.store}>
      <holder.FakeScreen>
        <Caller startVisible={startVisible} didedoType={didedoType} />
      </holder.FakeScreen>
    </Provider>,
  );
  return holder;
}

const events = (name: string) => loggedEvents().filter(([event]) => event === name);
const shareButton = () => screen.getByTestId(DIDEDO_SHARE_MODAL_TEST_IDS.share);
const closeGlyph = () => screen.getByTestId(DIDEDO_SHARE_MODAL_TEST_IDS.close);
/** The modal fades out, then leaves the page. */
const closed = () => waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
const toastsShown = () => harness.types().filter((type) => type === generalActions.showToast.INIT_TYPE).length;

beforeEach(() => {
  closes = 0;
  for (const level of ['log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  harness?.stop();
  vi.restoreAllMocks();
});

describe('DidedoShareModal', () => {
  it('offers the invitation and opens the share sheet with the message and the sign-up link', async () => {
    shareDriver.answerWith({ action: 'sharedAction', activityType: null });
    mount();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('They have a right to know if their data has been exposed.')).toBeTruthy();
    expect(shareButton().textContent).toContain('Let Them Know');
    // The link is the build's short link into the sign-up funnel.
    expect(EXTERNAL_URLS.DIDEDO_SOCIAL_SHARE_LINK).toMatch(/^https?:\/\/[^/]+\/didedo-profile$/);

    fireEvent.click(shareButton());
    await waitFor(() => expect(shareRequests()).toEqual([{ message: MESSAGE }]));
  });

  it.each<[string, ShareResult, string | undefined]>([
    ['a share through an app', { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' }, 'new-user'],
    ['a sheet dismissed without a choice', { action: 'dismissedAction', activityType: null }, 'existing-user'],
    ['a share from a caller without a Didedo type', { action: 'sharedAction', activityType: null }, undefined],
  ])('%s is counted once and closes the modal, with no toast', async (_case, answer, didedoType) => {
    shareDriver.answerWith(answer);
    mount({ didedoType });

    fireEvent.click(shareButton());
    await waitFor(() => expect(closes).toBe(1));
    await closed();
    expect(events(SHARE_CLICK)).toEqual([[SHARE_CLICK, { didedoType, dataSource: 'facebook' }]]);
    expect(toastsShown()).toBe(0);
  });

  it('a browser without a share sheet copies the message, says so in a toast, counts the share and closes', async () => {
    // No sheet in this browser: the layer falls back to the clipboard.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    const copied = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined);
    try {
      mount({ didedoType: 'new-user' });
      fireEvent.click(shareButton());

      expect(await screen.findByText(COPIED_TOAST)).toBeTruthy();
      expect(copied).toHaveBeenCalledExactlyOnceWith(MESSAGE);
      expect(closes).toBe(1);
      await closed();
      expect(events(SHARE_CLICK)).toEqual([[SHARE_CLICK, { didedoType: 'new-user', dataSource: 'facebook' }]]);
      expect(toastsShown()).toBe(1);
    } finally {
      delete (navigator as { share?: unknown }).share;
    }
  });

  it('a sheet that cannot open counts nothing and keeps the modal, which its glyph still closes without an event', async () => {
    shareDriver.answerWith(new Error('The share sheet could not be presented'));
    mount();

    fireEvent.click(shareButton());
    await waitFor(() => expect(shareRequests()).toHaveLength(1));
    // The failure has been handled once the warning is written.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(closes).toBe(0);
    expect(events(SHARE_CLICK)).toEqual([]);
    expect(toastsShown()).toBe(0);

    fireEvent.click(closeGlyph());
    expect(closes).toBe(1);
    await closed();
    expect(loggedEvents().map(([name]) => name)).toEqual([VIEW]);
  });

  it('sends the view event on every opening while the holding screen has focus', async () => {
    mount({ startVisible: false, didedoType: 'existing-user' });
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(events(VIEW)).toEqual([]);

    for (const opening of [1, 2]) {
      fireEvent.click(screen.getByText('Open'));
      expect(await screen.findByText(TITLE)).toBeTruthy();
      expect(events(VIEW)).toHaveLength(opening);
      fireEvent.click(closeGlyph());
      await closed();
    }
    expect(events(VIEW)).toEqual([
      [VIEW, { didedoType: 'existing-user', dataSource: 'facebook' }],
      [VIEW, { didedoType: 'existing-user', dataSource: 'facebook' }],
    ]);
    expect(closes).toBe(2);
  });

  it('sends the view event each time the holding screen gains focus while the modal shows, and not while it is away', async () => {
    const holder = mount({ startVisible: false, didedoType: 'new-user', holder: createFakeNavigation({ focused: false }) });
    // Turning visible behind another screen counts nothing yet.
    fireEvent.click(screen.getByText('Open'));
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(events(VIEW)).toEqual([]);

    act(() => holder.focus());
    expect(events(VIEW)).toHaveLength(1);
    act(() => holder.blur());
    expect(events(VIEW)).toHaveLength(1);
    act(() => holder.focus());
    expect(events(VIEW)).toEqual([
      [VIEW, { didedoType: 'new-user', dataSource: 'facebook' }],
      [VIEW, { didedoType: 'new-user', dataSource: 'facebook' }],
    ]);

    // A hidden modal counts nothing when its screen comes back.
    fireEvent.click(closeGlyph());
    await closed();
    act(() => holder.blur());
    act(() => holder.focus());
    expect(events(VIEW)).toHaveLength(2);
  });
});
