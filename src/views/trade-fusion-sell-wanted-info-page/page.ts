import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { AlcoholInfoComponent } from '@/components/qm-trade-fusion-goods/alcohol-info';
import { PhysicalMapComponent } from '@/components/qm-trade-fusion-goods/physical-map';
import { SkuInfoComponent } from '@/components/qm-trade-fusion-goods/sku-info';
import { WarehouseInfoComponent } from '@/components/qm-trade-fusion-goods/warehouse-info';
import { BottomInfoComponent } from './components/bottom-info';
import { SellWantedTabComponent } from './components/sell-wanted-tab';
import {
  AlcoholInfoStateConnector,
  BottomInfoStateConnector,
  ImageUploaderConnector,
  PhysicalMapStateConnector,
  SellWantedTabStateConnector,
  SkuInfoStateConnector,
  WarehouseInfoStateConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionSellWantedInfoState } from './state';
import { view } from './view';

/** "我要出售": puts a wine up for sale in one of the sale modes, sells stored bottles, or edits a sale order. */
export const TradeFusionSellWantedInfoPage = definePage<TradeFusionSellWantedInfoState>({
  name: 'TradeFusionSellWantedInfoPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    wineInfo: connect(AlcoholInfoComponent, AlcoholInfoStateConnector),
    physicalMap: connect(PhysicalMapComponent, PhysicalMapStateConnector),
    ImagePickerComponent: connect(ImagePickerComponent, ImageUploaderConnector),
    skuInfo: connect(SkuInfoComponent, SkuInfoStateConnector),
    SellWantedTab: connect(SellWantedTabComponent, SellWantedTabStateConnector),
    warehouseInfo: connect(WarehouseInfoComponent, WarehouseInfoStateConnector),
    bottomInfo: connect(BottomInfoComponent, BottomInfoStateConnector),
  },
});
