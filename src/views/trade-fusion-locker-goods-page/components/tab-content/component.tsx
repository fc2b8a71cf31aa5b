import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QMLayout } from '@/components/qm-layout/layout';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import { ListActionCreator, TabContentActionCreator } from '../../action';
import { tabContentEffect } from '../../effect';
import { tabContentReducer } from '../../reducer';
import type { ListState, TabContentState } from '../../state';
import css from './tab-content.module.css';
import { delay } from '@/utils/async/delay';

const LOAD_DELAY_MS = 200;

/** Waits a moment, loads a page of the tab and reports whether a reply was taken. */
async function load(dispatch: Dispatch, state: TabContentState, isRefresh: boolean): Promise<boolean> {
  await delay(LOAD_DELAY_MS);
  let ok = false;
  await dispatch(TabContentActionCreator.fetchItemsAction(isRefresh, state.type, (taken) => (ok = taken)));
  return ok;
}

function pictureOf(info: ListState['info']): string {
  const images = info.goodsImages;
  if (images && images.length > 0) return images[0];
  return info.productImage ?? '';
}

function LockerRow({ row, dispatch }: { row: ListState; dispatch: Dispatch }) {
  const { info } = row;
  return (
    <div
      className={css.row}
      role="button"
      data-testid="locker-row"
      onClick={() => void dispatch(ListActionCreator.onDetailAction(info.lockerId))}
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
    </div>
  );
}

function TabBody({ state, dispatch }: { state: TabContentState; dispatch: Dispatch }) {
  const { items, totalCount } = state;
  const list =
    items.length === 0 ? (
      <div className={css.empty}>
        <BaseResult status={BaseResultStatus.empty} description="暂无内容" />
      </div>
    ) : (
      <BaseLoadMore
        onLoadMore={() => load(dispatch, state, false)}
        finished={items.length >= totalCount}
        textStyle={{ fontSize: 13, fontWeight: 300, color: totalCount >= 10 ? '#999999' : '#EAEAEA' }}
        child={
          <BaseListView
            shrinkWrap
            itemExtent={140}
            itemCount={items.length}
            itemBuilder={(i) => (
              <LockerRow key={items[i].info.lockerId ?? i} row={items[i]} dispatch={dispatch} />
            )}
          />
        }
      />
    );
  return (
    <div className={css.body}>
      <BasePullRefresh
        enablePullDown
        enablePullUp={false}
        onRefresh={() => load(dispatch, state, true)}
        child={<div className={css.listArea}>{list}</div>}
      />
    </div>
  );
}

/** One tab of the locker goods page: its paged list of lockers. */
export const TabContentComponent = defineComponent<TabContentState>({
  name: 'TabContentComponent',
  reducer: tabContentReducer,
  effect: tabContentEffect,
  view: (state, dispatch) => (
    <div className={css.tab} data-testid={`locker-tab-${state.type}`}>
      <QMLayout
        pageStatus={state.pageStatus}
        builder={() => <TabBody state={state} dispatch={dispatch} />}
        onReload={() => void dispatch(TabContentActionCreator.fetchItemsAction(true, state.type))}
      />
    </div>
  ),
});
