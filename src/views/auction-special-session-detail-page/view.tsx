/*
 * Draws the session page from its state and turns touches into dispatched actions. QueryLayout
 * chooses between the skeleton, the error view and the body by the session query; the body puts
 * pull-to-refresh around the cover, status row, sort bar and rows. The scrolling content and the
 * floating bids button meet only in the state: the content sets showBidsButton and the page shell
 * reads it. The app bar and that button sit outside the query layout, so they are drawn whatever
 * the session query says.
 */
import { useRef, type ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseImage } from '@/components/base-image/base-image';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { useScrollActivity } from '@/components/base-scroll/use-scroll-activity';
import { QMCommonFloatingAction } from '@/components/qm-common-floating-action-button/common-floating-action';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import * as FailureText from '@/utils/failure-texts';
import { ScreenUtils } from '@/utils/screen-utils';
import { AuctionSpecialSessionDetailActionCreator as C } from './action';
import { LoadingBone } from './components/loading-bone';
import { SearchBox } from './components/search-box';
import { sessionDetailAdapter } from './components/session-detail-list';
import { SortBar } from './components/sort-bar';
import { StatusRow } from './components/status-row/status-row';
import {
  isPaidSessionDepositOf,
  sessionFooterOf,
  sessionInfoOf,
  sessionReceivedAtOf,
  sessionRowsOf,
  sessionTotalOf,
  type AuctionSpecialSessionDetailState,
} from './state';
import css from './view.module.css';
import { delay } from '@/utils/async/delay';

/**
 * The three arguments view itself receives, passed down whole because the rows hand dispatch and
 * ctx on to the adapter.
 */
interface Props {
  state: AuctionSpecialSessionDetailState;
  dispatch: Dispatch;
  ctx: ViewContext;
}

/**
 * Uses the window's width while ScreenUtils holds none; a stored 0 would be kept, since ?? skips
 * only null and undefined.
 */
const screenWidth = () => ScreenUtils.screenWidth ?? window.innerWidth;

/**
 * The total is looked at before the rows: below 1 gives the no-search-result view. The second
 * empty view remains for a total above 0 without rows, such as a total of 3 with an empty first
 * page.
 */
function Rows({ state: s, dispatch, ctx }: Props) {
  const rows = sessionRowsOf(s);
  if (sessionTotalOf(s) < 1) {
    return (
      <div className={css.empty} data-testid="session-search-empty">
        <BaseResult status={BaseResultStatus.searchesEmpty} description={FailureText.noSearchResult} />
      </div>
    );
  }
  if (rows.length === 0) {
    return (
      <div className={css.empty} data-testid="session-empty">
        <BaseResult status={BaseResultStatus.empty} description="暂无拍品" />
      </div>
    );
  }
  return (
    <div className={css.list} data-testid="session-list">
      {rows.map((row, i) => sessionDetailAdapter.itemView(row, i, dispatch, ctx))}
    </div>
  );
}

/**
 * A reply can have data and still no session: the cover then gets an empty url and the status row
 * is left out, while the sort bar and the rows are drawn as usual.
 */
function Content(props: Props) {
  const { state: s, dispatch } = props;
  const session = sessionInfoOf(s);
  const ref = useRef<HTMLDivElement>(null);
  // The first callback hides the bids button and the second brings it back. Both go through the
  // state because the button is drawn by the page shell, outside this element.
  useScrollActivity(
    ref,
    () => void dispatch(C.setShowBidsButtonAction(false)),
    () => void dispatch(C.setShowBidsButtonAction(true)),
  );
  // The cover keeps a 750 by 360 shape at any width: 375 wide gives 375 * 360 / 750 = 180 high.
  const width = screenWidth();
  return (
    <div ref={ref} data-testid="session-content">
      <BaseImage url={session?.cover ?? ''} width={width} height={(width * 360) / 750} fit="cover" />
      {session ? (
        <StatusRow
          session={session}
          receivedAt={sessionReceivedAtOf(s)}
          isPaidSessionDeposit={isPaidSessionDepositOf(s)}
          onCountDownEnd={(target) => void dispatch(C.onCountDownEndAction(target))}
          onDeposit={() => void dispatch(C.onAuctionDeposit())}
        />
      ) : null}
      <SortBar sortType={s.sortType} onSort={(sort) => void dispatch(C.onSortClickAction(sort))} />
      <Rows {...props} />
    </div>
  );
}

function Body(props: Props) {
  const { state: s, dispatch } = props;
  // A function, so the text is read when the refresh asks, after its delay, and not when this body
  // was drawn.
  const keyWord = () => s.searchController.text;
  return (
    <BasePullRefresh
      footerStatus={sessionFooterOf(s)}
      enablePullDown
      enablePullUp={sessionTotalOf(s) > 0 && sessionRowsOf(s).length > 0}
      footer={<RefreshFooter height={50} />}
      onRefresh={async () => {
        await delay(200);
        // Awaited, so the refresh lasts until the fetch is through. Its result is not passed on,
        // whereas onLoading returns it for the list to act on.
        await dispatch(C.fetchSessionInfoAction(true, { keyWord: keyWord() }));
      }}
      onLoading={async () => {
        await delay(200);
        // A dropped ask ('dropped') is asked again by the list a while later.
        return dispatch(C.fetchSessionInfoAction(false));
      }}
      child={<Content {...props} />}
    />
  );
}

export function view(
  state: AuctionSpecialSessionDetailState,
  dispatch: Dispatch,
  ctx: ViewContext,
): ReactNode {
  // The body is handed over as a function, so its tree is made only when QueryLayout calls for it.
  return (
    <div className={css.page} data-testid="auction-special-session-detail-page">
      <BaseAppBar
        context={ctx.services.navigator}
        isShowBorder={false}
        focusScope
        title="专场详情"
        center={
          <SearchBox controller={state.searchController} onSubmit={() => void dispatch(C.onSearchAction())} />
        }
      />
      <QueryLayout
        query={state.session}
        loadingBuilder={() => <LoadingBone />}
        builder={() => <Body state={state} dispatch={dispatch} ctx={ctx} />}
        onReload={() => void dispatch(C.onRetryAction())}
      />
      <div className={css.fab}>
        <QMCommonFloatingAction
          image="assets/images/auction/icon_have_bid.png"
          visible={state.showBidsButton}
          count={state.bidCount}
          onPressed={() => void dispatch(C.toBidsPage())}
        />
      </div>
    </div>
  );
}
