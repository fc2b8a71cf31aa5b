// The add-to-cart sheet of a goods card: the goods' picture and prices, a count within the stock and the
// button that puts the goods in the points-mall cart. The count lives in the page state; the sheet is a
// page overlay, so it redraws with every change of that state. It is no part of the first screen: the page
// fetches it apart (add-to-cart.ts holds what the page itself runs of it).
import type { EffectContext } from '@/framework/effect';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseToast } from '@/components/base-toast/base-toast';
import { NamedGlyph } from '@/components/base-icon/glyphs';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import type { Rows } from '@/models/api/malls-main-goods-response';
import { MallsMainActionCreator } from '../action';
import { firstGoodsImage, moneyParts, shortestDecimal } from '../goods-price';
import type { MallsMainState } from '../state';
import { pagedRows } from '@/components/base-load-more/paged-list';
import css from './add-to-cart-sheet.module.css';
import { Pressable } from '@/components/pressable/pressable';

type Ctx = EffectContext<MallsMainState>;

export interface SheetValues {
  imageUrl: string;
  integerPart: string;
  /** With its "." in front, or empty. */
  decimalPart: string;
  memberPrice: string;
  memberPoints: number;
  couponMark: string;
}

/** What the sheet shows of a row, worked out once when it opens. */
export function sheetValues(row: Rows): SheetValues {
  const price = moneyParts(row.price ?? '');
  const member = row.salesInfo?.memberPriceWithCoupon ?? '';
  return {
    imageUrl: firstGoodsImage(row.goodsImg),
    integerPart: price.integer,
    decimalPart: price.fraction,
    memberPrice: member === '' ? '' : shortestDecimal(member),
    memberPoints: row.salesInfo?.memberPointsNum ?? 0,
    couponMark: row.salesInfo?.discountReduction ?? '',
  };
}

interface SheetProps {
  row: Rows;
  values: SheetValues;
  ctx: Ctx;
  close: () => void;
}

export function AddToCartSheet({ row, values, ctx, close }: SheetProps) {
  const count = ctx.state().addGoodsNumber;
  const inventory = row.currentInventory ?? 0;

  const plus = () => {
    if (inventory < 1) {
      BaseToast.info('暂无库存');
      return;
    }
    if (ctx.state().addGoodsNumber < inventory) void ctx.dispatch(MallsMainActionCreator.addGoodsNumber());
  };
  const minus = () => {
    if (ctx.state().addGoodsNumber <= 1) return;
    void ctx.dispatch(MallsMainActionCreator.reduceGoodsNumber());
  };
  const shut = () => {
    void ctx.dispatch(MallsMainActionCreator.resettingAddGoodsNumber());
    void ctx.dispatch(MallsMainActionCreator.setBottomSheet(false));
    close();
  };
  return (
    <div className={css.sheet} data-testid="add-to-cart-sheet">
      <div className={css.head}>
        <BaseImage url={values.imageUrl} width={110} height={110} fit="cover" className={css.image} />
        <div className={css.prices}>
          <div className={css.priceLine}>
            <span className={css.priceText} data-testid="sheet-price">
              <span className={css.sign}>¥</span>
              <span className={css.integer}>{values.integerPart}</span>
              <span className={css.decimal}>{values.decimalPart}</span>
            </span>
            {values.couponMark !== '' ? <span className={css.couponTag}>券后</span> : null}
          </div>
          {values.memberPrice !== '' ? (
            <div className={css.memberLine} data-testid="sheet-member-price">
              <span className={css.memberTag}>会员优享</span>
              <span className={css.memberBox}>{`¥${values.memberPrice}+${values.memberPoints}积分`}</span>
            </div>
          ) : null}
        </div>
        <Pressable as="span" className={css.close} aria-label="关闭" onPress={shut}>
          <QmIcon code={NamedGlyph.close} size={15} color="#999999" />
        </Pressable>
      </div>
      <div className={css.countRow}>
        <span className={css.countLabel}>
          购买数量<span className={css.stock}>{`  库存${inventory}件`}</span>
        </span>
        <div className={css.stepper}>
          <Pressable className={css.stepButton} aria-label="减少" onPress={minus}>
            −
          </Pressable>
          <div className={css.count} data-testid="sheet-count">
            {count}
          </div>
          <Pressable className={css.stepButton} aria-label="增加" onPress={plus}>
            +
          </Pressable>
        </div>
      </div>
      <Pressable
        className={css.addButton}
        onPress={() => void ctx.dispatch(MallsMainActionCreator.addToCart(row))}
      >
        加入购物车
      </Pressable>
    </div>
  );
}

/** Opens the sheet of row `index` and completes when it has closed. */
export async function openAddToCartSheet(index: number, ctx: Ctx): Promise<void> {
  const row = pagedRows(ctx.state().goods)[index];
  if (!row) return;
  const values = sheetValues(row);
  await ctx.dispatch(MallsMainActionCreator.setBottomSheet(true));
  // It closes with the page, and an appear after a host page closes it (closePageOverlays).
  await showPageOverlay(ctx, () =>
    showModalBottomSheet<void>(
      (close) => <AddToCartSheet row={row} values={values} ctx={ctx} close={() => close()} />,
      {
        isDismissible: false,
        isScrollControlled: true,
        backgroundColor: '#FFFFFF',
        shape: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
      },
    ),
  );
}
