// The black row under the session picture: the state, the opening or closing time or a countdown.
import { AuctionSessionState, auctionSessionStateLabel } from '@/models/auction/auction-session-state';
import { serverNow, sessionClosingTime, type SessionItem } from '@/models/auction/session-item';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';

export const ONE_DAY_MS = 86_400_000;

export type StatusTime =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  /** A countdown of `remaining` ms to `target`, the session's close. */
  | { kind: 'countdown'; remaining: number; target: number };

/** "05-01 09:05": month, day, hour and minute in local time. */
export const monthDayTime = (ms: number) => DateTimeFilterUtils.formatDate(String(ms), 'M-D h:m');

/** The state's label; an extended auction says so. */
export function sessionStatusLabel(session: SessionItem): string {
  if (session.state === AuctionSessionState.start && (session.realEndTime ?? 0) > 0) return '拍卖中(加时)';
  return auctionSessionStateLabel(session.state);
}

/**
 * What follows the label: the opening time of a session not yet open, the closing time of a closed one,
 * and for an open session a countdown to its close within the last day (the closing time before that).
 */
export function sessionStatusTime(session: SessionItem, receivedAt: number, now = Date.now()): StatusTime {
  switch (session.state) {
    case AuctionSessionState.wait:
    case AuctionSessionState.show:
      return { kind: 'text', text: `${monthDayTime(session.startTime ?? 0)} 开拍` };
    case AuctionSessionState.start: {
      const target = sessionClosingTime(session);
      const remaining = target - serverNow(session.currentTime, receivedAt, now);
      return remaining > ONE_DAY_MS
        ? { kind: 'text', text: `${monthDayTime(target)} 结束` }
        : { kind: 'countdown', remaining, target };
    }
    case AuctionSessionState.finish:
      return { kind: 'text', text: `${monthDayTime(sessionClosingTime(session))} 结束` };
    default:
      return { kind: 'none' };
  }
}

/** The deposit badge shows while the session previews or runs. */
export function showsDepositBadge(session: SessionItem): boolean {
  return session.state === AuctionSessionState.show || session.state === AuctionSessionState.start;
}
