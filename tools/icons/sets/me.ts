/*
 * Draws the images of the profile, settings and help pages: row icons in one accent style and
 * several wide backgrounds. The backgrounds share one recipe of halos, rings and sparkles, and
 * differ in whether they have a fill of their own and rounded corners. They are built at load and
 * registered at the end under the size their coordinates assume.
 */
import {
  bubble,
  clock,
  globe,
  type Glyph,
  home,
  lineInk,
  pencil,
  people,
  phone,
  question,
  secretField,
  shareNodes,
  sheet,
  shield,
  sliders,
  trash,
  upgrade,
} from '../glyphs';
import { bandedFill } from '../banded';
import { registryImage } from '../image';
import { Colors } from '../palette';
import { accentLine, halo, rings, sparkle, white } from '../parts';
import { circle, el, fillOf, group, place, rect } from '../svg';

/**
 * Keeps the menu rows alike: a 24-unit box filled by the glyph in the accent ink.
 */
const rowIcon = (file: string, glyph: Glyph) => registryImage(file, 24, 24, place(0, 0, 24, glyph(accentLine())));

/**
 * Laid under many pages' content, centred on screens of any width: faint light and
 * rings that never compete with the text, kept clear of the edges so none shows.
 */
const pageBackdrop = group(
  { opacity: 0.7 },
  halo(280, 130, 90, 90, Colors.violet),
  halo(95, 420, 85, 85, Colors.blue),
  rings(280, 130, [48, 72], 0.07),
  rings(95, 420, [44], 0.06),
  sparkle(70, 150, 5, Colors.soft),
  sparkle(300, 330, 4, Colors.soft),
);

/**
 * Unlike the backdrop above, this one is filled edge to edge, so its halos may run over the sides.
 */
const meHeader =
  rect(0, 0, 375, 280, 0, { fill: Colors.page }) +
  halo(310, 40, 230, 170, Colors.violet) +
  halo(30, 10, 200, 140, Colors.blue) +
  rings(330, 50, [40, 80, 120, 160], 0.1) +
  sparkle(60, 70, 4, Colors.white) +
  sparkle(240, 30, 3, Colors.soft);

/**
 * The clip path and the group must carry the same id, and the rounded box begins at 0, 0.
 */
const clipped = (id: string, width: number, height: number, radius: number, ...children: string[]) =>
  el('clipPath', { id }, rect(0, 0, width, height, radius)) + group({ 'clip-path': fillOf(id) }, ...children);

/**
 * Has no fill of its own, so what lies behind the image shows through between the lights.
 */
const settingHeader = clipped(
  'header',
  339,
  120,
  8,
  halo(310, 10, 150, 110, Colors.violet),
  halo(20, 120, 120, 70, Colors.blue),
  rings(320, 0, [40, 70, 100, 130], 0.1),
  sparkle(250, 28, 3.5, Colors.soft),
);

/**
 * Rings and disc are centred on 285, 42, and the glyph of 32 starts at 269, 26 to match. Move the
 * three together.
 */
const shareBanner = clipped(
  'banner',
  339,
  110,
  10,
  bandedFill('accentH', rect(0, 0, 339, 110, 0), 0, 0, 339, 110),
  halo(290, 20, 150, 110, Colors.white),
  rings(285, 42, [32, 52, 72, 92], 0.25),
  circle(285, 42, 26, { fill: Colors.white, 'fill-opacity': 0.2 }),
  place(269, 26, 32, people(lineInk(Colors.white, 1.7))),
  sparkle(210, 24, 4, Colors.white),
  sparkle(236, 78, 3, Colors.white),
);

/**
 * In img_bg the halos must stay inside 377 by 554 so that no cut edge shows: 280 + 90 ends at 370
 * and 95 - 85 starts at 10.
 */
export const meImages = [
  registryImage('img_bg', 377, 554, pageBackdrop),
  registryImage('img_me_bg', 375, 280, meHeader),
  registryImage('img_me_setting_bg', 339, 120, settingHeader),
  registryImage('icon_me_edit', 16, 16, place(0, 0, 16, pencil(lineInk(Colors.soft, 2)))),
  rowIcon('icon_me_equipment', phone),
  rowIcon('icon_me_operation', clock),
  rowIcon('icon_me_security', shield),
  rowIcon('icon_me_share', shareNodes),
  rowIcon('icon_me_share_manager', sliders),
  rowIcon('icon_me_password', secretField),
  rowIcon('icon_me_delete', trash),
  rowIcon('icon_me_lang', globe),
  rowIcon('icon_me_help', question),
  registryImage('img_share_add', 339, 110, shareBanner),
  registryImage('icon_share_contacts', 24, 24, place(0, 0, 24, people(white()))),
  rowIcon('icon_help_equipment', bubble),
  rowIcon('icon_help_home', home),
  rowIcon('icon_help_security', sheet),
  rowIcon('icon_me_update', upgrade),
];
