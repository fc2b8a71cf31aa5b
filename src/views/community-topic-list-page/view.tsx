/*
 * Renders the topic page: a title that depends on the mode, a search field, and either an empty
 * result or the ranked list with its load-more footer. Typing dispatches a new search, reaching
 * the footer dispatches a further page, and a tap dispatches the pick or open action. The view
 * keeps no copy of the list: rows and cursor are read from the state on each render, so the effect
 * and reducer alone decide what is shown.
 */
import type { KeyboardEvent } from 'react';
import type { View } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import type { TopicEntity } from '@/models/community/topic-list-response';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { delay } from '@/utils/async/delay';
import { CommunityTopicListActionCreator as C } from './action';
import { TopicListItem } from './components/topic-list-item';
import { NO_MORE_TOPICS, topicRows, topicsCursor, type CommunityTopicListState } from './state';
import css from './view.module.css';
import { loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';

const PRIZE_TAG = { text: ' 有奖活动 ', color: '#E55022', background: '#FFE1DC' };
const BRAND_TAG = { text: ' 品牌专区 ', color: 'rgb(79, 59, 183)', background: 'rgb(155, 226, 255)' };
const NO_TAG = { text: '', color: '#FFFFFF', background: '#FFFFFF' };

/** A prize activity is tagged wherever it stands; the fourth row is the brands' corner whatever it holds. */
export function topicTag(topic: TopicEntity, position: number) {
  // The type is tested before the zero-based position: type 2 at position 3 gets the prize tag,
  // type 1 at position 3 the brand tag, and type 1 at position 4 none.
  if (topic.type === 2) return PRIZE_TAG;
  if (position === 3) return BRAND_TAG;
  return NO_TAG;
}

/**
 * The input is uncontrolled and searches on each change, not on Enter. Clearing it sends an empty
 * text, which lists the topics unfiltered again. Replies that arrive out of order are sorted out
 * by the effect, so nothing is held back here.
 */
function SearchField({ dispatch }: { dispatch: Dispatch }) {
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // During input method composition Enter confirms the candidate text, so it must not take the
    // focus away.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // The search has already gone out with the last change; giving up the focus just ends the
    // typing.
    e.currentTarget.blur();
  };
  return (
    <label className={css.search} data-testid="topic-search">
      <QmIcon code={0xe649} size={18} color="#333333" />
      <input
        className={css.searchInput}
        type="search"
        enterKeyHint="go"
        placeholder="搜索您感兴趣的话题"
        onChange={(e) => void dispatch(C.fetchTopicListAction(0, e.target.value, true))}
        onKeyDown={onKeyDown}
      />
    </label>
  );
}

export const view: View<CommunityTopicListState> = (state, dispatch, ctx) => {
  // Missing fields become an empty text or 0 here, because both action creators take plain strings
  // and numbers.
  const select = (t: TopicEntity) =>
    state.isSelect
      ? dispatch(C.onSelectAction(t.name ?? '', t.id ?? 0, t.leadingWords ?? ''))
      : dispatch(C.onTopicAction(t.id ?? 0));
  // No rows can mean a search without hits or a refused first page; both show the empty result,
  // and the footer is not mounted then.
  const topicList = topicRows(state);
  const loadMore = async () => {
    await delay(200);
    // The further page continues the search on screen; the footer never shows a failure, and a failed
    // page is asked for again a while later.
    return loadMoreResultIdleOnFailure(await dispatch(C.fetchTopicListAction(topicsCursor(state), '')));
  };
  return (
    <div className={css.page} data-testid="community-topics-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title={state.isSelect ? '选择话题' : '全部话题'}
        isShowBorder={false}
        focusScope
      />
      <SearchField dispatch={dispatch} />
      <div className={css.list}>
        {topicList.length === 0 ? (
          <div className={css.empty}>
            <BaseResult status={BaseResultStatus.searchesEmpty} description="暂无相关话题" />
          </div>
        ) : (
          <BaseLoadMore
            finished={topicsCursor(state) === NO_MORE_TOPICS}
            onLoadMore={loadMore}
            child={
              <BaseListView
                shrinkWrap
                itemExtent={94}
                itemCount={topicList.length}
                itemBuilder={(i) => {
                  const t = topicList[i];
                  // The position counts through the whole list, not within a page: i = 3 gives
                  // rank "4" and the brand tag unless the topic is a prize activity, while i = 23
                  // gets no brand tag.
                  const tag = topicTag(t, i);
                  return (
                    <TopicListItem
                      key={`${t.id}-${i}`}
                      name={t.name ?? ''}
                      index={String(i + 1)}
                      imgUrl={t.imgUrl ?? ''}
                      wineTalkNum={t.wineTalkNum ?? 0}
                      totalOpenTimes={t.totalOpenTimes ?? 0}
                      tagText={tag.text}
                      tagColor={tag.color}
                      tagBackgroundColor={tag.background}
                      onTap={() => void select(t)}
                    />
                  );
                }}
              />
            }
          />
        )}
      </div>
    </div>
  );
};
