/*
 * Checks the image registry from two sides: the loaded object gives the key counts of its groups,
 * and the source text gives the path behind each key. Every distinct path is then opened and
 * tested for the PNG signature, a minimum length and a minimum size in pixels.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ImageManager } from '../ImageManager';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const coreDir = join(__dirname, '..');

// Jest turns every image into a stub, so the files are read from the registry's own requires.
const requires = [...readFileSync(join(coreDir, 'ImageManager.ts'), 'utf8').matchAll(/(\w+): require\('([^']+)'\)/g)].map(
  ([, key, file]) => ({ key, file: join(coreDir, file) }),
);
/**
 * Keys may share a picture, so the Set leaves one test per path.
 */
const files = [...new Set(requires.map(({ file }) => relative(coreDir, file)))];

describe('ImageManager', () => {
  test.each([
    ['main', 12],
    ['me', 19],
    ['common', 22],
    ['contacts', 14],
    ['library', 54],
    ['folders', 8],
    ['login', 5],
    ['welcome', 6],
  ] as const)('group %s holds %i keys', (group, count) => {
    expect(Object.keys(ImageManager[group])).toHaveLength(count);
  });

  test('every key is a require of one file', () => {
    const keys = Object.values(ImageManager).flatMap((group) => Object.keys(group));
    // The order counts too, and a key not written as a plain require would be absent on the left
    // and fail here.
    expect(requires.map(({ key }) => key)).toEqual(keys);
  });

  test.each(files)('%s is a PNG picture on disk', (file) => {
    const path = join(coreDir, file);
    expect(existsSync(path)).toBe(true);
    const bytes = readFileSync(path);
    expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(bytes.length).toBeGreaterThan(300);
    // The header chunk follows the signature: width and height in pixels.
    expect(bytes.readUInt32BE(16)).toBeGreaterThanOrEqual(16);
    // Signature (8 bytes), chunk length (4) and chunk type (4) put the width at byte 16 and the
    // height at 20.
    expect(bytes.readUInt32BE(20)).toBeGreaterThanOrEqual(16);
  });
});
