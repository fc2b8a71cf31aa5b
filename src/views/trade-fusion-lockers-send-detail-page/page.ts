/*
 * Puts the send detail page together from its state, reducer, effect and view, and mounts three
 * shared components in it. Each component owns no state here: its connector's get hands it a slice
 * of the page's state, and set returns a new page state with the changed slice in place. The view
 * builds the components by their names under dependencies, so the two must match.
 */
import { connect, type Connector } from '@/framework/component';
import { definePage } from '@/framework/page';
import {
  QmAddressInfoCardComponent,
  type QmAddressInfoCardState,
} from '@/components/qm-address-info-card-component/component';
import { CollectParcelComponent } from '@/components/qm-collect-parcel-component/component';
import type { CollectParcelState } from '@/components/qm-collect-parcel-component/state';
import {
  QmTradeFusionImagesComponent,
  type QmTradeFusionImagesState,
} from '@/components/qm-trade-fusion-images-component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionLockersSendDetailState } from './state';
import { view } from './view';

type S = TradeFusionLockersSendDetailState;

/**
 * This slice and the address card's both lie in deliveryInfoState, so set copies that level too;
 * without the inner spread, a change in the form would drop the card and the express fields.
 */
const CollectParcelStateConnector: Connector<S, CollectParcelState> = {
  get: (s) => s.deliveryInfoState.collectParcelState,
  set: (s, collectParcelState) => ({
    ...s,
    deliveryInfoState: { ...s.deliveryInfoState, collectParcelState },
  }),
};

const AddressInfoCardConnector: Connector<S, QmAddressInfoCardState> = {
  get: (s) => s.deliveryInfoState.addressInfoCardState,
  set: (s, addressInfoCardState) => ({
    ...s,
    deliveryInfoState: { ...s.deliveryInfoState, addressInfoCardState },
  }),
};

/**
 * The goods section reads the same images to decide whether this component is built.
 */
const ImagesConnector: Connector<S, QmTradeFusionImagesState> = {
  get: (s) => s.goodsInfoState.imagesState,
  set: (s, imagesState) => ({ ...s, goodsInfoState: { ...s.goodsInfoState, imagesState } }),
};

/** One send of bottles to the warehouse: its state, the booking of its shipment, the goods and the times. */
export const TradeFusionLockersSendDetailPage = definePage<S>({
  name: 'TradeFusionLockersSendDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    collectParcel: connect(CollectParcelComponent, CollectParcelStateConnector),
    addressInfoCard: connect(QmAddressInfoCardComponent, AddressInfoCardConnector),
    tradeFusionImages: connect(QmTradeFusionImagesComponent, ImagesConnector),
  },
});
