// Metro's settings: Expo's defaults, with inline requires on the web. A module then runs when
// something first uses what it exports rather than when a file that imports it loads, so a start
// runs only the code of what it draws (the sign-in screen does not run Home's modules, and Home
// does not run the sign-in form's). Modules with side effects keep running in import order.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: options.platform === 'web',
  },
});

module.exports = config;
