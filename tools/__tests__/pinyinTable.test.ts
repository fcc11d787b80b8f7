/*
 * Runs the table generator with --check in a process of its own and expects exit code 0 and an
 * empty stderr.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

test('the initials table is what the pinyin converter gives now', () => {
  const check = spawnSync(process.execPath, [require.resolve('tsx/cli'), 'tools/pinyin/generate.ts', '--check'], { cwd: ROOT, encoding: 'utf8' });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
}, 60000);
