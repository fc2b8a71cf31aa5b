/*
 * Drives the invoice application page, from the server's preparation through the choice of kind,
 * title and address to the submission. Handlers read the page state, call a service or open a
 * route, and write back by dispatching actions that the reducer applies. The order ids from the
 * page arguments are the base of it all: the preparation and the submission both send them, and
 * the page closes without them. A submission that succeeds leads on to the result page.
 */
import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { dropFocus } from '@/components/base-form/drop-focus';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { pageToast } from '@/components/overlay/page-toast';
import { tapModule } from '@/components/overlay/tap-module';
import { InvoiceType } from '@/models/mall/invoices';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallApplicationInvoiceAction as A,
  MallApplicationInvoiceActionCreator as C,
  type MallApplicationInvoicePayloads,
} from './action';
import { MallApplicationInvoiceApis } from './services';
import type { MallApplicationInvoiceState } from './state';

type Ctx = EffectContext<MallApplicationInvoiceState>;

// What only a tap opens or sends: the kind sheet, the default address's call (a special invoice's), the
// submission's loading look.
const invoiceTypeSheet = () => import('./components/invoice-type-sheet');
const addressCalls = () => import('@/services/qm-apis-wallet');
const loadingLook = () => import('@/components/base-loading/base-loading');

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

/**
 * Route results are untyped. Text passes through, a number such as 12 becomes '12', and anything
 * else becomes ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Null, arrays and plain values become an empty object, so the field reads that follow cannot
 * throw and give undefined, which text turns into ''.
 */
const dataOf = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

async function onInit(_: unknown, ctx: Ctx): Promise<void> {
  const { orderIds } = ctx.state();
  // Null covers a missing argument, broken JSON and a list holding anything but texts.
  if (orderIds === null) {
    pageToast(ctx, FailureText.unknownError);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  try {
    // A page the user left closes nothing and says nothing.
    const reply = await ctx.whileOpen(MallApplicationInvoiceApis.postConfirmInvoice(orderIds));
    if (!reply.ok || !reply.data) {
      pageToast(ctx, reply.text);
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    const data = reply.data;
    // This fills amount, shown title and kind but leaves riseId alone, so the title step after it
    // has to add the id.
    await ctx.dispatch(C.setPageDataAction(data));
    // A title counts only when both its id and its text came. Otherwise riseId stays null and
    // onSubmit asks for a title. The kind is passed along again, with the value just set.
    if (data.riseId !== '' && data.title !== '')
      await ctx.dispatch(C.setRiseAction(data.riseId, data.title, { vatInvoiceType: data.vatInvoiceType }));
    await ctx.dispatch(C.setLoadingAction());
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
  }
}

/**
 * Asked for when the special kind is chosen without an address. A reply without data changes
 * nothing, so the page goes on showing that no address is selected.
 */
async function onGetDefaultAddress(_: unknown, ctx: Ctx): Promise<void> {
  const calls = await tapModule(ctx, addressCalls);
  if (!calls) return;
  const reply = await calls.walletApis.getDefaultUserAddressList({ needOnlyDefaultAddress: true });
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  if (reply.data) await ctx.dispatch(C.setDefaultAddressAction(reply.data));
}

async function onSelectAddress(_: unknown, ctx: Ctx): Promise<void> {
  const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersAddress'), {
    urlParams: { forResult: true },
  });
  // Coming back without a result gives undefined here, which also differs from 0, so the address
  // already chosen stays.
  if (result?.code !== 0) return;
  const d = dataOf(result.data);
  const [province, city, area, address] = [text(d.province), text(d.city), text(d.area), text(d.address)];
  // parseInt gives NaN for '', which is stored as null; '12' gives 12.
  const id = Number.parseInt(text(d.addressId), 10);
  await ctx.dispatch(
    C.setDefaultAddressAction(
      new DefaultAddressResponse({
        addressId: Number.isNaN(id) ? null : id,
        userName: text(d.name),
        phone: text(d.phone),
        province,
        city,
        area,
        address,
        detailAddress: `${province}${city}${area}${address}`,
        hasAddress: true,
      }),
    ),
  );
}

async function onChooseTitle(_: unknown, ctx: Ctx): Promise<void> {
  const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsInvoices'));
  if (result?.code !== 0) return;
  // A missing or empty riseId becomes null, the value that onSubmit reads as no title chosen.
  const d = dataOf(result.data);
  // The kind chosen on this page stays.
  await ctx.dispatch(C.setRiseAction(text(d.riseId) || null, text(d.riseTitle)));
}

async function onSubmit(_: unknown, ctx: Ctx): Promise<void> {
  dropFocus();
  // The values are taken once, before anything is awaited, so the request and the result route
  // work with the same kind even if the state changes meanwhile.
  const s = ctx.state();
  if (s.riseId === null || s.orderIds === null) {
    pageToast(ctx, '请先填写发票抬头');
    return;
  }
  // Without a kind the server would get the unset kind 0.
  if (s.vatInvoiceType === null) {
    pageToast(ctx, '请选择发票类型');
    return;
  }
  // Only the special kind needs an address. A picked one passes because onSelectAddress sets
  // hasAddress to true.
  if (s.vatInvoiceType === InvoiceType.specialInvoice && !s.defaultAddress.hasAddress) {
    pageToast(ctx, '请选择收货地址');
    return;
  }
  const look = await tapModule(ctx, loadingLook);
  if (!look) return;
  const loading = new look.BaseLoading({ status: '提交中...' });
  loading.show();
  let reply;
  // The finally block takes the loading look down on every path, including the early return after
  // a thrown failure.
  try {
    reply = await MallApplicationInvoiceApis.fetchCreateInvoice(
      s.defaultAddress,
      s.amount,
      s.orderIds,
      s.riseId,
      s.vatInvoiceType,
    );
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
    return;
  } finally {
    loading.dismiss();
  }
  // A refusal leaves the page open with its choices intact, so the user can change them and submit
  // again.
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  // The kind travels as text, '1' for the special invoice and '2' for the electronic one; the
  // result page picks its message by it.
  await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsOrdersInvoicesResults'), {
    urlParams: { vatInvoiceType: s.vatInvoiceType === InvoiceType.specialInvoice ? '1' : '2' },
    replacement: 1,
  });
}

export const effect = effectTable<MallApplicationInvoiceState, MallApplicationInvoicePayloads>({
  [Lifecycle.initState]: onInit,
  // One application at a time, released on every way out (also while the result page is being opened).
  [A.onSubmit]: userAction(onSubmit, { inFlight: true }),
  [Lifecycle.appear]: loadTapModulesOnAppear(invoiceTypeSheet, addressCalls, loadingLook),
  [A.onSelectInvoiceType]: userAction(async (_: undefined, ctx: Ctx) => {
    // The sheet's code is loaded separately; without it there is nothing to show and the tap ends
    // here.
    const sheet = await tapModule(ctx, invoiceTypeSheet);
    if (!sheet) return;
    await showPageOverlay(ctx, () =>
      sheet.showInvoiceTypeSheet(async (type) => {
        // The address call is not awaited, so a slow reply does not hold the sheet open; the kind
        // is set right away. An address already in the state skips the call and is not overwritten
        // by the default one.
        if (type === InvoiceType.specialInvoice && !ctx.state().defaultAddress.hasAddress)
          void ctx.dispatch(C.onGetDefaultAddress());
        await ctx.dispatch(C.setInvoiceTypeAction(type));
      }),
    );
  }),
  [A.onGetDefaultAddress]: onGetDefaultAddress,
  [A.onSelectAddress]: userAction(onSelectAddress),
  [A.onNavigatorInvoicesTitleListPage]: userAction(onChooseTitle),
});
