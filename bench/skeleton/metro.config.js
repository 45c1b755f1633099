// The bare app is built with the app's Metro transform options, on its own Expo defaults.
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedTransform } = require('../../scripts/metroTransform');

module.exports = withSharedTransform(getDefaultConfig(__dirname));
