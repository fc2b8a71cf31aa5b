import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { scopedImagePickerComponent } from '@/components/qm-image-picker-component/scoped';
import { AddAccountComponent } from './components/add-account/component';
import { ApplyStatusComponent } from './components/apply-status/component';
import { accountPickerConnector, AddAccountConnector, ApplyStatusConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketApplyGroupPurchaseState } from './state';
import { view } from './view';

// Six grids on one page: each answers only the actions of its own slot.
const pickers = (['account1', 'account2', 'account3'] as const).flatMap((account) =>
  (['main', 'share'] as const).map(
    (which) =>
      [
        `${account}.${which}`,
        connect(scopedImagePickerComponent(`${account}.${which}`), accountPickerConnector(account, which)),
      ] as const,
  ),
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
