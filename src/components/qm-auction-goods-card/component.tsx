/*
 * Wraps the auction card as a framework component whose state is just the item. The view turns the
 * item into card data and draws it; a tap dispatches the click action with that item, and the
 * effect answers by opening the detail route with the item's ids. No reducer is given, since a tap
 * changes no state here.
 */
import { createAction } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import type { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { auctionCardData, auctionDetailParams } from './auction-card-rules';
import { CunDownWidget, QMAuctionGoodsCard } from './qm-auction-goods-card';

export interface QmAuctionGoodsItemState {
  item: AuctionItemInfo;
}

export enum QmAuctionGoodsItemAction {
  onItemClick = 'QmAuctionGoodsItemAction.onItemClick',
}

/**
 * Ties the action to its payload type, which types the item received by the effect below.
 */
export type QmAuctionGoodsItemPayloads = {
  [QmAuctionGoodsItemAction.onItemClick]: AuctionItemInfo;
};

export const QmAuctionGoodsItemActionCreator = {
  onItemClickAction: (item: AuctionItemInfo) => createAction(QmAuctionGoodsItemAction.onItemClick, item),
};

export const qmAuctionGoodsItemEffect = effectTable<QmAuctionGoodsItemState, QmAuctionGoodsItemPayloads>({
  // The item arrives as the payload, so the handler needs no look at the state.
  [QmAuctionGoodsItemAction.onItemClick]: async (item, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsDetail'), {
      urlParams: auctionDetailParams(item),
    });
  },
});

/** An auction item of a list; a tap opens the auction item page. */
export const QmAuctionGoodsItemComponent = defineComponent<QmAuctionGoodsItemState>({
  name: 'QmAuctionGoodsItemComponent',
  effect: qmAuctionGoodsItemEffect,
  view: (state, dispatch) => {
    // Derived from the item on each draw, so nothing computed is kept in state.
    const d = auctionCardData(state.item);
    return (
      <QMAuctionGoodsCard
        image={d.image}
        title={d.title}
        titleMaxLines={1}
        extra={<CunDownWidget item={state.item} />}
        bidCount={d.bidCount}
        price={d.price}
        priceCaption={d.priceCaption}
        statusIcon={d.statusIcon}
        status={d.status}
        onTap={() => void dispatch(QmAuctionGoodsItemActionCreator.onItemClickAction(state.item))}
      />
    );
  },
});
