/*
 * Shows one tab of the page and links it to its slot in the page's state. The connection hands the
 * tab's state down and puts changes back, and QueryLayout picks between the loading cards and the
 * body from the state of the sessions query. The body draws the cards and turns pulls into fetch
 * actions that carry the session type, by which the effect finds the loader and the reducer finds
 * the tab.
 */
import type { Dispatch } from '@/framework/action';
import { defineComponent, type Connector } from '@/framework/component';
import { ListFooter } from '@/components/base-load-more/list-footer';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { _buildChineseText, type LoadMoreStatus } from '@/components/base-load-more/load-more-status';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { SessionTabContentActionCreator as C } from '../../action';
import {
  tabCardsOf,
  tabFooterOf,
  tabTotalOf,
  type AuctionSpecialSessionListState,
  type SessionTabContentState,
} from '../../state';
import { SessionListComponent } from '../session-card/component';
import { LoadingBone } from '../loading-bone';
import { sessionTabReducer } from './reducer';
import css from './session-tab-content.module.css';
import { delay } from '@/utils/async/delay';

/**
 * Also used as the footer's text colour to hide it: with a total of 9 the end text is painted in
 * this colour, with 10 it turns grey.
 */
const BACKGROUND = '#F7F7F7';
/** The load-more footer's texts: "等待加载更多", "正在加载...", "点击加载更多", "我也是有底线的～". */
const loadMoreText = (status: LoadStatus) => _buildChineseText(status as LoadMoreStatus) || '等待加载更多';

/** Tab `index` of the page's tabs; a changed tab is written back in its place. */
export function AuctionSpecialSessionListConnection(
  index: number,
): Connector<AuctionSpecialSessionListState, SessionTabContentState> {
  return {
    get: (s) => s.tabs[index],
    // The other tabs keep their object identity; only the array and the tab at this index are
    // replaced.
    set: (s, tab) => ({ ...s, tabs: s.tabs.map((t, i) => (i === index ? tab : t)) }),
  };
}

function TabBody({ state: s, dispatch }: { state: SessionTabContentState; dispatch: Dispatch }) {
  const cards = tabCardsOf(s);
  const totalCount = tabTotalOf(s);
  // A dropped ask ('dropped') is asked again by the list a while later.
  const load = async (isRefresh: boolean) => {
    // The wait is part of the promise given to the list, so a pull lasts at least 200 ms even when
    // the reply is quick.
    await delay(200);
    // The outcome is returned rather than swallowed, because the list tells a dropped ask from a
    // loaded page by it.
    return dispatch(C.fetchSessionsAction(isRefresh, s.sessionType));
  };
  // An empty tab turns off pull-up, as there is nothing to continue from, but can still be pulled
  // down to ask page 1 again.
  const empty = cards.length === 0;
  return (
    <div className={css.body} data-testid="session-tab-body">
      <BasePullRefresh
        enablePullDown
        enablePullUp={!empty}
        footerStatus={tabFooterOf(s)}
        onRefresh={() => load(true)}
        onLoading={() => load(false)}
        footer={
          <ListFooter
            testId="session-tab-footer"
            status={LoadStatus.idle}
            text={loadMoreText}
            // Only a list longer than one screen shows its end text.
            textStyle={{ color: totalCount > 9 ? '#999999' : BACKGROUND }}
            height={50}
          />
        }
        child={
          empty ? (
            <div className={css.empty} data-testid="session-tab-empty">
              <BaseResult status={BaseResultStatus.empty} description="暂无专场" />
            </div>
          ) : (
            <div className={css.list}>
              {cards.map((card, i) => (
                <SessionListComponent key={`${card.item.sessionId}-${i}`} card={card} dispatch={dispatch} />
              ))}
            </div>
          )
        }
      />
    </div>
  );
}

/** One tab: the sessions of its state, page after page, with pull-down refresh. */
export const SessionTabContentComponent = defineComponent<SessionTabContentState>({
  name: 'SessionTabContentComponent',
  reducer: sessionTabReducer,
  // A reload passes true for isRefresh, so it asks page 1 whatever the tab held before.
  view: (state, dispatch) => (
    <QueryLayout
      query={state.sessions}
      loadingBuilder={() => <LoadingBone />}
      builder={() => <TabBody state={state} dispatch={dispatch} />}
      onReload={() => void dispatch(C.fetchSessionsAction(true, state.sessionType))}
    />
  ),
});
