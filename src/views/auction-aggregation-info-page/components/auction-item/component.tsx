/*
 * Draws one item of the zone's list as an auction card with a countdown and adapts the page's
 * state into such rows. `zoneRowsOf` supplies the rows, `zoneRowData` turns an item into display
 * values, and the row sends page actions back through `dispatch`. A countdown that ends asks for
 * page 1 again, so one expired item restarts the whole list and not just its own row.
 */
import type { Dispatch } from '@/framework/action';
import { defineAdapter } from '@/framework/adapter';
import { CunDownWidget, QMAuctionGoodsCard } from '@/components/qm-auction-goods-card/qm-auction-goods-card';
import { auctionItemId } from '@/models/auction/auction-item-info';
import { serverNow } from '@/models/auction/session-item';
import { AuctionAggregationInfoActionCreator as PageC } from '../../action';
import { zoneRowsOf, type AuctionAggregationInfoState } from '../../state';
import { zoneRowData } from './item-rules';
import type { AuctionItemState } from './state';

/** One item of the zone: the shared auction card with its countdown; a tap opens the item. */
export function AuctionItemComponent({ row, dispatch }: { row: AuctionItemState; dispatch: Dispatch }) {
  const item = row.itemInfo;
  const d = zoneRowData(item);
  // The countdown is given the server's time, reckoned from the reply's `currentTime` and the
  // device time passed since `receivedAt`. A device clock that is an hour fast therefore does not
  // shorten it.
  return (
    <div data-testid="zone-item" data-item={auctionItemId(item)}>
      <QMAuctionGoodsCard
        image={d.image}
        title={d.title}
        titleMaxLines={1}
        status={d.status}
        bidCount={d.bidCount}
        price={d.price}
        priceCaption={d.priceCaption}
        statusIcon={d.statusIcon}
        extra={
          <CunDownWidget
            item={item}
            now={serverNow(item.currentTime, row.receivedAt)}
            onEnd={() => void dispatch(PageC.onSearchAuctionItems(1))}
          />
        }
        onTap={() =>
          void dispatch(
            PageC.onJumpAuctionGoodsDetail({
              auctionId: auctionItemId(item),
              sessionId: item.sessionId ?? '',
            }),
          )
        }
      />
    </div>
  );
}

/** One row per item held by the page. */
export const auctionItemsAdapter = defineAdapter<AuctionAggregationInfoState, AuctionItemState>({
  items: zoneRowsOf,
  // The index keeps keys distinct when the same item appears twice, for instance `A1-0` and
  // `A1-3`. The price is that an item changing position gets a new key and is mounted afresh. The
  // `key` given in `itemView` is built the same way.
  key: (row, index) => `${auctionItemId(row.itemInfo)}-${index}`,
  itemView: (row, index, dispatch) => (
    <AuctionItemComponent key={`${auctionItemId(row.itemInfo)}-${index}`} row={row} dispatch={dispatch} />
  ),
});
