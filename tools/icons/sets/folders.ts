/*
 * Draws the folder icons and the picture for an empty folder list. The box in that picture is
 * built from flat faces in paint order: the inside, the two front sides, then the flaps, which
 * cover the seams. Its faces share corner points such as 52, 62 and 148, 62, so moving one corner
 * means changing several paths.
 */
import { folder, folderPlus, folderShare, lineInk } from '../glyphs';
import { registryImage } from '../image';
import { Colors } from '../palette';
import { accentLine, folderIcon, halo, sparkle } from '../parts';
import { el, fillOf, path, place, rect } from '../svg';

const ROW = 40;

/** An open, empty box on a lit floor. */
const emptyList =
  halo(100, 75, 95, 70, Colors.violet) +
  el('ellipse', { cx: 100, cy: 132, rx: 78, ry: 10, fill: Colors.bar }) +
  path('M52 62 100 48l48 14-48 14Z', { fill: '#22244A' }) +
  path('M52 62v50l48 16V76Z', { fill: Colors.panel }) +
  path('M148 62v50l-48 16V76Z', { fill: fillOf('accentV'), 'fill-opacity': 0.85 }) +
  path('M52 62 34 80l48 15 18-19ZM148 62l18 18-48 15-18-19Z', { fill: Colors.rule }) +
  path('M100 48 82 30 36 44l16 18ZM100 48l18-18 46 14-16 18Z', { fill: '#2F3158' }) +
  sparkle(40, 28, 5, Colors.soft) +
  sparkle(166, 24, 4, Colors.soft) +
  sparkle(172, 100, 3, Colors.violet);

/**
 * The 'self', 'out' and 'in' icons differ only in the holding given to folderIcon. In 'default'
 * the offset of 8 centres the glyph: (40 - 24) / 2.
 */
export const folderImages = [
  registryImage('icon_folder_create', 32, 32, folderIcon(32, 'self')),
  registryImage('icon_add_folder', 24, 24, place(0, 0, 24, folderPlus(accentLine()))),
  registryImage('icon_add_folder_share', 24, 24, place(0, 0, 24, folderShare(accentLine()))),
  registryImage(
    'default',
    ROW,
    ROW,
    rect(0, 0, ROW, ROW, 10, { fill: Colors.panel }) + place(8, 8, 24, folder(lineInk(Colors.muted, 1.6))),
  ),
  registryImage('img_empty_folder', 200, 149, emptyList),
  registryImage('icon_folder_default', ROW, ROW, folderIcon(ROW, 'self')),
  registryImage('icon_folder_out', ROW, ROW, folderIcon(ROW, 'out')),
  registryImage('icon_folder_in', ROW, ROW, folderIcon(ROW, 'in')),
];
