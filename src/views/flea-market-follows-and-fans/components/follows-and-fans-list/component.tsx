/*
 * Draws the fans or follows list as a slot of the page and ties it to the page's state. The
 * connector hands the slot its rows, the cursor and the list kind; taps on a row go to the slot's
 * own effect and reducer, and the changed rows return to the page through the connector. Further
 * pages take another way: the load-more footer dispatches the page's fetchData action, and its
 * answer tells the footer whether to offer a retry.
 */
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { BaseButton } from '@/components/buttons/base-button';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import type { Dispatch } from '@/framework/action';
import { defineComponent, type Connector } from '@/framework/component';
import { FleaMarketFollowsAndFansActionCreator } from '../../action';
import {
  hasMore,
  isFansList,
  NO_MEMBERS,
  rowId,
  rowsOf,
  type FleaMarketFollowsAndFansState,
  type FollowsAndFansListState,
} from '../../state';
import { FansListActionCreator } from './action';
import { rowsEffect, rowsReducer, type FollowsAndFansRowsState } from './effect';
import css from './row.module.css';
import { delay } from '@/utils/async/delay';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** Pause before the next page is asked for. */
export const LOAD_MORE_DELAY_MS = 200;

/** The list slot reads the rows with the cursor and the list kind, and writes back only the rows. */
export const FleaMarketFollowsAndFansConnector: Connector<
  FleaMarketFollowsAndFansState,
  FollowsAndFansRowsState
> = {
  // A new object is built on every call, so the slice's identity says nothing about a change; that
  // is why set compares the items arrays.
  get: (s) => ({ ...rowsOf(s), isFans: s.isFans }),
  // The slot is drawn only once the rows came; a row's follow edits the rows in place.
  set: (s, slice) =>
    slice.items === rowsOf(s).items
      ? s
      : { ...s, members: reducePagedList(NO_MEMBERS, s.members, { kind: 'rows', edit: () => slice.items }) },
};

/**
 * The awaited dispatch resolves to a boolean, true when the page asked for was shown, and
 * loadMoreResult turns it into what the footer understands. Dropping the await or the return value
 * would leave the footer unaware of a failed page.
 */
async function loadMore(dispatch: Dispatch): Promise<LoadMoreResult> {
  await delay(LOAD_MORE_DELAY_MS);
  return loadMoreResult(await dispatch(FleaMarketFollowsAndFansActionCreator.fetchDataAction(false)));
}

/** One member: avatar, name, brief and fans count open the homepage; the button follows or unfollows. */
export function FollowsAndFansRow({ row, dispatch }: { row: FollowsAndFansListState; dispatch: Dispatch }) {
  const { entity } = row;
  // Both taps use this one id, so the follow button and the homepage act on the same member. A
  // fans row gives its memberId and a follows row its followId.
  const id = rowId(row);
  // Only 0 means not followed; a missing value counts as followed. The effect and the reducer test
  // for 0 in the same way, and the three must agree: with null the row shows "已关注", a tap sends
  // type 0, and the accepted change turns null into 0, which then draws "＋关注".
  const followed = entity.isFollow !== 0;
  // The handler passes no direction. The effect works it out from the row's state at the time of
  // the tap, so one handler serves both buttons.
  const follow = () => void dispatch(FansListActionCreator.onFollowAction(id));
  return (
    <PressableRow
      className={css.card}
      data-testid="follows-and-fans-row"
      onPress={() => void dispatch(FansListActionCreator.onPersonPageAction(id))}
    >
      <BaseAvatar
        width={48}
        height={48}
        child={<BaseImage url={entity.avatarUrl ?? ''} width={48} height={48} fit="cover" />}
      />
      <div className={css.text}>
        {/* The row opens the person's page; its name is the control, the follow button another beside it. */}
        <RowTarget as="div" className={css.nickname}>
          {entity.nickName ?? ''}
        </RowTarget>
        <div className={css.brief}>{entity.brief ?? ''}</div>
        <div className={css.fans}>{`粉丝 ${entity.fansCount ?? ''}`}</div>
      </div>
      <span>
        {followed ? (
          <BaseButton
            colors={['#FFFFFF']}
            width={64}
            height={28}
            borderRadius={14}
            border="0.5px solid #CCCCCC"
            style={{ boxSizing: 'border-box' }}
            onTap={follow}
            child={
              <span className={css.follow} style={{ color: '#999999' }}>
                已关注
              </span>
            }
          />
        ) : (
          <BaseButton
            width={64}
            height={28}
            borderRadius={14}
            onTap={follow}
            child={<span className={css.follow}>＋关注</span>}
          />
        )}
      </span>
    </PressableRow>
  );
}

/**
 * The list kind decides the wording of the empty result. That result takes the place of the list
 * and its footer together, so no further page is requested from it.
 */
function RowsList({ state, dispatch }: { state: FollowsAndFansRowsState; dispatch: Dispatch }) {
  if (state.items.length === 0) {
    return (
      <div
        data-testid="follows-and-fans-empty"
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <BaseResult
          status={BaseResultStatus.emptyMiddle}
          description={isFansList(state) ? '暂无粉丝' : '暂无关注'}
        />
      </div>
    );
  }
  // The footer is finished when the cursor says there is nothing more, not when a page comes back
  // short. itemExtent gives the row height as 86, so a card restyled to another height needs this
  // number changed with it.
  return (
    <BaseLoadMore
      finished={!hasMore(state)}
      onLoadMore={() => loadMore(dispatch)}
      child={
        <BaseListView
          itemCount={state.items.length}
          itemExtent={86}
          style={{ overscrollBehavior: 'none', paddingBottom: 10 }}
          itemBuilder={(i) => <FollowsAndFansRow row={state.items[i]} dispatch={dispatch} />}
        />
      }
    />
  );
}

/** The member cards with the load-more footer, or the empty result. */
export const FollowsAndFansListComponent = defineComponent<FollowsAndFansRowsState>({
  name: 'FollowsAndFansListComponent',
  effect: rowsEffect,
  reducer: rowsReducer,
  view: (state, dispatch) => <RowsList state={state} dispatch={dispatch} />,
});
