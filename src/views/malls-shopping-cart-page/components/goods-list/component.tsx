/*
 * Draws the cart's body and turns taps on its rows and titles into actions. The state is passed
 * down from the list to the category cards, and each card draws its title and its lines with their
 * positions. Those positions travel in the row actions, which `goodsListEffect` answers, and
 * `goodsListReducer` is the reducer for the same state. A pull to refresh and the end of a
 * countdown go to the page's actions instead, because they reload more than a single line.
 */
import type { ReactNode } from 'react';
import { BActivityCategory } from '@protocol/gen/constant/enums_pb';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { activityCategoryLabel } from '@/models/mall/activity-category';
import type { CartCategoryInfo } from '@/models/mall/cart-goods';
import { ScreenUtils } from '@/utils/screen-utils';
import { MallsShoppingCartActionCreator as Page } from '../../action';
import { GoodsListActionCreator as C } from './action';
import { goodsListEffect } from './effect';
import { GoodsItem } from './goods-item';
import { goodsListReducer } from './reducer';
import type { GoodsListState } from './state';
import { ActivityTitle, LoseEffectivenessTitle } from './titles';
import css from './goods-list.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

/**
 * The colours are handed to `ActivityTitle` in this order, so reordering them changes the badge.
 */
const RED = ['#F52525', '#FF5A1F', '#FF4E22'];
const ORANGE = ['#F54E25', '#FF7C4D', '#FF4E22'];
const YELLOW = ['#FFDB26', '#FFC91F'];

/** The badge colours of the categories that carry an activity title. */
const titleGradients: Partial<Record<BActivityCategory, string[]>> = {
  [BActivityCategory.QUOTA_MINUS]: RED,
  [BActivityCategory.PIECE_MINUS]: RED,
  [BActivityCategory.CASUAL_SELECT]: ORANGE,
  [BActivityCategory.DISCOUNT]: ORANGE,
  [BActivityCategory.TASTE]: YELLOW,
};

/**
 * Chooses between three results: the invalid goods' title with its two bulk actions, an activity
 * title with a group check mark, or nothing at all.
 */
function CategoryTitle({
  state,
  category,
  supIndex,
  dispatch,
}: {
  state: GoodsListState;
  category: CartCategoryInfo;
  /**
   * Has to be the category's index in `state.goodsList`, because the effect finds the category
   * again by it.
   */
  supIndex: number;
  dispatch: Dispatch;
}): ReactNode {
  // Handled before the gradient lookup: `FAILURE` has no entry there, so its title would otherwise
  // vanish together with the move and clear actions.
  if (category.category === BActivityCategory.FAILURE) {
    return (
      <LoseEffectivenessTitle
        count={category.goodsList.length}
        onMoveToFavorites={() => void dispatch(C.onTapToAddtoFavorite(supIndex))}
        onClear={() => void dispatch(C.onDeleteLoseEffectiveness(supIndex))}
      />
    );
  }
  // The table also decides which categories get a title: one without an entry shows its lines
  // alone, with no group check mark. A new activity category therefore needs its colours added
  // there.
  const gradient = titleGradients[category.category];
  if (!gradient) return null;
  // A tasting category differs in two places. Its title is built from the ticket numbers, so a
  // balance of 5 with 3 to use reads 余额5张，需抵扣3张, and a bottle picture stands where the others link
  // to the add-on goods.
  const isTaste = category.category === BActivityCategory.TASTE;
  return (
    <ActivityTitle
      iconText={activityCategoryLabel(category.category)}
      gradient={gradient}
      title={
        isTaste
          ? '余额' + state.tastingNumBalance + '张，需抵扣' + state.tastingCoinTotal + '张'
          : category.promotionRuleDescription
      }
      trailing={
        isTaste ? (
          <img src={assetImage('assets/images/malls/icon_bottle.png')} alt="" width={30} height={30} />
        ) : (
          <Pressable
            as="span"
            className={css.addOn}
            role="link"
            onPress={() => void dispatch(C.onNavigatorToAddOnItems(category.promotionDeployId))}
          >
            去凑单
            <QmIcon code={0xe63d} size={12} color="#FF4A37" />
          </Pressable>
        )
      }
      isChecked={category.isGroupChecked}
      onTapCheckAll={() =>
        void dispatch(C.onGroupSelection({ promotionDeployId: category.promotionDeployId, supIndex }))
      }
    />
  );
}

/** One card per category: its title row, then its lines. */
function CategoryCard({
  state,
  category,
  supIndex,
  dispatch,
}: {
  state: GoodsListState;
  category: CartCategoryInfo;
  supIndex: number;
  dispatch: Dispatch;
}) {
  return (
    <div
      className={css.categoryCard}
      style={{ marginTop: supIndex === 0 ? 20 : 6 }}
      data-testid="cart-category"
      data-category={category.category}
    >
      <CategoryTitle state={state} category={category} supIndex={supIndex} dispatch={dispatch} />
      {category.goodsList.map((item, subIndex) => {
        // Taken when the row is drawn and sent with its actions, so the effect can tell whether
        // the same line still stands there. The row's key adds the coin type to the SKU, since one
        // SKU may be listed both for cash and for tickets.
        const place = { skuId: item.skuId, supIndex, subIndex };
        return (
          <GoodsItem
            key={`${item.skuId}:${item.coinType}`}
            item={item}
            category={category.category}
            onCountChanged={(count) =>
              void dispatch(C.onUpdateCount({ ...place, goodsInfo: item, count, isValidate: true }))
            }
            onTapCheck={() => {
              // A line without stock ignores the tap here already, so no action is sent and the
              // selection stays as it is.
              if (item.inventory < 1) return;
              void dispatch(C.onItemSelection({ ...place, promotionDeployId: item.promotionDeployId }));
            }}
            onTapCoupon={() => void dispatch(C.onShowCouponList(place))}
            onTapGoods={() => void dispatch(C.onNavigatorToGoodsDetail(category.category, item.productId))}
            onReelect={() => void dispatch(C.onSkuReelect(place))}
            onDelete={() => void dispatch(C.onSwipeToDelete(place))}
            onCollect={() => void dispatch(C.onSwipeToCollect(place))}
            onCountDownEnd={() => {
              // A countdown that ends may change the prices or the category of a line, so the cart
              // is loaded anew rather than adjusted here.
              void dispatch(Page.initFetchData());
              // Dispatched right after the reload without waiting for it, so the two may finish in
              // either order.
              void dispatch(Page.fetchGoodsSettleAccounts(false));
            }}
          />
        );
      })}
    </div>
  );
}

function GoodsList({ state, dispatch }: { state: GoodsListState; dispatch: Dispatch }) {
  // The order of this array gives the cards their `supIndex`. The index is part of each card's key
  // too, so a category that moves to another position is mounted afresh.
  const categories = state.goodsList;
  return (
    <BasePullRefresh
      enablePullDown
      enablePullUp={false}
      onRefresh={() => dispatch(Page.initFetchData())}
      child={
        <div className={css.list} data-testid="cart-goods-list">
          {categories.map((category, supIndex) => (
            <CategoryCard
              key={`${supIndex}:${category.category}:${category.promotionDeployId}`}
              state={state}
              category={category}
              supIndex={supIndex}
              dispatch={dispatch}
            />
          ))}
          {/* The last card clears the bottom bar. */}
          <div style={{ height: 72 + (ScreenUtils.bottomBarHeight ?? 0) }} />
        </div>
      }
    />
  );
}

/** The cart's body: a pull-to-refresh list with one card per category. */
export const GoodsListComponent = defineComponent<GoodsListState | null>({
  name: 'GoodsListComponent',
  reducer: goodsListReducer,
  effect: goodsListEffect,
  // While the state is null nothing is drawn, so `GoodsList` and the parts below it can count on a
  // state being there.
  view: (state, dispatch) => (state ? <GoodsList state={state} dispatch={dispatch} /> : null),
});
