/*
 * Describes the cashier's payment channels and draws one as a selectable row. The row keeps no
 * state: a tap just calls `onTap`, and the mark moves when the parent passes a model with another
 * `checked`.
 */
import { assetImage } from '@/components/assets/asset-table';
import { CustomCheckBox } from '@/components/custom-check-box/custom-check-box';
import css from './qm-payment.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** One payment channel of the cashier. */
export interface PaymentChannelModel {
  title: string;
  channelId: string;
  icon: string;
  checked: boolean;
  shortName: string;
}

/**
 * Shares its name with the interface, one being a value and the other a type. Each getter builds a
 * new, unchecked object, so changing one list's channel leaves others alone.
 */
export const PaymentChannelModel = {
  get weChatItem(): PaymentChannelModel {
    return {
      title: '微信支付',
      channelId: '2',
      icon: 'assets/images/malls/icon_wechat_pay.png',
      checked: false,
      shortName: '微信',
    };
  },
  get aliPayItem(): PaymentChannelModel {
    return {
      title: '支付宝支付',
      channelId: '1',
      icon: 'assets/images/malls/icon_alipay.png',
      checked: false,
      shortName: '支付宝',
    };
  },
};

/** A row of the cashier's channel list: icon, name and the round check mark. */
export function PaymentChannel({ model, onTap }: { model: PaymentChannelModel; onTap?: () => void }) {
  return (
    <Pressable className={css.channel} onPress={onTap} role="radio" checked={model.checked}>
      <img className={css.channelIcon} src={assetImage(model.icon)} alt="" />
      <span className={css.channelTitle}>{model.title}</span>
      <CustomCheckBox checked={model.checked} />
    </Pressable>
  );
}
