import { folder, type Glyph, lineInk, padlock, pencil, people, person, scan } from '../glyphs';
import { registryImage } from '../image';
import { Colors } from '../palette';
import { accentSolid, centred, halo, white } from '../parts';
import { circle, fillOf, path, place, rect } from '../svg';

const TAB = 24;

/** A tab's focused (filled, gradient) and unfocused (muted outline) icon. */
const tabIcons = (file: string, glyph: Glyph) => [
  registryImage(`${file}_pre`, TAB, TAB, glyph(accentSolid())),
  registryImage(`${file}_nor`, TAB, TAB, glyph(lineInk(Colors.muted))),
];

/** The centre add button: a gradient disc set in the bar colour, lit from below. */
const addButton =
  halo(30, 40, 30, 28, Colors.violet) +
  circle(30, 30, 28, { fill: Colors.bar }) +
  circle(30, 30, 24, { fill: fillOf('accent') }) +
  centred(60, 22, path('M12 4v16M4 12h16', { stroke: Colors.white, 'stroke-width': 2.6, 'stroke-linecap': 'round' }));

/** The vault menu's bubble, pointing up at the more icon near its right end. */
const popupBackground =
  path('M70 8 78 0 86 8Z', { fill: Colors.panel }) +
  rect(0, 8, 100, 86, 8, { fill: Colors.panel }) +
  path('M10 51h80', { stroke: Colors.rule, 'stroke-width': 0.6 });

export const mainImages = [
  ...tabIcons('icon_password', padlock),
  ...tabIcons('icon_folder', folder),
  ...tabIcons('icon_me', person),
  ...tabIcons('icon_contacts', people),
  registryImage('btn_add', 60, 68, addButton),
  registryImage('ic_popup_background', 100, 94, popupBackground),
  registryImage('icon_folder_menu', 24, 24, place(0, 0, 24, pencil(white()))),
  registryImage('icon_folder_menu_saoma', 24, 24, place(0, 0, 24, scan(white()))),
];
