/*
 * Draws the icons and header background of the contact screens. Most icons are a glyph on a
 * gradient tile, made by glyphTile from a box size, a gradient name and a glyph; the header is
 * painted by hand from light, rings and sparkles.
 */
import { addressBook, folderShare, folderUser, key, magnifier, people, personPlus, plus } from '../glyphs';
import { registryImage } from '../image';
import { Colors } from '../palette';
import { centred, halo, glyphTile, holdingIcon, type Kind, kindGradient, kindGlyph, rings, sparkle, white } from '../parts';
import { rect } from '../svg';

const ROW = 40;

/**
 * Looks up gradient and glyph by the same kind, so the two cannot drift apart.
 */
const kindIcon = (file: string, kind: Kind) => registryImage(file, ROW, ROW, glyphTile(ROW, kindGradient[kind], kindGlyph[kind]));

/**
 * The page-coloured rect comes first and fills the whole picture. The halos reach past the edges,
 * as at 340 + 200 against a width of 375, and are cut off there.
 */
const contactHeader =
  rect(0, 0, 375, 220, 0, { fill: Colors.page }) +
  halo(80, 30, 240, 170, Colors.violet) +
  halo(340, 60, 200, 150, Colors.blue) +
  rings(320, 30, [40, 80, 120], 0.1) +
  sparkle(250, 110, 4, Colors.soft) +
  sparkle(40, 140, 3, Colors.soft);

export const contactImages = [
  registryImage('icon_contacts_add', ROW, ROW, centred(ROW, 22, plus(white(2)))),
  registryImage('icon_contacts_search', ROW, ROW, centred(ROW, 22, magnifier(white(2)))),
  registryImage('icon_new_contact', ROW, ROW, glyphTile(ROW, 'accent', people)),
  registryImage('icon_add_contacts', ROW, ROW, glyphTile(ROW, 'card', addressBook)),
  registryImage('icon_new_contact_add', ROW, ROW, glyphTile(ROW, 'text', personPlus)),
  registryImage('icon_folder_user_share', ROW, ROW, glyphTile(ROW, 'accent', folderUser)),
  kindIcon('icon_share_manager_text', 'text'),
  kindIcon('icon_share_manager_picture', 'picture'),
  kindIcon('icon_share_manager_password', 'password'),
  kindIcon('icon_share_manager_card', 'card'),
  registryImage('icon_contact_folder', 48, 48, glyphTile(48, 'card', folderShare)),
  registryImage('icon_contact_password', 48, 48, glyphTile(48, 'accent', key)),
  registryImage('icon_password_share', ROW, ROW, holdingIcon(ROW, 'accent', key, 'out')),
  registryImage('img_contact_bg', 375, 220, contactHeader),
];
