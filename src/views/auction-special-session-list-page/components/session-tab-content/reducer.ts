import { LoadStatus } from '@/components/base-load-more/load-status';
import { reducerTable } from '@/framework/reducer';
import { SessionItem } from '@/models/auction/session-item';
import {
  SessionListAction,
  SessionTabContentAction as A,
  type AuctionSpecialSessionListPayloads,
} from '../../action';
import { tabCardsOf, type SessionTabContentState } from '../../state';

/** Every tab sees every action; a tab acts only on the actions of its own state. */
export const sessionTabReducer = reducerTable<SessionTabContentState, AuctionSpecialSessionListPayloads>({
  [A.setSessions]: (s, { res, isRefresh, sessionType, receivedAt }) => {
    if (sessionType !== s.sessionType) return s;
    const cards = res.list.map((item) => ({ item, receivedAt }));
    const all = isRefresh ? cards : [...tabCardsOf(s), ...cards];
    return {
      ...s,
      sessions: { status: 'data', data: { cards: all, totalCount: res.totalCount } },
      footerStatus: all.length >= res.totalCount ? LoadStatus.noMore : LoadStatus.idle,
    };
  },
  [A.setSessionsFailure]: (s, { text, sessionType }) =>
    sessionType === s.sessionType ? { ...s, sessions: { status: 'failure', text } } : s,
  // A session shows in its state's tab and in "全部": the reminder marks it wherever it is.
  [SessionListAction.setAppointStatus]: (s, { sessionId }) => {
    if (s.sessions.status !== 'data' || !s.sessions.data.cards.some((c) => c.item.sessionId === sessionId))
      return s;
    const cards = s.sessions.data.cards.map((c) =>
      c.item.sessionId === sessionId ? { ...c, item: new SessionItem({ ...c.item, isRemind: true }) } : c,
    );
    return { ...s, sessions: { status: 'data', data: { ...s.sessions.data, cards } } };
  },
});
