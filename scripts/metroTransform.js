// Metro's transform options for every build of this repository: the app's bundles and the
// benchmark's bare app (bench/skeleton/metro.config.js), which must be built alike for its
// figures to be a fair yardstick. CommonJS, as Metro loads its configuration with require().
'use strict';

const path = require('node:path');

/**
 * The transform options of every build, web and phones alike. Inline requires: a module then
 * runs when something first uses what it exports rather than when a file that imports it loads,
 * so a start runs only the code of what it draws (the sign-in screen does not run Home's
 * modules, and Home does not run the sign-in form's). Imports kept for their side effects alone
 * keep running in import order.
 */
const TRANSFORM_OPTIONS = Object.freeze({ experimentalImportSupport: true, inlineRequires: true });

/**
 * Expo's command line replaces Metro's module system (the `require` of the bundle) with its own
 * on the copy of Metro's defaults that Expo's Metro loads. When npm's tree gives Metro a copy of
 * those defaults of its own (the app's does: another package asks for a later Metro config), the
 * bundle is built with Metro's plain `require`, slower at every call than Expo's, unlike the bare
 * app's. This sets Expo's on Metro's own copy too, so every build has the same module system.
 */
function useExpoModuleSystem(projectRoot) {
  const from = (name, start) => require.resolve(name, { paths: [start] });
  const expoRoot = path.dirname(from('expo/package.json', projectRoot));
  const cliRoot = path.dirname(from('@expo/cli/package.json', expoRoot));
  const metroRoot = path.dirname(from('metro/package.json', projectRoot));
  const defaults = require(from('metro-config/private/defaults/defaults', metroRoot));
  defaults.moduleSystem = from('@expo/cli/build/metro-require/require', cliRoot);
}

/** Sets the shared transform options and module system on a project's Metro configuration. */
function withSharedTransform(config) {
  config.transformer.getTransformOptions = async () => ({ transform: { ...TRANSFORM_OPTIONS } });
  useExpoModuleSystem(config.projectRoot);
  return config;
}

module.exports = { TRANSFORM_OPTIONS, withSharedTransform };
