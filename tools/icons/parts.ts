import { arrowIn, arrowOut, card, folder, type Glyph, key, lineInk, picture, sheet, solidInk } from './glyphs';
import { bandedFill } from './banded';
import type { GradientName } from './gradients';
import { Colors } from './palette';
import { circle, el, fillOf, group, path, place, rect } from './svg';

export type Kind = 'password' | 'card' | 'text' | 'picture';

/** How the user holds a record or folder: own, shared out, shared in, or reached through a shared folder. */
export type Holding = 'self' | 'out' | 'in' | 'folder';

export const kindGlyph: Record<Kind, Glyph> = { password: key, card, text: sheet, picture };

/** Each kind keeps one gradient everywhere it appears. */
export const kindGradient: Record<Kind, GradientName> = { password: 'accent', card: 'card', text: 'text', picture: 'picture' };

export const white = (width = 1.8) => lineInk(Colors.white, width);
export const accentLine = (width = 1.8) => lineInk(fillOf('accent24'), width);
export const accentSolid = () => solidInk(fillOf('accent24'));

/** A square glyph of `size` units centred in a box of `box` units. */
export const centred = (box: number, size: number, glyph: string) => place((box - size) / 2, (box - size) / 2, size, glyph);

export const tile = (x: number, y: number, size: number, radius: number, gradient: GradientName) =>
  bandedFill(gradient, rect(x, y, size, size, radius), x, y, size, size);

/** A rounded gradient square of `box` units with a white line glyph on it. */
export function glyphTile(box: number, gradient: GradientName, glyph: Glyph): string {
  const inset = box * 0.05;
  return tile(inset, inset, box - 2 * inset, box * 0.28, gradient) + centred(box, box * 0.52, glyph(white(1.9)));
}

/** The corner mark that tells shared-out, shared-in and through-a-folder apart. */
function holdingBadge(holding: Exclude<Holding, 'self'>, cx: number, cy: number, r: number): string {
  const ringed = (fill: string) => circle(cx, cy, r, { fill, stroke: Colors.page, 'stroke-width': r * 0.22 });
  const mark = (glyph: string) => place(cx - r * 0.75, cy - r * 0.75, r * 1.5, glyph);
  if (holding === 'out') return ringed(Colors.white) + mark(arrowOut(lineInk(Colors.violet, 3.2)));
  if (holding === 'in') return ringed(fillOf('red')) + mark(arrowIn(lineInk(Colors.white, 3.2)));
  return ringed(Colors.white) + mark(folder(solidInk(Colors.violet, Colors.violet, 1.2)));
}

/**
 * A record's row icon. Drawn square with the art inside the middle 56 of 64 units,
 * so rows that show it 56 wide and 64 high lose nothing.
 */
export function holdingIcon(box: number, gradient: GradientName, glyph: Glyph, holding: Holding): string {
  const pad = box * 0.125;
  const size = box - 2 * pad;
  const art = tile(pad, pad, size, size * 0.3, gradient) + centred(box, size * 0.55, glyph(white(1.9)));
  if (holding === 'self') return art;
  const r = box * 0.16;
  return art + holdingBadge(holding, box - pad - r * 0.55, box - pad - r * 0.55, r);
}

/**
 * A soft light for backgrounds, built of a few flat translucent steps: smooth
 * gradients get dithered when drawn and would make the PNGs many times larger.
 */
export const halo = (cx: number, cy: number, rx: number, ry: number, color: string, opacity = 0.07) =>
  group(
    { fill: color, 'fill-opacity': opacity },
    ...[1, 0.78, 0.58, 0.4].map((k) => el('ellipse', { cx, cy, rx: rx * k, ry: ry * k })),
  );

/** Thin concentric rings, the app's background motif. */
export const rings = (cx: number, cy: number, radii: number[], opacity = 0.12) =>
  group(
    { fill: 'none', stroke: Colors.soft, 'stroke-opacity': opacity, 'stroke-width': 1 },
    ...radii.map((r) => circle(cx, cy, r)),
  );

/** A four-pointed sparkle. */
export const sparkle = (cx: number, cy: number, r: number, fill: string) =>
  path(
    `M${cx} ${cy - r}Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy}Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r}` +
      `Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy}Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}Z`,
    { fill },
  );

/** A folder's list icon: the gradient folder, with the badge of how it is held. */
export function folderIcon(box: number, holding: Holding): string {
  const art = place(0, 0, box, folder(solidInk(fillOf('accent24'), Colors.white, 0.8)));
  if (holding === 'self') return art;
  const r = box * 0.17;
  return art + holdingBadge(holding, box - r - 1, box - r - 2, r);
}
