import type { Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { moduleBuilder, type BuildMode, type ModuleBuilder } from '../../testing/buildOf';

// The debug controls that set a made-up advertising id must not ship: the modal is bundled as
// the app's builds bundle it, and the built code is searched for the controls.

// Only the debug box carries these: the made-up id's prefix and its button's test id.
const DEBUG_MARKS = ['00000000-0000-0000-0000-00000000', 'Debug Set Random Advertising ID'];
const MODAL_MARK = 'Share Advertising ID Modal';

/** Turns the debug constant on, as a developer does for a debug session. */
const debugOn: Plugin = {
  name: 'debug-on',
  enforce: 'pre',
  transform(code, id) {
    if (!id.endsWith('/lib/constants/app.ts')) return null;
    const changed = code.replace('export const IS_DEBUG: boolean = false;', 'export const IS_DEBUG: boolean = true;');
    if (changed === code) throw new Error('IS_DEBUG is no longer declared as this test expects');
    return changed;
  },
};

let builder: ModuleBuilder;
beforeAll(async () => {
  builder = await moduleBuilder('lib/components/modals/ShareAdvertisingIdModal');
});
afterAll(() => builder?.remove());

const builtCode = (mode: BuildMode, ombriEnv: string, plugins: Plugin[] = []) => builder.builtCode(mode, ombriEnv, plugins);

const found = (code: string) => ({ modal: code.includes(MODAL_MARK), debug: DEBUG_MARKS.filter((mark) => code.includes(mark)) });

describe('the debug controls of the advertising-id modal', () => {
  it('are in a debug build with the debug constant on', async () => {
    expect(found(await builtCode('development', 'local', [debugOn]))).toEqual({ modal: true, debug: DEBUG_MARKS });
  }, 60_000);

  it.each([
    ['as shipped', []],
    ['even with the debug constant on', [debugOn]],
  ])('are absent from a production build %s, which still holds the modal', async (_case, plugins) => {
    expect(found(await builtCode('production', 'production', plugins))).toEqual({ modal: true, debug: [] });
  }, 60_000);
});
