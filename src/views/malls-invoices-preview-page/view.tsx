/*
 * Lays out the preview: the receiving address, one PDF view for each path and the button that
 * sends the invoice again. The edit tap and the button go to the effects, while Enter in the field
 * dispatches the mode change straight to the reducer. The note about several invoices appears from
 * two paths on; with one or none it is left out.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseButton } from '@/components/buttons/base-button';
import { MallsInvoicesPreviewActionCreator as C } from './action';
import { InvoicesEmailEditWidget } from './components/invoices-email-edit-widget';
import { PreviewPdfWidget } from './components/preview-pdf-widget';
import { EmailStatus, type MallsInvoicesPreviewState } from './state';
import css from './view.module.css';

/**
 * The address object and the controller are changed in place, so a new address does not redraw the
 * page by itself; it is read at the next render, such as the one a mode change brings.
 */
export function view(state: MallsInvoicesPreviewState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="malls-invoices-preview-page">
      <BaseAppBar context={ctx.services.navigator} title="预览发票" showRight={false} />
      <div className={css.scroll}>
        {state.invoicePath.length > 1 ? (
          <div className={css.note}>由于订单总金额过大将拆成多张发票</div>
        ) : null}
        <div className={css.section}>
          <div className={css.heading}>接收信息</div>
          <InvoicesEmailEditWidget
            emailStatus={state.emailStatus}
            email={state.riseSendEmail.email}
            controller={state.emailController}
            focusNode={state.focusNode}
            onEdit={() => void dispatch(C.onEmailEdit())}
            onSubmit={() => void dispatch(C.setEmailStatusAction({ emailStatus: EmailStatus.show }))}
          />
        </div>
        <div style={{ height: 16 }} />
        <PreviewPdfWidget invoicePath={state.invoicePath} />
      </div>
      <div className={css.bottom}>
        <BaseButton
          width={Infinity}
          height={44}
          colors={['#2C2C2C']}
          textColor="#FFFFFF"
          borderRadius={4}
          onTap={() => void dispatch(C.onSendEmail())}
          child="重新发送发票"
        />
      </div>
    </div>
  );
}
