import { spawn } from 'node:child_process';
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

const PROJECT_ROOT = path.resolve(__dirname, '..');
/** What the web build is made from; a change to any of them makes it stale. */
const SOURCES = ['src', 'assets', 'index.ts', 'app.json', 'package.json'];
/** Folders beside the code that never go into the bundle. */
const NOT_BUILT = new Set(['__tests__']);

async function modifiedAt(file: string): Promise<number | null> {
  try {
    return (await stat(file)).mtimeMs;
  } catch {
    return null;
  }
}

/** The latest change time of a file, or of any file below a folder that goes into the build; 0 when there is none. */
async function latestChange(entry: string): Promise<number> {
  let info;
  try {
    info = await stat(entry);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  const children = (await readdir(entry)).filter((child) => !NOT_BUILT.has(child));
  const times = await Promise.all(children.map((child) => latestChange(path.join(entry, child))));
  return Math.max(0, ...times);
}

/** True when `dist/index.html` is missing or older than any file it is built from. */
export async function webBuildIsStale(root: string = PROJECT_ROOT): Promise<boolean> {
  const built = await modifiedAt(path.join(root, 'dist', 'index.html'));
  if (built === null) return true;
  const changes = await Promise.all(SOURCES.map((source) => latestChange(path.join(root, source))));
  return changes.some((changed) => changed > built);
}

function exportWeb(root: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const build = spawn('npx', ['expo', 'export', '-p', 'web'], { cwd: root, stdio: 'inherit' });
    build.on('error', reject);
    build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`))));
  });
}

/** Builds `dist/` with the web export when it is stale; otherwise leaves it as it is. */
export async function ensureWebBuild(root: string = PROJECT_ROOT): Promise<void> {
  if (await webBuildIsStale(root)) await exportWeb(root);
}
