// Metro's settings: Expo's defaults with the repository's shared transform options (inline
// requires on the web and on phones; see scripts/metroTransform.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedTransform } = require('./scripts/metroTransform');

module.exports = withSharedTransform(getDefaultConfig(__dirname));
