/*
 * Builds the order cards of the buyer's and the seller's list around the shared OrderCardItem.
 * Each card asks the rule functions for its header text, its behaviours and the record for its
 * buttons, then passes the results to the same two small helpers, HeaderRight and Footer. Taps
 * leave by two separate ways: a button hands its record to onButtonTap, the rest of the card goes
 * to onOrderCardTap. The caller supplies the clock, so nothing here ticks by itself.
 */
import type { OrderListItem } from '@/models/flea-market/flea-order-list-item';
import { FleaOrderCardButton } from './flea-order-button-views';
import {
  buyerCardBehaviors,
  SELLER_REFUSED_REFUND,
  sellerCardBehaviors,
  type ButtonBehavior,
  type ButtonBehaviorParams,
} from './flea-order-buttons';
import {
  buyerHeaderRight,
  cardParams,
  isApplyRefund,
  sellerCardOpens,
  sellerHeaderRight,
  type CardHeaderRight,
} from './order-card-rules';
import { OrderCardItem } from './order-card-item';
import { FleaMarketRole } from './order-status-text';

/**
 * Typed as a Record over the tone, so a tone added to the rules fails to compile until it has a
 * colour here.
 */
const tones: Record<CardHeaderRight['tone'], string> = {
  countDown: '#F5A623',
  warning: '#FF5B37',
  grey: '#999999',
};

function HeaderRight({ right }: { right: CardHeaderRight | null }) {
  if (!right) return null;
  return (
    <span
      data-testid="card-header-right"
      style={{ fontSize: 12, color: tones[right.tone], whiteSpace: 'nowrap' }}
    >
      {right.text}
    </span>
  );
}

function Footer({
  behaviors,
  role,
  row,
  params,
  onButtonTap,
  note,
}: {
  behaviors: ButtonBehavior[];
  role: FleaMarketRole;
  row: OrderListItem;
  /**
   * Shared by all buttons of the row; the tapped one passes on a copy with its own behavior filled
   * in.
   */
  params: ButtonBehaviorParams;
  onButtonTap: (params: ButtonBehaviorParams) => void;
  note?: string | null;
}) {
  // The note disappears together with the buttons, so it cannot show on a card that offers none.
  if (behaviors.length === 0) return null;
  return (
    <div
      data-testid="card-footer"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12 }}
    >
      {note ? <span style={{ flex: 1, minWidth: 0, fontSize: 12, color: '#FF4A37' }}>{note}</span> : null}
      {behaviors.map((b) => (
        <FleaOrderCardButton
          key={b}
          behavior={b}
          role={role}
          isCanDelivery={row.isCanDelivery}
          params={params}
          onTap={onButtonTap}
        />
      ))}
    </div>
  );
}

export interface BuyersOrderCardProps {
  item: OrderListItem;
  /** The list's page clock. */
  currentTime: number;
  onButtonTap: (params: ButtonBehaviorParams) => void;
  /**
   * The flag tells the caller to open the refund page; it is true for a refunding order whose
   * refund end is set.
   */
  onOrderCardTap: (orderId: string, isApplyRefund: boolean) => void;
}

/** One order of the buyer's list. */
export function BuyersOrderCard({ item, currentTime, onButtonTap, onOrderCardTap }: BuyersOrderCardProps) {
  // Depends on isSellerAgree alone, whereas buyerCardBehaviors looks at the same value only for a
  // paid order.
  const refused = item.isSellerAgree === SELLER_REFUSED_REFUND;
  return (
    <OrderCardItem
      item={item}
      role={FleaMarketRole.buyer}
      headerRight={<HeaderRight right={buyerHeaderRight(item, currentTime)} />}
      footer={
        <Footer
          behaviors={buyerCardBehaviors(item)}
          role={FleaMarketRole.buyer}
          row={item}
          params={cardParams(item, false)}
          onButtonTap={onButtonTap}
          note={refused ? '申请退款被拒绝' : null}
        />
      }
      onTap={() => onOrderCardTap(item.orderId, isApplyRefund(item))}
    />
  );
}

export interface SellersOrderCardProps {
  item: OrderListItem;
  currentTime: number;
  onButtonTap: (params: ButtonBehaviorParams) => void;
  onOrderCardTap: (orderId: string) => void;
}

/** One order of the seller's list. */
export function SellersOrderCard({ item, currentTime, onButtonTap, onOrderCardTap }: SellersOrderCardProps) {
  return (
    <OrderCardItem
      item={item}
      role={FleaMarketRole.seller}
      headerRight={<HeaderRight right={sellerHeaderRight(item, currentTime)} />}
      footer={
        <Footer
          behaviors={sellerCardBehaviors(item)}
          role={FleaMarketRole.seller}
          row={item}
          params={cardParams(item, true)}
          onButtonTap={onButtonTap}
        />
      }
      onTap={() => {
        // A paid group order that has not formed yet swallows the tap here, while its contact
        // button still works because buttons handle their clicks themselves.
        if (sellerCardOpens(item)) onOrderCardTap(item.orderId);
      }}
    />
  );
}
