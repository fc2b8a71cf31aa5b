import { padLeft } from '@/utils/format/date-time-filter-utils';

/** The day, hour, minute and second texts of a remaining time (whole units, cut toward zero). */
export class BaseCountDownRemainingTime {
  constructor(readonly duration: number) {}

  private whole(unitMs: number): number {
    const v = Math.trunc(this.duration / unitMs);
    return v === 0 ? 0 : v;
  }

  get days(): string {
    return String(this.whole(86_400_000));
  }
  get hours(): string {
    return padLeft(this.whole(3_600_000));
  }
  get hoursForDay(): string {
    return padLeft(this.whole(3_600_000) % 24 || 0);
  }
  get minutes(): string {
    return padLeft(this.whole(60_000) % 60 || 0);
  }
  get seconds(): string {
    return padLeft(this.whole(1000) % 60 || 0);
  }
}

/** The countdown's text: whole days (one more when hours remain) with "天", else total hours:mm:ss. */
export function countDownText(remainingMs: number, showDays = false): string {
  const t = new BaseCountDownRemainingTime(remainingMs);
  const days = Number(t.days);
  if (showDays && days >= 1) return `${days + (Number(t.hoursForDay) > 0 ? 1 : 0)}天`;
  return `${t.hours}:${t.minutes}:${t.seconds}`;
}
