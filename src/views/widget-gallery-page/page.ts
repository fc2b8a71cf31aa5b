/*
 * Defines the gallery page and connects five components to it, each to the state field of the same
 * name. The key under `dependencies` is also the name the view passes to `ctx.buildComponent`, so
 * a rename has to be made in the state, here and in the view together. The page names no reducer
 * or effect of its own.
 */
import { connect, fieldConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { CollectParcelComponent } from '@/components/qm-collect-parcel-component/component';
import { QmTradeFusionImagesComponent } from '@/components/qm-trade-fusion-images-component/component';
import { QmAuctionGoodsItemComponent } from '@/components/qm-auction-goods-card/component';
import { QmAddressInfoCardComponent } from '@/components/qm-address-info-card-component/component';
import { initState, type WidgetGalleryState } from './state';
import { view } from './view';

/** A test-only page that shows the commerce, media and profile widgets with sample data. */
export const WidgetGalleryPage = definePage<WidgetGalleryState>({
  name: 'WidgetGalleryPage',
  // Each call builds a new state, so the sample auction's end is counted from that moment and not
  // from when the module was loaded.
  initState: () => initState(),
  view,
  dependencies: {
    imagePicker: connect(
      ImagePickerComponent,
      fieldConnector<WidgetGalleryState, 'imagePicker'>('imagePicker'),
    ),
    collectParcel: connect(
      CollectParcelComponent,
      fieldConnector<WidgetGalleryState, 'collectParcel'>('collectParcel'),
    ),
    tradeFusionImages: connect(
      QmTradeFusionImagesComponent,
      fieldConnector<WidgetGalleryState, 'tradeFusionImages'>('tradeFusionImages'),
    ),
    auctionItem: connect(
      QmAuctionGoodsItemComponent,
      fieldConnector<WidgetGalleryState, 'auctionItem'>('auctionItem'),
    ),
    addressCard: connect(
      QmAddressInfoCardComponent,
      fieldConnector<WidgetGalleryState, 'addressCard'>('addressCard'),
    ),
  },
});
