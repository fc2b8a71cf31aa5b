import { userAction } from '@/framework/user-action';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { placedRecord, replaceByHostPage } from '@/components/order-intent/order-intent';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { alcoholIdOf } from '@/components/qm-trade-fusion-goods/sell-wanted-alcohol-info';
import { SkuInfoActionCreator } from '@/components/qm-trade-fusion-goods/sku-info';
import { WarehouseInfoActionCreator } from '@/components/qm-trade-fusion-goods/warehouse-info';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest, fetchQuery } from '@/framework/query';
import { V1ApplyForStorageRequest } from '@/models/json/locker/request/v1-apply-for-storage-request';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  TradeFusionConsignationApplyAction as A,
  TradeFusionConsignationApplyActionCreator as C,
  type TradeFusionConsignationApplyPayloads,
} from './action';
import { alcoholDetailQuery, ruleQuery, sendCalls, sendDetailQuery, thinkQuery } from './queries';
import { TradeFusionApplyApis } from './services';
import type { TradeFusionConsignationApplyState } from './state';
// The page's own reads of its queries come with its code: a form that asks for itself loads no file more
// before its first request.
import '@/services/library-alcohol-creator-apis';
import '@/services/qm-apis-library';

type Ctx = EffectContext<TradeFusionConsignationApplyState>;

export const UPLOAD_TIMEOUT_MS = 30_000;

/** The first empty field of a described wine, as its toast; null when all four are filled. */
export function newWineProblem(s: TradeFusionConsignationApplyState): string | null {
  if (!s.wineInfo.isNewWine) return null;
  if (s.cnNameController.text.trim() === '') return '请填写酒款名称';
  if (s.brandController.text.trim() === '') return '请填写酒款品牌';
  if (s.alcoholController.text.trim() === '') return '请填写酒款酒精度';
  if (s.capacityController.text.trim() === '') return '请填写酒款容量';
  return null;
}

/** The id of the wine entry proposed from the form; the empty text when it was refused. */
async function uploadNewWine(ctx: Ctx, picUrls: string[]): Promise<string> {
  const s = ctx.state();
  try {
    const { NewWineApis } = await import('@/services/new-wine-apis');
    const reply = await NewWineApis.postNewAlcohol({
      cnName: s.cnNameController.text.trim(),
      brand: s.brandController.text.trim(),
      alcohol: s.alcoholController.text.trim(),
      capacity: s.capacityController.text.trim(),
      picUrls,
    });
    const id = reply.data?.alcoholId;
    if (reply.ok && id !== null && id !== undefined) return String(id);
    pageToast(ctx, reply.text);
    return '';
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(e);
    return '';
  }
}

// The confirm dialog, the loading look and the photo upload come on first use: the form's first screen
// shows none of them, and they would otherwise load with the page.
// Once the server has taken the application, a further tap opens its send instead of applying again: the
// host may have refused to open the send detail.
const placedApplication = placedRecord<string>('application');

/** Replaces the form by the application's send; a host that refuses leaves the form for the next tap. */
async function toSendDetail(ctx: Ctx, sendOrderId: string): Promise<void> {
  await replaceByHostPage(
    ctx,
    () =>
      QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionLockersSendDetail'), {
        urlParams: { sendOrderId, type: '2' },
        replacement: 1,
      }),
    FailureText.unknownError,
  );
}

async function submit(ctx: Ctx): Promise<void> {
  const placed = placedApplication.get(ctx);
  if (placed !== null) {
    await toSendDetail(ctx, placed);
    return;
  }
  const problem = newWineProblem(ctx.state());
  if (problem) {
    pageToast(ctx, problem);
    return;
  }
  if (ctx.state().imagesUploader.imagePickerState.imageList.length < 3) {
    pageToast(ctx, '请按要求上传实物图后提交哦');
    return;
  }
  const [{ BaseLoading }, { uploadPickedImages }] = await Promise.all([
    import('@/components/base-loading/base-loading'),
    import('@/components/qm-image-picker-component/upload'),
  ]);
  const loading = new BaseLoading({ status: '发布中...' }).open();
  const removeOnDispose = ctx.onDispose(() => loading.close());
  try {
    // Photos already on the server keep their places; a failed upload sends nothing rather than fewer photos.
    const photos = await ctx.whileOpen(
      uploadPickedImages(ctx.state().imagesUploader.imagePickerState.imageList, {
        timeoutMs: UPLOAD_TIMEOUT_MS,
      }),
    );
    if (!photos.ok) {
      loading.close();
      pageToast(ctx, FailureText.imageUploadFailed);
      return;
    }
    const s = ctx.state();
    const alcoholId = await ctx.whileOpen(
      s.wineInfo.isNewWine ? uploadNewWine(ctx, photos.urls) : s.wineInfo.alcoholInfo?.id,
    );
    if (!alcoholId) {
      loading.close();
      pageToast(ctx, '请选择酒款~');
      return;
    }
    const now = ctx.state();
    const reply = await ctx.whileOpen(
      TradeFusionApplyApis.postApply(
        new V1ApplyForStorageRequest({
          alcoholId,
          goodsImages: photos.urls,
          lockerId: now.lockerId,
          productCount: now.wineInfo.alcoholNum,
          specs: now.skuInfo.productSku,
          warehouseId: now.warehouse.selectedWarehouseId,
        }),
      ),
    );
    loading.close();
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    const sendOrderId = reply.data?.lockerId ?? '';
    placedApplication.keep(ctx, sendOrderId);
    await toSendDetail(ctx, sendOrderId);
  } catch (e) {
    loading.close();
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(e);
  } finally {
    removeOnDispose();
    loading.close();
  }
}

export const effect = effectTable<TradeFusionConsignationApplyState, TradeFusionConsignationApplyPayloads>({
  // The rule first: the application's specifications and warehouse are matched against its lists, and
  // the wine card must hold the wine before the application fills in around it.
  [Lifecycle.initState]: async (_, ctx) => {
    const release = ctx.services.navigator?.navigator?.guardBack(
      () => void ctx.dispatch(C.onWillPopAction()),
    );
    if (release) ctx.onDispose(release);
    await ctx.dispatch(C.fetchRulesAction());
    if (ctx.state().alcoholId) await ctx.dispatch(C.fetchAlcoholDetailAction());
    if (ctx.state().lockerId) await ctx.dispatch(C.fetchSendDetailAction());
  },

  [A.fetchRules]: async (_, ctx) => {
    const rule = await fetchQuery(ctx, ruleQuery, undefined);
    if (!rule.ok) pageToast(ctx, rule.text);
    else if (rule.data) await ctx.dispatch(C.setFusionRuleAction(rule.data));
    // No rule after all: the room held for its specifications and warehouses is given back.
    if (ctx.state().skuInfo.specs === null) await ctx.dispatch(SkuInfoActionCreator.giveBackRowsAction());
    if (ctx.state().warehouse.warehouses.length === 0)
      await ctx.dispatch(WarehouseInfoActionCreator.giveBackRowsAction());
  },

  [A.fetchAlcoholDetail]: async (_, ctx) => {
    const id = alcoholIdOf(ctx.state().alcoholId);
    if (id === null) return;
    const alcohol = await fetchQuery(ctx, alcoholDetailQuery, id);
    if (alcohol.ok) await ctx.dispatch(C.setAlcohoDetailAction(alcohol.data));
  },

  // Only an application being changed asks for its send, so its service (and the send's reply models)
  // comes with that ask rather than with every opening of the form.
  [A.fetchSendDetail]: async (_, ctx) => {
    await ctx.whileOpen(sendCalls.load());
    const send = await fetchQuery(ctx, sendDetailQuery, ctx.state().lockerId ?? '');
    if (!send.ok) pageToast(ctx, send.text);
    else if (send.data) await ctx.dispatch(C.setSendDetailAction(send.data));
  },

  [A.fetchThink]: async ({ type, keyword }, ctx) => {
    const think = await fetchNewest(ctx, thinkQuery, { keyword, type });
    if (!think) return;
    if (!think.ok) pageToast(ctx, think.text);
    // A field emptied meanwhile has cleared the list: a late reply must not bring it back.
    if (ctx.state().brandController.text === '') return;
    await ctx.dispatch(C.setThinkListAction(think.ok ? think.data : null, type));
  },

  [A.setBrandField]: (brand, ctx) => {
    ctx.state().brandController.text = brand;
  },

  [A.onSubmit]: userAction((_, ctx) => submit(ctx), {
    inFlight: (busy) => C.setSubmittingAction(busy),
    key: () => 'submit',
  }),

  // Leaving drops what was filled in: with a wine chosen the member is asked first.
  [A.onWillPop]: userAction(async (_, ctx) => {
    if (ctx.state().wineInfo.alcoholInfo?.id) {
      const { asyncAlertDialog } = await ctx.whileOpen(
        import('@/components/base-alert-dialog/async-alert-dialog'),
      );
      const choice = await ctx.whileOpen(
        showPageOverlay(ctx, () =>
          asyncAlertDialog({ message: '确定退出？', okText: '确定', cancelText: '取消' }),
        ),
      );
      if (choice !== ConfirmAction.ok) return;
    }
    QmNavigator.close(ctx.services.navigator);
  }),
});
