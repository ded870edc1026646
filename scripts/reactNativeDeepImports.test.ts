/*
 * Checks two build plugins by calling their hooks directly, without running a bundler. For the
 * import rewriter, a table pairs source text with lines that must appear in the output, and
 * separate tests cover line counts, untouched modules, the alias module and the virtual whole set.
 * Its buildStart hook must run before transform or load, because it fills the name tables both
 * depend on. The glyph plugin gets a small font config and has its output compared as parsed JSON.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { iconFontGlyphs } from './iconFontGlyphs.ts';
import { reactNativeDeepImports } from './reactNativeDeepImports.ts';

/**
 * This must be the path of a real module: buildStart parses it for its export names, and transform
 * compares module ids with it.
 */
const ALIAS = fileURLToPath(new URL('../lib/platform/react-native/index.ts', import.meta.url));
const FULL_SET = JSON.stringify('virtual:react-native-full');

type Hook = (this: unknown, ...args: unknown[]) => unknown;
/**
 * A plugin hook may be a plain function or an object holding it under handler; both forms are
 * accepted. The hook runs with an empty object as this, so one that used the bundler's plugin
 * context would fail here.
 */
const call = (hook: unknown, ...args: unknown[]) => (typeof hook === 'function' ? hook : (hook as { handler: Hook }).handler).call({}, ...args);

/**
 * Prepares the plugin once and returns a function that gives the rewritten code, or null when the
 * plugin leaves the module alone.
 */
function transformer() {
  const plugin = reactNativeDeepImports({ aliasModule: ALIAS });
  call(plugin.buildStart);
  // The default id ends in .tsx, which gets it past the plugin's file extension check, and differs
  // from ALIAS, so the module is treated as ordinary app code.
  return (code: string, id = '/app/lib/screens/Some.tsx') => {
    const result = call(plugin.transform, code, id) as { code: string } | null;
    return result === null ? null : result.code;
  };
}

describe('reactNativeDeepImports', () => {
  const transform = transformer();

  // What a module imports, and what the build reads instead.
  const ROWS: [string, string, string[]][] = [
    [
      'named components',
      "import { View, Text as Label } from 'react-native';",
      [
        'import View from "react-native-web/dist/exports/View/index.js";',
        'import Label from "react-native-web/dist/exports/Text/index.js";',
      ],
    ],
    [
      'a name the alias module defines itself',
      "import { Modal, Animated, StyleSheet } from 'react-native';",
      [`import { Modal as Modal } from ${JSON.stringify(ALIAS)};`, `import { Animated as Animated } from ${JSON.stringify(ALIAS)};`, 'import StyleSheet from "react-native-web/dist/exports/StyleSheet/index.js";'],
    ],
    [
      "react-native-web's own Modal, asked for by that name",
      "import { Modal as WebModal } from 'react-native-web';",
      ['import WebModal from "react-native-web/dist/exports/Modal/index.js";'],
    ],
    ['a name the toolkit lacks reads as undefined', "import { InteractionManager } from 'react-native';", ['const InteractionManager = void 0;']],
    [
      'a namespace read only by its members',
      "import * as RN from 'react-native';\nexport const a = RN.Platform.OS, b = RN.Gone;",
      ['import RN$Platform from "react-native-web/dist/exports/Platform/index.js";', 'const RN$Gone = void 0;', 'export const a = RN$Platform.OS, b = RN$Gone;'],
    ],
    ['a namespace handed on whole', "import * as RN from 'react-native';\nexport default RN;", [`import * as RN from ${FULL_SET};`, 'export default RN;']],
    ['a require', "const RN = require('react-native');\nmodule.exports = RN.View;", [`const RN = require(${FULL_SET});`]],
    ['a re-export', "export { View } from 'react-native';", [`export { View } from ${FULL_SET};`]],
  ];

  // Expected lines are matched as substrings, in no particular order. The final pattern proves
  // that no from clause still names the bare package, whichever quotes it uses.
  test.each(ROWS)('%s', (_, code, expected) => {
    const out = transform(code);
    for (const line of expected) expect(out).toContain(line);
    expect(out).not.toMatch(/from\s*['"]react-native['"]/);
  });

  test('keeps the line count of a statement that spans lines, so the source map still holds', () => {
    // The import covers indexes 0 to 3. Its replacement puts both new imports on one line followed
    // by the three original line breaks, so the marker stays at index 4.
    const code = "import {\n  View,\n  Text,\n} from 'react-native';\nexport const marker = 1;\n";
    const out = transform(code)!;
    expect(out.split('\n').indexOf('export const marker = 1;')).toBe(4);
  });

  test('leaves modules that import nothing of the toolkit alone', () => {
    // Both strings contain the text the plugin first searches for, so the module does get parsed.
    // Neither is an import from the toolkit, so no edit is made and the result is null.
    expect(transform("import { View } from 'react-native-svg';\nexport const x = 'react-native';")).toBeNull();
  });

  test('drops the whole re-export of react-native-web from the alias module only', () => {
    const code = "import { View } from 'react-native-web';\nexport * from 'react-native-web';\nexport const a = View;";
    // The same source goes in twice and only the id differs, which shows that the path alone
    // decides whether the re-export is dropped.
    expect(transform(code, ALIAS)).not.toContain('export *');
    expect(transform(code)).toContain("export * from 'react-native-web'");
  });

  test('the whole set, for the modules that need it, is what react-native-web exports under our names', async () => {
    const plugin = reactNativeDeepImports({ aliasModule: ALIAS });
    call(plugin.buildStart);
    // The id must come from resolveId, since load answers only to the resolved form with its
    // leading null character.
    const id = call(plugin.resolveId, 'virtual:react-native-full') as string;
    const source = call(plugin.load, id) as string;
    expect(source).toContain("export * from 'react-native-web';");
    // The list follows the order of the alias module's exports, so this also needs TextInput to be
    // exported there before Modal.
    expect(source).toMatch(/export \{[^}]*\bTextInput\b[^}]*\bModal\b[^}]*\} from/);
  });
});

describe('iconFontGlyphs', () => {
  test('keeps each glyph’s name, code point and search terms, and the font’s settings', () => {
    const plugin = iconFontGlyphs({ config: /font[\\/]config\.json$/ });
    // The glyph carries uid, src and svg on top of what should survive; the exact comparison below
    // fails if one of them is kept.
    const config = { name: 'font', units_per_em: 1000, glyphs: [{ uid: 'u', css: 'ac', code: 59392, src: 'custom', svg: { path: 'M0 0', width: 1000 }, search: ['ac'] }] };
    const out = call(plugin.transform, JSON.stringify(config), '/app/font/config.json') as { code: string };
    expect(JSON.parse(out.code)).toEqual({ name: 'font', units_per_em: 1000, glyphs: [{ css: 'ac', code: 59392, search: ['ac'] }] });
    // An id that the config pattern does not match gives null, even for valid JSON.
    expect(call(plugin.transform, '{}', '/app/other.json')).toBeNull();
  });
});
