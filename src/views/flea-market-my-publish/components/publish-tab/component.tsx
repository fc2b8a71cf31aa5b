import { createContext, useContext } from 'react';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { delay } from '@/utils/async/delay';
import { MyPublishTabConnector } from '../../connectors';
import { tabCardsOf, tabTotalOf, type MyPublishTabState } from '../../state';
import { MyPublishListActionCreator as L } from '../publish-list/action';
import { TopicCard } from '../topic-card/topic-card';
import { MyPublishTabActionCreator as C } from './action';
import { publishTabEffect } from './effect';
import { publishTabReducer } from './reducer';
import css from '../topic-card/topic-card.module.css';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** Three grey cards while a tab's first page loads. */
export function LoadingBone() {
  return (
    <div className={css.bone} data-testid="loading-bone">
      {[0, 1, 2].map((i) => (
        <SkeletonCell key={i} width={Infinity} height={150} radius={8} />
      ))}
    </div>
  );
}

/** A pull (page 1 again) or the end of the list (the next page): true once the tab's answer is in. */
async function load(dispatch: Dispatch, tab: MyPublishTabState, isRefresh: boolean): Promise<LoadMoreResult> {
  await delay(200);
  return loadMoreResult(await dispatch(C.fetchTopicsAction(isRefresh, tab.topicState)));
}

/**
 * Whether the tab around has been on screen: a tab page the seller has not looked at yet keeps its
 * skeleton and error views drawn, and its cards wait in the state until its tab first shows.
 */
export const PublishTabShown = createContext(true);

function TabList({ tab, dispatch }: { tab: MyPublishTabState; dispatch: Dispatch }) {
  const shown = useContext(PublishTabShown);
  const count = tabCardsOf(tab).length;
  const totalCount = tabTotalOf(tab) ?? 0;
  if (!shown) return null;
  const list =
    count === 0 ? (
      <div className={css.empty} data-testid="my-publish-empty">
        <BaseResult status={BaseResultStatus.empty} description="暂无拍品" />
      </div>
    ) : (
      <BaseLoadMore
        finished={count >= totalCount}
        // Fewer than six listings draw no end-of-list line.
        textStyle={totalCount <= 5 ? { color: 'transparent' } : undefined}
        onLoadMore={() => load(dispatch, tab, false)}
        child={
          <BaseListView
            shrinkWrap
            padding="10px 12px"
            itemCount={count}
            itemExtent={150}
            itemBuilder={(i) => {
              const card = MyPublishTabConnector(i).get(tab);
              if (!card) return null;
              const item = card.item;
              return (
                <div key={item.topicId} className={css.cardWrap}>
                  <TopicCard
                    topicState={item.topicState}
                    item={item}
                    onTap={() => void dispatch(L.onItemClick(item))}
                    onManage={() => void dispatch(L.onManagerClick(item))}
                    onPolish={() => void dispatch(L.onPolish(item))}
                  />
                </div>
              );
            }}
          />
        }
      />
    );
  return (
    <BasePullRefresh
      enablePullDown
      enablePullUp={false}
      onRefresh={() => load(dispatch, tab, true)}
      child={list}
    />
  );
}

/** One tab of the seller's listings: its skeleton, its error view with a retry, or its paged cards. */
export const MyPublishTabComponent = defineComponent<MyPublishTabState>({
  name: 'MyPublishTabComponent',
  reducer: publishTabReducer,
  effect: publishTabEffect,
  view: (tab, dispatch) => (
    <div className={css.tab} data-testid="my-publish-tab" data-state={tab.topicState}>
      <QueryLayout
        query={tab.topics}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetchTopicsAction(true, tab.topicState))}
        builder={() => <TabList tab={tab} dispatch={dispatch} />}
      />
    </div>
  ),
});
