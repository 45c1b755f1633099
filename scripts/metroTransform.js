// Metro's transform options for every build of this repository: the app's bundles and the
// benchmark's bare app (bench/skeleton/metro.config.js), which must be built alike for its
// figures to be a fair yardstick. CommonJS, as Metro loads its configuration with require().
'use strict';

/**
 * The transform options of every build, web and phones alike. Inline requires: a module then
 * runs when something first uses what it exports rather than when a file that imports it loads,
 * so a start runs only the code of what it draws (the sign-in screen does not run Home's
 * modules, and Home does not run the sign-in form's). Imports kept for their side effects alone
 * keep running in import order.
 */
const TRANSFORM_OPTIONS = Object.freeze({ experimentalImportSupport: true, inlineRequires: true });

/** Sets the shared transform options on a project's Metro configuration. */
function withSharedTransform(config) {
  config.transformer.getTransformOptions = async () => ({ transform: { ...TRANSFORM_OPTIONS } });
  return config;
}

module.exports = { TRANSFORM_OPTIONS, withSharedTransform };
