/*
 * Draws the listings page from its state: a skeleton while the query loads, a notice when there
 * are no rows, otherwise a grid of cards that asks for more when pulled up. Nothing is kept in the
 * components themselves. Reloads, further pages and card taps all leave as dispatched actions, and
 * the outcome comes back through the state.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QMFleaMarketGoodsCard } from '@/components/qm-flea-market-goods-card/flea-market-goods-card';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { intParseEnhance } from '@/utils/format/parse';
import { FleaMarketsActionCreator as C } from './action';
import { cardTopicType, footerStatusOf, topicsOf, type FleaMarketsState, type FleaTopics } from './state';
import css from './view.module.css';

function LoadingBone() {
  // Six fixed rows of two placeholders; they never reorder, so the index is enough as a key.
  return (
    <div className={css.bones} data-testid="flea-associations-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={css.boneRow}>
          <div className={css.bone} />
          <div className={css.bone} />
        </div>
      ))}
    </div>
  );
}

function Empty() {
  return (
    <div className={css.empty}>
      <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
    </div>
  );
}

function Grid({
  state: s,
  topics,
  dispatch,
}: {
  /**
   * The whole state comes along beside the topics because the footer also depends on how the last
   * ask went, which FleaTopics does not carry.
   */
  state: FleaMarketsState;
  topics: FleaTopics;
  dispatch: Dispatch;
}) {
  // The index is part of each card's key because a topic id can be missing, and React needs the
  // keys of siblings to differ. Pulling down is switched off, so the grid only grows from its end.
  // A listing without an id still dispatches a tap, with an empty string.
  return (
    <BasePullRefresh
      footerStatus={footerStatusOf(s)}
      enablePullDown={false}
      enablePullUp
      footer={<RefreshFooter height={60} />}
      onLoading={async () => {
        // The wait comes before the ask, so each load takes at least 200 ms even when the reply is
        // immediate.
        await delay(200);
        // A dropped ask ('dropped') is asked again by the list a while later.
        return dispatch(C.loadMoreAction());
      }}
      child={
        <div className={css.grid}>
          {topics.goodsItems.map((t, i) => (
            <QMFleaMarketGoodsCard
              key={`${t.topicId}-${i}`}
              title={t.productName}
              price={intParseEnhance(t.productPrice)}
              inventory={intParseEnhance(t.inventory)}
              images={t.productImage}
              avatarUrl={t.avatarUrl}
              nickName={t.nickName}
              topicType={cardTopicType(t.topicType)}
              onTap={() => void dispatch(C.onNavigatorToDetailAction(t.topicId ?? ''))}
            />
          ))}
        </div>
      }
    />
  );
}

export function view(state: FleaMarketsState, dispatch: Dispatch, ctx: ViewContext) {
  // Emptiness is judged through topicsOf, which turns missing rows into an empty array, so the
  // check and the grid see the same rows.
  return (
    <div className={css.page} data-testid="flea-associations-page">
      <BaseAppBar context={ctx.services.navigator} title="相关闲置商品" />
      <QueryLayout
        query={state.topics}
        isEmpty={(topics) => topicsOf(topics).goodsItems.length === 0}
        loadingBuilder={() => <LoadingBone />}
        noDataBuilder={() => <Empty />}
        onReload={() => void dispatch(C.fetchFleaMarketGoodsAction())}
        builder={(topics) => <Grid state={state} topics={topicsOf(topics)} dispatch={dispatch} />}
      />
    </div>
  );
}
