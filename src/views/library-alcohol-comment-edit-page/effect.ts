import { userAction } from '@/framework/user-action';
import { createElement } from 'react';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { dropFocus } from '@/components/base-form/drop-focus';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { keyboardInset } from '@/components/base-bottom-sheet/keyboard-inset';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { localFileExists } from '@/components/qm-image-picker-component/local-file';
import { UPLOAD_TIMED_OUT, uploadPickedImages } from '@/components/qm-image-picker-component/upload';
import { isAndroid } from '@/utils/config/platform';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchQuery } from '@/framework/query';
import { nextFrame } from '@/utils/async/delay';
import { broadcast } from '@/framework/store';
import type { AlcoholMarkData, AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { ArticleInfo } from '@/models/library/article-info';
import { crowdTestAlcoholCommentAction, reviewsFetchAction } from '@/models/library/review-broadcasts';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { qmLogger } from '@/utils/log/qm-logger';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { CLOSE_CODE_FINISHED } from '@/utils/navigator/route-result';
import { BroadcastNames, QmBroadcastPlugin } from '@/utils/plugins/broadcast-plugin';
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';
import { LocalStorage } from '@/utils/storage/local-storage';
import {
  AlcoholCommentEditAction as A,
  AlcoholCommentEditActionCreator as C,
  CommentInputActionCreator as I,
  type AlcoholCommentEditPayloads,
} from './action';
import {
  DRAFTS_KEY,
  draftNamed,
  encodeDraft,
  hasDraft,
  lastDraft,
  withDraft,
  withoutDraftsOf,
  withRestorableImages,
} from './drafts';
import {
  canPublish,
  canRedo,
  canUndo,
  hasContent,
  isAttendClubAndNotStandard,
  MAX_CONTENT_LENGTH,
  withSpecialField,
} from './rules';
import { ExplainDialog } from './components/alcohol-score';
import { markQuery } from './queries';
import { AlcoholCommentEditApis as Apis } from './services';
import { intArg, sentAlcoholId, type KeyboardItem, type LibraryAlcoholCommentEditState as S } from './state';
import { libraryApis } from '@/services/qm-apis-library';

type Ctx = EffectContext<S>;

export const DRAFT_SAVE_PERIOD_MS = 20_000;
export const UPLOAD_TIMEOUT_MS = 30_000;
export const CROWD_TEST_BROADCAST_DELAY_MS = 2_000;
/** Alcohols for which the crowd-test re-edit prompt has been shown. */
export const PROMPT_NAMESPACE = 'qm';
export const PROMPT_KEY = 'crowTextAlcoholId';

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
const pathOf = (key: string) => QMRoutes.pathOf(key as never);

// ---- drafts ----

const draftTimer = localSlot('draftTimer', () => ({ stop: null as (() => void) | null }));

function stopDraftTimer(ctx: Ctx): void {
  const t = ctx.local(draftTimer);
  t.stop?.();
  t.stop = null;
}

function startDraftTimer(ctx: Ctx): void {
  stopDraftTimer(ctx);
  const id = setInterval(() => void saveDraft(ctx), DRAFT_SAVE_PERIOD_MS);
  // The timer lives as long as the page: one started after it closed (a reply that came late) ends at once.
  const release = ctx.onDispose(() => clearInterval(id));
  ctx.local(draftTimer).stop = () => {
    clearInterval(id);
    release();
  };
}

export async function saveDraft(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  if (s.alcoholId === null) return;
  const p = s.alcoholPickerState;
  const text = encodeDraft({
    enName: p.enName,
    wineName: p.wineName,
    picUrl: p.picUrl,
    otherInfo: p.otherInfo,
    scores: s.alcoholScoreState,
    content: s.commentInputState.contentController.text,
    imageList: s.commentInputState.imagePickerState.imageList,
    timestamp: Date.now(),
    alcoholId: s.alcoholId,
  });
  let table: string;
  try {
    table = withDraft(LocalStorage.getString(DRAFTS_KEY), String(p.alcoholId ?? s.alcoholId), text);
  } catch {
    // A drafts table that cannot be read is left as it is: this round saves nothing.
    return;
  }
  void LocalStorage.setString(DRAFTS_KEY, table);
}

export function deleteDraft(ctx: Ctx): void {
  const stored = LocalStorage.getString(DRAFTS_KEY);
  if (stored === null) return;
  try {
    void LocalStorage.setString(DRAFTS_KEY, withoutDraftsOf(stored, ctx.state().alcoholId));
  } catch {
    // A drafts table that cannot be read holds no draft of this alcohol to remove.
  }
}

function draftIsExistWidthId(ctx: Ctx): boolean {
  const id = ctx.state().alcoholPickerState.alcoholId;
  try {
    return id !== null && hasDraft(LocalStorage.getString(DRAFTS_KEY), String(id));
  } catch {
    // A drafts table that cannot be read holds no draft.
    return false;
  }
}

/**
 * Restores this alcohol's draft; the crowd-test marker and the review id then come from the server's
 * mark (`known` when the caller has just fetched it, so that it is not asked twice).
 */
async function fetchDraft(ctx: Ctx, known?: AlcoholMarkData): Promise<void> {
  try {
    const id = ctx.state().alcoholPickerState.alcoholId;
    if (id === null) return;
    const draft = draftNamed(LocalStorage.getString(DRAFTS_KEY), String(id));
    if (!draft) return;
    await ctx.dispatch(C.setDraftAction(await withRestorableImages(draft, localFileExists)));
    const mark = known ?? (await startMark(ctx, ctx.state().alcoholPickerState.alcoholId));
    if (mark) await ctx.dispatch(C.setAttendClubAndCommentIdAction(mark));
  } catch {
    // A draft that cannot be read is not restored: the writer starts from the form as it is.
  }
}

async function fetchLastDraft(ctx: Ctx): Promise<void> {
  try {
    const draft = lastDraft(LocalStorage.getString(DRAFTS_KEY));
    if (draft) await ctx.dispatch(C.setDraftAction(await withRestorableImages(draft, localFileExists)));
  } catch {
    // A draft that cannot be read is not restored: the writer starts from the form as it is.
  }
}

// ---- loading ----

async function fetchAlcoholmark(alcoholId: number | null): Promise<AlcoholMarkResponse | null> {
  try {
    return await libraryApis.fetchAlcoholMark(alcoholId);
  } catch (e) {
    BaseToast.info(FailureText.unknownError);
    report(e);
    return null;
  }
}

/** The mark the start asks for, through its declaration: one the route sent ahead is read, not asked again. */
async function startMark(ctx: Ctx, alcoholId: number | null): Promise<AlcoholMarkData | null> {
  // A draft naming no entry still asks, as for none; the route never sends that one ahead.
  if (alcoholId === null) return (await fetchAlcoholmark(null))?.data ?? null;
  const outcome = await fetchQuery(ctx, markQuery, alcoholId);
  if (outcome.ok) return outcome.data;
  if (outcome.thrown) {
    BaseToast.info(FailureText.unknownError);
    report(outcome.error);
  }
  return null;
}

async function getArticleInfo(ctx: Ctx): Promise<void> {
  try {
    const reply = await libraryApis.getArticleInfo(intArg(ctx.state().commentId));
    if (reply.code !== 200) return;
    const data = reply.data as Record<string, unknown> | null | undefined;
    const info = data && typeof data === 'object' ? data.info : null;
    await ctx.dispatch(C.setArticleInfoAction(ArticleInfo.fromJson(info)));
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
  }
}

/** Whether the crowd-test prompt is due for this alcohol; records it as shown when it is. */
async function promptOnce(alcoholId: number): Promise<boolean> {
  const store = LocalKeyValuePersistence.instance();
  const shown = store.queryList<string>(PROMPT_NAMESPACE, PROMPT_KEY);
  const id = String(alcoholId);
  if (shown.includes(id)) return false;
  await store.saveList(PROMPT_NAMESPACE, PROMPT_KEY, [...shown, id]);
  return true;
}

/** The writer has a crowd-test review that misses the standard: re-edit it, or start a new one. */
function showDialog(ctx: Ctx, mark: AlcoholMarkData | null): void {
  if (!mark) return;
  void showPageOverlay(ctx, () =>
    asyncAlertDialog({
      message: '你的众测酒评未达到100字+2张图的要求，是否重新编辑？',
      okText: '立即前往',
      cancelText: '残忍拒绝',
    }),
  ).then(async (answer) => {
    if (answer === ConfirmAction.ok) {
      if (mark.articleId === null) {
        await ctx.dispatch(C.setAlcoholInfoAction(mark));
        return;
      }
      await ctx.dispatch(C.setEditMode(String(mark.articleId)));
      await getArticleInfo(ctx);
    } else if (answer === ConfirmAction.cancel) {
      await ctx.dispatch(C.setAlcoholInfoAction(mark));
    }
  });
}

/** The chooser answers the entry id as decimal text under "alcoholdId". */
function chosenId(data: unknown): number | null {
  if (!data || typeof data !== 'object') return null;
  return intArg((data as Record<string, unknown>).alcoholdId);
}

async function selectWine(ctx: Ctx): Promise<void> {
  const result = await QmNavigator.open(ctx.services.navigator, pathOf('librarySelectAlcohol'));
  if (!result) return;
  if (result.code !== 0) {
    if (result.message) pageToast(ctx, result.message);
    return;
  }
  const id = chosenId(result.data);
  if (id === null) throw new Error('the alcohol chooser answered no entry id');
  await ctx.dispatch(C.setChosenAlcohol(id));
  const data = (await fetchAlcoholmark(id))?.data;
  if (!data) return;
  const plain = async () => {
    if (draftIsExistWidthId(ctx)) {
      await ctx.dispatch(C.setAttendClubAndCommentIdAction(data));
      await fetchDraft(ctx, data);
    } else await ctx.dispatch(C.setAlcoholInfoAction(data));
  };
  if (data.articleId === -1 || data.attendClub !== 1) await plain();
  else if (await promptOnce(id)) showDialog(ctx, data);
  else await plain();
}

// ---- keyboard ----

function listenKeyboard(ctx: Ctx): void {
  const hide = () => {
    void ctx.dispatch(C.setKeyboardFocusedChangeAction(false));
    ctx.state().commentFocusNode.unfocus();
  };
  if (isAndroid()) {
    const plugin = new QmBroadcastPlugin();
    plugin.registerCallback(BroadcastNames.keyboardVisible, (arg) => {
      if (arg === 'hide') hide();
    });
    ctx.onDispose(() => plugin.unregisterCallback(BroadcastNames.keyboardVisible));
    return;
  }
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return;
  // Whether the keyboard is open is read at the next frame, not at the start: the start runs while the
  // editor's DOM goes in, and reading the viewport then lays the page out once more before its first
  // paint. The editor's field holds no keyboard before it is drawn; a resize before then reads it as is.
  let open = false;
  let read = false;
  void nextFrame().then(() => {
    if (!read) open = keyboardInset() > 0;
    read = true;
  });
  const onResize = () => {
    read = true;
    const now = keyboardInset() > 0;
    if (open && !now) hide();
    open = now;
  };
  vv.addEventListener('resize', onResize);
  ctx.onDispose(() => vv.removeEventListener('resize', onResize));
}

function onKeyboardItem(item: KeyboardItem, ctx: Ctx): void | Promise<void> {
  const input = ctx.state().commentInputState;
  const history = { list: input.tempDraftList, index: input.tempDraftIndex };
  if (item.isIcon) {
    if (item.value === 'rollback') return canUndo(history) ? ctx.dispatch(I.setRollback()) : undefined;
    if (item.value === 'forward') return canRedo(history) ? ctx.dispatch(I.setPackUp()) : undefined;
    if (item.value === 'packUp') {
      ctx.state().commentFocusNode.unfocus();
      return ctx.dispatch(C.setKeyboardFocusedChangeAction(false));
    }
    return;
  }
  const next = withSpecialField(input.contentController.text, item.value);
  if (next === null) return;
  return (async () => {
    await ctx.dispatch(I.setSpecialFieldAction(item.value));
    // An insertion reaching the limit exactly is recorded too, so that undo takes it back.
    if (next.length <= MAX_CONTENT_LENGTH) await ctx.dispatch(I.setTempDraftAction(next));
  })();
}

// ---- publishing ----

/** The loading overlay of one submission, closed once whichever path the submission takes. */
/** The submission's loading look; it goes with the page too, whose submission then ends unheard. */
function loadingOnce(ctx: Ctx): () => void {
  const loading = new BaseLoading({ status: '发布中...' }).open();
  let open = true;
  let offDispose = () => {};
  const close = () => {
    if (open) loading.close();
    open = false;
    offDispose();
  };
  offDispose = ctx.onDispose(close);
  return close;
}

/** The pictures' addresses in grid order, or none when the submission must stop (the form stays). */
async function onUploadImage(
  ctx: Ctx,
  close: () => void,
  { logTimeout = false }: { logTimeout?: boolean } = {},
): Promise<string[] | null> {
  const result = await uploadPickedImages(ctx.state().commentInputState.imagePickerState.imageList, {
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
  if (result.ok) return result.urls;
  close();
  if (result.code === UPLOAD_TIMED_OUT) {
    if (logTimeout) qmLogger.e(`the review's pictures were not uploaded within ${UPLOAD_TIMEOUT_MS} ms`);
    pageToast(ctx, '上传图片超时，请稍后再试～');
    return null;
  }
  // Sending the review without the pictures would lose them: the writer tries again.
  pageToast(ctx, FailureText.imageUploadFailed);
  return null;
}

function replaceWith(ctx: Ctx, key: string, urlParams: Record<string, unknown>): void {
  fireOpen(QmNavigator.open(ctx.services.navigator, pathOf(key), { urlParams, replacement: 1 }));
}

async function onSubmit(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  s.commentFocusNode.unfocus();
  const content = s.commentInputState.contentController.text.trim();
  if (s.activityType === 11 && content.length < 100) {
    pageToast(ctx, '本次活动酒评字数不少于100字哦');
    return;
  }
  const close = loadingOnce(ctx);
  stopDraftTimer(ctx);
  let done = false;
  try {
    const images = await ctx.whileOpen(onUploadImage(ctx, close));
    if (images === null) return;
    const now = ctx.state();
    const reply = await Apis.postAddWineEvaluation({
      alcoholId: sentAlcoholId(now) ?? 0,
      scores: now.alcoholScoreState,
      content,
      imagePath: images,
      activityType: now.activityType,
      activityId: now.activityId,
      attendClub: now.attendClub,
      fromOrder: now.fromOrder,
      productId: now.productId,
      orderId: now.orderId,
    });
    close();
    if (reply.code === 902) {
      done = true;
      pageToast(ctx, reply.msg ?? '');
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    if (!reply.ok) {
      pageToast(ctx, reply.msg ?? '');
      return;
    }
    done = true;
    deleteDraft(ctx);
    if (now.activityType === 2) {
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    void broadcast(reviewsFetchAction({ id: now.alcoholId ?? 0, lastId: 0, orderType: 9, isRefresh: true }));
    setTimeout(() => void broadcast(crowdTestAlcoholCommentAction()), CROWD_TEST_BROADCAST_DELAY_MS);
    // A success without the published review still leads on: staying would invite a second review.
    const wine = reply.data?.wine ?? null;
    if (wine?.isMore === 1)
      replaceWith(ctx, 'libraryCommentsDetails', { contentId: wine.id, from: 'publish' });
    else if (now.from === 'searchWine')
      QmNavigator.close(ctx.services.navigator, {
        retCode: CLOSE_CODE_FINISHED,
        result: { alcoholId: String(now.alcoholId ?? '') },
      });
    else replaceWith(ctx, 'libraryAlcoholDetails', { alcoholId: now.alcoholId });
  } catch (e) {
    close();
    pageToast(ctx, FailureText.unknownError);
    report(e);
  } finally {
    close();
    // The editor stays open with everything entered: it goes on keeping its draft.
    if (!done) startDraftTimer(ctx);
  }
}

async function onUpdate(ctx: Ctx): Promise<void> {
  const close = loadingOnce(ctx);
  stopDraftTimer(ctx);
  const s = ctx.state();
  s.commentFocusNode.unfocus();
  let done = false;
  try {
    const images = await ctx.whileOpen(onUploadImage(ctx, close, { logTimeout: true }));
    if (images === null) return;
    const now = ctx.state();
    const reply = await Apis.updateWineEvaluation({
      alcoholId: sentAlcoholId(now) ?? 0,
      articleId: intArg(now.commentId) ?? 0,
      attendClub: now.attendClub,
      scores: now.alcoholScoreState,
      content: now.commentInputState.contentController.text.trim(),
      imagePath: images,
    });
    close();
    if (reply.code !== 200) {
      const text = typeof reply.msg === 'string' ? reply.msg : reply.message;
      pageToast(ctx, typeof text === 'string' ? text : '');
      return;
    }
    done = true;
    deleteDraft(ctx);
    const data = reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
    if (data.isMore === 1)
      replaceWith(ctx, 'libraryCommentsDetails', { contentId: data.articleId, from: 'edit' });
    else replaceWith(ctx, 'libraryAlcoholDetails', { alcoholId: now.alcoholId });
  } catch (e) {
    close();
    pageToast(ctx, FailureText.unknownError);
    report(e);
  } finally {
    close();
    if (!done) startDraftTimer(ctx);
  }
}

/** The title bar's publish or update: an alcohol and a score first, then the crowd-test question. */
async function publishStep(ctx: Ctx, edit: boolean): Promise<void> {
  const s = ctx.state();
  if (!canPublish(s.alcoholPickerState.alcoholId, s.alcoholScoreState.starLevel)) return;
  const input = s.commentInputState;
  const text = input.contentController.text;
  const missesStandard = isAttendClubAndNotStandard({
    attendClub: s.attendClub,
    commentId: s.commentId,
    from: s.from,
    imageCount: input.imagePickerState.imageList.length,
    content: edit ? text : text.trim(),
  });
  if (missesStandard) {
    const answer = await showPageOverlay(ctx, () =>
      asyncAlertDialog({
        message: '该酒评不符合众测酒评标准（100字+2张图），提交将影响你之后的众测申请资格，是否确认提交？',
        okText: '确认',
        cancelText: '再想想',
      }),
    );
    if (answer !== ConfirmAction.ok) return;
  }
  await ctx.dispatch(edit ? C.onUpdate() : C.onSubmit());
}

async function goBack(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const input = s.commentInputState;
  const content = hasContent({
    alcoholId: s.alcoholPickerState.alcoholId,
    scores: s.alcoholScoreState,
    imageCount: input.imagePickerState.imageList.length,
    recommendType: input.recommendType,
    text: input.contentController.text,
  });
  if (!content) {
    dropFocus();
    await ctx.dispatch(C.onDeleteDraft());
    return;
  }
  const answer = await showPageOverlay(ctx, () =>
    asyncAlertDialog({ message: '是否保留此次编辑', okText: '保留', cancelText: '不保留' }),
  );
  if (answer === null) return;
  dropFocus();
  await ctx.dispatch(answer === ConfirmAction.ok ? C.onSaveDraft() : C.onDeleteDraft());
}

const focusScroll = localSlot('focusScroll', () => ({ timer: null as ReturnType<typeof setTimeout> | null }));

export const effect = effectTable<S, AlcoholCommentEditPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    const release = ctx.services.navigator?.navigator?.guardBack(() => void ctx.dispatch(C.onGoBack()));
    if (release) ctx.onDispose(release);
    listenKeyboard(ctx);
    startDraftTimer(ctx);
    ctx.onDispose(() => {
      stopDraftTimer(ctx);
      const t = ctx.local(focusScroll).timer;
      if (t !== null) clearTimeout(t);
    });
    const s = ctx.state();
    if (s.from === 'edit') return getArticleInfo(ctx);
    if (s.from === 'dialog') return fetchLastDraft(ctx);
    const id = s.alcoholPickerState.alcoholId;
    if (id === null) return;
    if (draftIsExistWidthId(ctx)) return fetchDraft(ctx);
    const mark = await startMark(ctx, id);
    if (mark) await ctx.dispatch(C.setAlcoholInfoAction(mark));
  },
  [A.selectWineAction]: (_, ctx) => selectWine(ctx),
  [A.onPublishTap]: userAction((_, ctx) => publishStep(ctx, false), { inFlight: true }),
  [A.onUpdateTap]: userAction((_, ctx) => publishStep(ctx, true), { inFlight: true }),
  [A.onSubmit]: (_, ctx) => onSubmit(ctx),
  [A.onUpdate]: (_, ctx) => onUpdate(ctx),
  [A.onGoBack]: userAction((_, ctx) => goBack(ctx), { inFlight: true }),
  [A.onSaveDraft]: async (_, ctx) => {
    stopDraftTimer(ctx);
    await saveDraft(ctx);
    QmNavigator.close(ctx.services.navigator);
  },
  [A.onDeleteDraft]: (_, ctx) => {
    stopDraftTimer(ctx);
    deleteDraft(ctx);
    QmNavigator.close(ctx.services.navigator);
  },
  [A.onFocusChange]: async (focused, ctx) => {
    await ctx.dispatch(C.setKeyboardFocusedChangeAction(focused));
    const s = ctx.state();
    const slot = ctx.local(focusScroll);
    if (slot.timer !== null) clearTimeout(slot.timer);
    slot.timer = null;
    // The text field moves to the top once the keyboard has started to open.
    if (focused)
      slot.timer = setTimeout(() => void s.scrollController.animateTo(s.headerKey.height, 200), 150);
    else void s.scrollController.animateTo(0, 200);
  },
  [A.onKeyboardItem]: (item, ctx) => onKeyboardItem(item, ctx),
  [A.onExplainDimensions]: async (_, ctx) => {
    await showPageOverlay(ctx, () => asyncSimpleDialog(createElement(ExplainDialog), { title: '维度说明' }));
  },
});
