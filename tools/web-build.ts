import { spawn } from 'node:child_process';
import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parse } from 'node-html-parser';
import { TEST_SEAMS_SETTING, buildSettingsKey } from './build-settings';
import { nameForContent } from './content-names';

const PROJECT_ROOT = path.resolve(__dirname, '..');
/** Expo reads these into the environment of a production export. */
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];
/** What the web build is made from; a change to any of them makes it stale. */
const SOURCES = ['src', 'assets', 'index.ts', 'app.json', 'package.json', 'metro.config.js', 'tools/build-settings.js', ...ENV_FILES];
/** Folders beside the code that never go into the bundle. */
const NOT_BUILT = new Set(['__tests__']);
/** Written into `dist/` after an export: the key of the settings it was made with. */
export const SETTINGS_STAMP = 'build-settings.json';

/** Environment variables by name, as a build sees them. */
export type BuildEnvironment = Record<string, string | undefined>;

/** A production build for people, or the browser tests' build with their hooks compiled in. */
export type BuildKind = 'production' | 'test';

/** The environment an export of this kind runs in: only the test build carries the hooks' setting. */
export function buildEnv(kind: BuildKind, env: BuildEnvironment = process.env): BuildEnvironment {
  const { [TEST_SEAMS_SETTING]: _dropped, ...rest } = env;
  return kind === 'test' ? { ...rest, [TEST_SEAMS_SETTING]: '1' } : rest;
}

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

async function stampedKey(root: string): Promise<string | null> {
  try {
    const stamp: unknown = JSON.parse(await readFile(path.join(root, 'dist', SETTINGS_STAMP), 'utf8'));
    return stamp && typeof stamp === 'object' && 'key' in stamp && typeof stamp.key === 'string' ? stamp.key : null;
  } catch {
    return null;
  }
}

/** Notes in `dist/` the settings an export was made with. */
export async function writeSettingsStamp(root: string, env: BuildEnvironment): Promise<void> {
  await writeFile(path.join(root, 'dist', SETTINGS_STAMP), `${JSON.stringify({ key: buildSettingsKey(env) })}\n`);
}

/**
 * True when `dist/` is missing, was made with other build settings than `env` holds,
 * or is older than any file it is built from.
 */
export async function webBuildIsStale(root: string = PROJECT_ROOT, env: BuildEnvironment = buildEnv('production')): Promise<boolean> {
  const built = await modifiedAt(path.join(root, 'dist', 'index.html'));
  if (built === null || (await stampedKey(root)) !== buildSettingsKey(env)) return true;
  const changes = await Promise.all(SOURCES.map((source) => latestChange(path.join(root, source))));
  return changes.some((changed) => changed > built);
}

function exportWeb(root: string, env: BuildEnvironment): Promise<void> {
  return new Promise((resolve, reject) => {
    const build = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { cwd: root, env: env as NodeJS.ProcessEnv, stdio: 'inherit' });
    build.on('error', reject);
    build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`))));
  });
}

/**
 * Renames each script that index.html loads after the hash of its bytes, where its name claims another,
 * and points index.html at the new name. The bundler names the entry before it writes the names of the
 * parts it loads into it, so two builds could give one name to different bytes.
 */
export async function nameScriptsByContent(distDir: string): Promise<void> {
  const indexFile = path.join(distDir, 'index.html');
  let html = await readFile(indexFile, 'utf8');
  const sources = parse(html)
    .querySelectorAll('script[src]')
    .map((script) => script.getAttribute('src') ?? '')
    .filter((src) => src.startsWith('/'));
  for (const src of sources) {
    const file = path.join(distDir, src);
    const named = path.posix.join(path.posix.dirname(src), nameForContent(path.posix.basename(src), await readFile(file)));
    if (named === src) continue;
    await rename(file, path.join(distDir, named));
    html = html.split(`src="${src}"`).join(`src="${named}"`);
  }
  await writeFile(indexFile, html);
}

/** Exports `dist/` for this kind of build, whatever is there. */
export async function buildWeb(kind: BuildKind = 'production', root: string = PROJECT_ROOT): Promise<void> {
  const env = buildEnv(kind);
  await exportWeb(root, env);
  await nameScriptsByContent(path.join(root, 'dist'));
  await writeSettingsStamp(root, env);
}

/** Builds `dist/` when it is stale for this kind of build; otherwise leaves it as it is. */
export async function ensureWebBuild(kind: BuildKind = 'production', root: string = PROJECT_ROOT): Promise<void> {
  if (await webBuildIsStale(root, buildEnv(kind))) await buildWeb(kind, root);
}
