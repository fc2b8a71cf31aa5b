import { userAction } from '@/framework/user-action';
import { createElement } from 'react';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { whenDrawn } from '@/framework/drawn';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest } from '@/framework/query';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { dropFocus } from '@/components/base-form/drop-focus';
import type { BasePopover as Popover } from '@/components/base-popover/base-popover';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { showExampleDialog } from '@/components/alcohol-uploader/alcohol-uploader-image';
import { LibraryAlcoholCreatorApis } from '@/services/library-alcohol-creator-apis';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { qmLogger } from '@/utils/log/qm-logger';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  LibraryAlcoholCreatorAction as A,
  LibraryAlcoholCreatorActionCreator as C,
  type LibraryAlcoholCreatorPayloads,
} from './action';
import { AlcoholUploaderSp } from './alcohol-uploader-sp';
import { thinkWordsQuery } from './queries';
import { alcoholYearOf, isBarcodeTooShort, ThinkType, type LibraryAlcoholCreator } from './state';
import { nextFrame } from '@/utils/async/delay';

/** How long the host may take to upload the photos. */
export const UPLOAD_TIMEOUT_MS = 30_000;
/** A second "提交" within this time after an accepted one does nothing. */
export const SUBMIT_LOCK_MS = 1500;
export const TIP_SHOWN_MS = 5000;

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

/** The suggestions of the newest keyword win, whichever input it was typed in. */

type Ctx = EffectContext<LibraryAlcoholCreator>;

// The form's first screen draws none of these: the wheels, the dialogs, the upload and its loading box come
// with their taps (and in idle time once the page is shown), the tip's bubble beside the first draw.
const wheel = () => import('@/components/base-bottom-sheet/bottom-cupertino-picker');
const alertDialog = () => import('@/components/base-alert-dialog/async-alert-dialog');
const loadingBox = () => import('@/components/base-loading/base-loading');
const uploads = () => import('@/components/qm-image-picker-component/upload');
const similarityDialog = () => import('./components/similarity-dialog');
const popover = () => import('@/components/base-popover/base-popover');

/** The last photo list the publish flag was worked out for. */
const watchedImages = localSlot<{ list: unknown }>('alcoholCreatorImages', () => ({ list: null }));

/**
 * A wheel over `items` by `label`: the item under the wheel when "完成" is pressed (the first one when
 * the wheel was not turned), none after "取消" or with nothing to choose.
 */
async function pickOne<T>(
  ctx: Ctx,
  title: string,
  items: readonly T[],
  label: (item: T) => string,
): Promise<T | null> {
  if (items.length === 0) return null;
  let selected: T | null = null;
  let confirmed = false;
  const { bottomCupertinoPicker } = await wheel();
  await showPageOverlay(ctx, () =>
    bottomCupertinoPicker(
      title,
      items.map(label),
      () => (confirmed = true),
      (index) => (selected = items[index] ?? selected),
    ),
  );
  if (!confirmed) return null;
  return selected ?? items[0];
}

/**
 * The photos' addresses in the grid's order, or null when the entry must not be sent: a failed upload
 * keeps the form as it is rather than proposing the entry without its photos.
 */
async function uploadImages(ctx: Ctx, closeLoading: () => void): Promise<string[] | null> {
  const images = ctx.state().imagePickerState.imageList;
  if (images.length === 0) return [];
  const { uploadPickedImages, UPLOAD_TIMED_OUT } = await uploads();
  const result = await uploadPickedImages(images, { timeoutMs: UPLOAD_TIMEOUT_MS });
  if (result.ok) return result.urls;
  closeLoading();
  if (result.code === UPLOAD_TIMED_OUT) {
    const e = new Error('the host did not upload the photos within 30 s');
    qmLogger.e(e);
    report(e);
    pageToast(ctx, '上传图片超时，请稍后再试～');
  } else {
    pageToast(ctx, FailureText.imageUploadFailed);
  }
  return null;
}

async function submit(ctx: Ctx): Promise<void> {
  const { BaseLoading } = await loadingBox();
  const handle = new BaseLoading({ status: '发布中...' }).open();
  // A page closed meanwhile takes its loading look with it; its submission then ends unheard.
  const offDispose = ctx.onDispose(() => handle.close());
  const closeLoading = () => {
    handle.close();
    offDispose();
  };
  try {
    const picUrls = await ctx.whileOpen(uploadImages(ctx, closeLoading));
    if (picUrls === null) return;
    const s = ctx.state();
    const reply = await ctx.whileOpen(
      LibraryAlcoholCreatorApis.postNewAlcohol({
        cnName: s.cnNameController.text.trim(),
        brand: s.brandController.text.trim(),
        nation: s.nationController.text.trim(),
        alcoholCategoryId: s.categoryId,
        variety: s.variety,
        alcohol: s.alcoholController.text.trim(),
        capacity: s.capacityController.text.trim(),
        picUrls,
        barcode: s.barcodeController.text,
        alcoholYear: alcoholYearOf(s.alcoholYearController.text),
        barrelType: s.barrelTypeController.text.trim(),
        barrelNo: s.barrelNoController.text.trim(),
        enName: s.enNameController.text,
      }),
    );
    closeLoading();
    if (reply.ok) {
      pageToast(ctx, '上传成功，正在审核中');
      QmNavigator.close(ctx.services.navigator);
    } else {
      pageToast(ctx, reply.text ?? '');
    }
  } catch (e) {
    qmLogger.e(e);
    report(e);
    pageToast(ctx, FailureText.unknownError);
  } finally {
    closeLoading();
  }
}

/** The similarity check of an accepted "提交"; the 1500 ms clock is the page's own. */
const checkSimilarity = userAction<LibraryAlcoholCreator, undefined>(
  async (_, ctx) => {
    const s = ctx.state();
    const reply = await ctx.whileOpen(
      LibraryAlcoholCreatorApis.fetchSimilarity({
        cnName: s.cnNameController.text,
        brand: s.brandController.text,
        nation: s.nationController.text,
        alcoholCategoryId: s.categoryId,
        variety: s.variety,
        alcohol: s.alcoholController.text,
        capacity: s.capacityController.text,
      }),
    );
    const similar = reply.data ?? [];
    if (similar.length === 0) {
      await ctx.dispatch(C.submitAction);
      return;
    }
    const { showSimilarityDialog } = await similarityDialog();
    if (await showPageOverlay(ctx, () => showSimilarityDialog(similar))) await ctx.dispatch(C.submitAction);
  },
  { window: SUBMIT_LOCK_MS },
);

function showTip(ctx: Ctx, BasePopover: typeof Popover, anchor: Element | null): void {
  const pop = new BasePopover({
    backgroundColor: '#000000',
    label: '提示',
    width: 250,
    height: 45,
    content: createElement(
      'div',
      {
        style: {
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontSize: 13,
        },
      },
      '填写更多信息，有助于提高审核速度。',
    ),
    offsetX: -20,
    offsetY: 5,
    arrowOffset: 10,
  });
  pop.show(anchor);
  const timer = setTimeout(() => pop.dismiss(), TIP_SHOWN_MS);
  ctx.onDispose(() => {
    clearTimeout(timer);
    pop.dismiss();
  });
}

export const effect = effectTable<LibraryAlcoholCreator, LibraryAlcoholCreatorPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Photos added or removed change whether the entry may be published.
    ctx.local(watchedImages).list = ctx.state().imagePickerState.imageList;
    ctx.onDispose(
      ctx.subscribe(() => {
        const memory = ctx.local(watchedImages);
        const list = ctx.state().imagePickerState.imageList;
        if (list === memory.list) return;
        memory.list = list;
        void ctx.dispatch(C.setIsCanPublish);
      }),
    );
    const release = ctx.services.navigator?.navigator?.guardBack(() => void ctx.dispatch(C.onBack));
    if (release) ctx.onDispose(release);
    popover().catch(() => undefined);
    // The tip points at a control of the view, which a page started before drawing does not have yet.
    await whenDrawn(ctx);
    await nextFrame();
    await ctx.dispatch(C.onShowPopAction());
  },

  [A.onShowPop]: async (_, ctx) => {
    if (await AlcoholUploaderSp.queryIsShowFlag()) return;
    const { BasePopover } = await ctx.whileOpen(popover());
    const key = ctx.state().showMoreKey;
    showTip(ctx, BasePopover, document.querySelector(`[data-anchor="${key}"]`));
    await AlcoholUploaderSp.setIsShowFlag();
  },

  [A.onFetchCategoryLabels]: async (_, ctx) => {
    const reply = await ctx.whileOpen(LibraryAlcoholCreatorApis.fetchCategoryLabels());
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    const label = await pickOne(ctx, '品类', reply.data?.categoryLabels ?? [], (l) => l.name ?? '');
    if (!label) return;
    // The same category chosen again still asks for its type anew.
    await ctx.dispatch(C.setCategoryIdAction(label.id ?? -1, label.name ?? ''));
    await ctx.dispatch(C.clearVarietyAction);
    await ctx.dispatch(C.setIsCanPublish);
  },

  [A.onFetchVarieties]: async (_, ctx) => {
    const categoryId = ctx.state().categoryId;
    if (categoryId === null) {
      pageToast(ctx, '请选择品类');
      return;
    }
    const reply = await ctx.whileOpen(LibraryAlcoholCreatorApis.fetchvarieties(categoryId));
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    const item = await pickOne(ctx, '类型', reply.data ?? [], (v) => v.cnName ?? '');
    if (!item) return;
    await ctx.dispatch(C.setVarietyAction(item.cnName ?? ''));
    await ctx.dispatch(C.setIsCanPublish);
  },

  [A.fetchThinkAction]: async ({ type, keyword }, ctx) => {
    const outcome = await fetchNewest(ctx, thinkWordsQuery, { keyword, type });
    if (!outcome) return;
    // A fault reaches the reporter, as an escaping error always did.
    if (!outcome.ok) {
      if (outcome.thrown) throw outcome.error;
      return;
    }
    // An input emptied meanwhile has cleared the list: a late reply must not bring it back.
    const s = ctx.state();
    const input = type === ThinkType.brand ? s.brandController : s.nationController;
    if (input.text === '') return;
    await ctx.dispatch(C.setThinkListAction(outcome.data, type));
  },

  [A.onSubmit]: async (_, ctx, action) => {
    const s = ctx.state();
    if (isBarcodeTooShort(s.barcodeController.text)) {
      pageToast(ctx, '请输入8-15位条形码数字');
      return;
    }
    if (!s.isCanPublish) {
      pageToast(ctx, '请输入必填字段');
      return;
    }
    await checkSimilarity(undefined, ctx, action);
  },

  [Lifecycle.appear]: loadTapModulesOnAppear(wheel, alertDialog, loadingBox, uploads, similarityDialog),

  [A.submitAction]: userAction<LibraryAlcoholCreator, undefined>((_, ctx) => submit(ctx), { inFlight: true }),

  [A.onShowExample]: async (_, ctx) => {
    await showPageOverlay(ctx, showExampleDialog);
  },

  [A.onBack]: async (_, ctx) => {
    const { asyncAlertDialog } = await alertDialog();
    const action = await showPageOverlay(ctx, () =>
      asyncAlertDialog({ message: '确定放弃上传新酒？', okText: '确认', cancelText: '取消' }),
    );
    if (action !== ConfirmAction.ok) return;
    dropFocus();
    QmNavigator.close(ctx.services.navigator);
  },
});
