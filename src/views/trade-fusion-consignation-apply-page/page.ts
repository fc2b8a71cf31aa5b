/*
 * Assembles the storage application page from one state, its reducer, effect and view, and five
 * shared components. A connector ties each component to a part of the page state: it reads that
 * part out for the component and writes a changed part back into a new page state. The view then
 * places the components by their keys under dependencies, so a key renamed here must be renamed in
 * its buildComponent call too.
 */
import { connect, fieldConnector, type Connector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import type { ImagePickerState } from '@/components/qm-image-picker-component/state';
import { AlcoholInfoComponent } from '@/components/qm-trade-fusion-goods/alcohol-info';
import { PhysicalMapComponent } from '@/components/qm-trade-fusion-goods/physical-map';
import { SkuInfoComponent } from '@/components/qm-trade-fusion-goods/sku-info';
import { WarehouseInfoComponent } from '@/components/qm-trade-fusion-goods/warehouse-info';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionConsignationApplyState as S } from './state';
import { view } from './view';

const WineInfoConnector = fieldConnector<S, 'wineInfo'>('wineInfo');
const SkuInfoConnector = fieldConnector<S, 'skuInfo'>('skuInfo');
const WarehouseConnector = fieldConnector<S, 'warehouse'>('warehouse');
const ImagesUploaderConnector = fieldConnector<S, 'imagesUploader'>('imagesUploader');

/** The photo grid inside the photo card. */
const ImageUploaderConnector: Connector<S, ImagePickerState> = {
  get: (s) => s.imagesUploader.imagePickerState,
  // Both levels are copied, so the other fields of imagesUploader survive a change of the photos.
  // PhysicalMapComponent works on that same slice through its own connector.
  set: (s, imagePickerState) => ({ ...s, imagesUploader: { ...s.imagesUploader, imagePickerState } }),
};

/** "申请寄存": apply to store bottles in the warehouse, or change an application under review. */
export const TradeFusionConsignationApplyPage = definePage<S>({
  name: 'TradeFusionConsignationApplyPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    alcohol: connect(AlcoholInfoComponent, WineInfoConnector),
    appearance: connect(SkuInfoComponent, SkuInfoConnector),
    warehouse: connect(WarehouseInfoComponent, WarehouseConnector),
    imagesUploader: connect(PhysicalMapComponent, ImagesUploaderConnector),
    imagePicker: connect(ImagePickerComponent, ImageUploaderConnector),
  },
});
