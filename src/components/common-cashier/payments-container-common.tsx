/*
 * Draws a cashier sheet from a payment model and a set of callbacks, and keeps no state of its
 * own. The model goes down through the body to the amount, the wallet row and the channel rows.
 * Taps travel back up as callbacks, so a new choice shows only once the owner passes in a changed
 * model. `busy` reaches the pay button alone, so what the other taps do during a payment is up to
 * the owner.
 */
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseButton } from '@/components/buttons/base-button';
import { PaymentChannel } from '@/components/qm-payment/payment-channel';
import { QMPrice } from '@/components/qm-price/qm-price';
import { payButtonText, type PaymentInfoModel } from './payment-info-model';
import css from './payments-container-common.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface PaymentsContainerCommonProps {
  model: PaymentInfoModel;
  /** A payment sequence is under way: the pay button shows it and takes no tap. */
  busy: boolean;
  onClose(): void;
  /**
   * `index` is the row's position in `model.channels`, not its `channelId`, so the owner must look
   * it up in the same list it passed in.
   */
  onChannel(index: number): void;
  /**
   * Carries no value: the owner flips `useWallet` itself and passes the new model back.
   */
  onToggleWallet(): void;
  /**
   * The button is given this callback even when no channel is selected and it is drawn at half
   * opacity, so the owner must expect a call without a channel.
   */
  onPay(): void;
}

function TitleBar({ onClose }: { onClose(): void }) {
  return (
    <div className={css.title}>
      <span className={css.titleText}>支付详情</span>
      <Pressable as="span" label="关闭" className={css.close} onPress={onClose}>
        <QmIcon code={0xe643} size={20} color="#999999" />
      </Pressable>
    </div>
  );
}

function WalletDeduct({
  walletDeduct,
  useWallet,
  onToggle,
}: {
  walletDeduct: number;
  useWallet: boolean;
  onToggle(): void;
}) {
  // Both the caption and the switch follow `useWallet`, while the sum stays the same: off reads
  // "钱包可抵扣" with the word "抵扣", on reads "钱包已抵扣" with the tick picture.
  return (
    <div className={css.wallet} data-testid="cashier-wallet">
      <span className={css.walletText}>{useWallet ? '钱包已抵扣' : '钱包可抵扣'}</span>
      <QMPrice
        amount={walletDeduct}
        signSize={12}
        integerSize={18}
        decimalSize={12}
        color="#666666"
        weight={700}
        family="DINPro"
      />
      <Pressable
        as="span"
        role="switch"
        checked={useWallet}
        className={css.walletToggle}
        onPress={onToggle}
        data-testid="cashier-wallet-toggle"
      >
        {useWallet ? (
          <img
            src={assetImage('./assets/images/icons/icon_pay_checkbox_selected.png')}
            alt=""
            width={14}
            height={14}
          />
        ) : (
          '抵扣'
        )}
      </Pressable>
    </div>
  );
}

function PaymentInfo({ model, onToggleWallet }: { model: PaymentInfoModel; onToggleWallet(): void }) {
  // The wallet row needs both conditions: with the wallet available but a deduction of 0, the
  // sheet shows the amount alone.
  return (
    <div className={css.info}>
      <div className={css.amount} data-testid="cashier-amount">
        <QMPrice
          amount={model.amount}
          signSize={27}
          integerSize={40}
          decimalSize={27}
          color="#333333"
          weight={700}
          family="DINPro"
        />
      </div>
      {model.walletAvailable && model.walletDeduct !== 0 ? (
        <WalletDeduct
          walletDeduct={model.walletDeduct}
          useWallet={model.useWallet}
          onToggle={onToggleWallet}
        />
      ) : null}
    </div>
  );
}

function PaymentsContainerBody({
  model,
  onChannel,
  onToggleWallet,
}: {
  model: PaymentInfoModel;
  onChannel(index: number): void;
  onToggleWallet(): void;
}) {
  // Rows are keyed by `channelId`, so ids must be unique within the list, while a tap reports the
  // row's current position. The divider class starts at the second row: three channels give two
  // divided rows.
  return (
    <div className={css.body}>
      <PaymentInfo model={model} onToggleWallet={onToggleWallet} />
      <div className={css.channels}>
        {model.channels.map((channel, i) => (
          <div key={channel.channelId} className={i > 0 ? css.divided : undefined}>
            <PaymentChannel model={channel} onTap={() => onChannel(i)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The cashier sheet: the amount, the wallet deduction when the flow allows it, the channels and the pay button. */
export function PaymentsContainerCommon({
  model,
  busy,
  onClose,
  onChannel,
  onToggleWallet,
  onPay,
}: PaymentsContainerCommonProps) {
  return (
    <div className={css.sheet} data-testid="common-cashier">
      <TitleBar onClose={onClose} />
      <PaymentsContainerBody model={model} onChannel={onChannel} onToggleWallet={onToggleWallet} />
      <div className={css.footer}>
        <BaseButton
          width="100%"
          height={44}
          borderRadius={4}
          isLoading={busy}
          onTap={onPay}
          style={model.selectedChannel ? undefined : { opacity: 0.5 }}
          child={<span className={css.payText}>{payButtonText(model)}</span>}
        />
      </div>
    </div>
  );
}
