/*
 * Checks which modules the warm-up asks for, in what order, and that a failed fetch does not
 * reject it. The mocked area loader and the mocked Discover modules all go through fetchOf, which
 * notes the name in `fetched` and leaves the promise open in `pending`. A test starts the warm-up
 * without awaiting it, lets timers run, checks what was asked for, then settles fetches by name
 * and awaits the result. Both collections are shared, so they are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import logger from '../../services/logger';
import { warmUpArrival } from './splashWarmUps';

// What was fetched, in order; each fetch answers when the test lets it.
const fetched: string[] = [];
const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
/**
 * The name is recorded at the call, before anything settles, so a test can tell a module that was
 * asked for from one that has arrived.
 */
function fetchOf(name: string) {
  fetched.push(name);
  return new Promise<object>((resolve, reject) => pending.set(name, { resolve: () => resolve({}), reject }));
}

vi.mock('../../navigation/rootAreas', () => ({ preloadArea: vi.fn((area: string) => fetchOf(area)) }));
// The factory runs when the module is first imported, so fetchOf marks the moment of the dynamic
// import.
vi.mock('../home/discover/earnNow/EarnNowSurveys', () => fetchOf('EarnNowSurveys').then(() => ({})));
vi.mock('../home/discover/earnNow/SurveysLockedState', () => fetchOf('SurveysLockedState').then(() => ({})));
vi.mock('../home/discover/rewardedVideo', () => fetchOf('rewardedVideo').then(() => ({})));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  fetched.length = 0;
  pending.clear();
  vi.restoreAllMocks();
});

describe('warmUpArrival', () => {
  it('signed in: the signed-in area first, then, once it has arrived, the parts Discover fetches for itself', async () => {
    const done = warmUpArrival(true);
    await settle();
    expect(fetched).toEqual(['Authenticated']);
    pending.get('Authenticated')?.resolve();
    // Sorted because the three parts are fetched side by side; capitals sort before the small "r"
    // of rewardedVideo.
    await vi.waitFor(() => expect([...fetched].sort()).toEqual(['Authenticated', 'EarnNowSurveys', 'SurveysLockedState', 'rewardedVideo']));
    for (const name of ['EarnNowSurveys', 'SurveysLockedState', 'rewardedVideo']) pending.get(name)?.resolve();
    await expect(done).resolves.toBeUndefined();
  });

  it('signed out: the welcome screen’s area alone', async () => {
    const done = warmUpArrival(false);
    await settle();
    pending.get('Unauthenticated')?.resolve();
    await expect(done).resolves.toBeUndefined();
    expect(fetched).toEqual(['Unauthenticated']);
  });

  it.each([true, false])('signed in %s: a fetch that fails is logged and ends the warm-up without a fault', async (isSignedIn) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const done = warmUpArrival(isSignedIn);
    await settle();
    pending.get(isSignedIn ? 'Authenticated' : 'Unauthenticated')?.reject(new Error('offline'));
    await expect(done).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Splash] warmUpArrival', expect.objectContaining({ message: 'offline' }));
    // Nothing more is fetched after a failed area.
    expect(fetched).toHaveLength(1);
  });
});
