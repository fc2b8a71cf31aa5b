import { fieldConnector, type Connector } from '@/framework/component';
import type { ImagePickerState } from '@/components/qm-image-picker-component/state';
import type { AccountState, AddAccountState, FleaMarketApplyGroupPurchaseState as S } from './state';

export const AddAccountConnector = fieldConnector<S, 'addAccountState'>('addAccountState');
export const ApplyStatusConnector = fieldConnector<S, 'applyStatusState'>('applyStatusState');
export const Account1Connector = fieldConnector<AddAccountState, 'account1'>('account1');
export const Account2Connector = fieldConnector<AddAccountState, 'account2'>('account2');
export const Account3Connector = fieldConnector<AddAccountState, 'account3'>('account3');
export const MainImageUploaderConnector = fieldConnector<AccountState, 'mainImagePickerState'>(
  'mainImagePickerState',
);
export const ShareImageUploaderConnector = fieldConnector<AccountState, 'shareImagePickerState'>(
  'shareImagePickerState',
);

/** A connector through two: the page's slice of a slice (an account's picture grid). */
function through<A, B, C>(outer: Connector<A, B>, inner: Connector<B, C>): Connector<A, C> {
  return {
    get: (a) => inner.get(outer.get(a)),
    set: (a, c) => outer.set(a, inner.set(outer.get(a), c)),
  };
}

const accounts = { account1: Account1Connector, account2: Account2Connector, account3: Account3Connector };

/** The page's six picture grids, as its slots "<account>.main" and "<account>.share". */
export const PICKER_SLOTS = (['account1', 'account2', 'account3'] as const).flatMap((account) =>
  (['main', 'share'] as const).map((which) => ({ slot: `${account}.${which}`, account, which })),
);

/** The picture grids of each account, as the page's slots "<account>.main" and "<account>.share". */
export function accountPickerConnector(
  account: keyof typeof accounts,
  which: 'main' | 'share',
): Connector<S, ImagePickerState> {
  return through(
    through(AddAccountConnector, accounts[account]),
    which === 'main' ? MainImageUploaderConnector : ShareImageUploaderConnector,
  );
}
