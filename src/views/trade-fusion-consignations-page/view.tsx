import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { BaseButton } from '@/components/buttons/base-button';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import {
  TradeFusionTabBar,
  TradeFusionTabView,
} from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import { LockerStatus as L } from '@/models/json/locker-service/response/locker-box-enums';
import type { V1LockerSendListReplyProductInfo } from '@/models/json/locker/response/v1-locker-send-list-reply';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import { TradeFusionConsignationsActionCreator as C } from './action';
import type { TradeFusionConsignationTabsItem, TradeFusionConsignationsState } from './state';
import css from './view.module.css';

const stateTexts: Partial<Record<L, string>> = {
  [L.LOCKER_STATUS_PENDING_MAIL]: '待寄件',
  [L.LOCKER_STATUS_PENDING_STORAGE]: '待入库',
  [L.LOCKER_STATUS_SAVING]: '已入库',
  [L.LOCKER_STATUS_PENDING_INSPECT]: '待审核',
  [L.LOCKER_STATUS_CANCELLED]: '取消',
  [L.LOCKER_STATUS_INSPECT_FAIL]: '取消',
};

export const consignationStateText = (state: L | null | undefined): string =>
  (state ? stateTexts[state] : undefined) ?? '';

function Button({ text, yellow, onTap }: { text: string; yellow?: boolean; onTap?: () => void }) {
  return (
    <BaseButton
      width={76}
      height={30}
      borderRadius={15}
      colors={yellow ? undefined : ['#FFFFFF', '#FFFFFF']}
      border={yellow ? undefined : '0.5px solid #CCCCCC'}
      onTap={onTap}
      child={<span className={css.buttonText}>{text}</span>}
    />
  );
}

function ConsignationItem({
  send,
  dispatch,
}: {
  send: V1LockerSendListReplyProductInfo;
  dispatch: Dispatch;
}) {
  const lockerId = send.lockerId ?? '';
  const images =
    send.goodsImages && send.goodsImages.length > 0 ? send.goodsImages[0] : (send.productImage ?? '');
  let buttons: ReactNode = null;
  if (send.state === L.LOCKER_STATUS_PENDING_MAIL)
    buttons = (
      <>
        {/* A button that acts on its own keeps its tap from opening the detail too. */}
        <span onClick={(e) => e.stopPropagation()}>
          <Button text="取消寄件" onTap={() => void dispatch(C.onCancelAction(lockerId))} />
        </span>
        {send.expNo ? null : <Button text="立即寄送" yellow />}
      </>
    );
  else if (send.state === L.LOCKER_STATUS_PENDING_STORAGE || send.state === L.LOCKER_STATUS_SAVING)
    buttons = (
      <span onClick={(e) => e.stopPropagation()}>
        <Button text="查看物流" onTap={() => void dispatch(C.onLogisticAction(send))} />
      </span>
    );
  return (
    <div
      className={css.item}
      role="button"
      data-testid="consignation-row"
      onClick={() => void dispatch(C.onNavigatorAction(lockerId))}
    >
      <div className={css.itemHead}>
        <span className={css.status} data-testid="consignation-status">
          {consignationStateText(send.state)}
        </span>
        {send.state === L.LOCKER_STATUS_INSPECT_FAIL ? <span className={css.refused}>审核未通过</span> : null}
      </div>
      <TradeFusionItemCard
        images={[images]}
        title={send.productName ?? ''}
        titleMaxLines={1}
        spec={StringUtils.specFormat(send.volume)}
        count={intParseEnhance(send.num)}
        price={0}
      />
      {buttons ? <div className={css.buttons}>{buttons}</div> : null}
    </div>
  );
}

async function loadMore(dispatch: Dispatch, tabIndex: number): Promise<boolean> {
  let ok = false;
  await dispatch(C.fetchConsignationsAction(tabIndex, false, (taken) => (ok = taken)));
  return ok;
}

function TabPage({ tab, dispatch }: { tab: TradeFusionConsignationTabsItem; dispatch: Dispatch }) {
  const { consignations, totalCount } = tab;
  if (consignations.length === 0)
    return (
      <div className={css.empty} data-testid={`consignations-tab-${tab.index}`}>
        <BaseResult status={BaseResultStatus.empty} description="暂无内容" />
      </div>
    );
  return (
    <div className={css.tabPage} data-testid={`consignations-tab-${tab.index}`}>
      <BaseLoadMore
        onLoadMore={() => loadMore(dispatch, tab.index)}
        finished={consignations.length >= totalCount}
        textStyle={totalCount < 6 ? { color: 'transparent' } : undefined}
        child={
          <BaseListView
            shrinkWrap
            itemCount={consignations.length}
            itemBuilder={(i) => (
              <ConsignationItem
                key={`${consignations[i].lockerId ?? ''}-${i}`}
                send={consignations[i]}
                dispatch={dispatch}
              />
            )}
          />
        }
      />
    </div>
  );
}

export function view(state: TradeFusionConsignationsState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  const change = (i: number) => void dispatch(C.onChangeTabAction(i));
  return (
    <div className={css.page} data-testid="trade-fusion-consignations">
      <BaseAppBar context={ctx.services.navigator} title="寄送入库" isShowBorder={false} />
      <TradeFusionTabBar titles={state.tabs.map((t) => t.title)} index={state.tab} onTap={change} />
      <div className={css.body}>
        <TradeFusionTabView
          index={state.tab}
          onSwipe={change}
          pages={state.tabs.map((tab) => (
            <TabPage key={tab.index} tab={tab} dispatch={dispatch} />
          ))}
        />
      </div>
    </div>
  );
}
