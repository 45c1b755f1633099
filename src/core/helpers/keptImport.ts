// A module fetched with `import()` and kept once it is in, so that what it exports can be read at
// once from then on (a screen drawn without waiting for a promise).

export interface KeptImport<Module> {
  /** The module: fetched the first time, then the one kept. A failed fetch is tried again. */
  load: () => Promise<Module>;
  /** The module if it is in, else undefined. */
  kept: () => Module | undefined;
}

export function keptImport<Module>(importModule: () => Promise<Module>): KeptImport<Module> {
  let module: Module | undefined;
  return {
    load: () =>
      module !== undefined
        ? Promise.resolve(module)
        : importModule().then((arrived) => (module = arrived)),
    kept: () => module,
  };
}
