/*
 * Draws the images of the record lists: row icons, the multi-select bar, popover icons and the
 * wide backgrounds of headers, cards and buttons. Small helpers fix the size and ink of a family
 * of icons, so that an entry in the exported list names only what differs. The larger pictures are
 * SVG strings built once at load and layered from back to front. Those with rounded corners are
 * cut by a clip path instead of rounding each layer.
 */
import {
  card,
  cross,
  dots,
  folder,
  folderPlus,
  folderShare,
  type Glyph,
  lineInk,
  link,
  magnifier,
  move,
  openExternal,
  pencil,
  personShare,
  picture,
  shareNodes,
  shareUp,
  solidInk,
  tick,
  trash,
  wand,
} from '../glyphs';
import { bandedFill } from '../banded';
import { registryImage } from '../image';
import { Colors } from '../palette';
import {
  accentLine,
  centred,
  folderIcon,
  halo,
  type Holding,
  holdingIcon,
  type Kind,
  kindGradient,
  kindGlyph,
  rings,
  sparkle,
  white,
} from '../parts';
import { circle, el, fillOf, group, path, place, rect } from '../svg';

/** Row icons of passwords, cards and texts; rows show them from 32 to 56 × 64 units. */
const RECORD = 64;
/** Picture rows and cells show theirs from 16 to 40 units. */
const PICTURE = 40;

/**
 * The kind sets gradient and glyph, the holding is handed on to holdingIcon. Variants of one kind,
 * such as 'password' with 'self', 'in', 'out' and 'folder', therefore differ in the holding alone.
 */
const recordIcon = (file: string, kind: Kind, holding: Holding) =>
  registryImage(file, RECORD, RECORD, holdingIcon(RECORD, kindGradient[kind], kindGlyph[kind], holding));

/**
 * Same recipe as recordIcon with the kind fixed to picture and a box of 40 instead of 64.
 */
const pictureIcon = (file: string, holding: Holding) =>
  registryImage(file, PICTURE, PICTURE, holdingIcon(PICTURE, kindGradient.picture, picture, holding));

/** The multi-select bar's item: white while the bar is enabled, muted while not. */
const barIcons = (name: string, glyph: Glyph) => [
  registryImage(`icon_home_${name}_pre`, 24, 24, place(0, 0, 24, glyph(white()))),
  registryImage(`icon_home_${name}_nor`, 24, 24, place(0, 0, 24, glyph(lineInk(Colors.muted)))),
];

/**
 * For 24-unit glyphs that fill their box and are drawn in the accent ink; icons in white or soft
 * ink are registered directly.
 */
const lineIcon = (file: string, glyph: Glyph) => registryImage(file, 24, 24, place(0, 0, 24, glyph(accentLine())));

/**
 * The id ties the clip path to the group that uses it, so it must be unique within one picture.
 * The renderer loads one picture at a time, so different pictures may reuse an id. Children are
 * clipped to a rounded box that starts at 0, 0, which lets halos and rings run over the edges
 * freely.
 */
const clipped = (id: string, width: number, height: number, radius: number, ...children: string[]) =>
  el('clipPath', { id }, rect(0, 0, width, height, radius)) + group({ 'clip-path': fillOf(id) }, ...children);

/**
 * The first rect covers the full 375 by 232, so the light falls on the page colour and not on
 * transparency. Change these numbers together with the size given to registryImage for
 * img_home_bg.
 */
const homeHeader =
  rect(0, 0, 375, 232, 0, { fill: Colors.page }) +
  halo(320, 10, 230, 160, Colors.violet) +
  halo(40, 70, 190, 130, Colors.blue) +
  rings(50, 40, [36, 72, 108], 0.09) +
  sparkle(250, 60, 4, Colors.soft) +
  sparkle(150, 20, 3, Colors.soft);

/**
 * The gradient rect has square corners because the clip already rounds them by 10. The large
 * folder spans y 2 to 72 of 73 and sits close to the rings' centre. Its opacity is set on the
 * group, so the glyph fades as one piece and overlapping parts don't show through each other.
 */
const folderHeader = clipped(
  'header',
  339,
  73,
  10,
  bandedFill('accentH', rect(0, 0, 339, 73, 0), 0, 0, 339, 73),
  halo(300, 0, 120, 70, Colors.white),
  rings(300, 36, [26, 44, 62], 0.25),
  group({ opacity: 0.22 }, place(262, 2, 70, folder(solidInk(Colors.white, Colors.white, 0)))),
  sparkle(238, 18, 3, Colors.white),
);

/**
 * The page colour at 0.45 lets 55% of the gradient through, which keeps the panel quieter than the
 * folder header. The circles are meant to be cut: the one at y -10 with radius 70 shows down to y
 * 60, the one at y 90 with radius 50 shows from y 40.
 */
const cardPanel = clipped(
  'panel',
  321,
  73,
  8,
  bandedFill('accentH', rect(0, 0, 321, 73, 0), 0, 0, 321, 73),
  rect(0, 0, 321, 73, 0, { fill: Colors.page, 'fill-opacity': 0.45 }),
  circle(300, -10, 70, { fill: Colors.white, 'fill-opacity': 0.06 }),
  circle(250, 90, 50, { fill: Colors.white, 'fill-opacity': 0.05 }),
  path('M0 58C80 44 170 72 321 46', { fill: 'none', stroke: Colors.white, 'stroke-opacity': 0.08, 'stroke-width': 1 }),
);

/**
 * The square is inset by 1 in its 82-unit box, the same geometry as the dashed img_add_border, so
 * the two line up when swapped.
 */
const pictureSlot =
  rect(1, 1, 80, 80, 8, { fill: Colors.panel }) + centred(82, 36, picture(lineInk(Colors.muted, 1.6)));

/**
 * Sizes follow from the box: 40 gives a disc of radius 20 and a glyph of 22.
 */
const redDisc = (box: number, glyph: Glyph) =>
  circle(box / 2, box / 2, box / 2, { fill: fillOf('red') }) + centred(box, box * 0.55, glyph(white(2)));

/**
 * Radius 19 plus half the stroke makes 19.5, just inside the half box of 20.
 */
const exitButton =
  circle(20, 20, 19, { fill: Colors.bar, stroke: Colors.rule, 'stroke-width': 1 }) + centred(40, 18, cross(white(2.2)));

/**
 * The spread calls add two images each, since barIcons returns a pair. The three picture_home
 * files go through recordIcon and are 64 units wide, while the icon_home_picture files are 40, so
 * they are not interchangeable by size. For btn_bg the radius of 24 is half the height of 48,
 * which gives fully round ends.
 */
export const libraryImages = [
  registryImage('icon_home_edit', 24, 24, place(0, 0, 24, pencil(white()))),
  registryImage('img_home_bg', 375, 232, homeHeader),
  recordIcon('icon_home_password', 'password', 'self'),
  recordIcon('icon_home_share_own_password', 'password', 'out'),
  recordIcon('icon_home_share_password', 'password', 'in'),
  recordIcon('icon_home_password_share_folder', 'password', 'folder'),
  registryImage('icon_home_folder', 40, 40, folderIcon(40, 'self')),
  registryImage(
    'icon_home_selected',
    18,
    18,
    circle(9, 9, 9, { fill: fillOf('accent') }) + centred(18, 12, tick(white(3))),
  ),
  ...barIcons('share', shareUp),
  ...barIcons('new', folderPlus),
  ...barIcons('mobile', move),
  ...barIcons('delete', trash),
  registryImage('choice_circular', 18, 18, circle(9, 9, 7.8, { fill: 'none', stroke: Colors.muted, 'stroke-width': 1.4 })),
  lineIcon('icon_share_user', personShare),
  lineIcon('icon_share_new_folder', folderPlus),
  lineIcon('icon_share_folder', folderShare),
  registryImage(
    'icon_authority_selecte',
    24,
    18,
    path('M3.5 9.5 9 15 20.5 3.5', {
      fill: 'none',
      stroke: fillOf('accentH'),
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ),
  registryImage('icon_folder_share_search', 20, 20, place(0, 0, 20, magnifier(lineInk(Colors.soft, 2.2)))),
  registryImage('icon_menu', 24, 24, place(0, 0, 24, dots(white()))),
  registryImage('img_share_folder', 339, 73, folderHeader),
  registryImage('icon_edit_share', 24, 24, place(0, 0, 24, openExternal(lineInk(Colors.soft)))),
  lineIcon('icon_generate_password', wand),
  registryImage('img_add_default', 82, 82, pictureSlot),
  registryImage('btn_bg', 339, 48, bandedFill('accentH', rect(0, 0, 339, 48, 24), 0, 0, 339, 48)),
  lineIcon('icon_popover_delete', trash),
  lineIcon('icon_popover_menu', pencil),
  lineIcon('icon_popover_share', shareNodes),
  registryImage('img_card_bg', 321, 73, cardPanel),
  registryImage('icon_home_bank_out', RECORD, RECORD, holdingIcon(RECORD, kindGradient.card, card, 'out')),
  recordIcon('icon_home_card_out', 'card', 'out'),
  recordIcon('icon_home_card', 'card', 'self'),
  recordIcon('icon_home_card_in', 'card', 'in'),
  recordIcon('icon_home_card_folder', 'card', 'folder'),
  pictureIcon('icon_home_picture_self', 'self'),
  pictureIcon('icon_home_picture_folder', 'folder'),
  pictureIcon('icon_home_picture_in', 'in'),
  pictureIcon('icon_home_picture_out', 'out'),
  recordIcon('picture_home', 'picture', 'self'),
  recordIcon('picture_home_out', 'picture', 'out'),
  recordIcon('picture_home_in', 'picture', 'in'),
  registryImage('icon_home_delete', 40, 40, redDisc(40, trash)),
  registryImage('icon_exit', 40, 40, exitButton),
  lineIcon('icon_share_link', link),
  recordIcon('icon_home_text', 'text', 'self'),
  recordIcon('icon_home_text_in', 'text', 'in'),
  recordIcon('icon_home_text_out', 'text', 'out'),
  recordIcon('icon_home_text_folder', 'text', 'folder'),
  registryImage(
    'ic_more',
    40,
    40,
    circle(20, 20, 11, { fill: 'none', stroke: Colors.white, 'stroke-width': 1.6 }) + centred(40, 13, dots(white())),
  ),
];
