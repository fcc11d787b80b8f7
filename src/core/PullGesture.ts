/** Movement, in pixels, before a press counts as a drag one way or the other. */
export const PULL_SLOP = 8;
/** The indicator follows the pointer at half its speed, as a list's overscroll resists a finger. */
const RESISTANCE = 0.5;
/** How far the indicator must come down for the release to refresh. */
export const PULL_TRIGGER = 56;
/** The indicator comes no further than this. */
export const PULL_MAX = 96;

type Phase = 'idle' | 'pressed' | 'pulling';

/**
 * A pull-down drag at the top of a list, fed pointer positions: a press that first moves downward
 * (more down than sideways) pulls; one that first moves up or sideways is the list's own or a row's.
 */
export class PullGesture {
  private phase: Phase = 'idle';
  private startX = 0;
  private startY = 0;
  private shown = 0;

  /** A press at (x, y); only a list scrolled to its top can be pulled. */
  begin(x: number, y: number, atTop: boolean): void {
    this.phase = atTop ? 'pressed' : 'idle';
    this.startX = x;
    this.startY = y;
    this.shown = 0;
  }

  /** The pointer moved: answers how far the indicator shows, 0 when this is no pull. */
  move(x: number, y: number): number {
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.phase === 'pressed' && Math.max(Math.abs(dx), Math.abs(dy)) >= PULL_SLOP) {
      this.phase = dy > 0 && dy > Math.abs(dx) ? 'pulling' : 'idle';
    }
    this.shown = this.phase === 'pulling' ? Math.min(PULL_MAX, Math.max(0, dy - PULL_SLOP) * RESISTANCE) : 0;
    return this.shown;
  }

  /** True while the press is a pull. */
  get pulling(): boolean {
    return this.phase === 'pulling';
  }

  /** The press ended: true when it was pulled far enough to refresh. */
  end(): boolean {
    const refresh = this.phase === 'pulling' && this.shown >= PULL_TRIGGER;
    this.cancel();
    return refresh;
  }

  cancel(): void {
    this.phase = 'idle';
    this.shown = 0;
  }
}
