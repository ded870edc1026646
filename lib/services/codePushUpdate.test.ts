import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from './navigationService';
import { codePushDriver, syncOptions } from '../platform/codePush/testing';
import { CODE_PUSH_OPTIONS, checkForCodePushUpdate } from './codePushUpdate';

vi.mock('./navigationService', () => ({ navigationService: { dispatch: vi.fn() } }));

const dispatched = vi.mocked(navigationService.dispatch);
const resetRoutes = () =>
  dispatched.mock.calls.map(([action]) => (action as { payload: { routes: { name: string }[] } }).payload.routes.map((route) => route.name));
// Statuses arrive one per turn of the event loop, as from the SDK's native side.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  codePushDriver.reset();
  dispatched.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('checkForCodePushUpdate', () => {
  it.each([
    ['no update on offer', null, []],
    ['an optional update the user puts off with "Not Now"', { isMandatory: false, userAccepts: false }, []],
    ['an optional update the user accepts', { isMandatory: false, userAccepts: true }, [['InfiniteLoading']]],
    ['a mandatory update', { isMandatory: true }, [['InfiniteLoading']]],
  ])('with %s resets the root %j', async (_case, update, resets) => {
    codePushDriver.offerUpdate(update);
    checkForCodePushUpdate();
    await settle();
    expect(resetRoutes()).toEqual(resets);
  });

  it.each([
    ['a mandatory update', { isMandatory: true, downloadFails: true }],
    ['an optional update the user accepts', { isMandatory: false, userAccepts: true, downloadFails: true }],
  ])('when the download of %s fails, leads back to the splash screen, which leaves without a check', async (_case, update) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    codePushDriver.offerUpdate(update);

    checkForCodePushUpdate();
    await settle();
    expect(resetRoutes()).toEqual([['InfiniteLoading'], ['Splash']]);
    expect(warn.mock.calls.flat().join(' ')).toContain('[CodePush] sync');

    // The check of the splash screen leaving is skipped, so a broken download holds no one in a loop.
    const syncs = syncOptions().length;
    checkForCodePushUpdate();
    await settle();
    expect(syncOptions()).toHaveLength(syncs);

    // The next check, at a return to the foreground, tries again.
    codePushDriver.offerUpdate({ isMandatory: true });
    checkForCodePushUpdate();
    await settle();
    expect(syncOptions()).toHaveLength(syncs + 1);
    expect(resetRoutes()).toEqual([['InfiniteLoading'], ['Splash'], ['InfiniteLoading']]);
  });

  it('returns before the synchronisation reports anything', () => {
    codePushDriver.offerUpdate({ isMandatory: true });
    expect(checkForCodePushUpdate()).toBeUndefined();
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('synchronises by hand with immediate installation and the app’s dialog', async () => {
    checkForCodePushUpdate();
    await settle();
    expect(syncOptions()).toEqual([CODE_PUSH_OPTIONS]);
    expect(CODE_PUSH_OPTIONS).toMatchObject({ checkFrequency: 'MANUAL', installMode: 'IMMEDIATE' });
    expect(CODE_PUSH_OPTIONS.updateDialog).toMatchObject({ title: 'We have something for you!', optionalIgnoreButtonLabel: 'Not Now' });
  });
});
