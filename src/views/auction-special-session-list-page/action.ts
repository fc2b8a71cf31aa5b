/*
 * Names the session list page's actions, ties each to its payload type and builds them. One
 * payload map covers the three enums, and the creators' return types are looked up in it, so a
 * type and its payload stay paired. Pages coming in and failures travel as the same action, which
 * carries the tab's session type beside the change.
 */
import { createAction, type Action } from '@/framework/action';
import type { AuctionSessionState } from '@/models/auction/auction-session-state';
import type { SessionItem } from '@/models/auction/session-item';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { SessionListState, TabPaging } from './state';

export enum AuctionSpecialSessionListAction {
  /** A card's countdown ran out; the payload names the session and the time it ran to. */
  onRefreshAllList = 'AuctionSpecialSessionListAction.onRefreshAllList',
}

/**
 * The values carry the enum's name in front, which keeps the keys of the three enums apart in the
 * one payload map.
 */
export enum SessionTabContentAction {
  fetchSessions = 'SessionTabContentAction.fetchSessions',
  /** A change of one tab's sessions list (a page in, the offline error). */
  sessionsList = 'SessionTabContentAction.sessionsList',
}

/**
 * The card tests compare some of these values as plain text, so a changed value breaks them even
 * where the code still compiles.
 */
export enum SessionListAction {
  onSessionClick = 'SessionListAction.onSessionClick',
  onAppointmentClick = 'SessionListAction.onAppointmentClick',
  setAppointStatus = 'SessionListAction.setAppointStatus',
}

export interface AuctionSpecialSessionListPayloads {
  [AuctionSpecialSessionListAction.onRefreshAllList]: string;
  /** Page 1 again (`isRefresh`) or the tab's next page; a tab with nothing on screen yet asks page 1. */
  [SessionTabContentAction.fetchSessions]: { isRefresh: boolean; sessionType: AuctionSessionState };
  /**
   * The change does not say which tab it belongs to, so the session type goes with it.
   */
  [SessionTabContentAction.sessionsList]: {
    sessionType: AuctionSessionState;
    change: PagedListChange<SessionListState, TabPaging>;
  };
  [SessionListAction.onSessionClick]: SessionItem;
  [SessionListAction.onAppointmentClick]: SessionItem;
  [SessionListAction.setAppointStatus]: SessionItem;
}

type P = AuctionSpecialSessionListPayloads;
/**
 * K is held to the map's keys, so an action without an entry in the payload map cannot be typed
 * here, and its payload follows from its type.
 */
type A<K extends keyof P & string> = Action<K, P[K]>;

export const AuctionSpecialSessionListActionCreator = {
  onRefreshAllListAction: (target: string): A<AuctionSpecialSessionListAction.onRefreshAllList> =>
    createAction(AuctionSpecialSessionListAction.onRefreshAllList, target),
};

/**
 * A failure has no action type of its own: its creator sends sessionsList with a 'set' change that
 * holds a failure query in place of the tab's list, so a reducer meets it under the same key as a
 * page.
 */
export const SessionTabContentActionCreator = {
  fetchSessionsAction: (
    isRefresh: boolean,
    sessionType: AuctionSessionState,
  ): A<SessionTabContentAction.fetchSessions> =>
    createAction(SessionTabContentAction.fetchSessions, { isRefresh, sessionType }),
  sessionsList: (
    sessionType: AuctionSessionState,
    change: PagedListChange<SessionListState, TabPaging>,
  ): A<SessionTabContentAction.sessionsList> =>
    createAction(SessionTabContentAction.sessionsList, { sessionType, change }),
  /** The tab's failure text: its error view with the retry. */
  setSessionsFailureAction: (
    text: string,
    sessionType: AuctionSessionState,
  ): A<SessionTabContentAction.sessionsList> =>
    createAction(SessionTabContentAction.sessionsList, {
      sessionType,
      change: { kind: 'set', list: { status: 'failure', text } },
    }),
};

export const SessionListActionCreator = {
  onSessionClickAction: (item: SessionItem): A<SessionListAction.onSessionClick> =>
    createAction(SessionListAction.onSessionClick, item),
  onAppointmentClickAction: (item: SessionItem): A<SessionListAction.onAppointmentClick> =>
    createAction(SessionListAction.onAppointmentClick, item),
  setAppointStatusAction: (item: SessionItem): A<SessionListAction.setAppointStatus> =>
    createAction(SessionListAction.setAppointStatus, item),
};
