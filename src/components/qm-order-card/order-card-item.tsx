/*
 * Turns one flea order row into the generic QMOrderCard: a header with the status text for the
 * given role, a single product line and the two amounts. Missing values are replaced on the way,
 * so the card receives plain numbers and strings. What differs between buyer and seller, the right
 * of the header and the footer, comes in from the caller as ready nodes.
 */
import type { ReactNode } from 'react';
import { BaseText } from '@/components/base-text/base-text';
import { FleaMarketRole, matchOrderStatusText } from './order-status-text';
import { QMOrderCard } from './qm-order-card';
import { int64ToNumber } from '@/utils/format/int64';

/** What the flea order card reads of a list row (amounts in fen). */
export interface FleaOrderCardRow {
  /**
   * Most fields accept null or may be absent, so differently typed rows fit without conversion.
   */
  orderStatus: number | null | undefined;
  orderType?: number | null;
  isCanDelivery?: boolean | null;
  /**
   * May be a bigint, hence the int64ToNumber call before it reaches the card.
   */
  orderAmountTotal?: bigint | number | null;
  receivedAmount?: bigint | number | null;
  goods?: {
    productName?: string | null;
    productSku?: string | null;
    productImage?: string | null;
    buyNumber?: number | null;
  } | null;
}

export interface OrderCardItemProps {
  item: FleaOrderCardRow;
  headerRight?: ReactNode;
  footer?: ReactNode;
  onTap?: () => void;
  role: FleaMarketRole;
}

/** A flea-market order in the buyer or seller list. */
export function OrderCardItem({ item, headerRight, footer, onTap, role }: OrderCardItemProps) {
  const status = matchOrderStatusText(
    { orderStatus: item.orderStatus, c2cType: item.orderType, isCanDelivery: item.isCanDelivery },
    role,
  );
  // With goods null the order still shows one product line, with count 0 and empty name, image and
  // SKU text.
  const goods = item.goods ?? {};
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 8, margin: '10px 12px 0', padding: '0 12px' }}>
      <QMOrderCard
        header={
          <div
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}
          >
            <BaseText data={status} style={{ fontSize: 14, color: '#333333' }} />
            {headerRight ?? null}
          </div>
        }
        headerLine
        headerHeight={36}
        data={{
          amount: int64ToNumber(item.orderAmountTotal),
          tickets: 0,
          products: [
            {
              count: goods.buyNumber ?? 0,
              image: goods.productImage ?? '',
              name: goods.productName ?? '',
              skuText: goods.productSku ?? '',
            },
          ],
          received: int64ToNumber(item.receivedAmount),
        }}
        footer={footer}
        onTap={onTap}
      />
    </div>
  );
}
