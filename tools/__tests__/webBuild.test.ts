/*
 * Exercises the check that decides whether dist/ still matches its sources and settings, on small
 * projects made in the temp folder. project() writes empty source files with an old date, build()
 * imitates an export by dating dist/index.html and noting the settings, and a test then changes a
 * file or a setting and asks webBuildIsStale. No bundler runs.
 */
import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildEnv, webBuildIsStale, writeSettingsStamp, type BuildEnvironment } from '../web-build';

const FILES = ['index.ts', 'app.json', 'package.json', 'assets/favicon.png', 'src/pages/Page.tsx', 'src/pages/__tests__/Page.test.tsx'];
const SETTINGS = { PATH: '/usr/bin', EXPO_PUBLIC_API_BASE_URL: 'https://vault.example' };

function project(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  for (const file of FILES) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), '');
    // utimes counts in seconds, so 1000, 2000 and 3000 are moments in 1970: sources come before
    // the build and a touched file after it, whatever the real clock says.
    utimesSync(path.join(root, file), 1000, 1000);
  }
  return root;
}

async function build(root: string, at: number, env: BuildEnvironment = SETTINGS): Promise<void> {
  // recursive also accepts a dist/ that is already there, which the last test needs when it builds
  // twice.
  mkdirSync(path.join(root, 'dist'), { recursive: true });
  writeFileSync(path.join(root, 'dist', 'index.html'), '');
  // Without a set date index.html would carry the present time and look newer than a source moved
  // to 3000.
  utimesSync(path.join(root, 'dist', 'index.html'), at, at);
  await writeSettingsStamp(root, env);
}

describe('web build staleness', () => {
  test('missing build, current build', async () => {
    const root = project();
    expect(await webBuildIsStale(root, SETTINGS)).toBe(true);
    await build(root, 2000);
    expect(await webBuildIsStale(root, SETTINGS)).toBe(false);
  });

  test.each(['src/pages/Page.tsx', 'assets/favicon.png', 'index.ts', 'app.json', 'package.json'])(
    'a change to %s after the build makes it stale',
    async (file) => {
      const root = project();
      await build(root, 2000);
      utimesSync(path.join(root, file), 3000, 3000);
      expect(await webBuildIsStale(root, SETTINGS)).toBe(true);
    },
  );

  test('a .env file written after the build makes it stale', async () => {
    const root = project();
    await build(root, 2000);
    // This file keeps its real write time, far later than the build's 2000, so it needs no utimes
    // call.
    writeFileSync(path.join(root, '.env.production'), 'EXPO_PUBLIC_API_BASE_URL=https://other.example\n');
    expect(await webBuildIsStale(root, SETTINGS)).toBe(true);
  });

  test('tests beside the code are not sources of the build: a new or changed test leaves it current', async () => {
    const root = project();
    await build(root, 2000);
    utimesSync(path.join(root, 'src/pages/__tests__/Page.test.tsx'), 3000, 3000);
    const added = path.join(root, 'src/__tests__/New.test.ts');
    mkdirSync(path.dirname(added), { recursive: true });
    writeFileSync(added, '');
    // Both tests are now dated 3000 and would make the build stale if they counted as sources.
    // Making src/__tests__ also gives the src folder itself a new time, so folder times must not
    // count either.
    utimesSync(added, 3000, 3000);
    expect(await webBuildIsStale(root, SETTINGS)).toBe(false);
  });

  test.each<[string, BuildEnvironment, boolean]>([
    ['another server address', { ...SETTINGS, EXPO_PUBLIC_API_BASE_URL: 'https://other.example' }, true],
    ['a setting added', { ...SETTINGS, EXPO_PUBLIC_FIELD_CIPHER_KEY: 'k'.repeat(16) }, true],
    ['the address removed', { PATH: '/usr/bin' }, true],
    ['only variables the bundle never sees changed', { ...SETTINGS, PATH: '/bin', HOME: '/root' }, false],
  ])('a build made with other settings is stale: %s', async (_case, now, stale) => {
    const root = project();
    await build(root, 2000);
    // The sources stay older than the build in each row, so the verdict rests on the settings
    // alone.
    expect(await webBuildIsStale(root, now)).toBe(stale);
  });

  test('a build made before settings were noted is stale', async () => {
    const root = project();
    mkdirSync(path.join(root, 'dist'));
    // Written without build(), so there is no settings stamp. The file's real time is later than
    // all the sources, which leaves the missing stamp as the reason for the verdict.
    writeFileSync(path.join(root, 'dist', 'index.html'), '');
    expect(await webBuildIsStale(root, SETTINGS)).toBe(true);
  });

  test('the test build and the production build never stand in for each other, even if the shell sets the hooks', async () => {
    const root = project();
    const shell = { ...SETTINGS, EXPO_PUBLIC_TEST_SEAMS: '1' };
    await build(root, 2000, buildEnv('test', shell));
    // The build came from a shell with the hooks set and is compared with one without:
    // buildEnv('test') must give the same settings for both.
    expect(await webBuildIsStale(root, buildEnv('test', SETTINGS))).toBe(false);
    expect(await webBuildIsStale(root, buildEnv('production', shell))).toBe(true);
    // The second build replaces the stamp in the same dist/, so the last check covers the opposite
    // direction, a production build offered to the tests.
    await build(root, 2000, buildEnv('production', shell));
    expect(buildEnv('production', shell).EXPO_PUBLIC_TEST_SEAMS).toBeUndefined();
    expect(await webBuildIsStale(root, buildEnv('test', shell))).toBe(true);
  });
});
