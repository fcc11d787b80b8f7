import { type Direction, type Gradient, Gradients } from './gradients';

export type Attrs = Record<string, string | number | undefined>;

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
}

export function el(tag: string, attrs: Attrs, children = ''): string {
  return children ? `<${tag}${attrText(attrs)}>${children}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export const rect = (x: number, y: number, width: number, height: number, rx: number, attrs: Attrs = {}) =>
  el('rect', { x, y, width, height, rx, ...attrs });

export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}) => el('circle', { cx, cy, r, ...attrs });

export const path = (d: string, attrs: Attrs = {}) => el('path', { d, ...attrs });

export const group = (attrs: Attrs, ...children: string[]) => el('g', attrs, children.join(''));

/** Draws a glyph of the 24-unit grid with its top left at (x, y), `size` units wide. */
export const place = (x: number, y: number, size: number, ...children: string[]) =>
  group({ transform: `translate(${x} ${y}) scale(${size / 24})` }, ...children);

export const fillOf = (id: string) => `url(#${id})`;

export const text = (x: number, y: number, content: string, attrs: Attrs = {}) =>
  el('text', { x, y, 'font-family': 'DejaVu Sans, Liberation Sans, sans-serif', ...attrs }, content);

const stops = (from: string, to: string) =>
  el('stop', { offset: 0, 'stop-color': from }) + el('stop', { offset: 1, 'stop-color': to });

const ends: Record<Direction, { x2: number; y2: number }> = {
  diagonal: { x2: 1, y2: 1 },
  across: { x2: 1, y2: 0 },
  down: { x2: 0, y2: 1 },
};

const boxGradient = (id: string, { from, to, direction }: Gradient) =>
  el('linearGradient', { id, x1: 0, y1: 0, ...ends[direction] }, stops(from, to));

/** A gradient laid over the 24-unit grid, for glyph strokes: a straight line has no box to span. */
const gridGradient = (id: string, { from, to }: Gradient) =>
  el('linearGradient', { id, x1: 3, y1: 3, x2: 21, y2: 21, gradientUnits: 'userSpaceOnUse' }, stops(from, to));

/** Paint servers every image may use: shapes fill with the box-relative ones, glyph strokes with the grid one. */
const sharedDefs = [
  ...Object.entries(Gradients).map(([id, gradient]) => boxGradient(id, gradient)),
  gridGradient('accent24', Gradients.accent),
].join('');

/** An SVG of `width` × `height` design units drawn `scale` pixels to the unit. */
export function svgDocument(width: number, height: number, scale: number, body: string): string {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${width} ${height}`, width: width * scale, height: height * scale },
    el('defs', {}, sharedDefs) + body,
  );
}
