/*
 * Draws one order card of the mall list. The functions in order-item-rules turn the order into a
 * label, a status text, a hint and a list of buttons; the component places these around the shared
 * QMOrderCard and maps the goods and totals to the card's data. It keeps no state, and taps leave
 * through two callbacks.
 */
import { assetImage } from '@/components/assets/asset-table';
import { QMOrderCard } from '@/components/qm-order-card/qm-order-card';
import { OrderStyleButton, type OrderOperationType } from '@/components/qm-order-card/order-style-button';
import { BOrderType } from '@protocol/gen/constant/enums_pb';
import type { OrderListItemModel } from '@/models/mall/order-list-item';
import { orderButtons, orderHint, orderStatusText, orderTag } from './order-item-rules';
import css from './order-item.module.css';
import '@/components/assets/images/malls';

export interface ComOrderItemProps {
  orderItem: OrderListItemModel;
  /**
   * Gets no argument, so the parent has to bind the order itself.
   */
  onTap: () => void;
  /**
   * Gets the card's own order and the pressed button's operation, so one handler can serve many
   * cards.
   */
  onOperating: (order: OrderListItemModel, operation: OrderOperationType) => void;
}

/**
 * Turns the hint's key into its wording and colour, which keeps the choice of hint free of markup.
 */
function Hint({ order }: { order: OrderListItemModel }) {
  switch (orderHint(order)) {
    case 'closeSoon':
      return <span className={css.hintRed}>订单即将关闭，建议尽快付款</span>;
    case 'afterSale':
      return <span className={css.hintAmber}>售后中</span>;
    case 'comment':
      return (
        <span className={css.hintGrey}>
          <img src={assetImage('assets/images/malls/icon_coin.webp')} width={15} height={15} alt="" />
          写酒评，得积分，兑大酒
        </span>
      );
    // Covers the null hint: nothing is added to the header row.
    default:
      return null;
  }
}

/** One order of the mall order list: kind, status and hint, the goods and amount, the actions. */
export function ComOrderItem({ orderItem: o, onTap, onOperating }: ComOrderItemProps) {
  const tag = orderTag(o.orderType);
  // Used twice: an empty list leaves the card without a footer, otherwise each entry becomes a
  // button. The operation type is the React key, so orderButtons must not return the same type
  // twice for one order.
  const buttons = orderButtons(o);
  // Only trade-fusion orders pass a tag to the card; others pass an empty one. The totals go
  // through unconverted, so their unit is the model's.
  return (
    <div className={css.box} data-testid="mall-order-card">
      <QMOrderCard
        headerLine
        headerHeight={36}
        header={
          <div className={css.header}>
            <span className={tag.framed ? css.tagFramed : css.tag}>{tag.text}</span>
            <div className={css.headerRow}>
              <span className={css.status} data-testid="mall-order-status">
                {orderStatusText(o)}
              </span>
              {o.subheading !== '' ? <span className={css.subheading}>{o.subheading}</span> : null}
              <Hint order={o} />
            </div>
          </div>
        }
        data={{
          amount: o.orderAmountTotal,
          tickets: o.tastingCoinTotal,
          products: o.goodsList.map((g) => ({
            count: g.buyNumber,
            image: g.skuPicture,
            name: g.productName,
            skuText: g.productSku,
          })),
          received: null,
        }}
        tag={o.orderType === BOrderType.FUSION_TRADE ? '实物图' : ''}
        footer={
          buttons.length > 0 ? (
            <div className={css.footer} data-testid="mall-order-actions">
              {buttons.map((b) => (
                <OrderStyleButton key={b.type} text={b.text} type={b.type} onTap={(t) => onOperating(o, t)} />
              ))}
            </div>
          ) : null
        }
        onTap={onTap}
      />
    </div>
  );
}
