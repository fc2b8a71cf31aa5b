import { useMemo } from 'react';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseButton } from '@/components/buttons/base-button';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import {
  SellerOrderStatus,
  type GetSellerOrderListReplyOrderFrameInfo,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import { sellOrderHint, sellOrderImage, sellOrderTitle } from './sell-orders-state';
import css from './sell-orders.module.css';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

const EPOCH_MS = /^\d+$/;

/**
 * A countdown to a deadline, measured once when the card is built: rebuilding the card with the same
 * deadline keeps it running. A deadline already past shows zero and reports no end, so a list the server
 * keeps answering with a passed deadline is not reloaded by it.
 */
function DeadlineCountDown({ endTime, onEnd }: { endTime: number; onEnd: () => void }) {
  const left = useMemo(() => endTime - Date.now(), [endTime]);
  return (
    <BaseCountDown
      remaining={Math.max(left, 0)}
      interval={1000}
      onEnd={left >= 0 ? onEnd : undefined}
      style={{ color: '#FF3B30' }}
    />
  );
}

export function HintWidget({
  order,
  onEnd,
}: {
  order: GetSellerOrderListReplyOrderFrameInfo;
  onEnd: () => void;
}) {
  const hint = sellOrderHint(order);
  if (hint.kind === 'closed')
    return (
      <span className={css.closed} data-testid="sell-order-hint">
        交易关闭
      </span>
    );
  // A deadline the server did not give as a time shows no countdown at all.
  if (hint.kind === 'countDown' && EPOCH_MS.test(hint.endTime))
    return (
      <span className={css.countDown} data-testid="sell-order-hint">
        {hint.label}
        <DeadlineCountDown endTime={intParseEnhance(hint.endTime)} onEnd={onEnd} />
      </span>
    );
  return <span data-testid="sell-order-hint" />;
}

export interface SellOrderItemProps {
  frameInfo: GetSellerOrderListReplyOrderFrameInfo;
  isFirst: boolean;
  onTap: () => void;
  onSend: () => void;
  onCountDownEnd: () => void;
}

/** One seller order of the lists: status and deadline, the goods bought, and the shipping entry. */
export function SellOrderItem({ frameInfo, isFirst, onTap, onSend, onCountDownEnd }: SellOrderItemProps) {
  const goods = frameInfo.buyShowInfo?.[0];
  const sku = goods?.skuInfo;
  const salePrice = frameInfo.priceInfo?.salePrice;
  return (
    <PressableRow
      className={isFirst ? `${css.item} ${css.first}` : css.item}
      data-testid="sell-order-item"
      onPress={onTap}
    >
      <div className={css.itemHead}>
        {/* The card opens the order: its status line is that control, the shipping button another. */}
        <RowTarget className={css.status} data-testid="sell-order-status">
          {sellOrderTitle(frameInfo)}
        </RowTarget>
        <HintWidget order={frameInfo} onEnd={onCountDownEnd} />
      </div>
      {/* An order without its goods still lists its status and opens its detail. */}
      {goods ? (
        <TradeFusionItemCard
          images={[sellOrderImage(frameInfo)]}
          title={sku?.productName ?? ''}
          titleMaxLines={1}
          spec={StringUtils.specFormat(sku?.productSku)}
          count={goods.buyNumber ?? 0}
          price={intParseEnhance(salePrice)}
          priceLabel="实付"
        />
      ) : null}
      {frameInfo.orderStatus === SellerOrderStatus.SELLER_ORDER_STATUS_SELLER_UN_DELIVER ? (
        <div className={css.actions}>
          <BaseButton
            width={72}
            height={26}
            borderRadius={13}
            onTap={onSend}
            child={<span className={css.sendText}>立即寄送</span>}
          />
        </div>
      ) : null}
    </PressableRow>
  );
}
