// Dates and relative times as the platform shows them, in the device's local time.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export interface AuctionLogisticsTime {
  dayLabel: string;
  startClock: string;
  endClock: string;
}

const SECONDS_DAY = 86_400;
const DAY_MS = 86_400_000;

function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Two digits at least: 5 → "05", 123 → "123". */
export function padLeft(n: number): string {
  return String(n).padStart(2, '0');
}

/** A dated text (ISO-8601, a blank allowed between date and time). */
function parseDated(text: string): Dayjs | null {
  const m =
    /^\s*(\d{4,})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?\s*$/i.exec(
      text,
    );
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31 || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59)
    return null;
  if (zone) {
    const iso = `${y.padStart(4, '0')}-${mo.padStart(2, '0')}-${d.padStart(2, '0')}T${h.padStart(2, '0')}:${mi}:${s.padStart(2, '0')}.${String(ms).padStart(3, '0')}${zone.toUpperCase() === 'Z' ? 'Z' : normaliseZone(zone)}`;
    const t = dayjs(iso);
    return t.isValid() ? t : null;
  }
  const t = dayjs(new Date(Number(y), month - 1, day, Number(h), Number(mi), Number(s), ms));
  return t.isValid() && t.date() === day ? t : null;
}

function normaliseZone(zone: string): string {
  const digits = zone.replace(':', '');
  return `${digits.slice(0, 3)}:${digits.slice(3, 5) || '00'}`;
}

function fromMillisText(text: string): Dayjs | null {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const t = dayjs(Number.parseInt(text, 10));
  return t.isValid() ? t : null;
}

function clock(t: Dayjs): string {
  return `${t.hour()}:${padLeft(t.minute())}`;
}

function calendarDayDiff(from: Dayjs, to: Dayjs): number {
  return Math.round(to.startOf('day').diff(from.startOf('day'), 'day', true));
}

export const DateTimeFilterUtils = {
  /**
   * Writes a time given as epoch milliseconds or a dated text into `pattern`, replacing the first Y, M,
   * D, h, m and s by the year, month, day, hour, minute and second (at least two digits each).
   */
  formatDate(text: string | null | undefined, pattern = 'Y-M-D h:m:s'): string {
    if (!text) return '';
    const t = text.includes('-') ? parseDated(text) : fromMillisText(text);
    if (!t) return '';
    return pattern
      .replace('Y', padLeft(t.year()))
      .replace('M', padLeft(t.month() + 1))
      .replace('D', padLeft(t.date()))
      .replace('h', padLeft(t.hour()))
      .replace('m', padLeft(t.minute()))
      .replace('s', padLeft(t.second()));
  },

  /** "刚刚", "N分钟前", "N小时前", "昨天"/"前天" at exactly one or two days, else the date. */
  formatTime(text: string | null | undefined, now: Date = new Date()): string {
    if (text === null || text === undefined) return '';
    let moment: Dayjs | null;
    if (!/[.\-/]/.test(text)) {
      if (!/^\s*[+-]?\d+\s*$/.test(text)) return '';
      const n = Number.parseInt(text, 10);
      moment = dayjs(text.trim().length === 10 ? n * 1000 : n);
    } else {
      moment = parseDated(text.replace(/[./]/g, '-'));
    }
    if (!moment || !moment.isValid()) return '';
    const d = roundHalfAway(now.getTime() / 1000) - roundHalfAway(moment.valueOf() / 1000);
    const date = () => DateTimeFilterUtils.formatDate(String(moment.valueOf()), 'Y-M-D');
    if (d > 2 * SECONDS_DAY) return date();
    if (d === 2 * SECONDS_DAY) return '前天';
    if (d === SECONDS_DAY) return '昨天';
    if (d < 60) return '刚刚';
    if (d < 3600) return `${roundHalfAway(d / 60)}分钟前`;
    if (d >= SECONDS_DAY) return date();
    return `${roundHalfAway(d / 3600)}小时前`;
  },

  /** "今天9:05-18:30": the start's day word (昨天 / 今天 / 明天 / 后天, else none) and both clocks. */
  transformTimeStampToDesc(
    start: number | null | undefined,
    end: number | null | undefined,
    now: Date = new Date(),
  ): string {
    if (!start || !end || start <= 0 || end <= 0) return '';
    const s = dayjs(start);
    const e = dayjs(end);
    const word = { [-1]: '昨天', 0: '今天', 1: '明天', 2: '后天' }[calendarDayDiff(dayjs(now), s)] ?? '';
    return `${word}${clock(s)}-${clock(e)}`;
  },

  /** The day word of a pickup window and its two clocks; a start already today or earlier counts as 今天. */
  formatAuctionTime(
    start: number | null | undefined,
    end: number | null | undefined,
    now: Date = new Date(),
  ): AuctionLogisticsTime {
    if (!start || !end || start <= 0 || end <= 0) return { dayLabel: '', startClock: '', endClock: '' };
    const s = dayjs(start);
    const diff = calendarDayDiff(dayjs(now), s);
    const dayLabel = diff <= 0 ? '今天' : diff === 1 ? '明天' : diff === 2 ? '后天' : '';
    return { dayLabel, startClock: clock(s), endClock: clock(dayjs(end)) };
  },

  /** Whole days from `from` to `to`, rounded up (one millisecond counts as a day). */
  formatReamingDays(from: number, to: number): number {
    const days = Math.ceil((to - from) / DAY_MS);
    return Number.isFinite(days) ? days : 0;
  },
};
