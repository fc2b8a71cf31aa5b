/*
 * Shows the card holder's name and masked ID number and, for a wallet binding, a switch that makes
 * the card the default for withdrawals. Nothing is typed here: tapping the plain rows just takes
 * focus from a field being edited elsewhere on the page.
 */
import { assetImage } from '@/components/assets/asset-table';
import { dropFocus } from '@/components/base-form/drop-focus';
import { defineComponent } from '@/framework/component';
import { FleaMarketBindingBankCardActionCreator as C } from '../action';
import { BINDING_TYPE_WALLET, maskIdCardNo, type BankUserInfoState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/auction';

export const BankUserInfoComponent = defineComponent<BankUserInfoState>({
  name: 'BankUserInfoComponent',
  // Before `idCardInfo` is there, both texts fall back to an empty string and the rows keep their
  // place. The switch holds no state of its own: with `isDefault` false a press dispatches true,
  // and the picture and `aria-checked` change only once the state comes back updated.
  view: (s, dispatch) => (
    <div className={css.block} data-testid="bank-user-info">
      <div className={css.row} onClick={dropFocus}>
        <span className={css.label}>持卡人</span>
        <span className={css.value}>{s.idCardInfo?.realName ?? ''}</span>
      </div>
      <div className={css.row} onClick={dropFocus}>
        <span className={css.label}>身份证号</span>
        {/* Shown masked: the holder knows it, a look over the shoulder need not. */}
        <span className={css.value}>{maskIdCardNo(s.idCardInfo?.cardNo ?? '')}</span>
      </div>
      {s.type === BINDING_TYPE_WALLET ? (
        <Pressable
          className={css.row}
          role="switch"
          aria-checked={s.isDefault}
          onPress={() => void dispatch(C.setDefaultAction(!s.isDefault))}
        >
          <span className={css.label}>设为默认</span>
          <span className={css.note}>(提现首选银行卡账号)</span>
          <img
            className={css.switch}
            src={assetImage(`assets/images/auction/icon_switch_${s.isDefault ? 'on' : 'off'}.png`)}
            alt=""
          />
        </Pressable>
      ) : null}
    </div>
  ),
});
