// The export step that marks the first visit's files to be compiled whole as they stream in.
interface Changed {
  files: Record<string, string>;
  maps: Record<string, string>;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const compileHints = require('./compileHints.js') as {
  HINT: string;
  firstVisitScripts(page: string): string[];
  hintFirstVisit(input: Changed & { page: string }): Changed;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const startFiles = require('./startFiles.js') as {
  withStartLoader(page: string, starts: { visitor: string[]; signedIn: string[] }): string;
  decodeLines(map: { mappings: string }): number[][][];
};

const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1.js`;
const ENTRY = `${WEB}/index-2.js`;
const SIGN_IN = `${WEB}/signIn-3.js`;
const HOME = `${WEB}/home-4.js`;
const LATER = `${WEB}/screens-5.js`;
const SHARED = `${WEB}/__common-6.js`;

// The page as the export leaves it: the start loader in the head, the lazy loader of the shared
// file (which names it in its text, not as a tag), the runtime and the entry as tags.
const PAGE = startFiles.withStartLoader(
  [
    '<html><head><title>T</title>',
    `<script>(function(){var src="${SHARED}";})();</script>`,
    '</head><body>',
    `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>`,
    '</body></html>',
  ].join(''),
  { visitor: [SIGN_IN], signedIn: [HOME] },
);

const code = (name: string) => `__d(function(g,r,i,a,m,e,d){e.x="${name}"},0,[]);`;
const FILES = Object.fromEntries(
  [RUNTIME, ENTRY, SIGN_IN, HOME, LATER, SHARED].map((path) => [path, code(path)]),
);
// two mapped lines in the entry: its first line from a.ts, its second from b.ts
const ENTRY_MAP = JSON.stringify({
  version: 3,
  sources: ['a.ts', 'b.ts'],
  names: [],
  mappings: 'AAAA;ACAA',
});

describe('hintFirstVisit', () => {
  const changed = compileHints.hintFirstVisit({
    files: FILES,
    maps: { [ENTRY]: ENTRY_MAP },
    page: PAGE,
  });

  it('marks the script tags and the start files, and leaves the later files as exported', () => {
    expect(compileHints.firstVisitScripts(PAGE).sort()).toEqual(
      [RUNTIME, ENTRY, SIGN_IN, HOME].sort(),
    );
    expect(Object.keys(changed.files).sort()).toEqual([RUNTIME, ENTRY, SIGN_IN, HOME].sort());
    for (const [path, text] of Object.entries(changed.files)) {
      expect(text).toBe(`${compileHints.HINT}\n${FILES[path]}`);
    }
  });

  it("moves the map's lines one down, past the comment", () => {
    const map = JSON.parse(changed.maps[ENTRY]) as { sources: string[]; mappings: string };
    const lines = startFiles.decodeLines(map);
    expect(lines[0]).toEqual([]);
    expect(lines.slice(1).map((line) => map.sources[line[0][1]])).toEqual(['a.ts', 'b.ts']);
    // a file without a map gets none
    expect(Object.keys(changed.maps)).toEqual([ENTRY]);
  });

  it('marks a file once: a second run changes nothing', () => {
    const again = compileHints.hintFirstVisit({
      files: { ...FILES, ...changed.files },
      maps: { [ENTRY]: changed.maps[ENTRY] },
      page: PAGE,
    });
    expect(again).toEqual({ files: {}, maps: {} });
  });

  it('skips a page without a start loader, marking its tags alone (the bare app)', () => {
    const bare = `<html><body><script src="${ENTRY}" defer></script></body></html>`;
    expect(compileHints.firstVisitScripts(bare)).toEqual([ENTRY]);
  });
});
