// The export step that moves the shared module file from the start to the first lazy file
// needing it, on a small export of three files.
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSharedChunkLazily, modulesOf } = require('./sharedChunk.js') as {
  loadSharedChunkLazily(html: string, files: Record<string, string>): string;
  modulesOf(code: string): { id: number; deps: number[]; lazy: number[] }[] | null;
};

const WEB = '/_expo/static/js/web';
/**
 * Writes a module in the form `modulesOf` reads: it counts each `__d(function` and expects as many
 * endings such as `},50,[1]);`, otherwise it returns null.
 */
const define = (id: number, map: string) => `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},${map});`;

const FILES: Record<string, string> = {
  [`${WEB}/__common-1.js`]: [define(50, '[1]'), define(51, '[]')].join('\n'),
  [`${WEB}/index-1.js`]: [
    define(1, '[]'),
    define(2, `{"0":60,"1":3,"paths":{"60":"${WEB}/screens-a.js"}}`),
  ].join('\n'),
  // requires a shared module
  [`${WEB}/screens-a.js`]: [define(60, '[50,1]'), define(61, '[60]')].join('\n'),
  // requires nothing shared
  [`${WEB}/screens-b.js`]: define(70, '[1]'),
  // a start file: requires a shared module it carries a copy of
  [`${WEB}/signIn-c.js`]: [define(80, '[50]'), define(50, '[1]')].join('\n'),
};

/**
 * The runtime, shared and index files are all script tags here, so they count as loaded at start,
 * and only the screens and signIn files can be listed as needing the shared one.
 */
const PAGE = `<html><head><title>T</title></head><body><div id="root"></div>
<script src="${WEB}/__expo-metro-runtime-1.js" defer></script><script src="${WEB}/__common-1.js" defer></script><script src="${WEB}/index-1.js" defer></script>
</body></html>`;

describe('modulesOf', () => {
  it.each([
    [
      'plain lists',
      define(5, '[1,2]') + '\n' + define(6, '[]'),
      [
        { id: 5, deps: [1, 2], lazy: [] },
        { id: 6, deps: [], lazy: [] },
      ],
    ],
    [
      'a map naming dynamic imports',
      define(7, `{"0":9,"1":3,"paths":{"9":"/a.js"}}`),
      [{ id: 7, deps: [9, 3], lazy: [9] }],
    ],
    ['an ending it cannot read', '__d(function(){},8,[1],"name");', null],
  ])('reads %s', (_case, code, modules) => {
    // In the dynamic case 9 is in both lists: `"0":9` makes it a dependency, and the key under
    // `paths`, turned into a number, marks it lazy. The last case has a name after its map, so one
    // definition is counted but no ending matches, which gives null.
    expect(modulesOf(code)).toEqual(modules);
  });
});

describe('loadSharedChunkLazily', () => {
  /** Runs the page's loader, then sets the runtime's own loader as the runtime does. */
  function loaderOf(page: string) {
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const appended: string[] = [];
    const own = jest.fn(() => Promise.resolve());
    // Keeps each script element so that a test can settle its fetch by hand, calling `onload` or
    // `onerror`; nothing is really loaded.
    const elements: { src: string; onload?: () => void; onerror?: () => void; remove(): void }[] =
      [];
    const document = {
      createElement: () => {
        const element = { src: '', remove: jest.fn() };
        elements.push(element);
        return element;
      },
      head: { appendChild: (element: { src: string }) => appended.push(element.src) },
    };
    const context: Record<string, unknown> = { document, Promise, Error, String };
    // The loader defines its accessor on `globalThis`. Pointing that name at this object makes the
    // assignment below run the loader's setter, and the read after it return the wrapped function.
    context.globalThis = context;
    runInNewContext(script, context);
    context.__loadBundleAsync = own;
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, own, appended, elements };
  }

  it('drops the shared file from the start and names only the files that need it', () => {
    const page = loadSharedChunkLazily(PAGE, FILES);
    expect(page).not.toContain(`<script src="${WEB}/__common-1.js"`);
    expect(page).toContain(`<script src="${WEB}/index-1.js" defer></script>`);
    // Module 60 in screens-a requires 50, which only the shared file defines for it. The signIn
    // file requires 50 too but defines its own copy, and screens-b requires just module 1.
    expect(page).toContain(`"${WEB}/screens-a.js":1`);
    expect(page).not.toContain(`"${WEB}/screens-b.js"`);
    expect(page).not.toContain(`"${WEB}/signIn-c.js"`);
  });

  it('fetches the shared file once, with the first file that needs it, and again after a failure', async () => {
    const { load, own, appended, elements } = loaderOf(loadSharedChunkLazily(PAGE, FILES));

    await load(`${WEB}/screens-b.js`);
    expect(appended).toEqual([]);

    const failing = load(`${WEB}/screens-a.js`);
    // The script element exists as soon as `load` returns, because a promise runs its executor at
    // once. The error handler clears the remembered promise, so the next load makes a second
    // element.
    elements[0].onerror?.();
    await expect(failing).rejects.toThrow(`Loading ${WEB}/__common-1.js failed`);

    const retried = load(`${WEB}/screens-a.js`);
    elements[1].onload?.();
    await retried;
    await load(`${WEB}/screens-a.js`);
    expect(appended).toEqual([`${WEB}/__common-1.js`, `${WEB}/__common-1.js`]);
    // One call for screens-b and three for screens-a: the file's own load starts beside the shared
    // fetch, so the failed attempt counts as well. The last load reuses the settled promise and
    // appends no script.
    expect(own).toHaveBeenCalledTimes(4);
  });

  it.each([
    [
      'has no shared file',
      PAGE.replace(/<script src="[^"]*__common-1.js" defer><\/script>/, ''),
      FILES,
    ],
    [
      'names a shared file the export lacks',
      PAGE,
      { [`${WEB}/index-1.js`]: FILES[`${WEB}/index-1.js`] },
    ],
  ])('leaves a page that %s as it is', (_case, page, files) => {
    // The first page has no tag to find; the second has one, but its path is not among the files.
    // Both return before any replacement.
    expect(loadSharedChunkLazily(page, files)).toBe(page);
  });
});
