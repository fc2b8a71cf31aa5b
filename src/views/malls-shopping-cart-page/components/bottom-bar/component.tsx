/*
 * Draws the bar at the foot of the cart and turns its presses into page actions. What it shows
 * comes ready from `BottomBarState`; no total is worked out here. The check-all mark is there in
 * both modes, and `isManage` chooses what stands beside it: the delete button, or `Summation` with
 * the totals, the discount line and the settle button.
 */
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMPrice } from '@/components/qm-price/qm-price';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { ScreenUtils } from '@/utils/screen-utils';
import { MallsShoppingCartActionCreator as Page } from '../../action';
import type { BottomBarState } from '../../state';
import { CheckMark } from '../goods-list/check-mark';
import css from './bottom-bar.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The extra parts depend on their own amounts. Tickets join the total only above 0, so 2 reads as
 * +品尝券*2, and the discount line needs a total above 0, with a missing one counted as 0. That line
 * sends the same action whether the overlay is open or closed. The settle button is drawn whatever
 * the selection holds and shows its count, as in 结算(3).
 */
function Summation({ s, dispatch }: { s: BottomBarState; dispatch: Dispatch }) {
  return (
    <div className={css.summation}>
      <div className={css.totals}>
        <div className={css.totalLine} data-testid="cart-total">
          <span className={css.totalLabel}>合计:</span>
          <QMPrice
            amount={s.orderAmountTotal}
            signSize={8}
            integerSize={15}
            decimalSize={15}
            color="#FF4A37"
            weight={700}
            family="DINPro"
          />
          {s.tastingCoinTotal > 0 ? (
            <span className={css.tickets}>{'+品尝券*' + s.tastingCoinTotal}</span>
          ) : null}
        </div>
        {(s.discountTotal ?? 0) > 0 ? (
          <Pressable
            className={css.discount}
            data-testid="cart-discount"
            onPress={() => void dispatch(Page.setDiscountDetailsModalVisible())}
          >
            <span className={css.discountAmount}>
              {'优惠减￥' + NumberFilterUtils.formatAmount(s.discountTotal)}
            </span>
            <span className={css.discountLink}>优惠明细</span>
            <QmIcon code={0xe645} size={8} color="#FF4A37" />
          </Pressable>
        ) : null}
      </div>
      <button
        type="button"
        className={css.settle}
        data-testid="cart-settle"
        onClick={() => void dispatch(Page.onNavigator())}
      >
        {'结算(' + s.selectedCount + ')'}
      </button>
    </div>
  );
}

/** Check all, then the total with the settle button, or the delete button in manage mode. */
export const BottomBarComponent = defineComponent<BottomBarState>({
  name: 'BottomBarComponent',
  // The bottom padding keeps the row above the device's inset. The discount overlay adds the same
  // inset to its own offset, so a change here has to be made there too. Check all sends the
  // reversed value: pressed while checked, it sends false.
  view: (s, dispatch) => (
    <div
      className={css.bar}
      data-testid="cart-bottom-bar"
      style={{ paddingBottom: ScreenUtils.bottomBarHeight ?? 0 }}
    >
      <div className={css.row}>
        <Pressable
          className={css.checkAll}
          role="checkbox"
          aria-checked={s.isCheckAll}
          aria-label="全选"
          onPress={() => void dispatch(Page.onCheckAll(!s.isCheckAll))}
        >
          <CheckMark isChecked={s.isCheckAll} />
          <span className={css.checkAllText}>全选</span>
        </Pressable>
        {s.isManage ? (
          <button
            type="button"
            className={css.delete}
            data-testid="cart-delete"
            onClick={() => void dispatch(Page.onDeleteGoods())}
          >
            删除
          </button>
        ) : (
          <Summation s={s} dispatch={dispatch} />
        )}
      </div>
    </div>
  ),
});
