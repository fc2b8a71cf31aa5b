// What the zone's session card shows for its session: the kind of card, its title and the countdown.
import { AuctionSessionState } from '@/models/auction/auction-session-state';
import { sessionClosingTime, type SessionItem } from '@/models/auction/session-item';
import '@/components/assets/images/auction';

export interface CardKind {
  title: string;
  /** The word of the countdown line: "距开拍还有", "距截拍还有". */
  word: string;
  /** The mark before the title (a session in auction). */
  mark: string | null;
  /** A plain card only leads to the session list: no session picture, no countdown, no "进场". */
  plain: boolean;
}

export function cardKind(item: SessionItem): CardKind {
  switch (item.state) {
    case AuctionSessionState.show:
      return { title: '专场预告', word: '开拍', mark: null, plain: false };
    case AuctionSessionState.start:
      return {
        title: '热拍专场',
        word: '截拍',
        mark: 'assets/images/auction/auction_hot_flag.png',
        plain: false,
      };
    default:
      return { title: '全部专场', word: '', mark: null, plain: true };
  }
}

/** The time the featured card counts down to: the opening of a preview, the (extended) close of an auction. */
export function cardTarget(item: SessionItem): number {
  return item.state === AuctionSessionState.show ? (item.startTime ?? 0) : sessionClosingTime(item);
}

/** Milliseconds left, against the server clock of the reply; never below 0. */
export function cardRemaining(item: SessionItem, receivedAt: number, now = Date.now()): number {
  const left = cardTarget(item) + receivedAt - now - (item.currentTime ?? 0);
  return left > 0 ? left : 0;
}
