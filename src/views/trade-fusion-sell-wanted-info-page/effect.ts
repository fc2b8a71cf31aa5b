import { userAction } from '@/framework/user-action';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { openHostPage, placedRecord, replaceByHostPage } from '@/components/order-intent/order-intent';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext, type EffectHandler } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest, fetchQuery } from '@/framework/query';
import { V1WantToSellRequest } from '@/models/json/locker/request/v1-want-to-sell-request';
import {
  V1CreateConsignmentRequest,
  V1CreateRealizationRequest,
  V1CreateSpotRequest,
} from '@/models/json/sale-order/request/v1-create-sale-order-requests';
import { V1GetRealizationTabInfoRequest } from '@/models/json/sale-order/request/v1-get-realization-tab-info-request';
import { V1UpdateSaleOrderRequest } from '@/models/json/sale-order/request/v1-update-sale-order-request';
import { FusionSaleOrderType } from '@/models/trade/fusion-sale-order';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';
// The suggestions' reads come with the page's code, as its own services do.
import '@/services/library-alcohol-creator-apis';
import { alcoholIdOf } from '@/components/qm-trade-fusion-goods/sell-wanted-alcohol-info';
import { SkuInfoActionCreator } from '@/components/qm-trade-fusion-goods/sku-info';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { RouteArguments } from '@/utils/navigator/route-url';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { CashierPayFlow } from '@/components/common-cashier/open-common-cashier';
import type { RouteKey } from '@routes/src/model/route-keys';
import {
  TradeFusionSellWantedInfoAction as A,
  TradeFusionSellWantedInfoActionCreator as C,
  type TradeFusionSellWantedInfoPayloads,
} from './action';
import { priceFen, priceYuan } from './money';
import {
  avgPriceQuery,
  lastSoldQuery,
  markQuery,
  realizationQuery,
  ruleQuery,
  storedDetailQuery,
  thinkQuery,
} from './queries';
import { SellWantedServices } from './services';
import type { TradeFusionSellWantedInfoState } from './state';
import { delay } from '@/utils/async/delay';

type Ctx = EffectContext<TradeFusionSellWantedInfoState>;

export const UPLOAD_TIMEOUT_MS = 30_000;
export const AFTER_CASHIER_MS = 200;

const modeOfOrder: Partial<Record<FusionSaleOrderType, SellWantedTabType>> = {
  [FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_SPOT]: SellWantedTabType.normal,
  [FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_REALIZATION]: SellWantedTabType.immediateSellOff,
  [FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_CONSIGNMENT]: SellWantedTabType.enterWarehouse,
  [FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_LOCKER]: SellWantedTabType.warehouseSell,
};

/** A wine's mark; an id that names no wine asks nothing and has none. */
async function markOf(ctx: Ctx, id: unknown) {
  const alcoholId = alcoholIdOf(id);
  if (alcoholId === null) return null;
  const mark = await fetchQuery(ctx, markQuery, alcoholId);
  return mark.ok ? mark.data : null;
}

function report(e: unknown): void {
  void QmLoggerClient.captureException(e);
}

/** Opens the page of `key` in place of the sell page. */
function replaceWith(ctx: Ctx, key: RouteKey, urlParams?: RouteArguments) {
  return QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), { urlParams, replacement: 1 });
}

// --- the checks before a sale -----------------------------------------------------------------------

type Check = (s: TradeFusionSellWantedInfoState) => string | null;

const newWineChecks: Check[] = [
  (s) => (s.nameController.text.trim() === '' ? '请填写酒款名称' : null),
  (s) => (s.brandController.text.trim() === '' ? '请填写酒款品牌' : null),
  (s) => (s.alcoholController.text.trim() === '' ? '请填写酒款酒精度' : null),
  (s) => (s.capacityController.text.trim() === '' ? '请填写酒款容量' : null),
];
const photoCheck: Check = (s) =>
  s.physicalMapState.imagePickerState.imageList.length < 3 ? '请上传货品照片' : null;
const priceChecks: Check[] = [
  (s) => (s.sellWantedTabState.priceController.text === '' ? '请输入出售单价' : null),
  (s) => (priceYuan(s.sellWantedTabState.priceController.text).lt(1) ? '价格太低' : null),
];

/** The checks of a confirm flow in their order; true when all passed (the first failure is toasted). */
export function passes(ctx: Ctx, checks: { newWine?: boolean; photos?: boolean; price?: boolean }): boolean {
  const s = ctx.state();
  const list: Check[] = [
    ...(checks.newWine && s.alcoholInfoState.isNewWine ? newWineChecks : []),
    ...(checks.photos ? [photoCheck] : []),
    ...(checks.price ? priceChecks : []),
  ];
  for (const check of list) {
    const failure = check(s);
    if (failure) {
      pageToast(ctx, failure);
      return false;
    }
  }
  return true;
}

async function confirmed(ctx: Ctx, message: string): Promise<boolean> {
  const choice = await ctx.whileOpen(
    showPageOverlay(ctx, () => asyncAlertDialog({ message, okText: '确认', cancelText: '取消' })),
  );
  return choice === ConfirmAction.ok;
}

// --- uploads ----------------------------------------------------------------------------------------

// The loading look, the photo upload and the cashier come on first use: the form's first screen shows none
// of them, and they would otherwise load with the page.
/** The photo addresses in grid order, picked photos uploaded first; none when the upload failed. */
async function uploadPhotos(ctx: Ctx): Promise<string[] | null> {
  const [{ BaseLoading }, { uploadPickedImages }] = await Promise.all([
    import('@/components/base-loading/base-loading'),
    import('@/components/qm-image-picker-component/upload'),
  ]);
  const loading = new BaseLoading({ status: '发布中...' }).open();
  const removeOnDispose = ctx.onDispose(() => loading.close());
  try {
    const result = await uploadPickedImages(ctx.state().physicalMapState.imagePickerState.imageList, {
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
    if (!result.ok) {
      pageToast(ctx, FailureText.imageUploadFailed);
      return null;
    }
    return result.urls;
  } finally {
    removeOnDispose();
    loading.close();
  }
}

/** The id of the new wine entry described on the page; the empty text when it was refused. */
async function uploadNewWine(ctx: Ctx, picUrls: string[]): Promise<string> {
  const s = ctx.state();
  try {
    const reply = await SellWantedServices.postNewAlcohol({
      cnName: s.nameController.text.trim(),
      brand: s.brandController.text.trim(),
      alcohol: s.alcoholController.text.trim(),
      capacity: s.capacityController.text.trim(),
      picUrls,
    });
    if (reply.ok && reply.data?.alcoholId !== null && reply.data?.alcoholId !== undefined)
      return String(reply.data.alcoholId);
    pageToast(ctx, reply.text);
    return '';
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
    return '';
  }
}

interface SaleOrderFields {
  alcoholId: string;
  goodsImages: string[];
  productCount: number;
  salePrice: string;
  specs: string;
  warehouseId: string;
}

/** Uploads the photos and a described wine, and gives the fields of the sale order; none on a failure. */
async function saleOrderFields(ctx: Ctx, salePrice: () => string): Promise<SaleOrderFields | null> {
  const photos = await ctx.whileOpen(uploadPhotos(ctx));
  if (!photos) return null;
  const s = ctx.state();
  const alcoholId = await ctx.whileOpen(
    s.alcoholInfoState.isNewWine ? uploadNewWine(ctx, photos) : s.alcoholInfoState.alcoholInfo?.id,
  );
  if (!alcoholId) {
    pageToast(ctx, '请选择酒款~');
    return null;
  }
  const now = ctx.state();
  return {
    alcoholId,
    goodsImages: photos,
    productCount: now.alcoholInfoState.alcoholNum,
    salePrice: salePrice(),
    specs: now.skuInfoState.productSku,
    warehouseId: now.warehouseInfoState.selectedWarehouseId,
  };
}

/** Where a sale order the page made takes the user: its detail, or the management list. */
interface SaleNext {
  key: 'tradeFusionSalesDetail' | 'tradeFusionSalesManage';
  commodityId?: string;
}

// Once the server has made a sale order, a further confirm on this page goes where that order leads: the
// host may have refused to open the next page, and a second press must not make a second sale order.
const placedSale = placedRecord<SaleNext>('sale');

const nextOf = (saleOrderId: string | null | undefined): SaleNext =>
  saleOrderId
    ? { key: 'tradeFusionSalesDetail', commodityId: saleOrderId }
    : { key: 'tradeFusionSalesManage' };

/** Replaces the sell page by where the sale leads; a host that refuses leaves the page for the next press. */
async function toSale(ctx: Ctx, next: SaleNext): Promise<void> {
  placedSale.keep(ctx, next);
  const urlParams = next.commodityId ? { commodityId: next.commodityId } : undefined;
  await replaceByHostPage(ctx, () => replaceWith(ctx, next.key, urlParams), FailureText.unknownError);
}

// --- the confirm flows --------------------------------------------------------------------------------

/** One submission at a time (a second press while one runs sends nothing), with the bar's busy look. */
function confirmFlow(handler: EffectHandler<TradeFusionSellWantedInfoState, undefined>) {
  return userAction(handler, { inFlight: (busy) => C.setSubmittingAction(busy) });
}

/** A confirm flow that makes a sale order: once one exists, a press goes where it leads instead. */
function creatingFlow(handler: (payload: undefined, ctx: Ctx) => Promise<void>) {
  return confirmFlow(async (payload, ctx) => {
    const placed = placedSale.get(ctx);
    if (placed) await toSale(ctx, placed);
    else await handler(payload, ctx);
  });
}

/** Whether the cashier reports the deposit paid; a cashier the host does not open has taken nothing. */
async function depositPaid(ctx: Ctx, pay: CashierPayFlow): Promise<boolean> {
  const opened = await openHostPage(async () => {
    const { openCommonCashier } = await import('@/components/common-cashier/open-common-cashier');
    return openCommonCashier(ctx.services.navigator, pay);
  });
  return opened.status === 'opened' && opened.result.paid;
}

async function payDeposit(_: undefined, ctx: Ctx): Promise<void> {
  if (!passes(ctx, { newWine: true, photos: true, price: true })) return;
  const fields = await saleOrderFields(ctx, () =>
    String(priceFen(ctx.state().sellWantedTabState.priceController.text)),
  );
  if (!fields) return;
  const reply = await ctx.whileOpen(SellWantedServices.createSpot(new V1CreateSpotRequest(fields)));
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  // Until the cashier reports it paid, the order waits for its deposit in the management list.
  placedSale.keep(ctx, { key: 'tradeFusionSalesManage' });
  const pay = reply.data?.waitPayInfo;
  const paid = pay ? await depositPaid(ctx, pay) : false;
  await ctx.whileOpen(delay(AFTER_CASHIER_MS));
  const saleOrderId = reply.data?.saleOrderId;
  await toSale(ctx, paid && saleOrderId ? nextOf(saleOrderId) : { key: 'tradeFusionSalesManage' });
}

async function sendConfirm(_: undefined, ctx: Ctx): Promise<void> {
  const realize = ctx.state().type === SellWantedTabType.immediateSellOff;
  if (realize && ctx.state().isImmediateSellOffOpen !== true) return;
  if (!passes(ctx, { newWine: true, photos: true, price: !realize })) return;
  if (!(await confirmed(ctx, realize ? '确定要立即变现吗' : '确定要寄送吗'))) return;
  const fields = await saleOrderFields(ctx, () => {
    const tab = ctx.state().sellWantedTabState;
    return String(realize ? tab.immediateSellOffPrice : priceFen(tab.priceController.text));
  });
  if (!fields) return;
  const reply = await ctx.whileOpen(
    realize
      ? SellWantedServices.createImmediateSellOff(new V1CreateRealizationRequest(fields))
      : SellWantedServices.createConsignment(new V1CreateConsignmentRequest(fields)),
  );
  if (!reply.ok) pageToast(ctx, reply.text);
  else await toSale(ctx, nextOf(reply.data?.saleOrderId));
}

async function sellConfirm(_: undefined, ctx: Ctx): Promise<void> {
  if (!passes(ctx, { price: true })) return;
  if (!(await confirmed(ctx, '确定要出售吗'))) return;
  const s = ctx.state();
  const reply = await ctx.whileOpen(
    SellWantedServices.wantToSell(
      new V1WantToSellRequest({
        lockerId: s.id,
        productCount: s.alcoholInfoState.alcoholNum,
        salePrice: priceFen(s.sellWantedTabState.priceController.text),
      }),
    ),
  );
  if (!reply.ok) pageToast(ctx, reply.text);
  else await toSale(ctx, nextOf(reply.data?.saleOrderId));
}

async function modify(_: undefined, ctx: Ctx): Promise<void> {
  if (!passes(ctx, { photos: true })) return;
  const photos = await ctx.whileOpen(uploadPhotos(ctx));
  if (!photos) return;
  const s = ctx.state();
  const reply = await ctx.whileOpen(
    SellWantedServices.updateSaleOrder(
      new V1UpdateSaleOrderRequest({
        goodsImages: photos,
        saleOrderId: s.saleDetailInfo?.saleOrderId ?? null,
        warehouseId: s.warehouseInfoState.selectedWarehouseId,
      }),
    ),
  );
  if (!reply.ok) pageToast(ctx, reply.text);
  else QmNavigator.close(ctx.services.navigator);
}

// --- the opening flow -----------------------------------------------------------------------------------

function installCallbacks(ctx: Ctx): Promise<void> | void {
  const wineId = () => ctx.state().alcoholInfoState.alcoholInfo?.id ?? null;
  return ctx.dispatch(
    C.setCallbacksAction({
      onNumChanged: () => void ctx.dispatch(C.setChangeAlcoholNumAction()),
      onWineChanged: () => {
        void (async () => {
          await ctx.dispatch(C.onAvgPriceRecentlyAction(wineId()));
          await ctx.dispatch(C.setSwitchTabTypeAction(SellWantedTabType.normal));
          await ctx.dispatch(C.getLastSoldRecordByAlcoholIdAction(wineId()));
        })();
      },
      onSkuChanged: (sku) => {
        if (ctx.state().sellWantedTabState.type === SellWantedTabType.immediateSellOff)
          void ctx.dispatch(C.onImmediateSellOffInfoAction({ newState: sku }));
      },
      onNewWine: (isNew) => {
        if (isNew) void ctx.dispatch(C.setSwitchTabTypeAction(SellWantedTabType.normal));
      },
    }),
  );
}

// The opening requests go one after the other: a page closed meanwhile asks nothing further and shows
// no late failure.
async function opening(_: undefined, ctx: Ctx): Promise<void> {
  await ctx.whileOpen(ctx.dispatch(C.onFusionRuleAction()));
  const order = ctx.state().saleDetailInfo;
  if (ctx.state().editType >= 1 && order) {
    const res = await ctx.whileOpen(ctx.state().editType === 3 ? null : markOf(ctx, order.alcoholId));
    await ctx.dispatch(C.setSaleDetailInfoAction(res));
    await ctx.dispatch(
      C.setSwitchTabTypeAction(
        (order.saleOrderType && modeOfOrder[order.saleOrderType]) ?? SellWantedTabType.inValid,
      ),
    );
    await ctx.dispatch(C.setOnChangePriceAction(ctx.state().sellWantedTabState.priceController.text));
  }
  const s = ctx.state();
  if (s.type === SellWantedTabType.warehouseSell) {
    const detail = await ctx.whileOpen(fetchQuery(ctx, storedDetailQuery, s.id));
    if (!detail.ok) {
      pageToast(ctx, detail.text);
      return;
    }
    const res = await markOf(ctx, detail.data?.alcoholId);
    await ctx.dispatch(C.setWantToSellDetailInfoAction(res, { data: detail.data }));
    const id = ctx.state().alcoholInfoState.alcoholInfo?.id ?? null;
    await ctx.dispatch(C.onAvgPriceRecentlyAction(id));
    await ctx.dispatch(C.getLastSoldRecordByAlcoholIdAction(id));
    // Stored bottles keep their wine and specification: nothing on the form asks for the callbacks.
    return;
  }
  if (s.type === SellWantedTabType.normal && s.id) {
    await ctx.dispatch(C.setWantToSellDetailInfoAction(await markOf(ctx, s.id)));
  }
  await installCallbacks(ctx);
}

export const effect = effectTable<TradeFusionSellWantedInfoState, TradeFusionSellWantedInfoPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await opening(undefined, ctx);
  },

  [A.onFusionRule]: async (_, ctx) => {
    const rule = await fetchQuery(ctx, ruleQuery, undefined);
    if (!rule.ok) pageToast(ctx, rule.text);
    else if (rule.data) await ctx.dispatch(C.setFusionRuleAction(rule.data));
    // No rule after all: the room held for its specifications is given back.
    if (ctx.state().skuInfoState.specs === null)
      await ctx.dispatch(SkuInfoActionCreator.giveBackRowsAction());
  },

  [A.onAvgPriceRecently]: async (alcoholId, ctx) => {
    if (!alcoholId) return;
    const price = await fetchNewest(ctx, avgPriceQuery, alcoholId);
    if (!price) return;
    if (!price.ok) pageToast(ctx, price.text);
    else if (price.data) await ctx.dispatch(C.setAvgPriceRecentlyAction(price.data));
  },

  [A.getLastSoldRecordByAlcoholId]: async (alcoholId, ctx) => {
    if (!alcoholId) return;
    const sold = await fetchNewest(ctx, lastSoldQuery, alcoholId);
    if (sold?.ok) await ctx.dispatch(C.setLastSoldRecordByAlcoholIdAction(sold.data));
  },

  // The offer belongs to one wine and specification: only the reply to the newest question may set it.
  [A.onImmediateSellOffInfo]: async ({ newState }, ctx) => {
    const s = ctx.state();
    const alcoholId = s.alcoholInfoState.alcoholInfo?.id;
    if (!alcoholId) return;
    const sku = newState ?? s.skuInfoState;
    const offer = await fetchNewest(
      ctx,
      realizationQuery,
      new V1GetRealizationTabInfoRequest({ alcoholId, specs: sku.productSku }),
    );
    if (!offer) return;
    if (!offer.ok) pageToast(ctx, offer.text);
    else if (offer.data) await ctx.dispatch(C.setImmediateSellOffInfoAction(offer.data));
  },

  [A.fetchThinkAction]: async ({ type, keyword }, ctx) => {
    const think = await fetchNewest(ctx, thinkQuery, { keyword, type });
    // An input emptied meanwhile has cleared the list: a late reply must not bring it back.
    if (think?.ok && ctx.state().brandController.text !== '')
      await ctx.dispatch(C.setThinkListAction(think.data, type));
  },

  [A.setBrandFieldAction]: (brand, ctx) => {
    ctx.state().brandController.text = brand;
  },

  [A.onPayDeposit]: creatingFlow(payDeposit),
  [A.onSendConfirm]: creatingFlow(sendConfirm),
  [A.onSellConfirm]: creatingFlow(sellConfirm),
  [A.onModify]: confirmFlow(modify),
});
