import { Colors } from './palette';

export type Direction = 'diagonal' | 'across' | 'down';

export interface Gradient {
  from: string;
  to: string;
  direction: Direction;
}

/** The app's gradients; each runs from the top left of the shape it fills. */
export const Gradients = {
  accent: { from: Colors.violet, to: Colors.blue, direction: 'diagonal' },
  accentH: { from: Colors.violet, to: Colors.blue, direction: 'across' },
  accentV: { from: Colors.violet, to: Colors.blue, direction: 'down' },
  red: { from: Colors.redA, to: Colors.redB, direction: 'diagonal' },
  card: { from: Colors.blue, to: Colors.cyan, direction: 'diagonal' },
  text: { from: Colors.violet, to: Colors.pink, direction: 'diagonal' },
  picture: { from: Colors.amber, to: Colors.redA, direction: 'diagonal' },
} satisfies Record<string, Gradient>;

export type GradientName = keyof typeof Gradients;

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

export function mix(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  return `#${a.map((value, i) => Math.round(value + (b[i] - value) * t).toString(16).padStart(2, '0')).join('')}`;
}

/** How many flat steps make the blend look smooth: one per level of the channel that changes most. */
export function stepsBetween(from: string, to: string): number {
  const a = channels(from);
  const b = channels(to);
  return Math.max(2, ...a.map((value, i) => Math.abs(b[i] - value) + 1));
}
