/*
 * Draws the application form: amount, kind and title, an address for the special kind, and the
 * submit button. It keeps nothing itself. A tap dispatches an action, the effects open a sheet or
 * another page, and the result comes back as new state to draw. Checks on missing choices are left
 * to the submit effect, so the button can be tapped at any time.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseCell } from '@/components/base-cell/base-cell';
import { BaseButton } from '@/components/buttons/base-button';
import { InvoiceType, INVOICE_TYPE_NAMES } from '@/models/mall/invoices';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { MallApplicationInvoiceActionCreator as C } from './action';
import { InvoiceAddressWidget } from './components/invoice-address-widget';
import type { MallApplicationInvoiceState } from './state';
import css from './view.module.css';

/**
 * Marks the rows that open something. The amount row has none, as the amount cannot be changed
 * here.
 */
const arrow = <QmIcon code={0xe63d} size={14} color="#999999" />;
const label = { color: '#2C2C2C', fontSize: 14 };
/**
 * The amount row replaces this style with a red of its own.
 */
const value = { color: '#2C2C2C', fontSize: 14 };

export function view(state: MallApplicationInvoiceState, dispatch: Dispatch, ctx: ViewContext) {
  // False while no kind is chosen. Going back to the electronic kind hides the address rows but
  // leaves the address in the state, so it is there again when the special kind returns.
  const special = state.vatInvoiceType === InvoiceType.specialInvoice;
  // Starts as a blank object rather than null, so hasAddress, not a null check, tells whether
  // there is an address to show.
  const address = state.defaultAddress;
  // A null kind has no entry to look up in the names, so its row stays blank. The title row draws
  // its divider only when the address row follows it. The address card shows the joined detail
  // text, unlike the request, which sends the parts. The notice about several invoices depends on
  // the page argument isNeedSplit being '1', not on the server's preparation.
  return (
    <div className={css.page} data-testid="mall-application-invoice-page">
      <BaseAppBar context={ctx.services.navigator} title="开发票" isShowBorder={false} showRight={false} />
      <div className={css.strip}>对项发票</div>
      <div className={css.scroll}>
        <BaseCell
          height={52}
          label="开票金额"
          labelStyle={label}
          content={`${NumberFilterUtils.formatAmount(state.amount)}元`}
          contentStyle={{ color: '#FF4A37', fontSize: 14 }}
          showDivider
        />
        <BaseCell
          height={52}
          label="发票类型"
          labelStyle={label}
          content={state.vatInvoiceType === null ? '' : INVOICE_TYPE_NAMES[state.vatInvoiceType]}
          contentStyle={value}
          trailing={arrow}
          onTap={() => void dispatch(C.onSelectInvoiceType())}
          showDivider
        />
        <BaseCell
          height={52}
          label="发票抬头"
          labelStyle={label}
          content={state.riseTitle ?? ''}
          contentStyle={value}
          trailing={arrow}
          onTap={() => void dispatch(C.onNavigatorInvoicesTitleListPage())}
          showDivider={special}
        />
        {special ? (
          <>
            <BaseCell
              height={52}
              label="收货地址"
              labelStyle={label}
              content={address.hasAddress ? '更改地址' : '未选择地址'}
              contentStyle={value}
              trailing={arrow}
              onTap={() => void dispatch(C.onSelectAddress())}
              showDivider={false}
            />
            {address.hasAddress ? (
              <InvoiceAddressWidget
                name={address.userName}
                phone={address.phone}
                address={address.detailAddress}
              />
            ) : null}
          </>
        ) : null}
        {state.isNeedSplit ? <div className={css.split}>订单总金额过大时可能拆成多张发票</div> : null}
      </div>
      <div className={css.bottom}>
        <BaseButton
          width={Infinity}
          height={44}
          colors={['#2C2C2C']}
          textColor="#FFFFFF"
          borderRadius={4}
          onTap={() => void dispatch(C.onSubmit())}
          child="提交申请"
        />
      </div>
    </div>
  );
}
