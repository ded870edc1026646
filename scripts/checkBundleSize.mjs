// The size check of the build in dist/: fails when the JavaScript a start downloads before the
// app runs, or the signed-in area's first download, grows past its budget (gzip). A check of
// sizes only, so its outcome does not depend on how busy the machine is.
//
//   node scripts/checkBundleSize.mjs [dist folder]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const KIB = 1024;

export const BUDGETS = Object.freeze({
  // What the first frame of the start-up screen waits for. The budget stands a little above the
  // build's size when it was set (261 KiB), so that it stops any growth without failing on the
  // noise of a small change. Most of it is what a start cannot do without (React's renderer, the
  // toolkit's views, the navigators). decimal.js is no longer part of it: the selectors that
  // compute in decimals sit in moneySelectors.ts files of their own and the answer checks use a
  // decimal-free `isAmount`, so a start-path module that imports the library or money.ts brings
  // it back (about 13 KiB) and fails this budget.
  initialKiB: 265,
  // The signed-in area's first download: its chunk and the chunks it imports that the start
  // has not loaded. Fetched once the first frame is drawn, while the start-up checks run, and
  // waited for by a signed-in start. It holds what the start no longer downloads (the sign-in
  // library, the phone-number metadata, the dates library, the picture table, the styled views'
  // library), hence 214 KiB when the budget was set; the screens a signed-in start does not
  // draw load when first opened. Since then the toolkit's lists (which the gesture library the
  // drawer uses needs) came over from the start, and the icon font's outlines left (191 KiB); then
  // decimal.js came over from the start, as the drawer and Discover show points (205 KiB). The
  // chunk alone is no measure, as the bundler moves shared code between chunks as screens come
  // and go.
  signedInAreaKiB: 220,
});

/** The goal the start's download is heading for; printed, not enforced yet. */
export const INITIAL_GOAL_KIB = 250;

// The chunk the signed-in area's navigator is built into (see lib/navigation/AppNavigator.tsx).
const SIGNED_IN_AREA = /^AuthenticatedNavigator-[\w-]+\.js$/;

/** The chunks a chunk imports statically (`import … from "./x.js"`, `import "./x.js"`), as paths in `outDir`. */
function staticImportsOf(outDir, file) {
  const code = readFileSync(join(outDir, file), 'utf8');
  const found = new Set();
  // Minified output: `import{a as b}from"./x.js"`, `import"./x.js"`, `export{…}from"./x.js"`.
  for (const match of code.matchAll(/(?:\bimport|\bexport)\s*(?:[\w*{}\s,$]+?\s*from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g)) {
    found.add(relative(outDir, join(dirname(join(outDir, file)), match[1])));
  }
  return [...found];
}

/** `files` and every chunk they import statically, to any depth. */
function withStaticImports(outDir, files) {
  const all = new Set(files);
  const queue = [...files];
  while (queue.length > 0) {
    for (const imported of staticImportsOf(outDir, queue.shift())) {
      if (!all.has(imported)) {
        all.add(imported);
        queue.push(imported);
      }
    }
  }
  return all;
}

const gzipBytes = (outDir, file) => gzipSync(readFileSync(join(outDir, file))).length;

/**
 * The JavaScript the page loads before the app runs: the module entry of `htmlPath`, the
 * chunks it preloads and whatever those import statically.
 */
export function initialJavaScript(outDir, htmlPath = 'index.html') {
  const html = readFileSync(join(outDir, htmlPath), 'utf8');
  const base = dirname(join(outDir, htmlPath));
  const sources = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map(([, source]) => relative(outDir, source.startsWith('/') ? join(outDir, source) : join(base, source)));
  const files = [...withStaticImports(outDir, [...new Set(sources)])].sort();
  return { files, bytes: files.reduce((sum, file) => sum + gzipBytes(outDir, file), 0) };
}

/** The signed-in area's chunk and the chunks it imports that the start has not loaded already. */
export function signedInAreaJavaScript(outDir, initialFiles) {
  const assets = join(outDir, 'assets');
  const chunk = existsSync(assets) ? readdirSync(assets).find((name) => SIGNED_IN_AREA.test(name)) : undefined;
  if (!chunk) throw new Error(`No signed-in area chunk (${SIGNED_IN_AREA}) in ${assets}`);
  const loaded = new Set(initialFiles);
  const files = [...withStaticImports(outDir, [join('assets', chunk)])].filter((file) => !loaded.has(file)).sort();
  return { files, bytes: files.reduce((sum, file) => sum + gzipBytes(outDir, file), 0) };
}

const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;

function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const outDir = process.argv[2] ?? join(root, 'dist');
  if (!existsSync(join(outDir, 'index.html'))) {
    console.error(`✖ No build in ${outDir}: run the build first (npx vite build)`);
    process.exit(1);
  }
  const initial = initialJavaScript(outDir);
  const area = signedInAreaJavaScript(outDir, initial.files);
  const rows = [
    ['initial JavaScript', initial, BUDGETS.initialKiB],
    ['signed-in area, first download', area, BUDGETS.signedInAreaKiB],
  ];
  let failed = false;
  for (const [name, { files, bytes }, budget] of rows) {
    const over = bytes > budget * KIB;
    failed ||= over;
    console.log(`${over ? '✖' : '✔'} ${name}: ${kib(bytes)} gzip (budget ${budget} KiB) — ${files.map((file) => file.replace(/^assets\//, '')).join(', ')}`);
  }
  if (initial.bytes > INITIAL_GOAL_KIB * KIB) console.log(`  the initial JavaScript's goal is ${INITIAL_GOAL_KIB} KiB: ${kib(initial.bytes - INITIAL_GOAL_KIB * KIB)} to go`);
  if (failed) {
    console.error('The build is over its size budget: load what the first frame does not need later (a lazy import), or raise the budget in scripts/checkBundleSize.mjs with the reason.');
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
