/**
 * @jest-environment node
 */
// What every start of the web app loads: the modules reached from index.ts through static imports
// and `require` calls (a dynamic `import()` starts a file fetched later). A later feature keeps its
// screens off this road by naming them through loaders; these checks catch a static import that
// pulls them back.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function fileAt(base: string): string | null {
  for (const extension of WEB_EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  if (existsSync(base) && statSync(base).isDirectory()) return fileAt(join(base, 'index'));
  return null;
}

/** The file or package an import names, as the web export resolves it. */
function resolveImport(from: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return fileAt(join(ROOT, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return fileAt(join(dirname(from), specifier));
  const parts = specifier.split('/');
  return `package:${parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/')}`;
}

/** A `require('…')` anywhere in the file: bundled with it, run when called. */
function requiredNames(node: ts.Node, names: string[]) {
  if (
    ts.isCallExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'require' &&
    node.arguments.length === 1 &&
    ts.isStringLiteral(node.arguments[0])
  ) {
    names.push(node.arguments[0].text);
  }
  ts.forEachChild(node, (child) => requiredNames(child, names));
}

/** The modules a file imports for their values (type-only imports are erased) or requires. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  requiredNames(source, names);
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        !clause.name &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) names.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (!statement.isTypeOnly) names.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return names;
}

/** Every module on the start road, each with the module that first imported it. */
function startRoad(): Map<string, string | null> {
  const entry = join(ROOT, 'index.ts');
  const importedBy = new Map<string, string | null>([[entry, null]]);
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.shift()!;
    if (file.startsWith('package:')) continue;
    for (const specifier of staticImports(file)) {
      const target = resolveImport(file, specifier);
      if (target && !importedBy.has(target)) {
        importedBy.set(target, file);
        pending.push(target);
      }
    }
  }
  return importedBy;
}

const ROAD = startRoad();
const shown = (file: string) => (file.startsWith('package:') ? file : relative(ROOT, file));

/** How the start reaches `file`: "a <- b <- index.ts". */
function chain(file: string): string {
  const links = [shown(file)];
  for (let by = ROAD.get(file); by; by = ROAD.get(by)) links.push(shown(by));
  return links.join(' <- ');
}

const LATER_FEATURES = [
  'groups',
  'schedules',
  'transactions',
  'opportunities',
  'profile',
  'settings',
];
/** What of a later feature every start reads: the names, headers and sizes of its screens. */
const TABLES = /^src\/[a-z]+\/(routes\.ts|sheets\.tsx|titles\.ts)$/;

describe('the start road of the web app', () => {
  it('holds nothing of the later features but their route and sheet tables', () => {
    const extra = [...ROAD.keys()].filter((file) => {
      const path = shown(file);
      return LATER_FEATURES.some((f) => path.startsWith(`src/${f}/`)) && !TABLES.test(path);
    });
    expect(extra.map(chain)).toEqual([]);
  });

  it('holds none of what a feature fetches when its first screen opens', () => {
    const lazy = [...ROAD.keys()].flatMap((file) => {
      if (!/^src\/[a-z]+\/routes\.ts$/.test(shown(file))) return [];
      const screens = fileAt(join(dirname(file), 'screens'));
      return screens ? staticImports(screens).map((name) => resolveImport(screens, name)) : [];
    });
    expect(
      lazy.filter((file) => file !== null && ROAD.has(file)).map((file) => chain(file!)),
    ).toEqual([]);
  });

  it.each(['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler'])(
    'does without %s (its components have web forms)',
    (name) => {
      const users = [...ROAD.keys()].filter(
        (file) =>
          !file.startsWith('package:') &&
          staticImports(file).some((s) => s === name || s.startsWith(`${name}/`)),
      );
      expect(users.map(chain)).toEqual([]);
    },
  );

  it('is found from index.ts through the root component', () => {
    // a walk that lost its way would pass the checks above on an empty road
    expect(ROAD.has(join(ROOT, 'src/RootApp.tsx'))).toBe(true);
    expect(ROAD.has(join(ROOT, 'src/auth/Login.tsx'))).toBe(true);
    expect(ROAD.has(join(ROOT, 'src/navigation/HomeDrawer.tsx'))).toBe(true);
  });
});
