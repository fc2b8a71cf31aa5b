import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import { SessionItem } from '@/models/auction/session-item';
import {
  SessionListAction,
  SessionTabContentAction as A,
  type AuctionSpecialSessionListPayloads,
} from '../../action';
import { NO_SESSIONS, tabCardsOf, type SessionListState, type SessionTabContentState } from '../../state';

/** Every tab sees every action; a tab acts only on the actions of its own state. */
export const sessionTabReducer = reducerTable<SessionTabContentState, AuctionSpecialSessionListPayloads>({
  [A.sessionsList]: (s, { sessionType, change }) =>
    sessionType === s.sessionType ? { ...s, sessions: reducePagedList(NO_SESSIONS, s.sessions, change) } : s,
  // A session shows in its state's tab and in "全部": the reminder marks it wherever it is.
  [SessionListAction.setAppointStatus]: (s, { sessionId }) => {
    if (!tabCardsOf(s).some((c) => c.item.sessionId === sessionId)) return s;
    const edit = (cards: readonly SessionListState[]) =>
      cards.map((c) =>
        c.item.sessionId === sessionId ? { ...c, item: new SessionItem({ ...c.item, isRemind: true }) } : c,
      );
    return { ...s, sessions: reducePagedList(NO_SESSIONS, s.sessions, { kind: 'rows', edit }) };
  },
});
