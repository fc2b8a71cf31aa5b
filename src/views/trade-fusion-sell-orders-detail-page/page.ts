/*
 * Assembles the order page from its state, reducer, effects and view, and embeds the parcel form
 * and the goods images. Each embedded component works on a slice of the page's state through a
 * connector, so there is no second copy to keep in step.
 */
import { connect, type Connector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { CollectParcelComponent } from '@/components/qm-collect-parcel-component/component';
import type { CollectParcelState } from '@/components/qm-collect-parcel-component/state';
import {
  QmTradeFusionImagesComponent,
  type QmTradeFusionImagesState,
} from '@/components/qm-trade-fusion-images-component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionSellOrdersDetailState } from './state';
import { view } from './view';

/**
 * The booking check and request in the effects read this same slice, so what the seller picks in
 * the form is what gets sent. Writing copies both levels and keeps the neighbouring delivery
 * fields.
 */
const CollectParcelStateConnector: Connector<TradeFusionSellOrdersDetailState, CollectParcelState> = {
  get: (s) => s.deliveryInfoState.collectParcelState,
  set: (s, collectParcelState) => ({
    ...s,
    deliveryInfoState: { ...s.deliveryInfoState, collectParcelState },
  }),
};

const ImagesConnector: Connector<TradeFusionSellOrdersDetailState, QmTradeFusionImagesState> = {
  get: (s) => s.goodsInfoState.imagesState,
  set: (s, imagesState) => ({ ...s, goodsInfoState: { ...s.goodsInfoState, imagesState } }),
};

/** One order a buyer placed on the seller's sale: its state, the shipment to the warehouse, goods and times. */
export const TradeFusionSellOrdersDetailPage = definePage<TradeFusionSellOrdersDetailState>({
  name: 'TradeFusionSellOrdersDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    collectParcel: connect(CollectParcelComponent, CollectParcelStateConnector),
    tradeFusionImages: connect(QmTradeFusionImagesComponent, ImagesConnector),
  },
});
