import { type Direction, type GradientName, Gradients, mix, stepsBetween } from './gradients';
import { el, fillOf, group, path } from './svg';

let clipCount = 0;

/**
 * Fills `shape` (markup of one shape lying within the box x, y, width, height) with a
 * gradient drawn as flat bands, one colour level apart. Drawn gradients are
 * dithered, which makes large PNGs several times bigger; flat bands compress
 * and look the same.
 */
export function bandedFill(name: GradientName, shape: string, x: number, y: number, width: number, height: number): string {
  const { from, to, direction } = Gradients[name];
  const steps = stepsBetween(from, to);
  const id = `band${++clipCount}`;
  const bands = Array.from({ length: steps }, (_, i) => {
    const fill = mix(from, to, i / (steps - 1));
    return path(bandOutline(direction, i / steps, (i + 1) / steps, x, y, width, height), { fill });
  });
  return el('clipPath', { id }, shape) + group({ 'clip-path': fillOf(id), 'shape-rendering': 'crispEdges' }, ...bands);
}

/** The part of the box where the blend lies between `start` and `end` (0 to 1). */
function bandOutline(
  direction: Direction,
  start: number,
  end: number,
  x: number,
  y: number,
  width: number,
  height: number,
): string {
  if (direction === 'across') return `M${x + start * width} ${y}H${x + end * width}V${y + height}H${x + start * width}Z`;
  if (direction === 'down') return `M${x} ${y + start * height}H${x + width}V${y + end * height}H${x}Z`;
  // Along the diagonal the blend is constant on lines parallel to the other diagonal.
  const point = (s: number, k: number) => `${x + (2 * s - k) * width} ${y + k * height}`;
  return `M${point(start, 0)}L${point(end, 0)}L${point(end, 2)}L${point(start, 2)}Z`;
}
