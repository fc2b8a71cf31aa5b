/*
 * Carries out what an owner does with a card: open it, polish it, pin it, take it off the shelf,
 * change its stock, edit or delete it. The manager sheet sends nothing itself; its entries
 * dispatch further actions, whose handlers make the requests. Each request follows one pattern: a
 * failure shows its text and stops, while a success shows a toast, closes the sheet if there is
 * one and reloads the listing's tab. Polishing differs, as it marks the single card instead of
 * reloading.
 */
import { userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BFleaTopicState, BFleaTopicTopState, BOptionType } from '@protocol/gen/constant/enums_pb';
import { OnlineTopicRequest, TopTopicRequest } from '@protocol/src/request-params/flea-topic-requests';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { showBaseBottomSheet } from '@/components/base-action-sheet/action-sheet';
import { pageToast } from '@/components/overlay/page-toast';
import {
  fleaEditorRoute,
  fleaInventoryBounds,
  fleaOwnerSheetEntries,
  showFleaInventorySheet,
} from '@/components/flea-owner-actions/owner-actions';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import type { EffectContext, EffectHandlers } from '@/framework/effect';
import type { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { TopicState } from '@/models/flea-market/topic-state';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { FleaMarketMyPublishState } from '../../state';
import { MyPublishTabActionCreator as Tab } from '../publish-tab/action';
import {
  MyPublishListAction as A,
  MyPublishListActionCreator as C,
  type CardPayload,
  type MyPublishListPayloads,
  type SubmitInventoryPayload,
} from './action';
import { fleaApis } from '@/services/qm-apis-flea';

type Ctx = EffectContext<FleaMarketMyPublishState>;

/** After a change the tab of the listing's state shows page 1 again. */
const reloadTab = (ctx: Ctx, item: PublishTopicItem) =>
  ctx.dispatch(Tab.fetchTopicsAction(true, item.topicState ?? TopicState.onLine));

/**
 * One request per listing and action at a time: a second tap while it is answered sends nothing. The
 * list's actions have no tap window: a tap after the answer is a request of its own, on any card.
 */
const perListing = <P extends CardPayload>(what: string, handler: (p: P, ctx: Ctx) => Promise<void>) =>
  userAction<FleaMarketMyPublishState, P>(handler, {
    window: 0,
    inFlight: true,
    // The key joins action and listing: for a listing 42, "top:42" blocks a second pin while the
    // first is pending, but neither "offShelf:42" nor "top:43".
    key: (p) => `${what}:${p.item.topicId}`,
  });

const polish = perListing('polish', async ({ item }, ctx) => {
  // A listing already polished asks nothing.
  if (item.isPolish) return;
  const reply = await fleaApis.fleaMarketPolish(item.topicId);
  // On failure the card keeps its unpolished mark, so a later tap can ask again.
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  // Only this listing's id is dispatched and no reloadTab follows, so page 1 is not fetched again
  // for one mark.
  await ctx.dispatch(C.setPolishStatusAction(item.topicId));
  pageToast(ctx, '已擦亮');
});

/**
 * One handler both pins and unpins: it asks for the opposite of item.isTop. With isTop true it
 * sends NOT_TOP and the toast reports the unpinning, so request and toast must test the same flag.
 */
const top = perListing('top', async ({ item, closeSheet }, ctx) => {
  const request = new TopTopicRequest({
    topicId: item.topicId,
    topState: item.isTop ? BFleaTopicTopState.NOT_TOP : BFleaTopicTopState.TOP,
  });
  const reply = await fleaApis.fetchTopTopic(request.writeToJson(), request.writeToPb());
  // Returning before closeSheet leaves the sheet open after a refusal, so the owner can try again
  // from it.
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  closeSheet?.();
  pageToast(ctx, item.isTop ? '取消置顶成功' : '置顶成功');
  await reloadTab(ctx, item);
});

const offShelf = perListing('offShelf', async ({ item, closeSheet }, ctx) => {
  const request = new OnlineTopicRequest({
    topicId: item.topicId,
    topicState: BFleaTopicState.OFF_LINE,
    clientType: BOptionType.APP,
  });
  const reply = await fleaApis.fetchOnlineTopic(request.writeToJson(), request.writeToPb());
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  pageToast(ctx, '下架成功');
  closeSheet?.();
  // The item still carries the state it had before the request, so the tab reloaded is the one the
  // listing has just left.
  await reloadTab(ctx, item);
});

const remove = perListing('delete', async ({ item, closeSheet }, ctx) => {
  const reply = await fleaApis.fetchDeleteTopic(create(BStringSchema, { content: item.topicId }));
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  pageToast(ctx, '删除成功');
  closeSheet?.();
  // Page 1 is fetched again rather than the card being cut out locally.
  await reloadTab(ctx, item);
});

/**
 * The type argument is spelled out because this payload has a controller besides the card's
 * fields. The text is trimmed and parsed in base 10, so " 12 " is sent as 12. The allowed range
 * was already given to the sheet in onModifyInventory, and this handler sends the number as
 * parsed.
 */
const submitInventory = perListing<SubmitInventoryPayload>(
  'inventory',
  async ({ item, controller, closeSheet }, ctx) => {
    const reply = await fleaApis.fetchModifyInventory(
      Number.parseInt(controller.text.trim(), 10),
      item.topicId,
    );
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    pageToast(ctx, '修改成功');
    closeSheet?.();
    await reloadTab(ctx, item);
  },
);

/** The owner's actions on one card of his listings; every action names its listing. */
export const publishListEffects: EffectHandlers<FleaMarketMyPublishState, MyPublishListPayloads> = {
  [A.onItemClick]: async ({ item }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
      urlParams: { goodsId: item.topicId },
    });
  },

  [A.onPolish]: polish,

  // The sheet's entries depend on the listing's state and whether it is pinned. Pinning, taking
  // off the shelf and deleting pass on the sheet's close callback, so it is called only once the
  // server accepts. Changing the stock and editing pass none, as they lead to another sheet or
  // page. Going through dispatch, instead of calling the handlers directly, keeps the
  // one-request-per-listing guard in force.
  [A.onManagerClick]: async ({ item }, ctx) => {
    const entries = fleaOwnerSheetEntries(item.topicState, item.isTop, {
      onModifyInventory: () => void ctx.dispatch(C.onModifyInventory(item)),
      onTop: (close) => void ctx.dispatch(C.onTopClick(item, close)),
      onOffShelf: (close) => void ctx.dispatch(C.onOffShelf(item, close)),
      onEdit: () => void ctx.dispatch(C.onEdit(item)),
      onDelete: (close) => void ctx.dispatch(C.onDelete(item, close)),
    });
    await showPageOverlay(ctx, () => showBaseBottomSheet(entries));
  },

  // Works out the lowest and highest stock before the sheet opens, from the listing as it was at
  // the tap.
  [A.onModifyInventory]: async ({ item }, ctx) => {
    const { lowest, highest } = fleaInventoryBounds({
      topicType: item.topicType,
      inventory: item.inventory,
      openNumber: item.openNumber,
      initInventory: item.skuInfo.initInventory,
    });
    await showPageOverlay(ctx, () =>
      showFleaInventorySheet({
        stock: item.inventory,
        lowest,
        highest,
        // Confirming hands over both the controller and the close callback, so the sheet stays
        // open, with its text, until the change is accepted.
        onConfirm: (controller, close) => void ctx.dispatch(C.onSubmitInventory(item, controller, close)),
      }),
    );
  },

  [A.onSubmitInventory]: submitInventory,
  [A.onTopClick]: top,
  [A.onOffShelf]: offShelf,
  [A.onDelete]: remove,

  [A.onEdit]: async ({ item }, ctx) => {
    const editor = fleaEditorRoute(item.topicType);
    // A topic type without an editor route opens nothing.
    if (!editor) return;
    const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(editor), {
      urlParams: { goodsId: item.topicId },
    });
    // The merchandise editor closes with code 0 after an accepted submission and passes no result
    // when left by back, so an abandoned edit does not reload the tab.
    if (result?.code === 0) await reloadTab(ctx, item);
  },
};
