/**
 * The demo's animation clock: a value from 0 to 1 over one loop, run forward one animation
 * frame at a time. Time comes from the injected clock and frames from the injected scheduler,
 * so tests drive both. A loop of 0 ms never runs: there is nothing to animate.
 */
import type { Clock } from '../../platform/clock';
import { clamp } from '../../data/clamp';

/** Asks for a callback before the next paint, as `requestAnimationFrame` does. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(id: number): void;
}

export const windowFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (id) => cancelAnimationFrame(id),
};

export class LoopClock {
  private current = 0;
  private run:
    { readonly fromMs: number; readonly fromValue: number; readonly done: (arrived: boolean) => void } | undefined;
  private frame = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private durationMs: number,
    private readonly clock: Clock,
    private readonly frames: FrameScheduler,
  ) {}

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.run !== undefined;
  }

  /** Hears every change of value and every start and stop. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A new loop length; a running clock stops. */
  setDuration(ms: number): void {
    this.stop();
    this.durationMs = ms;
  }

  /** Moves to `value` at once; a running clock stops. */
  set(value: number): void {
    this.stop();
    this.current = clamp(value, 0, 1);
    this.notify();
  }

  /**
   * Runs from `from` (the current value unless given) to 1. Answers true on arriving, false
   * when stopped first (by `stop`, `set`, a new duration or `dispose`) or when the loop lasts
   * no time.
   */
  forward(from: number = this.current): Promise<boolean> {
    this.stop();
    if (!(this.durationMs > 0)) return Promise.resolve(false);
    this.current = clamp(from, 0, 1);
    return new Promise<boolean>((resolve) => {
      this.run = { fromMs: this.clock.nowMs(), fromValue: this.current, done: resolve };
      this.notify();
      this.frame = this.frames.request(this.tick);
    });
  }

  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    this.frames.cancel(this.frame);
    run.done(false);
    this.notify();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private readonly tick = (): void => {
    const run = this.run;
    if (!run) return;
    const value = run.fromValue + (this.clock.nowMs() - run.fromMs) / this.durationMs;
    if (value >= 1) {
      this.current = 1;
      this.run = undefined;
      run.done(true);
    } else {
      this.current = value;
      this.frame = this.frames.request(this.tick);
    }
    this.notify();
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
