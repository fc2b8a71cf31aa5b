/*
 * Carries out the side effects of the alcohol details page: loading, navigation, sharing, dialogs,
 * likes, marks and statistics. On opening, two chains run side by side: the detail, followed for
 * members by the mark and perhaps a prompt, and the sections for related entries, buying and
 * reviews. Handlers put results into the state by dispatching actions, and later steps read them
 * from there, so the order of dispatch and fetch matters. A failed detail puts the page into its
 * retry state, from which `fetchInit` runs both chains again. Review pages come through one paged
 * list, so restarting it drops a page still on its way.
 */
import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest, fetchQuery } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { showBaseShareBottomSheet, ShareItemTypes } from '@/components/base-share/share-sheet';
import { WeChatShareMediaMp, WeChatShareMediaWeb } from '@/components/base-share/wechat-model';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { asyncQMErrorCorrectDialog } from '@/components/qm-alcohol-dialog/error-correct-dialog';
import { AlcoholsReview } from '@/models/library/alcohols-reviews-response';
import { REVIEWS_FETCH } from '@/models/library/review-broadcasts';
import { LibraryAlcoholDetailApis } from '@/services/library-alcohol-detail-apis';
import { isLogined, tryLogin, UserState } from '@/utils/auth/auth';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { zipOssImage } from '@/utils/format/image-url';
import { parseRouteUrl } from '@/utils/format/url-params';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { qmLogger } from '@/utils/log/qm-logger';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { openServerLink } from '@/utils/navigator/server-link';
import { Browser3DModel, MediaPlugin, PreviewMedia } from '@/utils/plugins/media-plugin';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { ScreenshotImageTypes } from '@/utils/screenshot/screenshot';
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  LibraryAlcoholDetailsAction as A,
  LibraryAlcoholDetailsActionCreator as C,
  type LibraryAlcoholDetailsPayloads,
} from './action';
import { detailsBottomSheet } from './components/details-sheet';
import {
  buyLinkQuery,
  detailsQuery,
  markQuery,
  onSaleQuery,
  pinnedReviewQuery,
  relationQuery,
  reviewsPageQuery,
  reviewTagsQuery,
  type ReviewQuery,
} from './queries';
import { pinnedReviewId, reviewPageRead, reviewsCursor } from './reviews';
import { alcoholCardOf, alcoholDetailsOf, ratingsOf, type LibraryAlcoholDetailsState } from './state';
import { libraryApis } from '@/services/qm-apis-library';
// The page's own reads come with its code: a page that asks for itself loads no file more before its first
// request.
import '@/services/library-alcohol-detail-replies';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<LibraryAlcoholDetailsState>;

/**
 * Where the ids of entries already prompted for are kept. Changing either value abandons the
 * stored record, and the prompt would show again for those entries.
 */
export const PROMPT_NAMESPACE = 'qm';
export const PROMPT_KEY = 'crowTextAlcoholId';

/**
 * Fire and forget: callers carry on without waiting for the reporter.
 */
const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
const pathOf = (key: string) => QMRoutes.pathOf(key as never);

/**
 * Used for the view statistics only; a category id without an entry here, such as 4, is logged as
 * null.
 */
const CATEGORY_NAMES: Record<string, string> = {
  '1': '啤酒',
  '2': '葡萄酒',
  '3': '威士忌',
  '5': '白酒',
  '10': '其他',
};

/** The entry's reviews, 20 a page by cursor from 0; −1 is the end. */
const reviews = pagedList(reviewsPageQuery, {
  name: 'alcoholReviews',
  // Read from the state at the time of the fetch, so a new order or tag has to be dispatched
  // before `reviews.fetch` is called.
  query: (s: LibraryAlcoholDetailsState): ReviewQuery => ({
    id: s.alcoholId,
    order: s.commentsState.orderType,
    tag: s.commentsState.tag,
  }),
  firstPage: 0,
  // A reply without a cursor counts as the last page, which stops further loading.
  nextPage: (data) => data?.lastId ?? -1,
  change: C.reviewListAction,
  field: (s) => s.reviews,
  // A page that says nothing is no page: leave the list as it is and ask again next time.
  read: (data, { isFirst }, list, ctx) =>
    data && reviewPageRead(data, isFirst, pinnedReviewId(ctx.state()), list),
  failed: (failure, ctx) => pageToast(ctx, failure.text),
});

/**
 * Loads the detail and settles the page as either data or failure. Refusals and faults end in the
 * failed state instead of a rejection, so a caller such as `fetchInit` has to look at
 * `detail.status` to learn how it went.
 */
async function fetchDetails(_: unknown, ctx: Ctx): Promise<void> {
  try {
    // Only the newest reading of the detail applies.
    const detail = await fetchNewest(ctx, detailsQuery, ctx.state().alcoholId);
    // No result means a newer reading has taken over; the state and any toast are left to that
    // one.
    if (!detail) return;
    if (!detail.ok) {
      pageToast(ctx, detail.text);
      // A read that threw is a fault of ours as well as the page's: the reporter hears of it.
      if (detail.thrown) report(detail.error);
      // When a reload fails the page keeps the data it has, so the toast above is then the only
      // sign of it.
      await ctx.dispatch(C.setDetailFailedAction(detail.text));
      return;
    }
    await ctx.dispatch(C.setDetailsAction(detail.data));
    const d = detail.data;
    // Logged for each successful reading, so the reload after a closed editor counts as another
    // view.
    void StatPlugin.logEvent('acl_detail_view', {
      acl_id: d.id,
      acl_name: d.enName,
      acl_type: CATEGORY_NAMES[String(d.alcoholCategoryId ?? '')] ?? null,
      acl_score: d.qmScore,
      acl_score_population: d.remarkNum,
      want_drink_population: d.drinkInfo?.wantDrinkCount ?? null,
      drunk_population: d.drinkInfo?.drinkCount ?? null,
      source_page: ctx.state().sourcePage,
    });
  } catch (e) {
    // Catches what is thrown outside the read itself, for example while the new data is being
    // dispatched.
    pageToast(ctx, FailureText.unknownError);
    report(e);
    await ctx.dispatch(C.setDetailFailedAction(FailureText.unknownError));
  }
}

/** The crowd-test prompt shows once per entry and device. */
async function promptOnce(alcoholId: number): Promise<boolean> {
  const store = LocalKeyValuePersistence.instance();
  let shown: unknown[] = [];
  try {
    shown = store.queryList(PROMPT_NAMESPACE, PROMPT_KEY);
  } catch {
    // An unreadable record counts as none shown: at worst the prompt shows once more.
  }
  // The record holds strings, so the number has to be converted first: 123 would never match a
  // stored '123'.
  const id = String(alcoholId);
  if (shown.includes(id)) return false;
  // Saved before the dialog opens, so dismissing it or leaving the page still counts as shown.
  await store.saveList(PROMPT_NAMESPACE, PROMPT_KEY, [...shown, id]);
  return true;
}

/**
 * Loads the detail and then, for members, the mark that decides on the crowd-test prompt. Faults
 * of the mark are reported but not shown, because the page is complete without it.
 */
async function fetchInit(_: unknown, ctx: Ctx): Promise<void> {
  await ctx.dispatch(C.fetchDetails());
  // `fetchDetails` does not reject, so success is read from the state. Guests stop here and no
  // mark request is sent.
  if (ctx.state().detail.status !== 'data' || isLogined() !== UserState.logined) return;
  const mark = await fetchQuery(ctx, markQuery, ctx.state().alcoholId);
  if (!mark.ok) {
    if (mark.thrown) report(mark.error);
    return;
  }
  const data = mark.data;
  // An `articleId` of −1 ends it here, but a missing one passes and leads to a new review further
  // down.
  if (!data || data.articleId === -1 || data.attendClub !== 1 || !data.alcoholInfoVO) return;
  // Has to be the last check, since it writes the record: asked any earlier, it would use up the
  // entry's one prompt without showing it.
  if (!(await promptOnce(ctx.state().alcoholId))) return;
  const articleId = data.articleId ?? null;
  const markedId = data.alcoholInfoVO.alcoholId;
  // Not awaited, so loading counts as finished while the dialog is still open.
  void showPageOverlay(ctx, () =>
    asyncAlertDialog({
      message: '你的众测酒评未达到100字+2张图的要求，是否重新编辑？',
      okText: '立即前往',
      cancelText: '残忍拒绝',
    }),
  ).then((answer) => {
    if (answer !== ConfirmAction.ok) return;
    // With an `articleId` of 55 the editor opens on that review, as `commentId` '55' with `from`
    // 'edit'; with null it opens for a new review of the marked entry.
    const params =
      articleId === null || articleId === -1
        ? { alcoholId: String(markedId ?? '') }
        : { commentId: String(articleId), from: 'edit' };
    return QmNavigator.open(ctx.services.navigator, pathOf('libraryCommentsEditor'), {
      urlParams: params,
      isGestureBack: false,
    });
  });
}

/**
 * Starts three independent sections in parallel. Each handles its own refused reply, so one of
 * them failing leaves the other two running.
 */
async function startSections(ctx: Ctx): Promise<void> {
  const id = ctx.state().alcoholId;
  await Promise.all([
    (async () => {
      const related = await fetchQuery(ctx, relationQuery, id);
      if (related.ok) await ctx.dispatch(C.setRelationAlcoholAction(related.data));
      else pageToast(ctx, related.text);
    })(),
    (async () => {
      const onSale = await fetchQuery(ctx, onSaleQuery, id);
      if (!onSale.ok) {
        pageToast(ctx, onSale.text);
        // The buying bar is held from the start in expectation of a link. No link will be asked
        // for on this path, so the bar must be released here.
        await ctx.dispatch(C.giveBackBarAction());
        return;
      }
      // Must come before `onBuyAction`, whose handler takes the id for the link request from
      // `onSaleState`.
      await ctx.dispatch(C.setOnSaleAction(onSale.data));
      await ctx.dispatch(C.onBuyAction());
    })(),
    startReviews(ctx),
  ]);
}

/**
 * Loads tags, pinned review and first page strictly in that order. Refused tags or a missing
 * pinned review do not stop the list.
 */
async function startReviews(ctx: Ctx): Promise<void> {
  const tags = await fetchQuery(ctx, reviewTagsQuery, ctx.state().alcoholId);
  if (tags.ok) await ctx.dispatch(C.setCommentsTagsAction(tags.data));
  else pageToast(ctx, tags.text);
  // Both null and 0 mean that no review is pinned.
  const top = ctx.state().commentsState.topWineReviewId;
  if (top !== null && top !== 0) {
    // Fetched ahead of the list because reading a page takes the pinned review's id from the
    // state.
    const pinned = await fetchQuery(ctx, pinnedReviewQuery, top);
    if (pinned.ok && pinned.data)
      await ctx.dispatch(C.setTopCommentAction(AlcoholsReview.fromJson(pinned.data)));
  }
  await reviews.fetch(ctx, true);
}

async function onShare(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  let screenshot: string | null = null;
  try {
    screenshot = await s.screenshotController.capture({ imageTypes: ScreenshotImageTypes.base64encode });
  } catch {
    // Without a screenshot the timeline share goes without its picture; the sheet still opens.
  }
  const { cnName, picUrl } = alcoholCardOf(s);
  // Uses one picture source at a time: with a screenshot the address is empty and the image data
  // is sent, without one the entry's own picture address is used.
  const card = new WeChatShareMediaMp(
    'library',
    `pages/wine-cellar/index?id=${s.alcoholId}`,
    screenshot ? '' : picUrl,
    cnName,
    { thumbImageData: screenshot ?? '' },
  );
  const web = new WeChatShareMediaWeb({
    title: cnName,
    description: `醇集评分 ${ratingsOf(s).qmScore}`,
    url: parseRouteUrl(pathOf('sharesAlcohols'), { id: s.alcoholId }),
    thumbImageUrl: picUrl,
    thumbImageData: '',
    thumbImagePath: '',
  });
  const correct = {
    icon: 'assets/images/icons/icon_correct.png',
    title: '纠错',
    type: ShareItemTypes.custom,
    // The sheet does not wait for the correction; it runs on by itself once the item is tapped.
    onTap: () => void correctEntry(ctx),
  };
  await showPageOverlay(ctx, () =>
    showBaseShareBottomSheet(card, { weChatTimelineMedia: web, extsItems: [correct] }),
  );
}

/**
 * Asks for a correction and sends it. Closing the dialog or leaving the text empty sends nothing,
 * and thanks are given only for an accepted reply.
 */
async function correctEntry(ctx: Ctx): Promise<void> {
  const text = await showPageOverlay(ctx, () => asyncQMErrorCorrectDialog());
  if (!text) return;
  const reply = await LibraryAlcoholDetailApis.feedbackAlcohol(ctx.state().alcoholId, text);
  if (reply.ok) pageToast(ctx, '感谢您的反馈～');
}

/** Opens a page and reloads the entry once it is closed (a review may have changed). */
async function openThenReload(ctx: Ctx, key: string, params: Record<string, unknown>): Promise<void> {
  await QmNavigator.open(ctx.services.navigator, pathOf(key), { urlParams: params });
  await ctx.dispatch(C.fetchDetails());
}

const openProfile = (ctx: Ctx, params: Record<string, unknown>) =>
  QmNavigator.open(ctx.services.navigator, pathOf('libraryProfilesDetails'), { urlParams: params });

export const effect = effectTable<LibraryAlcoholDetailsState, LibraryAlcoholDetailsPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Offline, the page fails at once without sending a request. The sections are not started
    // either, which is why the retry in `fetchInit` has to start them.
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setDetailFailedAction(FailureText.noNetwork));
      return;
    }
    // The sections carry their own `catch`, so a fault there is reported without rejecting the
    // start. The timer begins only after the detail chain has ended.
    await Promise.all([
      Promise.resolve(ctx.dispatch(C.fetchInit())).then(() => StatPlugin.trackTimerStart()),
      startSections(ctx).catch(report),
    ]);
  },

  // Reads the state once and logs the visit; milliseconds become seconds, so a stay of 12500 is
  // logged as 12.5.
  [Lifecycle.dispose]: (_, ctx) => {
    const s = ctx.state();
    void StatPlugin.trackTimerEnd({ id: String(s.alcoholId), contenttype: '酒款详情页' });
    void StatPlugin.logEvent('acl_search_wine_details', {
      acl_wine_id: String(s.alcoholId),
      acl_wine_name: alcoholCardOf(s).cnName,
      acl_key_word: s.searchKeyWord,
      acl_into_wine_time: (Date.now() - s.enterTime) / 1000,
    });
  },

  [A.fetchInit]: async (_, ctx) => {
    // The retry of a page that opened offline also starts the sections it never started.
    const retry = ctx.state().detail.status === 'failure';
    // Still offline: the failure stays on the page and the retry can be used again.
    if (retry && !Connectivity.isConnected()) return;
    if (retry) await ctx.dispatch(C.setDetailLoadingAction());
    // Outside a retry the sections are left alone and only the detail chain runs again.
    await Promise.all([fetchInit(undefined, ctx), retry ? startSections(ctx).catch(report) : null]);
  },
  [A.fetchDetails]: fetchDetails,
  [A.onShare]: onShare,
  // What a tag tap should count is not settled; nothing is sent for it.
  [A.triggerBuriedPoint]: () => undefined,
  [A.onBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),

  [A.onCollection]: userAction(
    async (_, ctx) => {
      // Without a login nothing is sent. The fixed key makes the whole action one slot, so a
      // second tap during the request does not send another mark.
      if (!(await tryLogin())) return;
      // The wish is the opposite of the current mark, and the state follows only after the server
      // accepts it.
      const want = !alcoholCardOf(ctx.state()).isCollected;
      // Declared outside the `try` so that the link opens after it; a fault while opening is then
      // not reported as a failed mark.
      let accepted = false;
      try {
        const reply = await LibraryAlcoholDetailApis.postCollection(ctx.state().alcoholId, want);
        if (reply.ok) {
          accepted = true;
          await ctx.dispatch(C.setCollectionAction(want));
        } else pageToast(ctx, reply.text ?? '');
      } catch (e) {
        pageToast(ctx, FailureText.unknownError);
        report(e);
        qmLogger.e(e);
      }
      // The want-to-drink link follows an accepted mark only.
      if (accepted && want)
        await openServerLink(ctx.services.navigator, alcoholCardOf(ctx.state()).linkDrink);
    },
    { inFlight: (busy) => C.setCollectingAction(busy), key: () => 'collection' },
  ),
  [A.onPreviewImage]: async (urls) => {
    // Without pictures there is nothing to preview, so the media plugin is not called.
    if (!urls || urls.length === 0) return;
    const media = urls.map((u) => new PreviewMedia('remoteUrl', zipOssImage(u)));
    await new MediaPlugin().preview(media, 'image');
  },
  [A.onNavigator3DBrowser]: async (_, ctx) => {
    const c = alcoholCardOf(ctx.state());
    const model = new Browser3DModel({
      alcoholId: String(c.alcoholId),
      thingId: String(c.alcoholId),
      coverImagePath: c.picUrl,
      isCollected: c.isCollected,
    });
    await QmNavigator.open(ctx.services.navigator, pathOf('libraryAlcohol3DBrowser'), {
      urlParams: model.toJSON() as Record<string, unknown>,
    });
  },
  [A.onNavigatorCommentsEditor]: (_, ctx) =>
    openThenReload(ctx, 'libraryCommentsEditor', {
      alcoholId: String(alcoholCardOf(ctx.state()).alcoholId),
    }),
  // Opens the member's own review: one with content goes to its page, one without goes to the
  // editor. With `articleId` 55 and no content the parameters are `commentId` '55' and `from`
  // 'edit'. Both ways reload the entry on return.
  [A.onShowCommentsDetail]: (_, ctx) => {
    const mine = alcoholCardOf(ctx.state()).myComment;
    const id = mine?.articleId;
    if (mine?.isHaveContent)
      return openThenReload(ctx, 'libraryCommentsDetails', { contentId: id == null ? '' : String(id) });
    return openThenReload(ctx, 'libraryCommentsEditor', { commentId: String(id ?? ''), from: 'edit' });
  },
  // Unlike `onNavigatorCommentsEditor`, this does not reload the entry when the editor closes.
  [A.onWriteReviews]: async (id, ctx) => {
    await QmNavigator.open(ctx.services.navigator, pathOf('libraryCommentsEditor'), {
      urlParams: { alcoholId: id },
    });
  },
  [A.onNavigatorDetails]: async (link, ctx) => {
    await openProfile(ctx, { ...link });
  },
  [A.onNavigatorMore]: async (_, ctx) => {
    const d = alcoholDetailsOf(ctx.state());
    // The sheet and its tap callback share this one array, so the tapped index refers to the same
    // row even if the state changes while the sheet is open.
    const rows = d.specialDetails ?? [];
    await showPageOverlay(ctx, () =>
      detailsBottomSheet(
        { cnName: d.cnName, enName: d.enName, brief: d.brief, prizeList: d.prizeList, specialDetails: rows },
        (index) => {
          const row = rows[index];
          // Rows without a `detailId` are plain text and ignore the tap; an id of 0 would still
          // pass.
          if (!row || row.detailId === undefined || row.detailId === null) return;
          void ctx.dispatch(
            C.onNavigatorDetailsAction({
              detailId: row.detailId,
              kind: row.kind,
              title: row.value,
              alcoholCategoryId: d.alcoholCategoryId,
            }),
          );
        },
      ),
    );
  },
  // Passes on three named fields only, whereas `onNavigatorDetails` hands over the whole link.
  [A.onNavigatorToAlcoholProfilesDetails]: async (link, ctx) => {
    await openProfile(ctx, {
      detailId: link.detailId,
      kind: link.kind,
      alcoholCategoryId: link.alcoholCategoryId,
    });
  },
  [A.onNavigatorMoreAction]: async (id, ctx) => {
    // A related entry without an id has nowhere to go.
    if (!/^\d+$/.test(id) || id === '0') return;
    await QmNavigator.open(ctx.services.navigator, pathOf('libraryAlcoholDetails'), {
      urlParams: { alcoholId: id },
    });
  },

  // Fetches the buying link for the entry on sale, using id 0 if the sale data named none.
  [A.onBuy]: async (_, ctx) => {
    const link = await fetchQuery(ctx, buyLinkQuery, ctx.state().onSaleState.alcoholId ?? 0);
    if (!link.ok && link.thrown) report(link.error);
    const map = link.ok ? link.data : null;
    if (!map) {
      // A refused, failed or empty reply still dispatches an empty result; otherwise the bar would
      // stay held for a link that never comes.
      await ctx.dispatch(C.setLinkAndPrice({}));
      return;
    }
    await ctx.dispatch(C.setLinkAndPrice(map));
    await ctx.dispatch(C.setWantDrink(map));
  },

  [A.changeOrder]: async (order, ctx) => {
    // A new order also clears the tag filter. The dispatch comes first because the fetch builds
    // its query from the state.
    await ctx.dispatch(C.setCommentsQueryAction({ orderType: order, tag: null, selectedIndex: -1 }));
    await reviews.fetch(ctx, true);
  },
  [A.onSelectCommentTag]: async (index, ctx) => {
    const c = ctx.state().commentsState;
    // Index −1 stands for no filter, and an index without a tag gives null as well, so the list is
    // then fetched unfiltered.
    const tag = index === -1 ? null : (c.tags?.[index]?.value ?? null);
    await ctx.dispatch(C.setCommentsQueryAction({ orderType: c.orderType, tag, selectedIndex: index }));
    await reviews.fetch(ctx, true);
  },
  // A review was written or edited elsewhere: the list starts again from its first page in the order the
  // editor names, and a reply still out for the old list is dropped.
  [REVIEWS_FETCH]: async ({ id, orderType }, ctx) => {
    // Each open details page receives the broadcast, so other entries ignore it. A page in the
    // failed state skips it too, since its retry loads the reviews afresh.
    if (id !== ctx.state().alcoholId || ctx.state().detail.status === 'failure') return;
    await ctx.dispatch(C.setCommentsQueryAction({ orderType, tag: null, selectedIndex: -1 }));
    await reviews.fetch(ctx, true);
  },
  [A.onLoading]: async (_, ctx) => {
    // At the end of the list this answers true straight away and sends no request.
    if (reviewsCursor(ctx.state()) === -1) return true;
    return loadMoreResult(await reviews.fetch(ctx, false));
  },

  [A.onTapLike]: userAction(
    async ({ id, isLike }, ctx) => {
      // Requests are keyed by review id, so likes on different reviews may overlap while a
      // repeated tap on the same one is held off.
      if (!(await tryLogin({ callback: () => void ctx.dispatch(C.fetchDetails()) }))) return;
      // The request carries the id but not `isLike`, which only decides how the row is shown after
      // an accepted reply.
      const reply = await libraryApis.postLike(id);
      // A refused like leaves the heart as it was.
      if (reply.ok) await ctx.dispatch(C.setLikeReviewAction({ id, isLike }));
      else pageToast(ctx, reply.text ?? '');
    },
    { inFlight: true, key: ({ id }) => String(id) },
  ),
  [A.onNavigatorToCommentsDetails]: async (contentId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, pathOf('libraryCommentsDetails'), {
      urlParams: { contentId },
    });
  },
});
