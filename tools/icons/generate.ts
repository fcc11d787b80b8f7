/*
 * Draws the app's images to disk. The specs of the picture sets are joined into one list and
 * checked for repeated paths, then a single renderer draws them one after another and each result
 * is written under the project root. The run ends by printing how many images there are and their
 * total size.
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { ImageSpec } from './image';
import { openRenderer } from './render';
import { appImages } from './sets/app';
import { commonImages } from './sets/common';
import { contactImages } from './sets/contacts';
import { folderImages } from './sets/folders';
import { libraryImages } from './sets/library';
import { loginImages } from './sets/login';
import { mainImages } from './sets/main';
import { meImages } from './sets/me';
import { toastImages } from './sets/toast';
import { welcomeImages } from './sets/welcome';

const projectRoot = join(__dirname, '..', '..');

const images: ImageSpec[] = [
  ...mainImages,
  ...meImages,
  ...commonImages,
  ...contactImages,
  ...libraryImages,
  ...folderImages,
  ...loginImages,
  ...welcomeImages,
  ...toastImages,
  ...appImages,
];

/**
 * Two specs with one path would leave only the later picture on disk, so a repeat throws. It runs
 * before the renderer opens, when nothing has been written yet.
 */
function assertUniqueFiles(specs: ImageSpec[]): void {
  const seen = new Set<string>();
  for (const { file } of specs) {
    if (seen.has(file)) throw new Error(`${file} is drawn twice`);
    seen.add(file);
  }
}

async function main(): Promise<void> {
  assertUniqueFiles(images);
  const renderer = await openRenderer();
  let total = 0;
  // A failed render or write still closes the renderer; images written before the failure stay on
  // disk.
  try {
    for (const spec of images) {
      const target = join(projectRoot, spec.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await renderer.render(spec));
      total += statSync(target).size;
    }
  } finally {
    await renderer.close();
  }
  console.log(`${images.length} images written, ${(total / 1024).toFixed(0)} KiB in all`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code rather than calling process.exit lets Node finish pending output before it
  // ends.
  process.exitCode = 1;
});
