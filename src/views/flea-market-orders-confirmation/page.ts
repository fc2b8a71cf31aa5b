import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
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
  ImportantNoteConnector,
  PageTopAddressConnector,
  PurchaseListConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketOrdersConfirmationState } from './state';
import { view } from './view';

/** The buyer checks one purchase (a listing's SKU or a won prize), chooses the address and orders. */
export const FleaMarketOrdersConfirmationPage = definePage<FleaMarketOrdersConfirmationState>({
  name: 'FleaMarketOrdersConfirmationPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    floatAddress: connect(FloatAddressComponent, FloatAddressConnector),
    pageTopAddress: connect(PageTopAddressComponent, PageTopAddressConnector),
    purchaseList: connect(PurchaseListComponent, PurchaseListConnector),
    importantNote: connect(ImportantNoteComponent, ImportantNoteConnector),
    configurationPanel: connect(ConfigurationPanelComponent, ConfigurationPanelConnector),
    confirmationPriceBar: connect(ConfirmationPriceBarComponent, ConfirmationPriceBarConnector),
  },
});
