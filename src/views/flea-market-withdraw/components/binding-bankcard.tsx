/*
 * Draws the withdrawal form: the target account, the amount field, the balance and the confirm
 * button. The same view serves the WeChat balance and the other withdrawal types, with labels,
 * hints and the foot of the form chosen by s.type. Account texts and balance come ready from
 * withdrawDisplay, and every tap only dispatches an action, so the sheets, requests and navigation
 * run elsewhere. The amount lives in the controller held by the state, which lets effects read and
 * fill the field.
 */
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { defineComponent } from '@/framework/component';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { PrecisionLimitFormatter } from '@/utils/format/precision-limit-formatter';
import { BindingBankcardActionCreator as Card, FleaMarketWithdrawActionCreator as C } from '../action';
import { bindingBankcardEffect } from '../effect';
import { bindingBankcardReducer } from '../reducer';
import { withdrawDisplay } from '../rules';
import { WITHDRAW_TYPE_WECHAT, type BindingBankcardState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * One formatter serves every render; it is given both the old and the new text at each edit.
 */
const precision = new PrecisionLimitFormatter(2);
/**
 * The second entry drops every character but digits and dots and ignores the old text, so "1a2.5"
 * becomes "12.5". The array is built once, so the field gets the same formatters on each render.
 */
const amountFormatters = [
  (old: string, next: string) => precision.formatEditUpdate(old, next),
  (_: string, next: string) => next.replace(/[^0-9.]/g, ''),
];

export const BindingBankcardComponent = defineComponent<BindingBankcardState>({
  name: 'BindingBankcardComponent',
  reducer: bindingBankcardReducer,
  effect: bindingBankcardEffect,
  // The account row has two meanings: with an account a tap opens the choice of accounts, without
  // one it starts binding a card. The confirm button has no disabled state here, so repeated taps
  // all reach fetchWithdrawAction.
  view: (s, dispatch) => {
    const d = withdrawDisplay(s);
    // This flag removes the arrow on the account row and the free-fee chip for WeChat, and adds
    // the foot with the records link. The foot's pending line needs an amount above zero, so null
    // and 0 both leave it out.
    const isWeChat = s.type === WITHDRAW_TYPE_WECHAT;
    // Used twice, as the visible title and as the field's semantic label, so that the spoken name
    // and the text on screen stay equal.
    const amountLabel = isWeChat ? '微信支付余额（元）' : '提现金额（元）';
    return (
      <div className={css.column}>
        <Pressable
          className={css.accountRow}
          data-testid="withdraw-account-row"
          onPress={() => void dispatch(d.hasAccount ? C.onPopBankCardAction() : C.onBindingCardAction())}
        >
          <span className={css.accountLabel}>提现至</span>
          <div className={css.accountMain}>
            <div className={d.hasAccount ? css.accountText : css.accountMuted}>{d.accountText}</div>
            {d.hasAccount ? (
              <div className={css.arrival}>
                {d.fastTag ? <span className={css.fastChip}>极速到账</span> : null}
                {d.arrivalHint}
              </div>
            ) : null}
          </div>
          {d.hasAccount && !isWeChat ? <QmIcon code={0xe63d} size={14} color="#999999" /> : null}
          {!d.hasAccount ? <span className={css.bindButton}>去绑定</span> : null}
        </Pressable>
        <div className={css.band} />
        <div className={css.amountSection}>
          <div className={css.amountTitle}>
            {amountLabel}
            {!isWeChat ? <span className={css.freeChip}>限时免手续费</span> : null}
          </div>
          <div className={css.amountRow}>
            <span className={css.currency}>¥</span>
            <div className={css.amountField}>
              <BaseFormItem
                height={50}
                controller={s.withdrawController}
                // Named by the label above it; the hint under the text is no name.
                semanticLabel={amountLabel}
                hintText={isWeChat ? '请输入提现金额' : '最低提现金额为100'}
                keyboardType="decimal"
                maxLength={10}
                inputFormatters={amountFormatters}
                style={{ fontSize: 28, fontWeight: 600 }}
                showDivider={false}
              />
            </div>
          </div>
          <div className={css.divider} />
          <div className={css.balanceRow} data-testid="withdraw-balance">
            <span>可提现余额</span>
            <span>{d.balanceText}</span>
            <Pressable
              as="span"
              className={css.allLink}
              onPress={() => void dispatch(Card.onAllWithdrawAction())}
            >
              {d.showAll ? '全部提现' : ''}
            </Pressable>
          </div>
        </div>
        <div className={css.confirm}>
          <button type="button" className={css.button} onClick={() => void dispatch(C.fetchWithdrawAction())}>
            确认提现
          </button>
        </div>
        {isWeChat ? (
          <div className={css.wechatFoot}>
            {s.pendingAmount !== null && s.pendingAmount > 0 ? (
              <div className={css.pending}>即将到账￥{NumberFilterUtils.formatAmount(s.pendingAmount)}元</div>
            ) : null}
            <Pressable
              className={css.records}
              onPress={() => void dispatch(C.onNavigatorWithdrawRecordAction())}
            >
              提现记录
              <QmIcon code={0xe63d} size={12} color="#999999" />
            </Pressable>
          </div>
        ) : null}
      </div>
    );
  },
});
