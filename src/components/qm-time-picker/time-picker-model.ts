import { padLeft } from '@/utils/format/date-time-filter-utils';

/** One entry of the pickup-time sheet: a day with its slots, or a one-hour slot. */
export interface TimePicketItem {
  value: string;
  /** Milliseconds since the epoch; slots only. */
  start?: number | null;
  end?: number | null;
  children: TimePicketItem[];
}

const DAY_MS = 86_400_000;

/** The epoch milliseconds of `hour`:00:00 local time on the local date of `day`. */
function atHour(day: Date, hour: number): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, 0).getTime();
}

/** One-hour slots from `firstHour` to the one that ends at 20:00, on the date of `day`. */
function slots(day: Date, firstHour: number): TimePicketItem[] {
  const out: TimePicketItem[] = [];
  for (let h = firstHour; h < 20; h++) {
    out.push({
      value: `${padLeft(h)}:00-${padLeft(h + 1)}:00`,
      start: atHour(day, h),
      end: atHour(day, h + 1),
      children: [],
    });
  }
  return out;
}

/** Today: from 08:00, or from the next full hour once 08:00 has passed; empty from 19:00 on. */
export function todayTimePicker(now: Date = new Date()): TimePicketItem {
  const h = now.getHours();
  return { value: '今天', children: slots(now, h < 8 ? 8 : h + 1) };
}

/** The day n × 24 hours from now, always 08:00-09:00 to 19:00-20:00: "明天" for 1, "后天" otherwise. */
export function tomorrowTimePicker(days: number, now: Date = new Date()): TimePicketItem {
  const day = new Date(now.getTime() + days * DAY_MS);
  return { value: days === 1 ? '明天' : '后天', children: slots(day, 8) };
}
