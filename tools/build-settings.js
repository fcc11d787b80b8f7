// @ts-check
// Shared by metro.config.js (plain Node) and the build scripts, hence CommonJS.
const { createHash } = require('node:crypto');

const PREFIX = 'EXPO_PUBLIC_';
/** Set only by the browser tests' build: it compiles in the hooks they drive. */
const TEST_SEAMS_SETTING = 'EXPO_PUBLIC_TEST_SEAMS';
const CIPHER_SETTINGS = ['EXPO_PUBLIC_FIELD_CIPHER_KEY', 'EXPO_PUBLIC_FIELD_CIPHER_IV'];

/**
 * The settings Expo inlines into a bundle: every EXPO_PUBLIC_* variable, by name.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
function buildSettings(env) {
  /** @type {Record<string, string>} */
  const settings = {};
  for (const name of Object.keys(env).sort()) {
    const value = env[name];
    if (name.startsWith(PREFIX) && value !== undefined) settings[name] = value;
  }
  return settings;
}

/**
 * One short text that changes whenever an inlined setting does.
 * @param {Record<string, string | undefined>} env
 */
function buildSettingsKey(env) {
  return createHash('sha256').update(JSON.stringify(buildSettings(env))).digest('hex').slice(0, 32);
}

/**
 * The line a build prints when it falls back to the development field cipher key or vector, else null.
 * @param {Record<string, string | undefined>} env
 */
function developmentCipherNotice(env) {
  const unset = CIPHER_SETTINGS.filter((name) => !env[name]);
  if (unset.length === 0) return null;
  const what = unset.map((name) => (name.endsWith('_KEY') ? 'key' : 'vector')).join(' and ');
  return `Keyvane build: uses the development field cipher ${what}; set ${unset.join(' and ')} for a real deployment.`;
}

module.exports = { TEST_SEAMS_SETTING, buildSettings, buildSettingsKey, developmentCipherNotice };
