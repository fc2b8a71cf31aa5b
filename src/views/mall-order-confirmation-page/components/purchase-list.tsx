/*
 * Renders the goods of the order group by group, where the group's category decides on header,
 * footer, tag and wording. Small pure functions hold those rules, and GoodsGroup puts their
 * results around the shared goods cards. When a flash sale ends, a card group's callback
 * dispatches refreshPage, and the effect turns that into a new fetch of the page data. The new
 * groups then arrive through the slice.
 */
import { BActivityCategory, BCoinType } from '@protocol/gen/constant/enums_pb';
import { assetImage } from '@/components/assets/asset-table';
import { BaseGoodsCardGroup } from '@/components/base-goods-card/base-goods-card-group';
import { defineComponent } from '@/framework/component';
import { createAction } from '@/framework/action';
import { effectTable } from '@/framework/effect';
import { activityCategoryLabel } from '@/models/mall/activity-category';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import {
  MallOrderConfirmationActionCreator as C,
  PurchaseListAction,
  type PurchaseListPayloads,
} from '../action';
import { isInvalidCategory } from '../reducer';
import type { OrderGoodsGroup, PurchaseListState } from '../state';
import css from './confirmation.module.css';
import '@/components/assets/images/malls';

/**
 * Takes whole fen: 1500 reads 15.00.
 */
const yuan = (fen: number) => NumberFilterUtils.formatAmount(fen);

/**
 * A range test over the enum's numbers, both ends included. It holds as long as the promotion
 * categories stay next to each other, and a value added between the two would count as a
 * promotion.
 */
const isPromotion = (c: BActivityCategory) =>
  c >= BActivityCategory.QUOTA_MINUS && c <= BActivityCategory.DISCOUNT;

/** Categories whose group carries a header (tag and title). */
export function hasHeader(c: BActivityCategory): boolean {
  // Goods that cannot be bought get a header for their warning but no footer, since they have no
  // saving or subtotal to show.
  return isPromotion(c) || c === BActivityCategory.TASTE || isInvalidCategory(c);
}

/** Categories whose group carries a footer (what it saved, count and subtotal). */
export function hasFooter(c: BActivityCategory): boolean {
  return isPromotion(c) || c === BActivityCategory.TASTE;
}

/** Taste tickets the group's ticket-paid lines use. */
export function ticketSum(group: Pick<OrderGoodsGroup, 'goodsItems'>): number {
  // Tickets are per piece, so they are multiplied by the count. Ticket lines of 2×3 and 1×1 give
  // 7; a cash line with 5 tickets adds nothing, and a line without skuInfo counts as 0.
  return group.goodsItems
    .filter((i) => i.coinType === BCoinType.TASTE_COIN)
    .reduce((sum, i) => sum + (i.skuInfo?.tastingCoinNum ?? 0) * i.count, 0);
}

/** The left side of a group's footer. */
export function footerUseText(group: OrderGoodsGroup): string {
  // A promotion with a discount of 1500 fen reads 已优惠 ¥15.00.
  if (isPromotion(group.category)) return '已优惠 ¥' + yuan(group.productDiscountPrice);
  if (group.category === BActivityCategory.TASTE) return '使用品尝券*' + ticketSum(group);
  return '';
}

export function headerTitle(group: Pick<OrderGoodsGroup, 'category' | 'promotionRuleDescription'>): string {
  // For goods that cannot be bought the fixed warning replaces the promotion's description, even
  // when the server sent one.
  return isInvalidCategory(group.category)
    ? '以下商品无法购买，下单时将过滤'
    : group.promotionRuleDescription;
}

/**
 * The gradient at the end is the fallback for categories that match neither test, taste tickets
 * among them.
 */
function tagLook(c: BActivityCategory) {
  if (c === BActivityCategory.UNABLE_PURCHASE)
    return { border: '0.5px solid #DBDBDB', color: '#999999', background: 'none' };
  if (isPromotion(c)) return { background: 'linear-gradient(to right, #FF4E22, #FF7C4D)' };
  return { background: 'linear-gradient(to right, #FFC91F, #FFDB26)' };
}

export function GoodsGroupTag({ category }: { category: BActivityCategory }) {
  // A category without a label gets no tag at all, so no empty coloured chip appears.
  const text = activityCategoryLabel(category);
  return text ? (
    <span className={css.tag} style={tagLook(category)} data-testid="goods-group-tag">
      {text}
    </span>
  ) : null;
}

function GoodsGroup({ group, onRefresh }: { group: OrderGoodsGroup; onRefresh: () => void }) {
  // A taste group with no ticket-paid lines gets an empty span in place of 使用品尝券*0; the span stays
  // as the footer's left item beside the count and subtotal.
  const tickets = ticketSum(group);
  return (
    <div className={css.group} data-testid="goods-group">
      {hasHeader(group.category) ? (
        <div className={css.groupHeader}>
          <GoodsGroupTag category={group.category} />
          <span className={css.groupTitle}>{headerTitle(group)}</span>
          {group.category === BActivityCategory.TASTE ? (
            <img src={assetImage('assets/images/malls/icon_bottle.png')} alt="" width={30} height={30} />
          ) : null}
        </div>
      ) : null}
      <BaseGoodsCardGroup
        items={group.goodsItems}
        imageSize={90}
        imageColor="#FFFFFF"
        gap={24}
        isInvalidMode={group.category === BActivityCategory.UNABLE_PURCHASE}
        onSeckillEnd={onRefresh}
      />
      {hasFooter(group.category) ? (
        <div className={css.groupFooter} data-testid="goods-group-footer">
          {group.category === BActivityCategory.TASTE && tickets === 0 ? (
            <span />
          ) : (
            <span>{footerUseText(group)}</span>
          )}
          <span className={css.footerRight}>
            <span className={css.footerCount}>{'共' + group.productTotalCount + '件 '}</span>
            {'小计: ¥' + yuan(group.productSubTotal)}
          </span>
        </div>
      ) : null}
    </div>
  );
}

const listEffect = effectTable<PurchaseListState | null, PurchaseListPayloads>({
  // A flash-sale price that ended changes the order: the server confirms it again.
  [PurchaseListAction.refreshPage]: (_, ctx) => ctx.dispatch(C.fetchPageDataAction()),
});

/** The goods of the order, one card per group; with physical pictures, one card with them under it. */
export const PurchaseListComponent = defineComponent<PurchaseListState | null>({
  name: 'PurchaseListComponent',
  effect: listEffect,
  view: (state, dispatch) => {
    // Null until the page data has arrived.
    if (!state) return null;
    // One callback serves all groups, because the effect fetches the whole order again and not a
    // single group.
    const refresh = () => void dispatch(createAction(PurchaseListAction.refreshPage));
    const groups = state.goodsGroups.map((g, i) => <GoodsGroup key={i} group={g} onRefresh={refresh} />);
    // With pictures the groups share the one `fused` wrapper, without cards of their own;
    // otherwise each group gets its own block.
    if (state.imagesState.images.length > 0)
      return (
        <div className={css.fused} data-testid="purchase-list">
          {groups}
        </div>
      );
    return (
      <div data-testid="purchase-list">
        {groups.map((g, i) => (
          <div key={i} className={css.block}>
            {g}
          </div>
        ))}
      </div>
    );
  },
});
