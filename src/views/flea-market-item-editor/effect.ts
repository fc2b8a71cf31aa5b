import Big from 'big.js';
import { BFleaProductType, BFleaTopicType } from '@protocol/gen/constant/enums_pb';
import { commonRequestValues, intOf, topicRequest } from '@/components/flea-listing-editor/editor-flows';
import { isEditing } from '@/components/flea-listing-editor/edited-listing';
import type { TopicRequests } from '@/components/flea-listing-editor/tap-modules';
import { listingEditorEffect } from '@/components/flea-listing-editor/editor-store';
import { checkPublishPrice, checkPublishTitle } from '@/models/flea-market/publish-form-rules';
import { qmLogger } from '@/utils/log/qm-logger';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { FleaMarketItemEditorAction, FleaMarketItemEditorActionCreator as C } from './action';
import type { FleaMarketItemEditorState as S } from './state';
import { hostContextOf, sourcePageOf } from '@/utils/navigator/host-context';

/** A count as typed, or null: a text that is none fails its "above 0" rule. */
const count = (text: string) => (/^\d+(\.\d+)?$/.test(text) ? new Big(text) : null);
const aboveZero = (c: Big | null): c is Big => c !== null && c.gt(0);

/** The first rule the form breaks, as the toast that says so, or null when it may be sent. */
export function checkGoodsInfo(s: S): string | null {
  const g = s.goodsInfoState;
  if (g.imagePickerState.imageList.length < 3) return '请至少上传3张图片';
  const title = checkPublishTitle(g.titleController.text);
  if (title) return title;
  const price = checkPublishPrice(g.priceController.text);
  if (price) return price;
  if (g.inventoryController.text === '') return '请填写库存';
  if (g.packUnitController.text === '') return '请填写单件包含数';
  const stock = count(g.inventoryController.text);
  if (!aboveZero(stock)) return '请输入大于0的库存';
  if (!aboveZero(count(g.packUnitController.text))) return '单件包含请输入大于0的值';
  if (stock.gt(20)) return '库存不能超过20瓶';
  if (g.netContentController.text === '') return '请填写净含量';
  if (!aboveZero(count(g.netContentController.text))) return '请输入大于0的净含量';
  if (!(g.activityCycle > 0)) return '请选择活动周期';
  if (s.alcoholInfoState.brandController.text === '') return '请填写酒水品牌';
  return null;
}

/** The listing as the form holds it, with the pictures' addresses in display order. */
export function topicRequestOf(s: S, images: string[], topics: TopicRequests) {
  const g = s.goodsInfoState;
  return topicRequest(topics, isEditing(s) ? s.goodsId : null, {
    ...commonRequestValues(g, s.alcoholInfoState, images),
    topicType: BFleaTopicType.BIG_BOTTLE,
    productType: BFleaProductType.GENERAL,
    packUnit: intOf(g.packUnitController.text, 'packUnit'),
    bottleVolume: intOf(g.netContentController.text, 'bottleVolume'),
  });
}

/** Where the seller came from, for the publishing statistics; never holds the page up. */
function logEntrance(args: Record<string, unknown>): void {
  if (!hostContextOf(args)) return;
  StatPlugin.logEvent('idle_release_sharebottle_page', {
    idle_entrance_page_name: sourcePageOf(args) ?? undefined,
  }).catch((e) => qmLogger.e(e));
}

export const effect = listingEditorEffect(
  { A: FleaMarketItemEditorAction, C },
  {
    check: checkGoodsInfo,
    request: topicRequestOf,
    onInit: (ctx) => {
      logEntrance(ctx.args);
      // The system Back asks first, as the title bar's back does.
      const release = ctx.services.navigator?.navigator?.guardBack(
        () => void ctx.dispatch(C.onNavigatorBack()),
      );
      if (release) ctx.onDispose(release);
    },
  },
);
