import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { BASIC_FIRST, buildInitialTables, NO_INITIAL } from './initials';

// Lettered lists need only the initial of a name's first word; a table of initials taken from the
// converter keeps its large dictionaries out of the app.
const TARGET = path.resolve(__dirname, '../../src/common/PinyinInitials.ts');

function source(): string {
  const { basic, others, words } = buildInitialTables();
  return [
    '// Made by `npm run pinyin-table` from the pinyin converter\'s dictionaries; do not edit by hand.',
    '',
    `/** The first character that \`BASIC_INITIALS\` covers. */`,
    `export const BASIC_FIRST = 0x${BASIC_FIRST.toString(16)};`,
    `export const NO_INITIAL = '${NO_INITIAL}';`,
    `/** The capital pinyin initial of each character from \`BASIC_FIRST\` on; "${NO_INITIAL}" for one without. */`,
    `export const BASIC_INITIALS =\n  '${basic}';`,
    '/** Every other Chinese character with an initial, each followed by it. */',
    `export const OTHER_INITIALS =\n  '${others}';`,
    '/** Two-character word starts in which the first character reads otherwise than alone, each followed by its initial there. */',
    `export const WORD_INITIALS =\n  '${words}';`,
    '',
  ].join('\n');
}

const fresh = source();
if (process.argv.includes('--check')) {
  if (readFileSync(TARGET, 'utf8') !== fresh) {
    console.error(`${path.relative(process.cwd(), TARGET)} is not what the converter gives now: run npm run pinyin-table`);
    process.exit(1);
  }
} else {
  writeFileSync(TARGET, fresh);
  console.log(`wrote ${path.relative(process.cwd(), TARGET)}`);
}
