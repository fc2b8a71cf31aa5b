import type { BC2cGlueAuctionSessionInfo } from '@protocol/gen/auction/auction-model_pb';
import { auctionSessionStateFromPb, type AuctionSessionState } from '@/models/auction/auction-session-state';
import { int64ToNumber, type Int64Value } from '@/utils/format/int64';

/**
 * One special session as the zone, the session list and the session page show it. Times are milliseconds
 * since the epoch; `currentTime` is the server clock of the reply that carried the session, so countdowns
 * run against the server and not against the device.
 */
export class SessionItem {
  sessionId: string | null = null;
  name: string | null = null;
  cover: string | null = null;
  startTime: number | null = null;
  /** Planned close. */
  endTime: number | null = null;
  /** None for a state the pages do not know (0 included). */
  state: AuctionSessionState | null = null;
  /** Close after extensions; 0 while the session has not been extended. */
  realEndTime: number | null = null;
  isRemind: boolean | null = null;
  currentTime: number | null = null;
  /** Fen; only the session page's reply fills it. */
  sessionDeposit: number | null = null;

  constructor(init: Partial<SessionItem> = {}) {
    Object.assign(this, init);
  }

  /** The session of a reply message; `withDeposit` for the session page's reply, the only one that carries it. */
  static fromMessage(
    session: BC2cGlueAuctionSessionInfo | null | undefined,
    currentTime: Int64Value | null | undefined,
    { withDeposit = false }: { withDeposit?: boolean } = {},
  ): SessionItem {
    const item = new SessionItem({ currentTime: int64ToNumber(currentTime) });
    if (!session) return item;
    item.sessionId = session.sessionId;
    item.name = session.name;
    item.cover = session.cover;
    item.startTime = int64ToNumber(session.startTime);
    item.endTime = int64ToNumber(session.endTime);
    item.state = auctionSessionStateFromPb(session.state);
    item.realEndTime = int64ToNumber(session.realEndTime);
    item.isRemind = session.isRemind;
    if (withDeposit) item.sessionDeposit = session.sessionDeposit;
    return item;
  }
}

/** The session's close: the extended one once there is one. */
export function sessionClosingTime(item: SessionItem): number {
  return (item.realEndTime ?? 0) > 0 ? item.realEndTime! : (item.endTime ?? 0);
}

/** The server clock now, from the reply's clock and the device time passed since the reply was stored. */
export function serverNow(
  currentTime: number | null | undefined,
  receivedAt: number,
  now = Date.now(),
): number {
  return (currentTime ?? 0) + (now - receivedAt);
}
