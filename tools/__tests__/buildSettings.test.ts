/*
 * Checks two things the build's environment decides: which modules a web export of AppBoot
 * imports, and what cache version and console output the Metro config yields. Both suites go
 * through withEnv, which alters process.env around one synchronous call, so the code under test
 * has to read its settings during that call. exportedCode sends a real source file through Babel
 * and then constant folding, and loadConfig evaluates the config anew each time.
 */
import { transformFileSync, transformFromAstSync, type PluginItem } from '@babel/core';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const babelPresetExpo = require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] });
// The pass Metro runs after Babel in an export, before it collects a file's imports.
const { constantFoldingPlugin } = require('metro-transform-plugins') as { constantFoldingPlugin: PluginItem };

function withEnv<T>(env: Record<string, string | undefined>, run: () => T): T {
  // A plain copy taken before any change, so the finally block brings back variables that were
  // altered, added or deleted.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's own process.env turns an assigned undefined into the text "undefined"; deleting the
  // name leaves it truly unset.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    // run has to finish before it returns: a promise would carry on after the environment is put
    // back.
    return run();
  } finally {
    process.env = saved;
  }
}

/** A source file as a web export hands it to the dependency collector. */
function exportedCode(file: string): string {
  const filename = path.join(ROOT, file);
  const babel = transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: [babelPresetExpo],
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false } as never,
    ast: true,
    code: false,
  });
  return transformFromAstSync(babel!.ast!, undefined, { babelrc: false, configFile: false, filename, plugins: [constantFoldingPlugin] })!.code!;
}

describe('the browser tests\' hooks', () => {
  test.each<[string, string | undefined, boolean]>([
    ['a build without the setting', undefined, false],
    ['a build with the setting off', '0', false],
    ['the test build', '1', true],
  ])('%s: the hooks are imported only by the test build', (_case, setting, imported) => {
    const code = withEnv({ EXPO_PUBLIC_TEST_SEAMS: setting }, () => exportedCode('src/core/AppBoot.tsx'));
    expect(code.includes('./TestSeams')).toBe(imported);
    // Holds in all three rows, so an empty or wrong output cannot pass the two that expect no
    // hooks.
    expect(code).toContain('./AppRoot');
  });
});

describe('Metro configuration', () => {
  function loadConfig(env: Record<string, string | undefined>): { cacheVersion: string; printed: string[] } {
    const printed: string[] = [];
    // The mock keeps the printed lines for the test and keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
    try {
      let cacheVersion = '';
      withEnv(env, () =>
        jest.isolateModules(() => {
          // The isolated registry makes require evaluate the config again under this environment
          // instead of handing back the copy from an earlier load.
          cacheVersion = require('../../metro.config').cacheVersion;
        }),
      );
      return { cacheVersion, printed };
    } finally {
      log.mockRestore();
    }
  }

  const BASE = { EXPO_PUBLIC_API_BASE_URL: 'https://vault.example', EXPO_PUBLIC_FIELD_CIPHER_KEY: 'k'.repeat(16), EXPO_PUBLIC_FIELD_CIPHER_IV: 'v'.repeat(16) };

  test.each<[string, Record<string, string | undefined>, boolean]>([
    ['another server address', { EXPO_PUBLIC_API_BASE_URL: 'https://other.example' }, true],
    ['the test hooks on', { EXPO_PUBLIC_TEST_SEAMS: '1' }, true],
    ['the cipher key unset', { EXPO_PUBLIC_FIELD_CIPHER_KEY: undefined }, true],
    ['a variable the bundle never sees', { HOME: '/elsewhere' }, false],
  ])('the transform cache is keyed on the inlined settings: %s', (_case, change, differs) => {
    const before = loadConfig(BASE).cacheVersion;
    // A row's undefined replaces the value from BASE, and withEnv then deletes that variable.
    const after = loadConfig({ ...BASE, ...change }).cacheVersion;
    expect(after !== before).toBe(differs);
  });

  test.each<[string, Record<string, string | undefined>, string[]]>([
    ['both set', {}, []],
    ['neither set', { EXPO_PUBLIC_FIELD_CIPHER_KEY: undefined, EXPO_PUBLIC_FIELD_CIPHER_IV: undefined }, ['key and vector']],
    ['the vector empty', { EXPO_PUBLIC_FIELD_CIPHER_IV: '' }, ['vector;']],
  ])('a build says in one line when it uses the development cipher values: %s', (_case, change, said) => {
    const { printed } = loadConfig({ ...BASE, ...change });
    expect(printed).toHaveLength(said.length);
    // The words must follow "development field cipher " directly, so "vector;", with the semicolon
    // that closes the list in the notice, shows that the vector is named alone.
    said.forEach((words, index) => expect(printed[index]).toContain(`development field cipher ${words}`));
  });
});
