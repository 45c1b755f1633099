// How the web export's shared module file is kept out of the first visit (used by
// scripts/export-web.mjs after each export; CommonJS so that the unit tests can load it).
'use strict';

// The end of one module definition in an exported file: `},<id>,<dependency map>);`, the map a
// list of module ids or, for a module with dynamic imports, a record that also names their files.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);/g;

/**
 * The modules an exported file defines, with the ids each requires (`deps`) and, of those, the
 * ones it imports with `import()` from a file of their own (`lazy`); null if it cannot tell.
 */
function modulesOf(code) {
  const modules = [];
  for (const [, id, map] of code.matchAll(MODULE_END)) {
    const parsed = JSON.parse(map);
    const deps = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    const lazy = Array.isArray(parsed) ? [] : Object.keys(parsed.paths).map(Number);
    modules.push({ id: Number(id), deps, lazy });
  }
  const defined = code.match(/__d\(function/g)?.length ?? 0;
  return modules.length === defined ? modules : null;
}

/**
 * The export puts every module that two lazily loaded files share into one "__common" file and
 * names it in index.html, so each visit fetched and parsed it before the first screen though no
 * first screen runs any of it. This moves it behind the lazy files: index.html loses its script
 * tag and gains a small loader that fetches it (once; a failed fetch is tried again later)
 * alongside the first lazy file that requires one of its modules. It only defines modules, so it
 * may arrive in either order with that file: both are in before anything of the file runs.
 * `files` maps each exported script's path to its text; without a readable shared file the
 * page is left as it is, and a file whose modules cannot be read counts as needing it.
 */
function loadSharedChunkLazily(html, files) {
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  const shared = tag && files[tag[1]] !== undefined ? modulesOf(files[tag[1]]) : null;
  if (!tag || !shared) return html;
  const sharedIds = new Set(shared.map((module) => module.id));
  const loadedAtStart = new Set(
    [...html.matchAll(/<script src="([^"]*)" defer><\/script>/g)].map((match) => match[1]),
  );
  const needing = Object.keys(files).filter((path) => {
    if (path === tag[1] || loadedAtStart.has(path)) return false;
    const modules = modulesOf(files[path]);
    if (!modules) return true;
    // a start file carries its own copies of the shared modules it requires
    const own = new Set(modules.map((module) => module.id));
    return modules.some((module) => module.deps.some((id) => sharedIds.has(id) && !own.has(id)));
  });
  const loader = [
    '<script>',
    '(function(){',
    `var src=${JSON.stringify(tag[1])},needs=${JSON.stringify(Object.fromEntries(needing.map((path) => [path, 1])))},shared=null,load;`,
    'function fetchShared(){',
    'shared=shared||new Promise(function(resolve,reject){',
    'var s=document.createElement("script");s.src=src;',
    's.onload=function(){resolve()};',
    's.onerror=function(){shared=null;s.remove();reject(new Error("Loading "+src+" failed"))};',
    'document.head.appendChild(s)});',
    'return shared}',
    'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,',
    'get:function(){return load},',
    'set:function(own){load=own&&function(path){',
    'return needs[String(path)]?Promise.all([fetchShared(),own(path)]).then(function(){}):own(path)}}})',
    '})();',
    '</script>',
  ].join('');
  return html.replace(tag[0], '').replace('</head>', `  ${loader}\n  </head>`);
}

module.exports = { modulesOf, loadSharedChunkLazily };
