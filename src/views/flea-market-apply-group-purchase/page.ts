import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { AddAccountComponent } from './components/add-account/component';
import { ApplyStatusComponent } from './components/apply-status/component';
import {
  accountPickerConnector,
  AddAccountConnector,
  ApplyStatusConnector,
  PICKER_SLOTS,
} from './connectors';
import { effect } from './effect';
import { pickerSlot } from './form-slots';
import { reducer } from './reducer';
import { initState, type FleaMarketApplyGroupPurchaseState } from './state';
import { view } from './view';

// Six grids on one page, drawn with the form: each answers only the actions of its own slot.
const pickers = PICKER_SLOTS.map(
  ({ slot, account, which }) =>
    [slot, connect(pickerSlot(slot), accountPickerConnector(account, which))] as const,
);

/** The application to publish share bottles ("applyStatus": the member's qualification state), and its status. */
export const FleaMarketApplyGroupPurchasePage = definePage<FleaMarketApplyGroupPurchaseState>({
  name: 'FleaMarketApplyGroupPurchasePage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    addAccount: connect(AddAccountComponent, AddAccountConnector),
    applyStatus: connect(ApplyStatusComponent, ApplyStatusConnector),
    ...Object.fromEntries(pickers),
  },
});
