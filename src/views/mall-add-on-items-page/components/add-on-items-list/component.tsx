/*
 * Draws one promotion goods as a pressable row with picture, name, price and cart icon, and turns
 * its two tap targets into separate actions. Both send only productId: the cart effect looks the
 * goods up again in the page state by that id and does nothing if it is no longer there. The row
 * keeps no state of its own.
 */
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import type { AddOnItemsListState } from '../../state';
import { AddOnItemsListActionCreator as C } from './action';
import css from './add-on-items-list.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import '@/components/assets/images/malls';

/** One goods of the promotion: a tap opens it, the cart icon adds it through the SKU sheet. */
export function AddOnItemsListComponent({
  item,
  dispatch,
}: {
  item: AddOnItemsListState;
  dispatch: Dispatch;
}) {
  return (
    <PressableRow
      className={css.row}
      data-testid="add-on-item"
      onPress={() => void dispatch(C.toGoodsDetailAction(item.productId))}
    >
      <BaseImage url={item.productImage} width={68} height={68} fit="contain" />
      <div className={css.info}>
        <RowTarget as="div" className={css.name}>
          {item.productName}
        </RowTarget>
        <div className={css.bottom}>
          <span className={css.price} data-testid="add-on-item-price">
            <img src={assetImage('assets/images/malls/icon_price.webp')} alt="" width={8} height={8} />
            {NumberFilterUtils.formatAmount(item.productPrice)}
          </span>
          <Pressable
            as="img"
            src={assetImage('assets/images/malls/icon_addon_item_cart.webp')}
            alt="加入购物车"
            width={24}
            height={24}
            className={css.cart}
            onPress={(e) => {
              // The icon sits inside the pressable row, so without this the same tap would also
              // reach the row's onPress and open the goods page along with the SKU sheet.
              e.stopPropagation();
              // This opens the sheet only; nothing enters the cart until the sheet is confirmed.
              void dispatch(C.addCartAction(item.productId));
            }}
          />
        </div>
      </div>
    </PressableRow>
  );
}
