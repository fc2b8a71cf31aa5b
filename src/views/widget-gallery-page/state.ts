/*
 * Builds the gallery's starting state from the sample data, with one slice for each connected
 * component. Three slices come from their component's own maker function, which is given just the
 * sample values, while the auction item and the address card are written as plain objects. The
 * field names are the ones the page's connectors use.
 */
import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';
import {
  createCollectParcelState,
  type CollectParcelState,
} from '@/components/qm-collect-parcel-component/state';
import {
  createQmTradeFusionImagesState,
  type QmTradeFusionImagesState,
} from '@/components/qm-trade-fusion-images-component/component';
import type { QmAuctionGoodsItemState } from '@/components/qm-auction-goods-card/component';
import type { QmAddressInfoCardState } from '@/components/qm-address-info-card-component/component';
import { auctionItem, deliverAddress, pic, pickAddress } from './sample-data';

/** The slices of the store-backed components the gallery shows. */
export interface WidgetGalleryState {
  imagePicker: ImagePickerState;
  collectParcel: CollectParcelState;
  tradeFusionImages: QmTradeFusionImagesState;
  auctionItem: QmAuctionGoodsItemState;
  addressCard: QmAddressInfoCardState;
}

/**
 * The picker starts with 2 pictures under a `maxLength` of 6, so the gallery shows it partly
 * filled.
 */
export function initState(): WidgetGalleryState {
  return {
    imagePicker: createImagePickerState({
      imageList: [{ imgUrl: pic('a') }, { imgUrl: pic('b') }],
      maxLength: 6,
      isCanDrag: true,
    }),
    collectParcel: createCollectParcelState({ pickAddress, deliverAddress }),
    tradeFusionImages: createQmTradeFusionImagesState([pic('r1'), pic('r2'), pic('r3')]),
    auctionItem: { item: auctionItem() },
    addressCard: { address: deliverAddress },
  };
}
