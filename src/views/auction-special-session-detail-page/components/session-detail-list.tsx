/*
 * Shows the items of an auction session as a list of cards. The adapter takes its rows from the
 * page state through sessionRowsOf and renders each with the component below, which fills the card
 * from the item and dispatches the item's id on a tap.
 */
import type { Dispatch } from '@/framework/action';
import { defineAdapter } from '@/framework/adapter';
import { auctionStatusIcon } from '@/components/qm-auction-goods-card/auction-card-rules';
import { QMAuctionGoodsCard } from '@/components/qm-auction-goods-card/qm-auction-goods-card';
import { getPriceDesc } from '@/models/auction/auction-status-texts';
import { SessionDetailListActionCreator } from '../action';
import { sessionRowsOf, type AuctionSpecialSessionDetailState, type SessionDetailListState } from '../state';

/** One item of the session: its card with the last bid (or the starting price); a tap opens the item. */
export function SessionDetailListComponent({
  row,
  dispatch,
}: {
  row: SessionDetailListState;
  dispatch: Dispatch;
}) {
  const item = row.item;
  return (
    <div data-testid="session-item" data-item={item.itemId ?? ''}>
      <QMAuctionGoodsCard
        image={item.itemImg[0] ?? ''}
        title={item.itemName ?? ''}
        titleMaxLines={2}
        status={item.status}
        bidCount={item.bidCount}
        price={item.currentPrice}
        priceCaption={getPriceDesc(item.status, item.bidCount)}
        statusIcon={auctionStatusIcon(item.status)}
        onTap={() => void dispatch(SessionDetailListActionCreator.onItemClickAction(item.itemId ?? ''))}
      />
    </div>
  );
}

export const sessionDetailAdapter = defineAdapter<AuctionSpecialSessionDetailState, SessionDetailListState>({
  items: sessionRowsOf,
  // The index keeps keys unique when an item occurs twice, for instance on two loaded pages. The
  // price is that a row which moves gets a new key and is mounted afresh. The element's key below
  // repeats this formula, so change both together.
  key: (row, i) => `${row.item.id ?? row.item.itemId}-${i}`,
  itemView: (row, i, dispatch) => (
    <SessionDetailListComponent
      key={`${row.item.id ?? row.item.itemId}-${i}`}
      row={row}
      dispatch={dispatch}
    />
  ),
});
