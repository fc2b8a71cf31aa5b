import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { Api } from '@/utils/config/api';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionGoodsCreatorAction as A,
  AuctionGoodsCreatorActionCreator as C,
  type AuctionGoodsCreatorPayloads,
} from './action';
import { chosenFen, consignmentCheck, openingPriceYuan, yuanToFen } from './rules';
import type { AuctionItemFields } from './services';
import { editedItemQuery } from './queries';
import type { AuctionGoodsCreatorState } from './state';
// The detail's reader comes with the page's code: a page that asks for itself (its loader given up)
// loads no file more before its request.
import '@/services/qm-apis-auction';

type Ctx = EffectContext<AuctionGoodsCreatorState>;

// What only a tap runs (the web pages, the submission with its loading overlay, upload and calls) comes
// once the form is shown, not before its first screen.
const serverLink = () => import('@/utils/navigator/server-link');
const loadingOverlay = () => import('@/components/base-loading/base-loading');
const photoUpload = () => import('@/components/qm-image-picker-component/upload');
const submitCalls = () => import('./services');

export const UPLOAD_TIMEOUT_MS = 30_000;
/** The consignment statement and the process overview, pages of the mobile web host. */
export const STATEMENT_PATH = '/codeless/15102e72-3d60-11ec-83f2-0e73135e2780';
export const PROCESS_PATH = '/codeless/00a33c96-4686-11ec-ba38-424509483c8d';

function report(e: unknown): void {
  void QmLoggerClient.captureException(e);
}

async function openWebPage(ctx: Ctx, path: string): Promise<void> {
  const { openTarget } = await serverLink();
  await openTarget(ctx.services.navigator, Api.generateApi(Api.getInstance().h5Host, path));
}

/** The photo addresses in the grid's order, local photos uploaded; none when the upload failed. */
async function uploadPhotos(ctx: Ctx): Promise<string[] | null> {
  const { UPLOAD_TIMED_OUT, uploadPickedImages } = await photoUpload();
  const result = await uploadPickedImages(ctx.state().imagePickerState.imageList, {
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
  if (result.ok) return result.urls;
  if (result.code === UPLOAD_TIMED_OUT) report(new Error('photo upload timed out'));
  else pageToast(ctx, FailureText.imageUploadFailed);
  return null;
}

function fieldsOf(s: AuctionGoodsCreatorState, images: string[]): AuctionItemFields {
  return {
    wineAmount: s.inventoryState.count,
    itemDesc: s.descController.text,
    images,
    itemTitle: s.titleController.text,
    userWantItemDeposit: chosenFen(s.depositState),
    userWantSingleIncreasePrice: chosenFen(s.incrementState),
    userWantStaringPrice: yuanToFen(openingPriceYuan(s.openingBidState.controller.text) ?? 0),
  };
}

async function submit(ctx: Ctx): Promise<void> {
  const failure = consignmentCheck(ctx.state());
  if (failure) {
    pageToast(ctx, failure);
    return;
  }
  const [{ BaseLoading }, { AuctionGoodsCreatorPageApis }] = await ctx.whileOpen(
    Promise.all([loadingOverlay(), submitCalls()]),
  );
  const goodsId = ctx.state().goodsId;
  const loading = new BaseLoading({ status: '发布中...' }).open();
  const removeOnDispose = ctx.onDispose(() => loading.close());
  let reply;
  try {
    const images = await ctx.whileOpen(uploadPhotos(ctx));
    if (images === null) return;
    if (images.length === 0) {
      pageToast(ctx, '上传图片失败，请重试');
      return;
    }
    const fields = fieldsOf(ctx.state(), images);
    reply = await ctx.whileOpen(
      goodsId === null
        ? AuctionGoodsCreatorPageApis.postCreateAuctionItem(fields)
        : AuctionGoodsCreatorPageApis.postEditAuctionItem(goodsId, fields),
    );
  } finally {
    // A page left meanwhile has closed the overlay itself.
    removeOnDispose();
    loading.close();
  }
  if (!reply.ok) {
    pageToast(ctx, reply.text ?? '');
    return;
  }
  // A created item the server gives no id for cannot be followed up: the form stays to be sent again.
  if (!reply.data) {
    pageToast(ctx, FailureText.unknownError);
    return;
  }
  pageToast(ctx, goodsId === null ? '发布成功' : '编辑成功');
  await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsCreatorResults'), {
    replacement: 1,
    urlParams: { createId: reply.data },
  });
}

export const effect = effectTable<AuctionGoodsCreatorState, AuctionGoodsCreatorPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    const goodsId = ctx.state().goodsId;
    if (goodsId === null) return;
    // A page left before the reply closes nothing.
    const details = await fetchNewest(ctx, editedItemQuery, goodsId);
    if (!details) return;
    if (details.ok) {
      if (details.data) await ctx.dispatch(C.setAuctionDetailsAction(details.data));
      return;
    }
    pageToast(ctx, details.text);
    QmNavigator.close(ctx.services.navigator);
  },
  [Lifecycle.appear]: loadTapModulesOnAppear(serverLink, loadingOverlay, photoUpload, submitCalls),
  // The loading overlay covers the page while a submission runs; one submission at a time even so.
  [A.onSubmit]: userAction((_: undefined, ctx: Ctx) => submit(ctx), { inFlight: true }),
  [A.onNavigator]: userAction((_, ctx) => openWebPage(ctx, STATEMENT_PATH)),
  [A.onProcessOverview]: userAction((_, ctx) => openWebPage(ctx, PROCESS_PATH)),
  [A.onMinus]: userAction(async (_, ctx) => {
    const count = ctx.state().inventoryState.count;
    if (count > 1) await ctx.dispatch(C.setCountAction(count - 1));
    else pageToast(ctx, '拍品件数至少为1');
  }),
  [A.onAdd]: userAction(async (_, ctx) => {
    await ctx.dispatch(C.setCountAction(ctx.state().inventoryState.count + 1));
  }),
});
