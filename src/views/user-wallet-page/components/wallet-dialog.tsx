/*
 * Builds and shows the wallet upgrade notice. The fixed list of items is rendered inside the
 * dialog body, and showWalletDialog wraps that body in the shared dialog and waits for it to
 * close. The page's init effect awaits this before it calls updateuserWalletDialog, so that call
 * comes after the member has closed the notice.
 */
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { BaseButton } from '@/components/buttons/base-button';
import css from './wallet.module.css';

export interface DialogItemTitle {
  readonly title: string;
  readonly description: string;
}

/**
 * Titles double as React keys in WalletDialog, so each must stay unique.
 */
export const DIALOG_ITEMS: readonly DialogItemTitle[] = [
  { title: '聚合资产', description: '聚合你的余额、保证金、积分、银行卡' },
  {
    title: '营收与保证金拆分',
    description: '所有闲置和拍卖商品的所得将结算至余额，保证金拆分为独立账户充值、提现',
  },
  { title: '支付宝提现', description: '支持将余额提现至你绑定的支付宝账户' },
];

export function DialogItem({ item }: { item: DialogItemTitle }) {
  return (
    <div className={css.dialogItem} data-testid="wallet-dialog-item">
      <span className={css.dialogDot} />
      <div className={css.dialogItemText}>
        <div className={css.dialogItemTitle}>{item.title}</div>
        <div className={css.dialogItemDescription}>{item.description}</div>
      </div>
    </div>
  );
}

/**
 * Does not close itself: the button only calls onClose, and the caller decides what that does.
 */
export function WalletDialog({ onClose }: { onClose: () => void }) {
  return (
    <div className={css.dialog} data-testid="wallet-dialog">
      <div className={css.dialogHeader} />
      <div className={css.dialogTitle}>钱包升级</div>
      <div className={css.dialogPanel}>
        {DIALOG_ITEMS.map((item) => (
          <DialogItem key={item.title} item={item} />
        ))}
        <div className={css.dialogNote}>注：账户资金仍保留在余额中</div>
        <BaseButton
          width="100%"
          height={40}
          borderRadius={20}
          colors={['#FFD84D']}
          textColor="#333333"
          onTap={onClose}
          child="知道了"
        />
      </div>
    </div>
  );
}

/** Shows the notice; completes when it is closed by its button or by a tap beside it. */
export async function showWalletDialog(): Promise<void> {
  // The arrow calls close with no arguments, so nothing from the button's tap reaches it. Zero
  // padding and a transparent background leave the visible card to the body's own styles.
  await asyncSimpleDialog((close) => <WalletDialog onClose={() => close()} />, {
    iShowCloseIcon: false,
    contentPadding: { left: 0, top: 0, right: 0, bottom: 0 },
    backgroundColor: 'transparent',
  });
}
