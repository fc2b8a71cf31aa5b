/*
 * Draws the item page from its state: the query layout picks between loading, failure and the
 * body, and the body puts the sections in a scrolling list with the bottom bar beside it. Which
 * sections appear is worked out by plain functions of the state, apart from the drawing, as a list
 * of slot names. Those names are then handed to `ctx.buildComponent`, so a name pushed here must
 * be one the page knows as a component; `bidRecordsPlace` is the exception and is drawn directly.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMAnimatedAppBarLayout } from '@/components/qm-layout/animated-app-bar-layout';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { auctionItemId } from '@/models/auction/auction-item-info';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { AuctionGoodsDetailActionCreator as C } from './action';
import { BidRecordsPlace } from './components/bid-records/component';
import { LoadingBone } from './components/loading-bone';
import { hasParameters } from './components/parameters/state';
import {
  auctionStatusOf,
  bannerOf,
  bidRecordsOf,
  bottomActionsOf,
  depositOf,
  descriptionOf,
  itemOf,
  mainImagesOf,
  mainInfosOf,
  parametersOf,
  sessionIdOf,
  type AuctionGoodsDetailState,
} from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

const BACK = 0xe640;
const SHARE = 0xe62e;

/**
 * Bids the detail counts whose records the page's first ask has still to bring: their section's place is
 * held under the chip until that ask settles, and given back if it brings none.
 */
export function heldBidRecords(s: AuctionGoodsDetailState): number {
  // Any one of these ends the hold: the first ask is settled, records are already there, or there
  // is no session id (null or ""). With `bidCount` 3, session 'S1' and the ask still open, the
  // result is 3; once the ask settles it is 0, whether or not records came.
  if (s.firstBidRecordsSettled || bidRecordsOf(s).records.length > 0 || !sessionIdOf(s)) return 0;
  // No item or no count gives 0, and a negative count is raised to 0.
  return Math.max(0, itemOf(s)?.bidCount ?? 0);
}

/** The page's sections in order, each only when it has something to show. */
export function shownSections(s: AuctionGoodsDetailState): string[] {
  // The order of the pushes is the order on screen. The selectors give null before a detail came,
  // which the fallbacks below turn into "nothing to show".
  const slots: string[] = [];
  const status = auctionStatusOf(s);
  const deposit = depositOf(s);
  if ((bannerOf(s)?.images.length ?? 0) > 0) slots.push('banner');
  // With a detail on hand `status` is never null, since a missing item is replaced by a default
  // one; it is the empty id that keeps the strip away then.
  if (status && auctionItemId(status.auctionItemInfo) !== '') slots.push('auctionStatus');
  if ((mainInfosOf(s)?.goodsName ?? '') !== '') slots.push('mainInfos');
  // Compared with null and undefined rather than tested for truth, so an item starting at 0 still
  // shows its deposit section.
  if (deposit && deposit.startingPrice !== null && deposit.startingPrice !== undefined) slots.push('deposit');
  // The chip is the one slot pushed without a condition.
  slots.push('chip');
  // Records and their placeholder share this position and exclude each other, so the section lands
  // where its place was held.
  if (bidRecordsOf(s).records.length > 0) slots.push('bidRecords');
  else if (heldBidRecords(s) > 0) slots.push('bidRecordsPlace');
  if (hasParameters(parametersOf(s))) slots.push('parameters');
  if ((descriptionOf(s)?.content ?? '') !== '') slots.push('description');
  if (mainImagesOf(s).images.length > 0) slots.push('mainImages');
  return slots;
}

/** The bar shows once the item has a status, unless the detail is a snapshot. */
export function showsBottomActions(s: AuctionGoodsDetailState): boolean {
  // Without a detail the first half is already false; the snapshot test only matters once there is
  // one.
  return !!bottomActionsOf(s)?.auctionItemInfo?.status && auctionStatusOf(s)?.isSnapshot !== true;
}

function buildBody(state: AuctionGoodsDetailState, dispatch: Dispatch, ctx: ViewContext) {
  // Keys are the slot names, not positions, so React keeps a section mounted when a neighbour
  // above it appears or goes. Only the parameters get a heading and a divider from the page
  // itself.
  const section = (slot: string) => {
    // This key differs from `bidRecords`, so the placeholder is unmounted and the real section
    // mounted fresh when the records arrive.
    if (slot === 'bidRecordsPlace') return <BidRecordsPlace key={slot} bidCount={heldBidRecords(state)} />;
    if (slot !== 'parameters') return <div key={slot}>{ctx.buildComponent(slot)}</div>;
    return (
      <div key={slot}>
        <div className={css.paramsHeading}>拍品参数</div>
        {ctx.buildComponent('parameters')}
        <div className={css.divider} />
      </div>
    );
  };
  // The empty block after the sections lets the last one scroll clear of the bottom bar: with a
  // `bottomBarHeight` of 34 it is 40 + 34 + 50 = 124 high, and 90 when that height is not set. It
  // is there even when the bar is not shown.
  return (
    <div className={css.body}>
      <QMAnimatedAppBarLayout
        heading="拍品详情"
        showAppBarBorder={false}
        leading={
          <Pressable
            aria-label="返回"
            className={css.barIcon}
            onPress={() => QmNavigator.close(ctx.services.navigator, { retCode: 0 })}
          >
            <QmIcon code={BACK} size={24} color="#333333" />
          </Pressable>
        }
        actions={[
          <Pressable
            key="share"
            aria-label="分享"
            className={css.barIcon}
            data-testid="auction-share"
            onPress={() => void dispatch(C.onShare())}
          >
            <QmIcon code={SHARE} size={22} color="#333333" />
          </Pressable>,
        ]}
      >
        <div className={css.sections} data-testid="auction-sections">
          {shownSections(state).map(section)}
          <div style={{ height: 40 + (ScreenUtils.bottomBarHeight ?? 0) + 50 }} />
        </div>
      </QMAnimatedAppBarLayout>
      {showsBottomActions(state) ? (
        <div className={css.bottomBar}>{ctx.buildComponent('bottomActions')}</div>
      ) : null}
    </div>
  );
}

/**
 * Loading view and body are passed as functions, so `buildBody` runs only when the layout calls
 * for it. The body brings its own app bar with back and share; the plain one given here has no
 * right side. A reload dispatches the same fetch as the page's start.
 */
export function view(state: AuctionGoodsDetailState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="auction-goods-detail-page">
      <QueryLayout
        query={state.details}
        loadingBuilder={() => <LoadingBone context={ctx.services.navigator} />}
        builder={() => buildBody(state, dispatch, ctx)}
        onReload={() => void dispatch(C.fetchInitData())}
        showAppBar
        appBar={
          <BaseAppBar context={ctx.services.navigator} isTransparent showRight={false} heading="拍品详情" />
        }
      />
    </div>
  );
}
