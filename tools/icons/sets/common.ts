/*
 * Draws the small controls, empty-list pictures, create tiles and update card art that are shared
 * across screens, as strings of SVG. Pieces are joined in paint order, so a later string covers an
 * earlier one. Constants are built when the module loads, and the exported list at the end pairs
 * each drawing with a file name and a size. That size has to match the box the coordinates were
 * written for, since nothing here rescales a drawing to fit it.
 */
import {
  chevronDown,
  chevronLeft,
  chevronRight,
  cross,
  eye,
  eyeClosed,
  folder,
  key,
  lineInk,
  magnifier,
  padlock,
  person,
  plus,
  solidInk,
} from '../glyphs';
import { registryImage } from '../image';
import { Colors } from '../palette';
import { bandedFill } from '../banded';
import { centred, halo, type Kind, kindGlyph, kindGradient, rings, sparkle, white } from '../parts';
import { circle, el, fillOf, group, path, place, rect } from '../svg';

/**
 * With this size emptyStage puts the halo's centre at 90, 75 with radii 81 and 67.5. The floor
 * ellipse is centred 16 above the bottom, at y 134, and with ry 9 it ends at 143, still inside the
 * picture.
 */
const EMPTY_W = 180;
const EMPTY_H = 150;

/** The stage every empty-list picture shares: a lit floor and a few sparkles. */
const emptyStage = (width: number, height: number, ...centrePiece: string[]) =>
  halo(width / 2, height / 2, width * 0.45, height * 0.45, Colors.violet) +
  el('ellipse', { cx: width / 2, cy: height - 16, rx: width * 0.38, ry: 9, fill: Colors.bar }) +
  centrePiece.join('') +
  sparkle(width * 0.16, height * 0.26, 5, Colors.soft) +
  sparkle(width * 0.85, height * 0.2, 4, Colors.soft) +
  sparkle(width * 0.88, height * 0.62, 3, Colors.violet);

/**
 * A glyph is placed by its top left corner, so half its size is taken from the disc's centre: the
 * key of 18 on the disc at 64, 77 starts at 55, 68. The padlock follows its red disc at 136, 48 in
 * the same way. That disc sits over the panel's top right corner, and its stroke in the page
 * colour cuts a gap between the two.
 */
const emptyPasswords = emptyStage(
  EMPTY_W,
  EMPTY_H,
  rect(40, 44, 100, 66, 12, { fill: Colors.panel, stroke: Colors.rule }),
  circle(64, 77, 14, { fill: fillOf('accent') }),
  place(55, 68, 18, key(white(2))),
  rect(86, 68, 40, 6, 3, { fill: Colors.muted }),
  rect(86, 82, 26, 6, 3, { fill: Colors.rule }),
  circle(136, 48, 15, { fill: fillOf('red'), stroke: Colors.page, 'stroke-width': 3 }),
  place(127, 39, 18, padlock(lineInk(Colors.white, 2))),
);

/**
 * The sheet comes before the folder so that the folder covers its lower part and it seems to stick
 * out. Sheet, folder and label bar share the middle x of 90: 62 + 28, 40 + 50 and 74 + 16.
 */
const emptyFolders = emptyStage(
  EMPTY_W,
  EMPTY_H,
  rect(62, 36, 56, 62, 6, { fill: Colors.soft, 'fill-opacity': 0.25 }),
  rect(70, 46, 30, 4, 2, { fill: Colors.soft, 'fill-opacity': 0.5 }),
  place(40, 34, 100, folder(solidInk(fillOf('accent24'), Colors.white, 0.6))),
  rect(74, 88, 32, 5, 2.5, { fill: Colors.white, 'fill-opacity': 0.6 }),
);

/**
 * The magnifier's disc hangs over the panel's lower right corner: its centre is at y 108 with
 * radius 15, while the panel ends at y 112. Its page-coloured fill hides the corner beneath, so it
 * must come after the panel.
 */
const emptyContacts = emptyStage(
  EMPTY_W,
  EMPTY_H,
  rect(44, 40, 92, 72, 12, { fill: Colors.panel, stroke: Colors.rule }),
  circle(72, 70, 16, { fill: fillOf('accent') }),
  place(62, 60, 20, person(lineInk(Colors.white, 2))),
  rect(96, 62, 30, 6, 3, { fill: Colors.muted }),
  rect(96, 76, 20, 6, 3, { fill: Colors.rule }),
  circle(130, 108, 15, { fill: Colors.page, stroke: fillOf('accent'), 'stroke-width': 3 }),
  place(120, 98, 20, magnifier(lineInk(Colors.soft, 2.4))),
);

/**
 * The kind picks only the gradient and the glyph; the layout is the same for each tile. bandedFill
 * gets the shape and then its box again, so the two must change together. The discs and the glyph
 * share the centre 66, 60, and where the discs overlap the white adds up to about 28%, from 1 -
 * 0.88 × 0.82. The halo is centred on the top right corner, so just a quarter of it shows.
 */
const createTile = (kind: Kind) =>
  bandedFill(kindGradient[kind], rect(0, 0, 378, 120, 19), 0, 0, 378, 120) +
  halo(378, 0, 190, 110, Colors.white) +
  rings(360, 12, [40, 72, 104], 0.22) +
  circle(66, 60, 44, { fill: Colors.white, 'fill-opacity': 0.12 }) +
  circle(66, 60, 32, { fill: Colors.white, 'fill-opacity': 0.18 }) +
  place(48, 42, 36, kindGlyph[kind](white(1.6))) +
  sparkle(300, 92, 4, Colors.white) +
  sparkle(118, 22, 3, Colors.white);

/**
 * Has to equal the background of the card below, or the clouds' lower edge would show as a seam.
 * The group passes it down to the circles and the bar, which set no fill themselves. The bar runs
 * from y 166 to 194, the picture's full height, and closes the gaps between the circles.
 */
const CARD_WHITE = '#FEFFFF';

/** A rocket over the update card: its clouds melt into the card's white. */
const versionUpdate = [
  bandedFill('accent', circle(97.5, 92, 72), 25.5, 20, 144, 144),
  rings(97.5, 92, [82, 92], 0.35),
  sparkle(30, 30, 5, Colors.white),
  sparkle(170, 50, 4, Colors.white),
  path('M88 104Q97.5 140 107 104Z', { fill: fillOf('red') }),
  path('M81 86 66 106h15ZM114 86l15 20h-15Z', { fill: Colors.soft }),
  path('M97.5 36C113 50 117 72 114.5 104h-34C78 72 82 50 97.5 36Z', { fill: Colors.white }),
  circle(97.5, 70, 9, { fill: fillOf('accent'), stroke: Colors.soft, 'stroke-width': 3 }),
  group(
    { fill: CARD_WHITE },
    circle(55, 162, 26),
    circle(97, 150, 30),
    circle(140, 162, 26),
    circle(18, 178, 20),
    circle(177, 178, 20),
    rect(0, 166, 195, 28, 0),
  ),
].join('');

/**
 * The stroke adds 0.8 to the radius of 17, so the ring ends 2.2 units inside the 40-unit box.
 */
const updateClose =
  circle(20, 20, 17, { fill: 'none', stroke: Colors.white, 'stroke-width': 1.6 }) + centred(40, 20, cross(white(2.2)));

/**
 * The disc touches the edges of its 16-unit box, which works only because it has no stroke.
 */
const redDelete = circle(8, 8, 8, { fill: fillOf('red') }) + centred(16, 11, cross(white(3.2)));

/** The avatar of a user without a picture: a figure cut off by its disc. */
const defaultAvatar =
  el('clipPath', { id: 'disc' }, circle(40, 40, 40)) +
  circle(40, 40, 40, { fill: fillOf('accent') }) +
  group({ 'clip-path': fillOf('disc') }, place(10, 14, 60, person(solidInk(Colors.white, Colors.white, 0))));

/**
 * Where a shape has a stroke, half its width must fit inside the box: the dashed square starts at
 * 1 and ends at 81 of 82, leaving room for 0.6. The right arrow's x of 0.5 centres a glyph of 16
 * in a width of 17.
 */
export const commonImages = [
  registryImage('icon_arrowright_right_white', 17, 16, group({ opacity: 0.7 }, place(0.5, 0, 16, chevronRight(white(2.4))))),
  registryImage('icon_arrowright_left_white', 24, 24, place(0, 0, 24, chevronLeft(white(2)))),
  registryImage('icon_arrow_down_white', 16, 16, place(0, 0, 16, chevronDown(white(2.6)))),
  registryImage('img_me_photo', 80, 80, defaultAvatar),
  registryImage('icon_home_search_small', 14, 14, place(0, 0, 14, magnifier(lineInk(Colors.soft, 2.6)))),
  registryImage('img_add', 26, 26, circle(13, 13, 13, { fill: fillOf('accent') }) + centred(26, 16, plus(white(2.8)))),
  registryImage(
    'img_add_border',
    82,
    82,
    rect(1, 1, 80, 80, 8, { fill: '#25274A', stroke: '#4A4C78', 'stroke-width': 1.2, 'stroke-dasharray': '5 4' }),
  ),
  registryImage('icon_image_delete', 16, 16, redDelete),
  registryImage('icon_edit_hide', 24, 24, place(0, 0, 24, eyeClosed(lineInk(Colors.soft)))),
  registryImage('icon_edit_visible', 24, 24, place(0, 0, 24, eye(lineInk(Colors.soft)))),
  registryImage('checkboxunselected', 18, 18, circle(9, 9, 7.8, { fill: 'none', stroke: '#B4B5C8', 'stroke-width': 1.4 })),
  registryImage('close', 24, 24, place(0, 0, 24, cross(lineInk('#9A9BB0', 2)))),
  registryImage('img_close', 16, 16, place(0, 0, 16, cross(white(2.6)))),
  registryImage('empty_pwd', EMPTY_W, EMPTY_H, emptyPasswords),
  registryImage('empty_folder', EMPTY_W, EMPTY_H, emptyFolders),
  registryImage('empty_contact', EMPTY_W, EMPTY_H, emptyContacts),
  registryImage('img_create_card', 378, 120, createTile('card')),
  registryImage('img_create_password', 378, 120, createTile('password')),
  registryImage('img_create_pic', 378, 120, createTile('picture')),
  registryImage('img_create_text', 378, 120, createTile('text')),
  registryImage('img_version_update', 195, 194, versionUpdate),
  registryImage('update_delete', 40, 40, updateClose),
];
