/*
 * Draws the consignations page as one shared tabbed list fed from the state, with a row for each
 * send. Data comes down through pagedRows and tabTotalOf, and taps go back up as dispatched
 * actions; nothing here keeps state of its own. A send's state decides both the status text and
 * the buttons under its row, while the row itself opens the send's detail.
 */
import { memo, type ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseButton } from '@/components/buttons/base-button';
import { TradeFusionTabbedListPage } from '@/components/qm-trade-fusion-paged-tab/tabbed-list-page';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import {
  LockerStatus as L,
  type V1LockerSendListReplyProductInfo,
} from '@/models/json/locker/response/v1-locker-send-list-reply';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import { TradeFusionConsignationsActionCreator as C } from './action';
import { tabTotalOf, type TradeFusionConsignationsState } from './state';
import { pagedRows } from '@/components/base-load-more/paged-list';
import css from './view.module.css';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Partial, so a state without an entry is allowed and reads as empty text. A cancelled send and
 * one that failed inspection share a text here; the row tells them apart with a separate refusal
 * tag.
 */
const stateTexts: Partial<Record<L, string>> = {
  [L.PENDING_MAIL]: '待寄件',
  [L.PENDING_STORAGE]: '待入库',
  [L.SAVING]: '已入库',
  [L.PENDING_INSPECT]: '待审核',
  [L.CANCELLED]: '取消',
  [L.INSPECT_FAIL]: '取消',
};

/**
 * A missing state skips the lookup, and one with no text falls through to the same empty string,
 * which the row checks in order to name its control by the goods.
 */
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

// A row is drawn again only when its send changes: the other tabs' replies, read after the first frame,
// leave the rows on screen as they are.
const ConsignationItem = memo(function ConsignationItem({
  send,
  dispatch,
}: {
  /**
   * memo compares this by identity: a changed send must arrive as a new object, since one altered
   * in place would leave the old row on screen.
   */
  send: V1LockerSendListReplyProductInfo;
  dispatch: Dispatch;
}) {
  const lockerId = send.lockerId ?? '';
  // The first goods image wins; a missing or empty list falls back to the product image, then to
  // an empty string.
  const images =
    send.goodsImages && send.goodsImages.length > 0 ? send.goodsImages[0] : (send.productImage ?? '');
  const open = () => void dispatch(C.onNavigatorAction(lockerId));
  let buttons: ReactNode = null;
  // With PENDING_MAIL and an expNo set, cancelling is the one button left. States outside these
  // two branches get no button, and the button block is then not drawn.
  if (send.state === L.PENDING_MAIL)
    buttons = (
      <>
        {/* A button that acts on its own keeps its tap from opening the detail too. */}
        <span onClick={(e) => e.stopPropagation()}>
          <Button text="取消寄件" onTap={() => void dispatch(C.onCancelAction(lockerId))} />
        </span>
        {/* Sending starts on the send's own page. */}
        {send.expNo ? null : <Button text="立即寄送" yellow onTap={open} />}
      </>
    );
  else if (send.state === L.PENDING_STORAGE || send.state === L.SAVING)
    buttons = (
      <span onClick={(e) => e.stopPropagation()}>
        <Button text="查看物流" onTap={() => void dispatch(C.onLogisticAction(send))} />
      </span>
    );
  const stateText = consignationStateText(send.state);
  return (
    <PressableRow className={css.item} data-testid="consignation-row" onPress={open}>
      <div className={css.itemHead}>
        {/* The row opens the parcel: its status line is that control, the buttons below others. */}
        {/* A state with no text of its own leaves the control to be named by the goods it opens. */}
        <RowTarget
          as="span"
          className={css.status}
          aria-label={stateText === '' ? send.productName || '寄送详情' : undefined}
          data-testid="consignation-status"
        >
          {stateText}
        </RowTarget>
        {send.state === L.INSPECT_FAIL ? <span className={css.refused}>审核未通过</span> : null}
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
    </PressableRow>
  );
});

export function view(state: TradeFusionConsignationsState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  // The position is part of each key because ids may be missing or repeat: two sends without one
  // become "-0" and "-1" rather than clashing.
  return (
    <TradeFusionTabbedListPage
      testId="trade-fusion-consignations"
      title="寄送入库"
      navigator={ctx.services.navigator}
      tabTestIdPrefix="consignations-tab-"
      background="#f5f5f5"
      tabs={state.tabs.map((t) => ({
        index: t.index,
        title: t.title,
        items: pagedRows(t.consignations),
        totalCount: tabTotalOf(t),
      }))}
      tab={state.tab}
      onChangeTab={(i) => void dispatch(C.onChangeTabAction(i))}
      keyOf={(send, i) => `${send.lockerId ?? ''}-${i}`}
      renderItem={(send, key) => <ConsignationItem key={key} send={send} dispatch={dispatch} />}
      loadMore={async (tabIndex) =>
        loadMoreResult(await dispatch(C.fetchConsignationsAction(tabIndex, false)))
      }
    />
  );
}
