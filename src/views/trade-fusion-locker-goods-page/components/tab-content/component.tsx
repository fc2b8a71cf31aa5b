/*
 * Draws one tab of lockers and ties it to its reducer and effect. The query layout chooses between
 * the list and the error view from `state.list`; the list body then pages through
 * `fetchItemsAction`, and a row's press goes out as a detail action. Each load carries the tab's
 * own kind, so that only this tab answers it.
 */
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { PagedTabBody } from '@/components/qm-trade-fusion-paged-tab/paged-tab-body';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import * as FailureText from '@/utils/failure-texts';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import { ListActionCreator, TabContentActionCreator } from '../../action';
import { tabContentEffect } from '../../effect';
import { tabContentReducer } from '../../reducer';
import type { ListState, Lockers, TabContentState } from '../../state';
import css from './tab-content.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * The first goods image wins, then the product image, then an empty string. A null list and an
 * empty one both fall through to the product image.
 */
function pictureOf(info: ListState['info']): string {
  const images = info.goodsImages;
  if (images && images.length > 0) return images[0];
  return info.productImage ?? '';
}

/**
 * Missing fields still give a full row: no deposit days reads as 0 days, no name as an empty
 * title.
 */
function LockerRow({ row, dispatch }: { row: ListState; dispatch: Dispatch }) {
  const { info } = row;
  return (
    <Pressable
      className={css.row}
      data-testid="locker-row"
      onPress={() => void dispatch(ListActionCreator.onDetailAction(info.lockerId))}
    >
      <div className={css.days}>{`已寄存${info.depositDays ?? '0'}天`}</div>
      <div style={{ marginTop: 8 }}>
        <TradeFusionItemCard
          images={[pictureOf(info)]}
          title={info.productName ?? ''}
          titleMaxLines={1}
          spec={StringUtils.specFormat(info.specs)}
          count={intParseEnhance(info.inventoryNum)}
          price={0}
          priceLabel="出售价"
        />
      </div>
    </Pressable>
  );
}

/**
 * Rows are keyed by locker id, or by position when the id is null. `load` awaits the dispatch,
 * since its boolean is what tells the footer whether the page came in or failed.
 */
function TabBody({ state, list, dispatch }: { state: TabContentState; list: Lockers; dispatch: Dispatch }) {
  return (
    <PagedTabBody
      items={list.rows ?? []}
      totalCount={list.paging.totalCount}
      emptyText={FailureText.noContent}
      itemExtent={140}
      keyOf={(row, i) => row.info.lockerId ?? i}
      renderItem={(row, key) => <LockerRow key={key} row={row} dispatch={dispatch} />}
      load={async (isRefresh) =>
        loadMoreResult(await dispatch(TabContentActionCreator.fetchItemsAction(isRefresh, state.type)))
      }
      classNames={{ body: css.body, listArea: css.listArea, empty: css.empty }}
    />
  );
}

/** One tab of the locker goods page: its paged list of lockers. */
export const TabContentComponent = defineComponent<TabContentState>({
  name: 'TabContentComponent',
  reducer: tabContentReducer,
  effect: tabContentEffect,
  // The retry asks with `isRefresh` true, so it loads page 1 whatever the list held before.
  view: (state, dispatch) => (
    <div className={css.tab} data-testid={`locker-tab-${state.type}`}>
      <QueryLayout
        query={state.list}
        builder={(list) => <TabBody state={state} list={list} dispatch={dispatch} />}
        onReload={() => void dispatch(TabContentActionCreator.fetchItemsAction(true, state.type))}
      />
    </div>
  ),
});
