import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from './navigationService';
import { sync } from '../platform/codePush';
import { codePushDriver, syncOptions } from '../platform/codePush/testing';
import { CODE_PUSH_OPTIONS, checkForCodePushUpdate } from './codePushUpdate';

vi.mock('./navigationService', () => ({ navigationService: { dispatch: vi.fn() } }));
// The stand-in itself, watched, so that a test can wait for the end of a synchronisation.
vi.mock('../platform/codePush', async (original) => {
  const actual = await original<typeof import('../platform/codePush')>();
  return { ...actual, sync: vi.fn(actual.sync) };
});

const dispatched = vi.mocked(navigationService.dispatch);
const resetRoutes = () =>
  dispatched.mock.calls.map(([action]) => (action as { payload: { routes: { name: string }[] } }).payload.routes.map((route) => route.name));
/** Waits for the end of the synchronisation just started, and for what the app does at its end. */
async function syncEnded(): Promise<void> {
  const started = vi.mocked(sync).mock.results.at(-1);
  expect(started, 'a synchronisation started').toBeDefined();
  // The app's own handlers were attached first, so they have run once this one does.
  await (started!.value as Promise<unknown>).catch(() => undefined);
}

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
    await syncEnded();
    expect(resetRoutes()).toEqual(resets);
  });

  it.each([
    ['a mandatory update', { isMandatory: true, downloadFails: true }],
    ['an optional update the user accepts', { isMandatory: false, userAccepts: true, downloadFails: true }],
  ])('when the download of %s fails, leads back to the splash screen, which leaves without a check', async (_case, update) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    codePushDriver.offerUpdate(update);

    checkForCodePushUpdate();
    await syncEnded();
    expect(resetRoutes()).toEqual([['InfiniteLoading'], ['Splash']]);
    expect(warn.mock.calls.flat().join(' ')).toContain('[CodePush] sync');

    // The check of the splash screen leaving is skipped, so a broken download holds no one in a
    // loop. A check starts its synchronisation within the call, or none.
    const syncs = syncOptions().length;
    checkForCodePushUpdate();
    expect(syncOptions()).toHaveLength(syncs);

    // The next check, at a return to the foreground, tries again.
    codePushDriver.offerUpdate({ isMandatory: true });
    checkForCodePushUpdate();
    await syncEnded();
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
    await syncEnded();
    expect(syncOptions()).toEqual([CODE_PUSH_OPTIONS]);
    expect(CODE_PUSH_OPTIONS).toMatchObject({ checkFrequency: 'MANUAL', installMode: 'IMMEDIATE' });
    expect(CODE_PUSH_OPTIONS.updateDialog).toMatchObject({ title: 'We have something for you!', optionalIgnoreButtonLabel: 'Not Now' });
  });
});
