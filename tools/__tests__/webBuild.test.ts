import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { webBuildIsStale } from '../web-build';

const FILES = ['index.ts', 'app.json', 'package.json', 'assets/favicon.png', 'src/pages/Page.tsx', 'src/pages/__tests__/Page.test.tsx'];

function project(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  for (const file of FILES) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), '');
    utimesSync(path.join(root, file), 1000, 1000);
  }
  return root;
}

function build(root: string, at: number): void {
  mkdirSync(path.join(root, 'dist'), { recursive: true });
  writeFileSync(path.join(root, 'dist', 'index.html'), '');
  utimesSync(path.join(root, 'dist', 'index.html'), at, at);
}

describe('web build staleness', () => {
  test('missing build, current build', async () => {
    const root = project();
    expect(await webBuildIsStale(root)).toBe(true);
    build(root, 2000);
    expect(await webBuildIsStale(root)).toBe(false);
  });

  test.each(['src/pages/Page.tsx', 'assets/favicon.png', 'index.ts', 'app.json', 'package.json'])(
    'a change to %s after the build makes it stale',
    async (file) => {
      const root = project();
      build(root, 2000);
      utimesSync(path.join(root, file), 3000, 3000);
      expect(await webBuildIsStale(root)).toBe(true);
    },
  );

  test('tests beside the code are not sources of the build: a new or changed test leaves it current', async () => {
    const root = project();
    build(root, 2000);
    utimesSync(path.join(root, 'src/pages/__tests__/Page.test.tsx'), 3000, 3000);
    const added = path.join(root, 'src/__tests__/New.test.ts');
    mkdirSync(path.dirname(added), { recursive: true });
    writeFileSync(added, '');
    utimesSync(added, 3000, 3000);
    expect(await webBuildIsStale(root)).toBe(false);
  });
});
