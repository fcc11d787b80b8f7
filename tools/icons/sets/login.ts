/*
 * Draws the sign-in art: a desktop screen, two backgrounds, a close icon and a flag. Each picture
 * is a string of SVG layered from back to front, with light first and glyphs over the tiles that
 * carry them. The flag's stars are computed; the other shapes use fixed coordinates in the size
 * registered at the end.
 */
import { cross, key, lineInk, padlock, shield } from '../glyphs';
import { bandedFill } from '../banded';
import { registryImage } from '../image';
import { Colors } from '../palette';
import { halo, rings, sparkle, tile, white } from '../parts';
import { circle, group, path, place, rect } from '../svg';

/** A desktop screen showing the secured mark: the browser extension asks to sign in. */
const computer =
  halo(82, 78, 80, 72, Colors.violet) +
  rect(18, 30, 128, 86, 10, { fill: Colors.panel, stroke: Colors.rule, 'stroke-width': 2 }) +
  bandedFill('accent', rect(26, 38, 112, 66, 6), 26, 38, 112, 66) +
  rect(26, 38, 112, 12, 6, { fill: Colors.white, 'fill-opacity': 0.18 }) +
  circle(34, 44, 2, { fill: Colors.white }) +
  circle(41, 44, 2, { fill: Colors.white, 'fill-opacity': 0.7 }) +
  circle(48, 44, 2, { fill: Colors.white, 'fill-opacity': 0.5 }) +
  place(66, 52, 32, shield(lineInk(Colors.white, 1.7))) +
  path('M70 116h24l4 16H66Z', { fill: Colors.rule }) +
  rect(54, 132, 56, 6, 3, { fill: Colors.panel }) +
  sparkle(150, 26, 5, Colors.soft) +
  sparkle(14, 130, 4, Colors.soft);

/** Behind the sign-in forms at the top right: tiles floating in the light. */
const signUpCorner =
  halo(190, 60, 130, 120, Colors.violet) +
  rings(240, 0, [60, 100, 140, 180], 0.1) +
  group({ transform: 'rotate(-12 168 92)' }, tile(140, 64, 56, 16, 'accent'), place(154, 78, 28, padlock(white(2)))) +
  group({ opacity: 0.7, transform: 'rotate(10 96 44)' }, tile(78, 26, 36, 11, 'red'), place(87, 35, 18, key(white(2.2)))) +
  sparkle(120, 150, 4, Colors.soft) +
  sparkle(220, 140, 3, Colors.violet);

/**
 * The halo and the rings at the top share the centre 330, 80 and should be moved together.
 */
const loginPage =
  rect(0, 0, 375, 812, 0, { fill: Colors.page }) +
  halo(330, 80, 260, 220, Colors.violet) +
  halo(20, 700, 220, 200, Colors.blue) +
  rings(330, 80, [70, 130, 190], 0.08);

/**
 * Returns a five-pointed star with its tip up, r being the distance from centre to tip.
 */
const star = (cx: number, cy: number, r: number) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Starts at -90°, which is up because y grows downwards, and turns 36° per point.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even points are tips, odd ones the notches at 0.4 of the radius.
    const radius = i % 2 === 0 ? r : r * 0.4;
    // For star(5, 5, 3) the first tip is "5.00 2.00" and the first notch, at -54° and radius 1.2,
    // is "5.71 4.03".
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return path(`M${points.join('L')}Z`, { fill: '#FFDE00' });
};

/**
 * The rect goes first so the stars lie on top of it.
 */
const chinaFlag =
  rect(0, 0, 30, 20, 2, { fill: '#DE2910' }) +
  star(5, 5, 3) +
  star(10, 2, 1) +
  star(12, 4, 1) +
  star(12, 7, 1) +
  star(10, 9, 1);

export const loginImages = [
  registryImage('ic_computer', 164, 164, computer),
  registryImage('icon_close', 24, 24, place(0, 0, 24, cross(white(2)))),
  registryImage('img_login', 375, 812, loginPage),
  registryImage('img_sign_up', 240, 220, signUpCorner),
  registryImage('icon_national_flag_china', 30, 20, chinaFlag),
];
