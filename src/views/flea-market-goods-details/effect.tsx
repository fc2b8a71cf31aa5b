/*
 * Runs the listing page's side effects: loading, the owner's actions, sharing, changing the stock
 * and following the seller. One load fills the state through dispatched actions, and the other
 * handlers read that state when tapped, send a request and show the outcome as a toast. After a
 * successful owner change the listing is loaded again instead of being patched locally; deletion
 * closes the page, and following changes just its flag. Code that only taps need is imported on
 * demand, so handlers await their module before using it.
 */
import { userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import {
  BFleaPayType,
  BFleaTopicState,
  BFleaTopicTopState,
  BOptionType,
} from '@protocol/gen/constant/enums_pb';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { ActionItem } from '@/components/base-action-sheet/item-model';
import { pageToast } from '@/components/overlay/page-toast';
import {
  fleaEditorRoute,
  fleaInventoryBounds,
  fleaOwnerSheetEntries,
} from '@/components/flea-owner-actions/owner-rules';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import * as FailureText from '@/utils/failure-texts';
import { topicStateFromPb } from '@/models/flea-market/topic-state';
import { topicTypeFromPb } from '@/models/flea-market/topic-type';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest, queryState } from '@/framework/query';
import { GlobalStore } from '@/utils/auth/global-store';
import { tryLogin } from '@/utils/auth/auth';
import { Connectivity } from '@/utils/connectivity';
import { addParamsToUrl, parseRouteUrl } from '@/utils/format/url-params';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketGoodsDetailsAction as A,
  FleaMarketGoodsDetailsActionCreator as C,
  type FleaMarketGoodsDetailsPayloads,
  type OwnerSheetPayload,
  type SubmitInventoryPayload,
} from './action';
import { logEvent } from './page-stats';
import { commentsListQuery, listingDetailQuery } from './queries';
import { FleaMarketGoodsDetailsPageApis as Apis, MINI_PROGRAM_LISTING_PAGE } from './services';
import type { FleaMarketGoodsDetailsState } from './state';
import { fleaApis } from '@/services/qm-apis-flea';

type S = FleaMarketGoodsDetailsState;
type Ctx = EffectContext<S>;

// The owner's sheets, the share sheet and cards and the listing's state requests serve only taps: they come
// after the first screen, asked for once the page has appeared, in place by the first tap.
const actionSheet = () => import('@/components/base-action-sheet/action-sheet');
const ownerSheets = () => import('@/components/flea-owner-actions/owner-actions');
const shareSheet = () => import('@/components/base-share/share-sheet');
const shareCards = () => import('@/components/base-share/wechat-model');
const topicRequests = () => import('@protocol/src/request-params/flea-topic-requests');

/**
 * Loads overlap (pull-to-refresh, the reloads after the comment panel or an owner action): the newest wins,
 * the listing, its comments and the comment panel they open as one chain.
 */
const LOAD_LANE = 'fleaGoodsDetails.load';
/** The comment the route asked for is opened once per page, whatever reloads follow. */
const commentPanel = localSlot('commentPanel', () => ({ opened: false }));

/**
 * Loads the listing, then its comments, then perhaps opens the comment panel. fetchNewest gives
 * nothing once a newer load has taken the lane, and the older load then ends quietly without
 * touching the state. `isCommentReload` marks the load that follows the panel.
 */
async function initFetchData({ isCommentReload }: { isCommentReload: boolean }, ctx: Ctx): Promise<void> {
  const goodsId = ctx.state().goodsId;
  // Without a listing id there is nothing to load: the page says so instead of a skeleton for good.
  if (!goodsId) return;
  const listed = await fetchNewest(ctx, listingDetailQuery, goodsId, { lane: LOAD_LANE });
  if (!listed) return;
  // A throw is a fault for the reporter, not a refused listing: the page is not closed over it.
  if (!listed.ok && listed.thrown) throw listed.error;
  // A refusal closes the page without storing a listing, so the status never leaves loading and no
  // comments are requested.
  if (!listed.ok) {
    pageToast(ctx, listed.text);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  await ctx.dispatch(C.setListingAction(queryState(listed)));
  await ctx.dispatch(C.setGoodsDetailAction(listed.data));
  // Asked for only after the listing is in the state, so the page is already drawn while the
  // comments are on their way and stays so if they fail.
  const comments = await fetchNewest(ctx, commentsListQuery, goodsId, { lane: LOAD_LANE });
  if (!comments) return;
  if (!comments.ok && comments.thrown) throw comments.error;
  // A refused comment list is stored as null without a toast, and the page then shows an empty
  // list.
  await ctx.dispatch(C.setCommentsAction(comments.ok ? comments.data : null));

  // Read again after the dispatches above, because the first image passed to the panel was put
  // there by this load.
  const s = ctx.state();
  const panel = ctx.local(commentPanel);
  if (s.commentId && !isCommentReload && !panel.opened) {
    // Set before the await: another load may finish while the panel is still open and would
    // otherwise open a second one.
    panel.opened = true;
    const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketCommentPanel'), {
      urlParams: {
        topicId: goodsId,
        ownerId: listed.data?.topicInfo?.sellMemberInfo?.memberId ?? '',
        commentId: s.commentId,
        picUrl: s.mainImages.images?.[0] ?? '',
      },
    });
    // Code 0 means a comment was posted. Any other result, or none, leaves the page as it is.
    if (result?.code === 0) await ctx.dispatch(C.initFetchDataAction({ isCommentReload: true }));
  }
}

/**
 * Builds the owner sheet from the state at the moment of the call. Entries that receive `close`
 * pass it on, so the action can close the sheet once the server has accepted; changing the stock
 * and editing pass none.
 */
export function ownerEntries(ctx: Ctx): ActionItem[] {
  const { topicState, topState } = ctx.state().bottomActions;
  return fleaOwnerSheetEntries(topicStateFromPb(topicState), topState === BFleaTopicTopState.TOP, {
    onModifyInventory: () => void ctx.dispatch(C.onModifyInventoryAction()),
    onTop: (close) => void ctx.dispatch(C.onTopAction(close)),
    onOffShelf: (close) => void ctx.dispatch(C.onOffShelfAction(close)),
    onEdit: () => void ctx.dispatch(C.onEditAction()),
    onDelete: (close) => void ctx.dispatch(C.onDeleteAction(close)),
  });
}

// An owner's action on the listing is sent once while its answer is out.
const onOffShelf = userAction<S, OwnerSheetPayload | undefined>(
  async (payload, ctx) => {
    // The request only ever takes a listing off sale, as the app.
    const { OnlineTopicRequest } = await topicRequests();
    const request = new OnlineTopicRequest({
      topicId: ctx.state().goodsId ?? '',
      topicState: BFleaTopicState.OFF_LINE,
      clientType: BOptionType.APP,
    });
    const reply = await fleaApis.fetchOnlineTopic(request.writeToJson(), request.writeToPb());
    if (!reply.ok) {
      // The sheet is left open on a refusal, so the owner can tap again from where they were.
      pageToast(ctx, reply.text);
      return;
    }
    pageToast(ctx, '下架成功');
    payload?.closeSheet?.();
    // Started but not awaited: the action ends with the server's answer, not with the reload.
    void ctx.dispatch(C.initFetchDataAction());
  },
  { inFlight: true },
);

const onTop = userAction<S, OwnerSheetPayload | undefined>(
  async (payload, ctx) => {
    // Taken once, before any await, and used for both the request and the toast, so the message
    // always matches what was sent even if the state changes in between.
    const wasTop = ctx.state().bottomActions.topState !== BFleaTopicTopState.NOT_TOP;
    const { TopTopicRequest } = await topicRequests();
    const request = new TopTopicRequest({
      topicId: ctx.state().goodsId ?? '',
      topState: wasTop ? BFleaTopicTopState.NOT_TOP : BFleaTopicTopState.TOP,
    });
    const reply = await fleaApis.fetchTopTopic(request.writeToJson(), request.writeToPb());
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    payload?.closeSheet?.();
    pageToast(ctx, wasTop ? '取消置顶成功' : '置顶成功');
    void ctx.dispatch(C.initFetchDataAction());
  },
  { inFlight: true },
);

const onDelete = userAction<S, OwnerSheetPayload | undefined>(
  async (payload, ctx) => {
    // The listing id travels alone, as the content of a plain string message.
    const reply = await fleaApis.fetchDeleteTopic(
      create(BStringSchema, { content: ctx.state().goodsId ?? '' }),
    );
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    pageToast(ctx, '删除成功');
    payload?.closeSheet?.();
    // There is no listing left to reload, so the page closes after the sheet.
    QmNavigator.close(ctx.services.navigator);
  },
  { inFlight: true },
);

const onEdit = userAction<S, OwnerSheetPayload | undefined>(async (_, ctx) => {
  const s = ctx.state();
  // The listing's type decides the editor; a type without one makes the tap do nothing.
  const editor = fleaEditorRoute(topicTypeFromPb(s.bottomActions.topicType));
  if (!editor) return;
  const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(editor), {
    urlParams: { goodsId: s.goodsId ?? '' },
  });
  // Only code 0 counts as a saved edit. Leaving the editor any other way sends no request.
  if (result?.code === 0) await ctx.dispatch(C.initFetchDataAction());
});

const shareCopyText = (title: string, link: string) => `【藏趣坊】${title}上架了！快点击${link}看看吧`;

/**
 * Shares in one of two forms. Listings payable by WeChat, alone or among all methods, go out as a
 * mini program card with a poster and need a link from the server first. Any other pay type, an
 * unset one included, goes out as a web card built from a route, with no request. The state is
 * read once at the top, so all parts describe the same listing.
 */
async function share(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const seller = s.sellerInfo.userInfo;
  const firstImage = s.mainImages.images?.[0] ?? '';
  const goodsId = s.goodsId ?? '';
  const title = s.keyInfo.title ?? '';
  if (s.payType !== BFleaPayType.WECHAT && s.payType !== BFleaPayType.ALL) {
    const [{ showBaseShareBottomSheet }, { WeChatShareMediaWeb }] = await Promise.all([
      shareSheet(),
      shareCards(),
    ]);
    // The id is escaped before it goes into the route: `t/1&x` becomes `t%2F1%26x`, so its
    // ampersand cannot start a new parameter.
    const link = parseRouteUrl(QMRoutes.pathOf('fleaMarketShareGoodsDetail'), {
      topicId: encodeURIComponent(s.bottomActions.topicId ?? ''),
    });
    const card = new WeChatShareMediaWeb({
      title: s.bottomActions.productName ?? '',
      description: '让手中的闲置威士忌流转起来',
      url: link,
      thumbImageUrl: s.bottomActions.skuInfo?.skuImage ?? '',
    });
    await showPageOverlay(ctx, () => showBaseShareBottomSheet(card, { webUrl: shareCopyText(title, link) }));
    return;
  }
  const noLink = () => pageToast(ctx, '分享链接获取失败，请稍后再试');
  let link: string;
  try {
    // The end time is held in milliseconds and sent in whole seconds: 1700259200999 becomes
    // 1700259200. A listing without an end time sends 0.
    link = await Apis.fetchFleaWeChatLink(
      Math.trunc((s.bottomActions.endTime ?? 0) / 1000),
      `id=${encodeURIComponent(goodsId)}`,
    );
  } catch (e) {
    // The viewer gets the toast, and the error is thrown on so that the reporter still hears of
    // it.
    noLink();
    throw e;
  }
  // A card or text without its link would send friends nowhere.
  if (!link) {
    noLink();
    return;
  }
  const [{ showBaseShareBottomSheet }, { ShareMediaPoster, WeChatShareMediaMp }] = await Promise.all([
    shareSheet(),
    shareCards(),
  ]);
  const card = new WeChatShareMediaMp(
    'c2c',
    `${MINI_PROGRAM_LISTING_PAGE}?id=${encodeURIComponent(goodsId)}`,
    addParamsToUrl(firstImage, { 'x-oss-process': 'image/resize,w_600,h_540/format,webp' }),
    title,
  );
  // The scene takes the id as it is, unlike the card's path, where it is escaped. A missing price
  // becomes an empty text, so the poster does not print the word null.
  const poster = new ShareMediaPoster(title, [firstImage], 'C2CGOODSDETAIL', {
    avatar: seller?.avatarUrl ?? '',
    userName: seller?.nickName ?? '',
    price: s.keyInfo.price === null ? '' : String(s.keyInfo.price),
    page: MINI_PROGRAM_LISTING_PAGE,
    scene: goodsId,
  });
  await showPageOverlay(ctx, () =>
    showBaseShareBottomSheet(card, { webUrl: shareCopyText(title, link), poster }),
  );
}

/** The bounds of a new stock: any 0 to 20 for a whole bottle or merchandise; a group keeps its threshold. */
export function inventoryBounds(s: S): { lowest: number; highest: number } {
  // The inputs come from three slices: type and present stock from the key info, the threshold
  // from the group info, the starting stock from the bottom bar. A group with threshold 10, 20 at
  // the start and 15 left gets 5 to 15.
  return fleaInventoryBounds({
    topicType: topicTypeFromPb(s.keyInfo.topicType),
    inventory: s.keyInfo.inventory,
    openNumber: s.groupInfo.openNumber,
    initInventory: s.bottomActions.skuInfo?.initInventory,
  });
}

/**
 * Opens the stock sheet with the bounds worked out from the state at the tap. The sheet checks the
 * entry against them and calls back only to submit.
 */
async function modifyInventory(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const { lowest, highest } = inventoryBounds(s);
  const { showFleaInventorySheet } = await ownerSheets();
  await showPageOverlay(ctx, () =>
    showFleaInventorySheet({
      stock: s.keyInfo.inventory ?? 0,
      lowest,
      highest,
      // Hands over the controller and not its text, so the submit action reads what is typed at
      // that moment.
      onConfirm: (controller, close) =>
        void ctx.dispatch(C.onSubmitInventoryAction({ controller, closeSheet: close })),
    }),
  );
}

/**
 * Expects text the sheet has already accepted as a number within the bounds; here it is only
 * trimmed and parsed.
 */
const submitInventory = userAction<S, SubmitInventoryPayload>(
  async ({ controller, closeSheet }, ctx) => {
    const reply = await fleaApis.fetchModifyInventory(
      Number.parseInt(controller.text.trim(), 10),
      ctx.state().goodsId ?? '',
    );
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    pageToast(ctx, '修改成功');
    closeSheet();
    // Awaited, unlike the reloads after pinning or taking off sale, so this action lasts until the
    // fresh stock is on the page.
    await ctx.dispatch(C.initFetchDataAction());
  },
  { inFlight: true },
);

// Follow and unfollow share one lane: a tap while either is answered sends nothing, and the buttons
// change only once the server accepted.
const attention = userAction<S, boolean>(
  async (follow, ctx) => {
    // Only following asks for a login; a viewer who declines ends here with nothing sent.
    if (follow && !(await tryLogin())) return;
    // The viewer's id is read after the login, so somebody who has just logged in follows under
    // their own account.
    const reply = await fleaApis.postFollow(
      ctx.state().sellerInfo.userInfo?.memberId,
      GlobalStore.memberId,
      follow ? 1 : 0,
    );
    // Just the flag is changed, with no reload of the listing.
    if (reply.ok) await ctx.dispatch(C.setAttentionDataAction(follow));
    else pageToast(ctx, reply.text);
  },
  { inFlight: true },
);

/**
 * Maps each action to its handler. The modules fetched on appear are the same ones the handlers
 * import, so a tap that comes earlier still works and simply waits for its import.
 */
export const effect = effectTable<S, FleaMarketGoodsDetailsPayloads>({
  [Lifecycle.appear]: loadTapModulesOnAppear(
    actionSheet,
    ownerSheets,
    shareSheet,
    shareCards,
    topicRequests,
    // The fee's, the bar's and the comments' own (each asks for its module where it is used).
    () => import('@/components/commerce-dialogs/commerce-dialogs'),
    () => import('@/services/qm-apis-seller'),
    () => import('@/components/base-loading/base-loading'),
    () => import('./components/bottom-actions/sku-dialog'),
    () => import('@protocol/src/request-params/like-comment-request'),
  ),
  [Lifecycle.initState]: async (_, ctx) => {
    // Checked only when the page starts. A later retry or refresh dispatches the load directly and
    // does not pass through here.
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setListingAction({ status: 'failure', text: FailureText.noNetwork }));
      return;
    }
    await ctx.dispatch(C.initFetchDataAction());
    const s = ctx.state();
    // Sent after the load because the id and name come from the listing; whatever is missing goes
    // out as an empty text.
    logEvent('into_idle_product_page', {
      idle_product_id: s.bottomActions.productId ?? '',
      idle_entrance_page_name: s.sourcePage,
      idle_product_name: s.bottomActions.productName ?? '',
    });
  },
  // A dispatch without a payload is an ordinary load, which may open the comment panel.
  [A.initFetchData]: (payload, ctx) => initFetchData(payload ?? { isCommentReload: false }, ctx),
  [A.onShowActions]: userAction(async (_, ctx) => {
    const { showBaseBottomSheet } = await actionSheet();
    // The entries are built after the sheet's module has arrived, so they follow the listing's
    // state at that point and not at the tap.
    await showPageOverlay(ctx, () => showBaseBottomSheet(ownerEntries(ctx)));
  }),
  [A.onOffShelf]: onOffShelf,
  [A.onTop]: onTop,
  [A.onDelete]: onDelete,
  [A.onEdit]: onEdit,
  [A.onShare]: (_, ctx) => share(ctx),
  [A.onModifyInventory]: userAction((_, ctx) => modifyInventory(ctx)),
  [A.onSubmitInventory]: submitInventory,
  // Both entries call the same guarded action with a boolean in place of the payload. Two separate
  // actions would each keep their own hold, and an unfollow could then overtake a follow still
  // waiting for its answer.
  [A.onAttention]: (_, ctx, action) => attention(true, ctx, action),
  [A.onRemoveAttention]: (_, ctx, action) => attention(false, ctx, action),
});
