/*
 * Draws the deposit payment page: the deposit, the balance that can be set against it, the amount
 * left to pay, the two channels and the pay button. The amounts come ready from the state, and
 * presses only dispatch actions; the reducer recomputes the amount and the effect carries out the
 * payment. The page is drawn at once, before the balance has arrived.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QMCheckBox } from '@/components/qm-check-box/qm-check-box';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMPrice } from '@/components/qm-price/qm-price';
import { QMPageStatus } from '@/models/base/page-status';
import { ScreenUtils } from '@/utils/screen-utils';
import { AuctionPayDepositActionCreator as C } from './action';
import { PayWay, type AuctionPayDepositState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

const RED = '#BA1300';

/**
 * The currency sign has its own size, while whole and decimal digits share one: 12 and 28 for the
 * amount to pay, 14 and 14 elsewhere.
 */
function price(amount: number, sign: number, digits: number) {
  return (
    <QMPrice
      amount={amount}
      signSize={sign}
      integerSize={digits}
      decimalSize={digits}
      color={RED}
      family="DINPro"
    />
  );
}

/**
 * The order here is the order on screen. A further channel also needs its own branch in the
 * effect's pay, which returns without a word for a way it does not know.
 */
const CHANNELS: ReadonlyArray<[PayWay, string, string]> = [
  [PayWay.aliPay, 'assets/images/icons/icon_ali_pay_circle.png', '支付宝支付'],
  [PayWay.wxPay, 'assets/images/icons/icon_wx_pay_circle.png', '微信支付'],
];

/**
 * Until the balance is loaded its price and tick are left out, though pressing the row still flips
 * the choice. A missing deposit or amount is shown as 0, but the button sends the null itself, and
 * the effect then starts no payment. The busy mark does not disable the button; a repeated press
 * is dropped by the effect.
 */
function Body({ state: s, dispatch }: { state: AuctionPayDepositState; dispatch: Dispatch }) {
  return (
    <div className={css.body}>
      <div className={css.panel} data-testid="deposit-info">
        <div className={css.heading}>支付详情</div>
        <div className={css.row}>
          <span>保证金</span>
          {price(s.amount ?? 0, 14, 14)}
        </div>
      </div>
      <Pressable
        className={`${css.panel} ${css.row}`}
        data-testid="deposit-deduction"
        onPress={() => void dispatch(C.setCheckAction())}
      >
        <span>可用保证金抵扣</span>
        {s.depositBalance !== null ? (
          <span className={css.right}>
            {price(s.depositBalance, 14, 14)}
            <QMCheckBox checked={s.useDeposit} />
          </span>
        ) : null}
      </Pressable>
      <div className={css.panel} data-testid="deposit-channel">
        <div className={css.row}>
          <span>实付款</span>
          <span data-testid="deposit-pay-amount">{price(s.payAmount ?? 0, 12, 28)}</span>
        </div>
        {CHANNELS.map(([way, icon, text]) => (
          <Pressable
            key={way}
            className={css.channel}
            role="radio"
            aria-checked={s.payWay === way}
            onPress={() => void dispatch(C.setPayWayAction(way))}
          >
            <img src={assetImage(icon)} width={32} height={32} alt="" />
            <span className={css.channelText}>{text}</span>
            <QMCheckBox checked={s.payWay === way} />
          </Pressable>
        ))}
      </div>
      <div className={css.spacer} />
      <div className={css.payArea} style={{ paddingBottom: 12 + (ScreenUtils.bottomBarHeight ?? 0) }}>
        <button
          type="button"
          className={css.pay}
          data-busy={s.paying}
          onClick={() => void dispatch(C.onPayAction(s.payWay, s.payAmount))}
        >
          支付
        </button>
      </div>
    </div>
  );
}

/**
 * The layout's status is fixed at done, so a failed wallet request shows as a toast over the page
 * and not as an error layout. The title bar's back goes through the effect, which may have to ask
 * about a payment before closing.
 */
export function view(state: AuctionPayDepositState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <div className={css.page} data-testid="auction-deposit-pay-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="支付"
        isShowBorder={false}
        onTapLeft={() => void dispatch(C.onBackAction())}
      />
      <QMLayout pageStatus={QMPageStatus.done} builder={() => <Body state={state} dispatch={dispatch} />} />
    </div>
  );
}
