export type CountType = 'seconds';

export interface CountDownOptions {
  timeLeft: number;
  step: number;
  countType: CountType;
  /** Each count, the starting one included. */
  onInterval: (count: number) => void;
  /** Once, with the count the counter stopped at. */
  onEnd: (count: number) => void;
}

const UNIT_MS: Record<CountType, number> = { seconds: 1000 };

/**
 * Counts from `timeLeft` by `step`, once per unit. The count has run out when the next one would
 * be 0 or less: 0 itself is not reported. A step that is not negative can never run out, so such
 * a counter ends as soon as it starts.
 */
export class CountDownCounter {
  readonly timeLeft: number;
  readonly step: number;
  readonly countType: CountType;
  private readonly onInterval: (count: number) => void;
  private readonly onEnd: (count: number) => void;
  private timer: ReturnType<typeof setInterval> | null = null;
  private count: number;

  constructor({ timeLeft, step, countType, onInterval, onEnd }: CountDownOptions) {
    this.timeLeft = timeLeft;
    this.step = step;
    this.countType = countType;
    this.onInterval = onInterval;
    this.onEnd = onEnd;
    this.count = timeLeft;
  }

  start(): void {
    this.stop();
    this.count = this.timeLeft;
    if (this.count <= 0 || this.step >= 0) {
      this.end();
      return;
    }
    this.onInterval(this.count);
    this.timer = setInterval(() => this.tick(), UNIT_MS[this.countType] ?? UNIT_MS.seconds);
  }

  /** Stops at once and reports the end. */
  end(): void {
    this.stop();
    this.onEnd(Math.max(this.count, 0));
  }

  /** Stops without a further report. */
  reset(): void {
    this.stop();
    this.count = this.timeLeft;
  }

  private tick(): void {
    this.count += this.step;
    if (this.count <= 0) this.end();
    else this.onInterval(this.count);
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
