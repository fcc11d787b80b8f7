import { bandedFill } from '../banded';
import type { ImageSpec } from '../image';
import { at, logoMark, logoTile } from '../logo';
import { Colors } from '../palette';
import { group, rect } from '../svg';

const ICON = 1024;

const asset = (name: string, size: number, body: string): ImageSpec => ({
  file: `assets/${name}.png`,
  width: size,
  height: size,
  body,
  scale: 1,
});

/** The mark scaled about the centre of its 88-unit grid. */
const markAt = (scale: number) =>
  group({ transform: `translate(${44 * (1 - scale)} ${44 * (1 - scale)}) scale(${scale})` }, logoMark());

/** Stores round the corners themselves, so the store icon is full bleed. */
const storeIcon = at(
  0,
  0,
  ICON,
  bandedFill('accent', rect(0, 0, 88, 88, 0), 0, 0, 88, 88) + markAt(0.8),
);

/** Android crops the foreground to a circle of about two thirds; the tile stays inside it. */
const adaptiveForeground = at(
  0,
  0,
  ICON,
  group({ transform: 'translate(22 22) scale(0.5)' }, logoTile()),
);

const splash = at(0, 0, ICON, group({ transform: 'translate(26.4 26.4) scale(0.4)' }, logoTile()));

export const appImages = [
  asset('icon', ICON, rect(0, 0, ICON, ICON, 0, { fill: Colors.page }) + storeIcon),
  asset('adaptive-icon', ICON, adaptiveForeground),
  asset('splash-icon', ICON, splash),
  asset('favicon', 48, at(0, 0, 48, logoTile())),
];
