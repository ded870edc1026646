import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { moduleBuilder, type BuildMode, type ModuleBuilder } from '../../testing/buildOf';

// The Account screen's debug list must not ship: the screen is bundled as the app's builds bundle
// it, and the built code (every chunk, the lazy ones included) is searched for the list.
// Only the debug list carries these.
const DEBUG_MARKS = ['Session # (# of App Launches)', 'Remote Config refreshed. Copied IID.'];
const SCREEN_MARK = 'AccountScreen';

let builder: ModuleBuilder;
beforeAll(async () => {
  builder = await moduleBuilder('lib/screens/account/Account');
});
afterAll(() => builder?.remove());

const builtCode = (mode: BuildMode, ombriEnv: string) => builder.builtCode(mode, ombriEnv);

const found = (code: string) => ({ screen: code.includes(SCREEN_MARK), debug: DEBUG_MARKS.filter((mark) => code.includes(mark)) });

describe('the debug list of the Account screen', () => {
  it('is in a development build', async () => {
    expect(found(await builtCode('development', 'local'))).toEqual({ screen: true, debug: DEBUG_MARKS });
  }, 90_000);

  it.each(['production', 'staging', 'local'])('is absent from a release build for %s, which still holds the screen', async (ombriEnv) => {
    expect(found(await builtCode('production', ombriEnv))).toEqual({ screen: true, debug: [] });
  }, 90_000);
});
