import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { QmTradeFusionImagesComponent } from '@/components/qm-trade-fusion-images-component/component';
import { ConfigurationPanelComponent } from './components/configuration-panel';
import { FloatAddressComponent } from './components/float-address';
import { ImportantNoteComponent } from './components/important-note';
import { PageTopAddressComponent } from './components/page-top-address';
import { ConfirmationPriceBarComponent } from './components/price-bar';
import { PurchaseListComponent } from './components/purchase-list';
import {
  ConfigurationPanelConnector,
  ConfirmationPriceBarConnector,
  FloatAddressConnector,
  ImagesConnector,
  ImportantNoteConnector,
  PageTopAddressConnector,
  PurchaseListConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallOrderConfirmationState } from './state';
import { view } from './view';

/** The mall order: goods confirmed and priced by the server, address, coupons, note, then the cashier. */
export const MallOrderConfirmationPage = definePage<MallOrderConfirmationState>({
  name: 'MallOrderConfirmationPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    floatAddress: connect(FloatAddressComponent, FloatAddressConnector),
    pageTopAddress: connect(PageTopAddressComponent, PageTopAddressConnector),
    purchaseList: connect(PurchaseListComponent, PurchaseListConnector),
    tradeFusionImages: connect(QmTradeFusionImagesComponent, ImagesConnector),
    importantNote: connect(ImportantNoteComponent, ImportantNoteConnector),
    configurationPanel: connect(ConfigurationPanelComponent, ConfigurationPanelConnector),
    confirmationPriceBar: connect(ConfirmationPriceBarComponent, ConfirmationPriceBarConnector),
  },
});
