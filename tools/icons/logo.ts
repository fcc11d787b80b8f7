import { bandedFill } from './banded';
import { Colors } from './palette';
import { circle, group, path, rect } from './svg';

/** The app's mark on an 88-unit grid: a plain key, white on the gradient tile. */
export const logoMark = (stroke = Colors.white) =>
  group(
    { fill: 'none', stroke, 'stroke-width': 7, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
    circle(29, 44, 12.5),
    path('M41.5 44H72M61 44v11M70 44v8'),
  );

export const logoTile = () => bandedFill('accent', rect(0, 0, 88, 88, 24), 0, 0, 88, 88) + logoMark();

/** Draws an 88-unit picture at (x, y), `size` units wide. */
export const at = (x: number, y: number, size: number, content: string) =>
  group({ transform: `translate(${x} ${y}) scale(${size / 88})` }, content);
