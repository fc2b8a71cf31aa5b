/*
 * Tells the user that the application went in, with a message chosen by the invoice kind from the
 * route, and offers ways to go on. Nothing here navigates directly: the back arrow and both
 * buttons dispatch actions, and the effects do the rest.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { ClownButton } from '@/components/base-form/clown-button';
import { ScreenUtils } from '@/utils/screen-utils';
import { MallApplicationInvoiceResultActionCreator as C } from './action';
import type { MallApplicationInvoiceResultState } from './state';
import css from './view.module.css';
import '@/components/assets/images/malls';

export function view(state: MallApplicationInvoiceResultState, dispatch: Dispatch, ctx: ViewContext) {
  // A comparison of texts: the application page passes '1' for the special kind and '2' for the
  // electronic one. Null or any other text falls through to the electronic message.
  const mailed = state.vatInvoiceType === '1';
  // Gives both buttons one look; only the text and the handler differ.
  const button = (text: string, onTap: () => void) => (
    <ClownButton
      width={ScreenUtils.setWidth(330)}
      height={44}
      backgroundColor="#2C2C2C"
      textColor="#FFFFFF"
      fontSize={15}
      radius={4}
      text={text}
      onTap={onTap}
    />
  );
  // The back tap goes through onClose, so that leaving this way returns code 0 and sends the
  // refresh to the order selection.
  return (
    <div className={css.page} data-testid="mall-application-invoice-result-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="申请结果"
        showRight={false}
        onTapLeft={() => void dispatch(C.onClose())}
      />
      <div className={css.body}>
        <img src={assetImage('assets/images/malls/icon-schedule.webp')} alt="" width={75} height={75} />
        <div className={css.message} data-testid="invoice-result-message">
          {mailed ? (
            <>
              提交成功
              <br />
              发票将寄到您的收货地址，物流情况请咨询平台客服
            </>
          ) : (
            '票处理中，成功后会通知您'
          )}
        </div>
      </div>
      <div className={css.buttons}>
        {button('订单列表', () => void dispatch(C.onNavigatorOrdersPage()))}
        {button('商城首页', () => void dispatch(C.onNavigatorMallHomePage()))}
      </div>
    </div>
  );
}
