/*
 * Draws the welcome slides, the wordmark, the logo and the active page dot. The slides hand their
 * own pieces to one shared stage, which puts light and floor behind them and sparkles in front.
 * Within a slide the pieces are painted in the order given, so a glyph has to follow its tile or
 * disc.
 */
import { card, key, lineInk, padlock, person, phone, picture, sheet } from '../glyphs';
import { bandedFill } from '../banded';
import { registryImage } from '../image';
import { logoTile } from '../logo';
import { Colors } from '../palette';
import { halo, rings, sparkle, tile, white } from '../parts';
import { circle, el, fillOf, group, path, place, rect, text } from '../svg';

/**
 * The slides are built around the middle x of 187.5, which is why many coordinates end in .5: a
 * tile of 84 starts at 145.5 and a glyph of 72 at 151.5. Changing the width moves only the stage;
 * the slides' own pieces stay where they are.
 */
const SLIDE_W = 375;
const SLIDE_H = 400;
/**
 * The outline spans x 95.5 to 279.5 and y 70 to 298. That is the box of 184 by 228 which
 * guarantees passes to bandedFill, so edit both together.
 */
const SHIELD = 'M187.5 70l92 36v70c0 58-38 102-92 122-54-20-92-64-92-122v-70Z';

/**
 * The floor is fixed at y 356 and reaches 370 with its ry of 14, so pieces should stand above that
 * within the height of 400.
 */
const stage = (...pieces: string[]) =>
  halo(SLIDE_W / 2, 190, 180, 170, Colors.violet) +
  rings(SLIDE_W / 2, 190, [110, 150], 0.1) +
  el('ellipse', { cx: SLIDE_W / 2, cy: 356, rx: 120, ry: 14, fill: Colors.bar }) +
  pieces.join('') +
  sparkle(56, 70, 6, Colors.soft) +
  sparkle(322, 96, 5, Colors.soft) +
  sparkle(300, 300, 4, Colors.violet);

/** Slide 1: layers of protection around the vault. */
const guarantees = stage(
  bandedFill('accent', path(SHIELD), 95.5, 70, 184, 228),
  path('M187.5 96l66 26v54c0 42-27 74-66 89-39-15-66-47-66-89v-54Z', {
    fill: 'none',
    stroke: Colors.white,
    'stroke-opacity': 0.4,
    'stroke-width': 2,
  }),
  place(151.5, 138, 72, padlock(white(1.6))),
  circle(86, 250, 26, { fill: Colors.panel, stroke: Colors.rule }),
  place(72, 236, 28, phone(lineInk(Colors.soft, 1.8))),
  circle(292, 240, 26, { fill: fillOf('red') }),
  place(278, 226, 28, key(white(2))),
);

/** Slide 2: one password reaching two people. */
const sharing = stage(
  path('M110 210C140 120 235 120 265 210', {
    fill: 'none',
    stroke: Colors.soft,
    'stroke-opacity': 0.5,
    'stroke-width': 2.5,
    'stroke-dasharray': '2 8',
    'stroke-linecap': 'round',
  }),
  circle(100, 236, 42, { fill: Colors.panel, stroke: fillOf('accent'), 'stroke-width': 3 }),
  place(76, 212, 48, person(lineInk(Colors.soft, 1.6))),
  circle(275, 236, 42, { fill: Colors.panel, stroke: fillOf('accent'), 'stroke-width': 3 }),
  place(251, 212, 48, person(lineInk(Colors.soft, 1.6))),
  tile(145.5, 90, 84, 24, 'accent'),
  place(163.5, 108, 48, key(white(1.8))),
);

/** Slide 3: every kind of record, stacked high. */
const storage = stage(
  group({ opacity: 0.45 }, rect(107.5, 92, 160, 200, 18, { fill: Colors.panel })),
  group({ opacity: 0.75 }, rect(97.5, 106, 180, 200, 18, { fill: Colors.panel })),
  rect(87.5, 120, 200, 210, 18, { fill: Colors.panel, stroke: Colors.rule }),
  tile(105.5, 140, 76, 20, 'accent'),
  place(125.5, 160, 36, key(white(1.8))),
  tile(193.5, 140, 76, 20, 'card'),
  place(213.5, 160, 36, card(white(1.8))),
  tile(105.5, 232, 76, 20, 'text'),
  place(125.5, 252, 36, sheet(white(1.8))),
  tile(193.5, 232, 76, 20, 'picture'),
  place(213.5, 252, 36, picture(white(1.8))),
);

/** Stretched to a fixed length, so that the name fits whichever sans-serif font draws it. */
const wordmark = text(4, 27, 'Keyvane', {
  textLength: 112,
  lengthAdjust: 'spacingAndGlyphs',
  'font-size': 25,
  'font-weight': 700,
  fill: Colors.white,
});

/**
 * The wordmark starts at x 4 and is 112 long, so it ends at 116 and leaves the same margin of 4 on
 * the right of its 120 units. The dot's radius of 3 is half its height and rounds both ends.
 */
export const welcomeImages = [
  registryImage('icon_keyvane_logo', 88, 88, logoTile()),
  registryImage('Keyvane', 120, 36, wordmark),
  registryImage('boot_bg_01', SLIDE_W, SLIDE_H, guarantees),
  registryImage('boot_bg_02', SLIDE_W, SLIDE_H, sharing),
  registryImage('boot_bg_03', SLIDE_W, SLIDE_H, storage),
  registryImage('active_dot', 16, 6, rect(0, 0, 16, 6, 3, { fill: fillOf('accentH') })),
];
