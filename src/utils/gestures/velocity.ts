// How fast a finger was going as it let go, one rule for every drag that flings (the modal sheet, a
// slidable row, the review panel): the speed of its last moments, and none at all when it rested first.

/** Only moves this recent (ms) before the last one tell the speed. */
export const VELOCITY_HORIZON_MS = 100;

/** A finger that moved no more for this long (ms) before it let go has no flick left in it. */
export const REST_MS = 100;

export interface FingerEstimate {
  /** Pixels a second along the axis, positive towards larger coordinates. */
  velocity: number;
  /** Pixels travelled over the moments the velocity was taken from. */
  offset: number;
}

/** The finger's positions along one axis, with the times of its down and moves. */
export class VelocityTracker {
  private samples: Array<{ p: number; t: number }> = [];

  /** A position at `t` ms (the down, each move; the release too when it carries a position). */
  add(p: number, t: number): void {
    this.samples.push({ p, t });
    while (this.samples.length > 2 && t - this.samples[0].t > VELOCITY_HORIZON_MS) this.samples.shift();
  }

  /**
   * The speed and travel of the last moments before a release at `releasedAt` (ms, the time of the last
   * sample when not given); none when the finger rested REST_MS or more before it let go, or without two
   * samples apart in time. A slow drag may have no two samples inside the horizon: its last step tells.
   */
  estimate(releasedAt?: number): FingerEstimate | null {
    const n = this.samples.length;
    if (n < 2) return null;
    const last = this.samples[n - 1];
    if (releasedAt !== undefined && releasedAt - last.t >= REST_MS) return null;
    const recent = this.samples.filter((s) => last.t - s.t <= VELOCITY_HORIZON_MS);
    const first = recent.length >= 2 ? recent[0] : this.samples[n - 2];
    const dt = last.t - first.t;
    if (!(dt > 0)) return null;
    return { velocity: ((last.p - first.p) / dt) * 1000, offset: last.p - first.p };
  }

  /** The speed in px/s at a release at `releasedAt` (see `estimate`); 0 for a rest. */
  velocity(releasedAt?: number): number {
    return this.estimate(releasedAt)?.velocity ?? 0;
  }
}
