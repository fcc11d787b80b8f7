/*
 * Tests the import scanner at three levels: the specifiers read from one source text, the circles
 * found in small hand-made graphs, and the graph of the real src folder, which must have none.
 */
import path from 'node:path';
import { importCircles, importedSpecifiers, importGraph } from '../importCircles';

const ROOT = path.resolve(__dirname, '../..');

test('every way a file names another counts, types and lazy requires too', () => {
  const source = [
    "import React from 'react';",
    "import type { TextTable } from './TextTable';",
    "import {\n  a,\n  b,\n} from '../core/Values';",
    "export { c } from './Reexported';",
    "import './SideEffect';",
    "const Screen = () => (require('./Screen') as typeof import('./Screen')).Screen;",
    "const later = import('../AppRoot');",
  ].join('\n');
  // Only relative specifiers are listed, so 'react' is missing. Source order and repeats are kept:
  // './Screen' comes once from the require and once from the typeof import.
  expect(importedSpecifiers(source)).toEqual(['./TextTable', '../core/Values', './Reexported', './SideEffect', './Screen', './Screen', '../AppRoot']);
});

test.each([
  ['no circle', { a: ['b'], b: ['c'], c: [] }, []],
  ['a circle of two', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
  ['a longer circle beside a chain', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
  ['a file that names itself', { a: ['a'] }, [['a']]],
  ['two circles apart', { a: ['b'], b: ['a'], c: ['d'], d: ['c'] }, [['a', 'b'], ['c', 'd']]],
])('%s', (_name, edges, circles) => {
  const found = importCircles(new Map(Object.entries(edges)));
  // This sorts the circles among themselves, not the names inside one, which importCircles must
  // already give in the expected order. In the row of two, c leads into the circle but nothing
  // leads back to c, so it is left out.
  expect(found.sort()).toEqual(circles);
});

test("the app's source has no import circle", () => {
  const graph = importGraph(path.join(ROOT, 'src'), ROOT);
  // A graph read wrongly would show no circle for want of edges.
  expect(graph.get(path.join('src', 'core', 'navigation', 'routes.ts'))).toContain(path.join('src', 'pages', 'vault', 'screens.ts'));
  expect(importCircles(graph)).toEqual([]);
});
