/*
 * Draws how a payment ended, with an optional notice about notifications and two buttons at the
 * bottom. Icon and text come from the outcome derived from the state, and the taps on the link and
 * the buttons go out as actions for the effects to turn into navigation. The app bar's back tap is
 * the exception: it closes the page directly.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseButton } from '@/components/buttons/base-button';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { MallPaymentResultActionCreator as C } from './action';
import { isFleaPayment, outcomeOf, type MallPaymentResultState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export function view(state: MallPaymentResultState, dispatch: Dispatch, ctx: ViewContext) {
  // An unknown state code still yields an icon and a text, because outcomeOf falls back to the
  // in-progress entry.
  const outcome = outcomeOf(state);
  const buttonWidth = ScreenUtils.setWidth(330);
  // The notification hint depends on isNoticeOpen alone and not on the outcome, so it also shows
  // after a failed payment. The bottom bar adds the device's inset to its 55 pixels, so an inset
  // of 34 gives 89; an absent inset counts as 0. The home button's label uses the same flea-market
  // test as its effect, which keeps the label and the destination in agreement.
  return (
    <div className={css.page} data-testid="mall-payment-result">
      <BaseAppBar
        title="支付结果"
        isShowBorder={false}
        onTapLeft={() => QmNavigator.close(ctx.services.navigator)}
      />
      <div className={css.body}>
        <div className={css.column}>
          <img src={assetImage(outcome.icon)} alt="" width={75} height={75} data-testid="payment-icon" />
          <div className={css.text} data-testid="payment-text">
            {outcome.text}
          </div>
          {state.isNoticeOpen === '0' ? (
            <div className={css.hint} data-testid="notice-hint">
              订单的物流信息将通过通知推送给你，为保证信息
              <br />
              及时接收，请
              <Pressable
                as="span"
                className={css.link}
                role="link"
                onPress={() => void dispatch(C.onOpenNotificationAction())}
              >
                打开通知
              </Pressable>
            </div>
          ) : null}
        </div>
      </div>
      <div className={css.bottom} style={{ height: 55 + (ScreenUtils.bottomBarHeight ?? 0) }}>
        <BaseButton
          width={buttonWidth}
          height={40}
          borderRadius={20}
          border="0.5px solid #333333"
          colors={['#FFFFFF']}
          textColor="#333333"
          child={(isFleaPayment(state) ? '闲置' : '商城') + '首页'}
          onTap={() => void dispatch(C.onBackHomeAction())}
        />
        <BaseButton
          width={buttonWidth}
          height={40}
          borderRadius={20}
          colors={['#333333']}
          textColor="#FFFFFF"
          child="查看订单"
          onTap={() => void dispatch(C.onRouteOrderDetailAction())}
        />
      </div>
    </div>
  );
}
