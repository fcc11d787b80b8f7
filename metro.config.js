// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey, developmentCipherNotice } = require('./tools/build-settings');

const config = getDefaultConfig(__dirname);

// Expo inlines EXPO_PUBLIC_* values while it transforms a file, and Metro's transform cache knows nothing of
// them: keyed on the settings, a build never reuses a file transformed with other values.
config.cacheVersion = `${config.cacheVersion}:${buildSettingsKey(process.env)}`;

const notice = developmentCipherNotice(process.env);
if (notice) console.log(notice);

module.exports = config;
