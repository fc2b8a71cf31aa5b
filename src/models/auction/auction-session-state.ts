import { BAuctionSessionState, BAuctionSessionStateSchema } from '@protocol/gen/constant/enums_pb';
import { enumName } from '@protocol/src/enum-values';

/**
 * The state of a special session. `all` is no state of a session: it is the list filter that asks for
 * every state at once.
 */
export enum AuctionSessionState {
  wait = 'AuctionSessionState.wait',
  show = 'AuctionSessionState.show',
  start = 'AuctionSessionState.start',
  finish = 'AuctionSessionState.finish',
  all = 'AuctionSessionState.all',
}

// One row per state: the protocol value and the label the pages show.
const rows: readonly (readonly [AuctionSessionState, BAuctionSessionState, string])[] = [
  [AuctionSessionState.wait, BAuctionSessionState.WAIT, '未开始'],
  [AuctionSessionState.show, BAuctionSessionState.SHOW, '预展中'],
  [AuctionSessionState.start, BAuctionSessionState.START, '拍卖中'],
  [AuctionSessionState.finish, BAuctionSessionState.FINISH, '已截拍'],
  [AuctionSessionState.all, BAuctionSessionState.ALL, '全部'],
];

const stateOfPb: ReadonlyMap<number, AuctionSessionState> = new Map(rows.map(([s, pb]) => [pb, s]));
const pbOfState: ReadonlyMap<AuctionSessionState, BAuctionSessionState> = new Map(
  rows.map(([s, pb]) => [s, pb]),
);
const labelOfState: ReadonlyMap<AuctionSessionState, string> = new Map(rows.map(([s, , l]) => [s, l]));

/** The state of a protocol value; 0 ("invalid") and values the protocol does not list give null. */
export function auctionSessionStateFromPb(
  value: BAuctionSessionState | number | null | undefined,
): AuctionSessionState | null {
  return value == null ? null : (stateOfPb.get(value) ?? null);
}

export function auctionSessionStateToPb(state: AuctionSessionState | null | undefined): BAuctionSessionState {
  return state == null
    ? BAuctionSessionState.INVALID
    : (pbOfState.get(state) ?? BAuctionSessionState.INVALID);
}

/** The protocol name a query map carries, e.g. "B_AUCTION_SESSION_STATE_START". */
export function auctionSessionStateName(state: AuctionSessionState | null | undefined): string {
  return (
    enumName(BAuctionSessionStateSchema, auctionSessionStateToPb(state)) ?? 'B_AUCTION_SESSION_STATE_INVALID'
  );
}

/** "未开始", "预展中", "拍卖中", "已截拍" or "全部"; none for a state the table does not know. */
export function auctionSessionStateLabel(state: AuctionSessionState | null | undefined): string {
  return state == null ? '' : (labelOfState.get(state) ?? '');
}
