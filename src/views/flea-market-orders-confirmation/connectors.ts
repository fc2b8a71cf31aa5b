/*
 * Cuts the page's state into the slices its components draw, so that a component is handed its own
 * part instead of the whole state. A get returns what the page state holds at that moment, null
 * included, and the page definition pairs the connectors with their components.
 */
import { readonlyConnector, type Connector } from '@/framework/component';
import type {
  ConfigurationPanelState,
  ConfirmationPriceBarState,
  FleaMarketOrdersConfirmationState,
  FloatAddressState,
  ImportantNoteState,
  PageTopAddressState,
  PurchaseListState,
} from './state';

type State = FleaMarketOrdersConfirmationState;

// Only the panel writes its slice back; the others show what the page's reducers made.
const readOnly = <T>(get: (s: State) => T, slice: string) =>
  readonlyConnector<State, T>(get, `Unexcepted to set FleaMarketOrdersConfirmationState from ${slice}`);

export const FloatAddressConnector = readOnly<FloatAddressState | null>(
  (s) => s.floatAddress,
  'FloatAddressState',
);
export const PageTopAddressConnector = readOnly<PageTopAddressState | null>(
  (s) => s.pageTopAddress,
  'PageTopAddressState',
);
export const PurchaseListConnector = readOnly<PurchaseListState | null>(
  (s) => s.purchaseList,
  'PurchaseListState',
);
export const ImportantNoteConnector = readOnly<ImportantNoteState>(
  (s) => s.importantNote,
  'ImportantNoteState',
);
export const ConfirmationPriceBarConnector = readOnly<ConfirmationPriceBarState | null>(
  (s) => s.confirmationPriceBar,
  'ConfirmationPriceBarState',
);
export const ConfigurationPanelConnector: Connector<State, ConfigurationPanelState | null> = {
  get: (s) => s.configurationPanel,
  // Copies the page state and replaces one key; the old state object stays unchanged, and the
  // other slices keep their references.
  set: (s, configurationPanel) => ({ ...s, configurationPanel }),
};
