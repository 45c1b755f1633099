// The export step that makes one start file per first screen, on a small export: an entry that
// imports the two first screens and a later screen, and the shared file the export made of what
// the lazy files share.
import { runInNewContext } from 'node:vm';

/**
 * What the step returns; its input has the same shape without `starts`, hence the `Omit` below.
 */
interface Made {
  files: Record<string, string>;
  maps: Record<string, string>;
  page: string;
  starts: { visitor: string[]; signedIn: string[] };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const startFiles = require('./startFiles.js') as {
  makeStartFiles(input: Omit<Made, 'starts'>): Made;
  withStartLoader(page: string, starts: Made['starts']): string;
  startsOfPage(page: string): Made['starts'] | null;
  decodeLines(map: { mappings: string }): number[][][];
};

const WEB = '/_expo/static/js/web';
/**
 * Exported names need exactly 32 hex digits to be recognised, so `n` must be a single digit: 2
 * gives a run of 32 twos.
 */
const hash = (n: number) => String(n).repeat(32);
const path = (name: string, n: number) => `${WEB}/${name}-${hash(n)}.js`;
/**
 * Each module starts its line with `__d(`, since the step cuts files into modules at such lines
 * and throws if their number differs from the modules it reads.
 */
const define = (id: number, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},${deps});`;

const ENTRY = path('index', 1);
/**
 * Login, HomeDrawer and HomeFeed must match the targets in `START_FILES`, and `__common` is how
 * the shared file is found. The `screens` file is no target, so it stays a file of its own.
 */
const PATHS = {
  login: path('Login', 2),
  drawer: path('HomeDrawer', 3),
  feed: path('HomeFeed', 4),
  later: path('screens', 5),
  shared: path('__common', 7),
};
/**
 * A module that imports `target` with `import()`: the id is both a dependency and a key of
 * `paths`. The file path in its text is what the step must rewrite once that file is joined.
 */
const dynamic = (id: number, target: number, file: string) =>
  define(id, `{"0":${target},"paths":{"${target}":"${file}"}}`);

const FILES: Record<string, string> = {
  [ENTRY]: [
    define(1, '[]'),
    dynamic(2, 20, PATHS.login),
    dynamic(3, 30, PATHS.drawer),
    dynamic(4, 40, PATHS.feed),
    dynamic(5, 60, PATHS.later),
  ].join('\n'),
  // the sign-in screen requires shared module 50, which requires 51 in turn, and imports 53
  // with import(), which comes with its own file
  [PATHS.login]: define(20, `{"0":1,"1":50,"2":53,"paths":{"53":"${path('Icons', 8)}"}}`),
  [PATHS.drawer]: define(30, '[52]'),
  [PATHS.feed]: define(40, '[1]'),
  [PATHS.later]: define(60, '[50,52,53]'),
  [PATHS.shared]: [define(50, '[51]'), define(51, '[]'), define(52, '[]'), define(53, '[]')].join(
    '\n',
  ),
};
const PAGE = `<html><head><title>T</title></head><body><script src="${ENTRY}" defer></script></body></html>`;

/** The ids of the modules a file defines, in order. */
const idsOf = (code: string) => [...code.matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

describe('makeStartFiles', () => {
  // Made once while the tests are collected and shared by those below, which only read it. With no
  // maps, the files get no map comment.
  const made = startFiles.makeStartFiles({ files: FILES, maps: {}, page: PAGE });
  const [signIn] = made.starts.visitor;
  const [home] = made.starts.signedIn;

  it('joins each first screen with copies of the shared modules it requires, and only those', () => {
    expect(signIn).toMatch(/\/signIn-[0-9a-f]{32}\.js$/);
    // Module 20 requires 1, 50 and 53. Module 1 is not in the shared file and 53 is lazy, so only
    // 50 is copied; the copy joins the list being walked, which then brings in 51.
    expect(idsOf(made.files[signIn])).toEqual([20, 50, 51]);
    // The two joined files come first, in target order, and the copies follow: 52 is required by
    // 30 but stands after 40.
    expect(idsOf(made.files[home])).toEqual([30, 40, 52]);
    expect(made.starts.signedIn).toEqual([home]);
    // the later screens still find every module in the shared file
    expect(made.files[PATHS.shared]).toBe(FILES[PATHS.shared]);
    for (const joined of [PATHS.login, PATHS.drawer, PATHS.feed]) {
      expect(made.files[joined]).toBeUndefined();
    }
  });

  it('names the start files where the joined ones were named, and renames what changed', () => {
    const entries = Object.keys(made.files).filter((file) => file.includes('/index-'));
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    // The entry's text holds the joined paths, so rewriting them changes its content and its hash.
    // A second pass then puts the entry's new name into the page.
    expect(entry).not.toBe(ENTRY);
    expect(made.page).toContain(`<script src="${entry}" defer>`);
    const text = made.files[entry];
    expect(text).toContain(`"20":"${signIn}"`);
    expect(text).toContain(`"30":"${home}"`);
    // Drawer and feed are joined into one file, so two different imports now name the same path.
    expect(text).toContain(`"40":"${home}"`);
    // The later screen names none of the replaced paths, so its text and therefore its name stay
    // as they were.
    expect(text).toContain(`"60":"${PATHS.later}"`);
    // a name follows the content: the same export gives the same names
    const again = startFiles.makeStartFiles({ files: FILES, maps: {}, page: PAGE });
    expect(Object.keys(again.files).sort()).toEqual(Object.keys(made.files).sort());
  });

  it('copies a module that runs over several lines (a kept licence comment) whole, with its map lines', () => {
    // Only the first of these three lines starts with `__d(`. The module's length is taken from
    // the next start: it begins at line index 1 and module 52 at 4, so it spans three lines.
    const licensed =
      '__d(function(g,r,i,a,m,e,d){\n/** @copyright 2015 X. MIT License. */\ne.x=51},51,[]);';
    const files = {
      ...FILES,
      [PATHS.shared]: [define(50, '[51]'), licensed, define(52, '[]'), define(53, '[]')].join('\n'),
    };
    const maps = {
      [PATHS.login]: JSON.stringify({ version: 3, sources: ['l.ts'], names: [], mappings: 'AAAA' }),
      [PATHS.drawer]: JSON.stringify({
        version: 3,
        sources: ['d.ts'],
        names: [],
        mappings: 'AAAA',
      }),
      [PATHS.feed]: JSON.stringify({ version: 3, sources: ['f.ts'], names: [], mappings: 'AAAA' }),
      // one segment per line: s50, then s51's three lines, then s52 and s53
      [PATHS.shared]: JSON.stringify({
        version: 3,
        sources: ['s50.ts', 's51.ts', 's52.ts', 's53.ts'],
        names: [],
        mappings: 'AAAA;ACAA;AAAA;AAAA;ACAA;ACAA',
      }),
    };
    // In the shared mappings the second field of a segment is the step to another source: `C` adds
    // one and `A` none. The six lines thus belong to s50, s51 three times, s52 and s53.
    const withLicence = startFiles.makeStartFiles({ files, maps, page: PAGE });
    const [file] = withLicence.starts.visitor;
    expect(withLicence.files[file]).toContain(`\n${licensed}`);
    expect(idsOf(withLicence.files[file])).toEqual([20, 50, 51]);
    const map = JSON.parse(withLicence.maps[file]) as { sources: string[]; mappings: string };
    const lines = startFiles.decodeLines(map);
    expect(lines.map((line) => map.sources[line[0][1]])).toEqual([
      'l.ts',
      's50.ts',
      's51.ts',
      's51.ts',
      's51.ts',
    ]);
  });

  it('fails when a first screen has no file of its own', () => {
    // A copy, because `FILES` is shared by the other tests. The entry still names the feed file,
    // but targets are looked up among the file paths, so the step throws.
    const files = { ...FILES };
    delete files[PATHS.feed];
    expect(() => startFiles.makeStartFiles({ files, maps: {}, page: PAGE })).toThrow(
      'expected one exported file for HomeFeed, found 0',
    );
  });

  it("carries each copied line's source map over", () => {
    // one segment per line: column 0 of sources "login.ts" and "shared/50.ts", "shared/51.ts"
    const maps = {
      [PATHS.login]: JSON.stringify({
        version: 3,
        sources: ['login.ts'],
        names: [],
        mappings: 'AAAA',
      }),
      [PATHS.drawer]: JSON.stringify({
        version: 3,
        sources: ['d.ts'],
        names: [],
        mappings: 'AAAA',
      }),
      [PATHS.feed]: JSON.stringify({ version: 3, sources: ['f.ts'], names: [], mappings: 'AAAA' }),
      [PATHS.shared]: JSON.stringify({
        version: 3,
        sources: ['s50.ts', 's51.ts', 's52.ts', 's53.ts'],
        names: ['x'],
        mappings: 'AAAAA;ACEEA;ACAA;ACAA',
      }),
    };
    const withMaps = startFiles.makeStartFiles({ files: FILES, maps, page: PAGE });
    const [file] = withMaps.starts.visitor;
    // The map comment is added after hashing, since it contains the file's own name, which is
    // derived from the hash.
    expect(withMaps.files[file]).toMatch(new RegExp(`\\n//# sourceMappingURL=${file}\\.map$`));
    const map = JSON.parse(withMaps.maps[file]) as {
      sources: string[];
      names: string[];
      mappings: string;
    };
    const lines = startFiles.decodeLines(map);
    const sourceOf = (line: number) => map.sources[lines[line][0][1]];
    // The joined map numbers its sources anew in order of first use, so indexes must be read
    // through its own `sources`: s51 was 1 in the shared map and is 2 here.
    expect([0, 1, 2].map(sourceOf)).toEqual(['login.ts', 's50.ts', 's51.ts']);
    // the original line and column of the copied segment, and its name
    expect(lines[2][0].slice(2)).toEqual([2, 2, 0]);
    expect(map.names[lines[1][0][4]]).toBe('x');
  });
});

describe('the page start loader', () => {
  const starts = { visitor: ['/signIn.js'], signedIn: ['/home.js'] };
  const page = startFiles.withStartLoader(PAGE, starts);

  /** The paths the loader preloads for a stored record (null: none). */
  function preloaded(stored: string | null): string[] {
    // The entry's tag has attributes, so a bare `<script>` matches the loader alone.
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const links: { rel?: string; as?: string; href?: string }[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    };
    const localStorage = { getItem: () => stored };
    // The loader runs to its end synchronously, so `links` is complete when this returns.
    runInNewContext(script, { document, localStorage, JSON });
    expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
    return links.map((link) => link.href ?? '');
  }

  // The account is encoded twice because the store keeps each slice as a string inside the record,
  // and the loader ignores a slice that is not a string. `record(null)` holds the text `null`,
  // which parses to no account.
  const record = (account: unknown) => JSON.stringify({ current_user: JSON.stringify(account) });

  it.each([
    ['no stored record', null, starts.visitor],
    ['a record without an account', record(null), starts.visitor],
    ['a record with an account', record({ id: 1, name: 'Ana' }), starts.signedIn],
    ['a record that is not JSON', '{"current_user":', starts.visitor],
    ['an account slice that is not JSON', JSON.stringify({ current_user: '{' }), starts.visitor],
  ])('with %s preloads its start file', (_case, stored, expected) => {
    // The start is set to visitor before anything is parsed, and a parse error in the record or
    // the slice is caught, so broken storage still preloads the sign-in file.
    expect(preloaded(stored)).toEqual(expected);
  });

  it('is in the head and names its start files for the size check', () => {
    expect(page.indexOf('var starts=')).toBeLessThan(page.indexOf('</head>'));
    // The names are read back from the loader's text by a pattern that stops at a semicolon, so
    // the paths must not contain one.
    expect(startFiles.startsOfPage(page)).toEqual(starts);
  });
});
