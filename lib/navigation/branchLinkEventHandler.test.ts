import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clickedBranchLinkOpen, failedOpen, nonBranchLinkOpen, plainOpen } from '../platform/branch/testing';
import { branchLinkEventHandler } from './branchLinkEventHandler';
import { handleDeepLinkUrl } from './deepLinks';

vi.mock('./deepLinks', async (original) => ({ ...(await original<typeof import('./deepLinks')>()), handleDeepLinkUrl: vi.fn() }));

// The store's dispatch, handed on with every routed link.
const dispatch = vi.fn();

let logged: string[];

beforeEach(() => {
  vi.mocked(handleDeepLinkUrl).mockClear();
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => vi.restoreAllMocks());

const routed = () =>
  vi.mocked(handleDeepLinkUrl).mock.calls.map(([url, handedOn]) => {
    expect(handedOn).toBe(dispatch);
    return url;
  });

describe('branchLinkEventHandler on Android', () => {
  it.each([
    [
      "the path's own query overlaid by the custom data, reserved keys left out",
      clickedBranchLinkOpen({
        deeplinkPath: 'discover?source=mail&invited_by=old',
        data: { invited_by: 'friend_1', campaign: 'spring', '~channel': 'sms', '+is_first_session': true, $canonical_url: 'x' },
      }),
      'dadudoro://discover?source=mail&invited_by=friend_1&campaign=spring',
    ],
    [
      'the Android path before the general one',
      clickedBranchLinkOpen({ androidDeeplinkPath: 'redeem', iosDeeplinkPath: 'history', deeplinkPath: 'account' }),
      'dadudoro://redeem',
    ],
    [
      'the general path when the Android one is empty',
      clickedBranchLinkOpen({ androidDeeplinkPath: '', deeplinkPath: 'account' }),
      'dadudoro://account',
    ],
    [
      'the general path when only an iOS path is given',
      clickedBranchLinkOpen({ iosDeeplinkPath: 'history', deeplinkPath: 'paycheck' }),
      'dadudoro://paycheck',
    ],
    [
      'values written in the standard query encoding',
      clickedBranchLinkOpen({ deeplinkPath: 'join-a-friend', data: { invited_by: 'a b&c', count: 3 } }),
      'dadudoro://join-a-friend?invited_by=a+b%26c&count=3',
    ],
    [
      'a link that is not Branch’s, exactly as received',
      nonBranchLinkOpen('dadudoro://verify-email?email=a%40b.co&activation_token=t-1'),
      'dadudoro://verify-email?email=a%40b.co&activation_token=t-1',
    ],
  ])('hands on %s', (_case, event, url) => {
    branchLinkEventHandler(event, dispatch);
    expect(routed()).toEqual([url]);
  });

  it.each([
    ['a failed open', failedOpen('Trouble reaching the Branch servers')],
    ['an open without a link', plainOpen()],
    ['a clicked link without any path', clickedBranchLinkOpen({ iosDeeplinkPath: 'history' })],
    ['an open without params', { error: null, params: null }],
  ])('hands on nothing for %s', (_case, event) => {
    branchLinkEventHandler(event, dispatch);
    expect(routed()).toEqual([]);
  });

  it('tells the kept launching open from a later one, and never logs a query or link data', () => {
    const data = { token: 'secret-data', '+rn_cached_initial_event': true };
    branchLinkEventHandler(clickedBranchLinkOpen({ deeplinkPath: 'reset-password?token=secret-path', data }), dispatch);
    branchLinkEventHandler(clickedBranchLinkOpen({ deeplinkPath: 'redeem?ref=secret-ref' }), dispatch);
    branchLinkEventHandler(nonBranchLinkOpen('dadudoro://reset-password?token=secret-link'), dispatch);
    branchLinkEventHandler(failedOpen('timeout'), dispatch);
    expect(logged).toEqual([
      '[Branch] Received Initial Event: reset-password',
      '[Branch] Received Event: redeem',
      '[Branch] Non-Branch Link Received Event: dadudoro://reset-password',
      '[Branch] Error Payload: timeout',
    ]);
    expect(routed()[0]).toBe('dadudoro://reset-password?token=secret-data');
  });
});
