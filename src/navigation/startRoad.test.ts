/**
 * @jest-environment node
 */
// What every start of the web app loads: the modules reached from index.ts through static imports
// and `require` calls (a dynamic `import()` starts a file fetched later). A later feature keeps its
// screens off this road by naming them through loaders; these checks catch a static import that
// pulls them back. Each first screen (the sign-in screen, Home's shell) is a file of its own that
// the page fetches with its start only.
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

/** Every module reached from `entries`, each with the module that first imported it. */
function roadFrom(entries: string[], known?: ReadonlyMap<string, string | null>) {
  const importedBy = new Map<string, string | null>(entries.map((entry) => [entry, null]));
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.shift()!;
    if (file.startsWith('package:')) continue;
    for (const specifier of staticImports(file)) {
      const target = resolveImport(file, specifier);
      if (target && !importedBy.has(target) && !known?.has(target)) {
        importedBy.set(target, file);
        pending.push(target);
      }
    }
  }
  return importedBy;
}

/** What every start loads: index.ts and what it imports. */
const ROAD = roadFrom([join(ROOT, 'index.ts')]);
const shown = (file: string) => (file.startsWith('package:') ? file : relative(ROOT, file));

/** How `road` reaches `file`: "a <- b <- index.ts". */
function chain(file: string, road: ReadonlyMap<string, string | null> = ROAD): string {
  const links = [shown(file)];
  for (let by = road.get(file); by; by = road.get(by)) links.push(shown(by));
  return links.join(' <- ');
}

/** The start file of each first screen: what its modules import beyond every start's road. */
const START_FILES = {
  signIn: roadFrom([join(ROOT, 'src/auth/Login.tsx')], ROAD),
  home: roadFrom(
    [join(ROOT, 'src/navigation/HomeDrawer.tsx'), join(ROOT, 'src/feed/HomeFeed.tsx')],
    ROAD,
  ),
};
/** Home's shell: the drawer, the tabs and the header. */
const HOME_SHELL = [
  'HomeDrawer.tsx',
  'DrawerPanel.tsx',
  'drawer.web.tsx',
  'HomeTabs.tsx',
  'tabs.web.tsx',
  'MainHeader.tsx',
].map((file) => join(ROOT, 'src/navigation', file));
/** What only the sign-in screen draws: its form library and the feature's screens. */
const signInOnly = (file: string) =>
  file === 'package:react-hook-form' ||
  (shown(file).startsWith('src/auth/') &&
    !/^src\/auth\/(routes\.ts|sheets\.tsx|index\.ts)$/.test(shown(file)));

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
    expect(extra.map((file) => chain(file))).toEqual([]);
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
      expect(users.map((file) => chain(file))).toEqual([]);
    },
  );

  it('holds neither first screen: no sign-in form nor Home shell', () => {
    expect([...ROAD.keys()].filter(signInOnly).map((file) => chain(file))).toEqual([]);
    expect(HOME_SHELL.filter((file) => ROAD.has(file)).map((file) => chain(file))).toEqual([]);
  });

  it("gives each first screen a file of its own, without the other's", () => {
    const { signIn, home } = START_FILES;
    expect([...home.keys()].filter(signInOnly).map((file) => chain(file, home))).toEqual([]);
    expect(
      HOME_SHELL.filter((file) => signIn.has(file)).map((file) => chain(file, signIn)),
    ).toEqual([]);
    // a walk that lost its way would pass the checks above on empty roads
    expect(signIn.has('package:react-hook-form')).toBe(true);
    expect(HOME_SHELL.every((file) => home.has(file))).toBe(true);
  });

  it('is found from index.ts through the root component', () => {
    expect(ROAD.has(join(ROOT, 'src/RootApp.tsx'))).toBe(true);
    expect(ROAD.has(join(ROOT, 'src/navigation/RootNavigator.tsx'))).toBe(true);
  });
});
