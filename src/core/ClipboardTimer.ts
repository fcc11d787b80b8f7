/** One repeating clipboard clear; each round reads the interval of its own moment. */
export class ClipboardTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly intervalMs: () => number,
    private readonly clear: () => void,
  ) {}

  /** Restarts the count from now with the current interval; an interval of zero or less stops it. */
  arm(): void {
    this.cancel();
    const interval = this.intervalMs();
    if (interval <= 0) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.clear();
      this.arm();
    }, interval);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
