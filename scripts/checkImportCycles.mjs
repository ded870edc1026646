// Fails when the app's modules import each other in a cycle at run time: in a cycle one of the
// modules runs while another is only half loaded and sees its exports undefined.
// Type-only imports are dropped (they vanish from the build), and so are lazy `import()` calls:
// the module they load runs after the importer has finished loading.
//
//   node scripts/checkImportCycles.mjs [folder]     (default: lib)
//
// Every production file under the folder is an entry, so a cycle among modules that nothing
// imports yet is caught too. Tests and test helpers are left out.
import fs from 'node:fs';
import path from 'node:path';
import { parseCircular, parseDependencyTree } from 'dpdm';

const TEST_CODE = /(\.test\.tsx?|(^|\/)testing\.tsx?)$|(^|\/)lib\/testing\//;
// As tsconfig's moduleSuffixes: the web file first.
const EXTENSIONS = ['', '.web.ts', '.web.tsx', '.ts', '.tsx', '.mjs', '.js', '.jsx', '.json'];

function productionFiles(folder) {
  const files = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) files.push(...productionFiles(file));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !TEST_CODE.test(file)) files.push(file);
  }
  return files;
}

// dpdm takes globs; a file name is passed as itself.
const asGlob = (file) => file.replace(/[*?[\]{}()!+@\\]/g, '\\$&');

const cwd = process.cwd();
const folder = path.relative(cwd, path.resolve(cwd, process.argv[2] ?? 'lib')) || '.';
if (!fs.existsSync(folder) || !fs.statSync(folder).isDirectory()) {
  console.error(`Import cycles: no folder ${folder}`);
  process.exit(2);
}

const started = Date.now();
const entries = productionFiles(folder).map((file) => file.split(path.sep).join('/'));
const tree = await parseDependencyTree(entries.map(asGlob), {
  cwd,
  context: cwd,
  extensions: EXTENSIONS,
  transform: true,
  skipDynamicImports: false,
});
const cycles = parseCircular(tree, true);
const seconds = ((Date.now() - started) / 1000).toFixed(1);

// An own import that can't be followed could hide a cycle; assets with a query ('?url') are Vite's.
const unresolved = Object.entries(tree).flatMap(([issuer, dependencies]) =>
  (dependencies ?? [])
    .filter((dependency) => dependency.id === null && dependency.request.startsWith('.') && !dependency.request.includes('?'))
    .map((dependency) => `${issuer} → ${dependency.request}`),
);
if (unresolved.length) {
  console.warn(`Import cycles: ${unresolved.length} relative import(s) not followed:`);
  for (const line of unresolved) console.warn(`  ${line}`);
}

if (cycles.length === 0) {
  console.log(`Import cycles: none under ${folder} (${entries.length} files, ${seconds}s).`);
} else {
  console.error(`Import cycles under ${folder} (type-only and lazy imports left out): ${cycles.length}`);
  for (const cycle of cycles) console.error(`  ${[...cycle, cycle[0]].join(' → ')}`);
  process.exitCode = 1;
}
