/*
 * Maps the page state to the slice each component receives. Reads are direct field lookups; writes
 * are allowed for the configuration panel alone, whose own reducer changes its slice. The other
 * slices change through the page's reducers, and their connectors carry a message naming the slice
 * for an attempt to set it.
 */
import { readonlyConnector, type Connector } from '@/framework/component';
import type { QmTradeFusionImagesState } from '@/components/qm-trade-fusion-images-component/component';
import type {
  ConfigurationPanelState,
  ConfirmationPriceBarState,
  FloatAddressState,
  ImportantNoteState,
  MallOrderConfirmationState,
  PurchaseListState,
} from './state';
import type { PageTopAddressState } from './order-args';

type State = MallOrderConfirmationState;

// Only the configuration panel writes its slice back; the others show what the page's reducers made.
const readOnly = <T>(get: (s: State) => T, slice: string) =>
  readonlyConnector<State, T>(get, `UnExcepted to set MallOrderConfirmationState from ${slice}`);

export const FloatAddressConnector = readOnly<FloatAddressState | null>(
  (s) => s.floatAddressState,
  'FloatAddressState',
);
export const PageTopAddressConnector = readOnly<PageTopAddressState>(
  (s) => s.pageTopAddressState,
  'PageTopAddressState',
);
export const PurchaseListConnector = readOnly<PurchaseListState | null>(
  (s) => s.purchaseListState,
  'PurchaseListState',
);
export const ImportantNoteConnector = readOnly<ImportantNoteState | null>(
  (s) => s.importantNoteState,
  'ImportantNoteState',
);
export const ConfirmationPriceBarConnector = readOnly<ConfirmationPriceBarState | null>(
  (s) => s.confirmationPriceBarState,
  'ConfirmationPriceBarState',
);
/**
 * The pictures sit inside the purchase list's slice, which is null at first; an empty list stands
 * in, so the component always gets a state object.
 */
export const ImagesConnector = readOnly<QmTradeFusionImagesState>(
  (s) => s.purchaseListState?.imagesState ?? { images: [] },
  'QmTradeFusionImagesState',
);
/**
 * `set` returns a copy with the one field replaced, so the other slices keep their identity.
 */
export const ConfigurationPanelConnector: Connector<State, ConfigurationPanelState | null> = {
  get: (s) => s.configurationPanelState,
  set: (s, configurationPanelState) => ({ ...s, configurationPanelState }),
};
