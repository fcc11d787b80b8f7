// Its own Metro configuration: Metro would otherwise find the app's, one folder up, and build the app instead.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
