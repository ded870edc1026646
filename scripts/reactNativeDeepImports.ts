// A build step that points each name imported from 'react-native' (or 'react-native-web') at
// the module of react-native-web that defines it, as react-native-web's own Babel plugin does
// for other bundlers.
//
// Why: the bundler splits by module, not by what is used. react-native-web's index imports
// every one of its components, so once the start imports it, whatever any screen uses of
// react-native-web (the lists, the text field, the switch…) is put in the start's download,
// however late that screen loads. With each name imported from its own module, a component
// goes where it is first needed.
//
// - `import { View, Text as T } from 'react-native'` becomes one default import of each
//   component's module; the names our alias module (lib/platform/react-native) defines itself
//   still come from it, and that module, in the build, no longer re-exports all of
//   react-native-web (`export * from 'react-native-web'` is dropped from it).
// - `import * as RN from 'react-native'` whose only uses are `RN.Name` is read as named imports.
// - Any other use (a `require`, a namespace handed on whole, a re-export) gets the whole set, as
//   before, from a module of its own: what react-native-web exports, with our names over it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseAst, type Plugin } from 'vite';

type Node = { type: string; start: number; end: number; [key: string]: unknown };
type Specifier = Node & { local: Node & { name: string }; imported?: Node & { name?: string; value?: string } };

const FULL_SET = 'virtual:react-native-full';
const RESOLVED_FULL_SET = `\0${FULL_SET}`;

const nameOf = (node: { name?: string; value?: string }): string => node.name ?? String(node.value);

/** What react-native-web's index exports, each name with the module (and binding) that defines it. */
function webModules(indexPath: string): Map<string, { source: string; binding: string }> {
  const program = parseAst(readFileSync(indexPath, 'utf8')) as unknown as { body: Node[] };
  const imported = new Map<string, { source: string; binding: string }>();
  const exported = new Map<string, { source: string; binding: string }>();
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      const source = String((statement.source as { value: string }).value).replace(/^\.\//, 'react-native-web/dist/');
      for (const specifier of statement.specifiers as Specifier[]) {
        const binding = specifier.type === 'ImportDefaultSpecifier' ? 'default' : specifier.imported ? nameOf(specifier.imported) : '*';
        imported.set(specifier.local.name, { source, binding });
      }
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.source) {
      for (const specifier of statement.specifiers as Array<{ local: Node & { name: string }; exported: Node & { name?: string; value?: string } }>) {
        const origin = imported.get(specifier.local.name);
        if (!origin || origin.binding === '*') throw new Error(`react-native-web exports ${nameOf(specifier.exported)} in a way this build step does not know`);
        exported.set(nameOf(specifier.exported), origin);
      }
    } else {
      throw new Error(`react-native-web's index has a ${statement.type}, which this build step does not know`);
    }
  }
  return exported;
}

/** The names the alias module exports itself (which win over react-native-web's). */
function ownNames(aliasPath: string): Set<string> {
  const program = parseAst(readFileSync(aliasPath, 'utf8'), { lang: 'ts' }) as unknown as { body: Node[] };
  const names = new Set<string>();
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration') continue;
    const declaration = statement.declaration as (Node & { id?: { name: string }; declarations?: Array<{ id: { name: string } }> }) | null;
    if (declaration?.id) names.add(declaration.id.name);
    for (const declarator of declaration?.declarations ?? []) names.add(declarator.id.name);
    for (const specifier of (statement.specifiers ?? []) as Array<{ exported: { name?: string; value?: string } }>) names.add(nameOf(specifier.exported));
  }
  return names;
}

/** Every node under `node`, each with its parent. */
function* walk(node: unknown, parent: Node | null = null): Generator<[Node, Node | null]> {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) yield* walk(child, parent);
    return;
  }
  const current = node as Node;
  if (typeof current.type !== 'string') return;
  yield [current, parent];
  for (const [key, value] of Object.entries(current)) {
    if (key !== 'type' && key !== 'start' && key !== 'end' && value && typeof value === 'object') yield* walk(value, current);
  }
}

const isToolkit = (source: unknown) => source === 'react-native' || source === 'react-native-web';

export function reactNativeDeepImports({ aliasModule }: { aliasModule: string }): Plugin {
  const require = createRequire(import.meta.url);
  let web: Map<string, { source: string; binding: string }>;
  let own: Set<string>;

  /** The import statements that give `local` the toolkit's `name`, from `source`. */
  const importOf = (source: string, name: string, local: string): string => {
    if (source === 'react-native' && own.has(name)) return `import { ${name} as ${local} } from ${JSON.stringify(aliasModule)};`;
    const origin = web.get(name);
    // A name the toolkit lacks (a library reading one that newer versions removed) reads as
    // undefined, as it did through the whole set.
    if (!origin) return `const ${local} = void 0;`;
    return origin.binding === 'default'
      ? `import ${local} from ${JSON.stringify(origin.source)};`
      : `import { ${origin.binding} as ${local} } from ${JSON.stringify(origin.source)};`;
  };

  return {
    name: 'react-native-deep-imports',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      web = webModules(require.resolve('react-native-web'));
      own = ownNames(aliasModule);
    },
    resolveId(id) {
      return id === FULL_SET ? RESOLVED_FULL_SET : null;
    },
    load(id) {
      if (id !== RESOLVED_FULL_SET) return null;
      return `export * from 'react-native-web';\nexport { ${[...own].join(', ')} } from ${JSON.stringify(aliasModule)};\n`;
    },
    transform(code, id) {
      if (id.startsWith('\0') || !code.includes('react-native') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      const program = parseAst(code) as unknown as { body: Node[] };
      const edits: Array<{ start: number; end: number; text: string }> = [];
      const isAliasModule = id.split('?')[0] === aliasModule;

      for (const statement of program.body) {
        const source = (statement.source as { value?: unknown } | undefined)?.value;
        if (!isToolkit(source)) continue;
        if (statement.type === 'ExportAllDeclaration' && isAliasModule && source === 'react-native-web') {
          edits.push({ start: statement.start, end: statement.end, text: '' });
        } else if (statement.type === 'ImportDeclaration' && statement.importKind !== 'type') {
          const specifiers = statement.specifiers as Specifier[];
          const lines: string[] = [];
          for (const specifier of specifiers) {
            if (specifier.type === 'ImportSpecifier') {
              lines.push(importOf(String(source), nameOf(specifier.imported!), specifier.local.name));
            } else if (specifier.type === 'ImportNamespaceSpecifier') {
              const namespace = specifier.local.name;
              const uses = [...walk(program)].filter(([node]) => node.type === 'Identifier' && node.name === namespace && node !== specifier.local);
              const members = uses.map(([node, parent]) =>
                parent?.type === 'MemberExpression' && parent.object === node && !parent.computed && (parent.property as Node).type === 'Identifier'
                  ? parent
                  : null,
              );
              if (members.every(Boolean)) {
                const names = new Set(members.map((member) => String((member!.property as Node & { name: string }).name)));
                for (const name of names) lines.push(importOf(String(source), name, `${namespace}$${name}`));
                for (const member of members) {
                  edits.push({ start: member!.start, end: member!.end, text: `${namespace}$${String((member!.property as Node & { name: string }).name)}` });
                }
              } else {
                lines.push(`import * as ${namespace} from ${JSON.stringify(source === 'react-native' ? FULL_SET : source)};`);
              }
            } else {
              lines.push(`import ${specifier.local.name} from ${JSON.stringify(source === 'react-native' ? FULL_SET : source)};`);
            }
          }
          // A bare `import 'react-native'` loads nothing that matters here. The statement keeps its
          // line breaks, so that the source map of the rest of the file still holds.
          const breaks = '\n'.repeat(code.slice(statement.start, statement.end).split('\n').length - 1);
          edits.push({ start: statement.start, end: statement.end, text: lines.join(' ') + breaks });
        } else if (source === 'react-native') {
          // A re-export: the whole set.
          edits.push({ start: (statement.source as Node).start, end: (statement.source as Node).end, text: JSON.stringify(FULL_SET) });
        }
      }
      // `require('react-native')` (in CommonJS code) gets the whole set.
      for (const [node] of code.includes('require') ? walk(program) : []) {
        const callee = node.callee as (Node & { name?: string }) | undefined;
        const [argument] = (node.arguments as Array<Node & { value?: unknown }> | undefined) ?? [];
        if (node.type === 'CallExpression' && callee?.type === 'Identifier' && callee.name === 'require' && argument?.type === 'Literal' && argument.value === 'react-native') {
          edits.push({ start: argument.start, end: argument.end, text: JSON.stringify(FULL_SET) });
        }
      }
      if (edits.length === 0) return null;
      edits.sort((a, b) => b.start - a.start);
      let out = code;
      for (const edit of edits) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
      return { code: out, map: null };
    },
  };
}
