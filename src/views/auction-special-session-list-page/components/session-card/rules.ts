// What a session card shows under its picture: the state, its time or a countdown, and its button.
import { AuctionSessionState, auctionSessionStateLabel } from '@/models/auction/auction-session-state';
import { serverNow, sessionClosingTime, type SessionItem } from '@/models/auction/session-item';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';

export const ONE_DAY_MS = 86_400_000;

export type CardTime =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  | { kind: 'countdown'; word: string; remaining: number; target: number };

const monthDayTime = (ms: number) => DateTimeFilterUtils.formatDate(String(ms), 'M-D h:m');

export function cardStatusLabel(item: SessionItem): string {
  if (item.state === AuctionSessionState.start && (item.realEndTime ?? 0) > 0) return '拍卖中(加时)';
  return auctionSessionStateLabel(item.state);
}

/**
 * Within the last day before its opening (or its close) a session counts down to it; before that, and
 * once the time has passed, the card shows the time itself.
 */
export function cardStatusTime(item: SessionItem, receivedAt: number, now = Date.now()): CardTime {
  const clock = serverNow(item.currentTime, receivedAt, now);
  const toward = (target: number, word: string, after: string): CardTime => {
    const remaining = target - clock;
    return remaining > ONE_DAY_MS || remaining < 1
      ? { kind: 'text', text: `${monthDayTime(target)} ${after}` }
      : { kind: 'countdown', word, remaining, target };
  };
  switch (item.state) {
    case AuctionSessionState.wait:
    case AuctionSessionState.show:
      return toward(item.startTime ?? 0, '距开拍还有', '开拍');
    case AuctionSessionState.start:
      return toward(sessionClosingTime(item), '距截拍还有', '结束');
    case AuctionSessionState.finish:
      return { kind: 'text', text: `${monthDayTime(sessionClosingTime(item))} 结束` };
    default:
      return { kind: 'none' };
  }
}

export type CardButton = 'remind' | 'reminded' | 'enter';

export function cardButton(item: SessionItem): CardButton {
  if (item.state !== AuctionSessionState.show) return 'enter';
  return item.isRemind ? 'reminded' : 'remind';
}
