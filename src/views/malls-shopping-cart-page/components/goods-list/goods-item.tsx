// One cart line: check mark, goods card with its price and stepper (or 重选), the coupon strip and the
// flash-sale line; slid open it offers the favourites and delete. Rows hold no state.
import type { ReactNode } from 'react';
import { BActivityCategory, BCoinType } from '@protocol/gen/constant/enums_pb';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseCountStepper } from '@/components/base-count-stepper/base-count-stepper';
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMPrice } from '@/components/qm-price/qm-price';
import { QMSlidable } from '@/components/qm-slidable/qm-slidable';
import type { CouponMessage, GoodsItemInfo } from '@/models/mall/cart-goods';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { CheckMark } from './check-mark';
import { parseSku } from './parse-sku';
import css from './goods-list.module.css';
import { Pressable } from '@/components/pressable/pressable';

const PRICE_RED = '#FF4A37';
/** The expand mark that ends the specification chip. */
const EXPAND = 0xe637;

/**
 * Everything a row needs comes in here and every tap goes out through a callback. The category,
 * not a field of the item, decides whether the line counts as invalid.
 */
export interface GoodsItemProps {
  item: GoodsItemInfo;
  category: BActivityCategory;
  /**
   * Receives the wanted new count, not a difference. It can exceed the maximum, because a plus
   * drawn disabled still reports its tap, so the receiver has to check the range.
   */
  onCountChanged: (count: number) => void;
  onTapCoupon: () => void;
  onTapCheck: () => void;
  onTapGoods: () => void;
  /**
   * Raised from three places: the specification chip, the 重选 button and the price of a taste line.
   */
  onReelect: () => void;
  onDelete: () => void;
  onCollect: () => void;
  /**
   * Handed to the countdown of a running flash sale; the row does not switch its own display when
   * the time runs out.
   */
  onCountDownEnd: () => void;
}

export interface GoodsPriceProps {
  isValid: boolean;
  coinType: BCoinType;
  /**
   * Called in the taste category alone; for other categories the price swallows the tap without
   * calling it.
   */
  onTap: () => void;
  category: BActivityCategory;
  inventory: number;
  productPrice: number;
  tastingCoinNum: number;
}

/** The line's price: cash, or taste tickets (which reopen the SKU sheet in the taste category). */
export function GoodsPrice(p: GoodsPriceProps) {
  // Validity is tested before stock, so an invalid line whose inventory is also 0 gets this note
  // and not the request to choose another specification.
  if (!p.isValid) return <span className={css.greyNote}>该商品已不能购买</span>;
  if (p.inventory < 1) return <span className={css.greyNote}>请重新选择规格</span>;
  // Two independent choices meet here: the coin type picks cash or tickets, while the category
  // decides on the expand mark. A ticket price outside the taste category thus shows its tickets
  // without the mark.
  const price = (
    <>
      {p.coinType === BCoinType.CASH ? (
        <QMPrice
          amount={p.productPrice}
          signSize={8}
          integerSize={18}
          decimalSize={12}
          color={PRICE_RED}
          weight={700}
          family="DINPro"
        />
      ) : (
        <span className={css.tickets}>{'品尝券*' + p.tastingCoinNum}</span>
      )}
      {p.category === BActivityCategory.TASTE ? <QmIcon code={EXPAND} size={12} color="#999999" /> : null}
    </>
  );
  // Only a taste line's price opens anything (the SKU sheet in the taste category); a tap on another
  // line's price opens nothing, not even the line.
  return p.category === BActivityCategory.TASTE ? (
    <Pressable
      as="span"
      className={css.price}
      data-testid="cart-line-price"
      onPress={(e) => {
        // The price lies inside the goods card; without this the same tap would also bubble up and
        // open the goods.
        e.stopPropagation();
        p.onTap();
      }}
    >
      {price}
    </Pressable>
  ) : (
    <span className={css.price} data-testid="cart-line-price" onClick={(e) => e.stopPropagation()}>
      {price}
    </span>
  );
}

/** The rule descriptions of a line's coupons, joined with "、". */
export function handleCouponDesc(coupons: readonly CouponMessage[]): string {
  // Keeps the order of the list and does not drop repeated descriptions; an empty list gives an
  // empty text.
  return coupons.map((c) => c.ruleDescription).join('、');
}

/**
 * The strip is a sibling of the goods card, not a child, so its tap needs no stopPropagation to
 * keep the goods closed. Of the whole strip, just 领券 reacts.
 */
export function BottomCoupon({ onTap, coupons }: { onTap: () => void; coupons: readonly CouponMessage[] }) {
  return (
    <div className={css.coupon} data-testid="cart-line-coupon">
      <span className={css.couponTag}>优惠券</span>
      <span className={css.couponText}>{handleCouponDesc(coupons)}</span>
      <Pressable as="span" className={css.couponTake} onPress={onTap}>
        领券
      </Pressable>
    </div>
  );
}

export function ReelectButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      as="span"
      className={css.reelect}
      onPress={(e) => {
        // The button is rendered in the card's bottom right corner, so an event let through would
        // open the goods along with the reselection.
        e.stopPropagation();
        onTap();
      }}
    >
      重选
    </Pressable>
  );
}

/** The limit text, then the stepper; an empty line offers 重选 instead. */
function RightPart({ item, onCountChanged, onReelect }: GoodsItemProps) {
  // Must come before the limits are used: with no stock the maximum would be 0 and a stepper would
  // make no sense.
  if (item.inventory < 1) return <ReelectButton onTap={onReelect} />;
  // The announced limit leaves stock out, while the stepper's maximum includes it. With an order
  // limit of 10, a SKU limit of 20 and a stock of 3, the text says 10 but the plus is drawn
  // disabled from 3 on.
  const limit = Math.min(item.orderLimit, item.skuLimit);
  const maxCount = Math.min(item.skuLimit, item.inventory, item.orderLimit);
  // The wrapper stops clicks on the limit text and around the stepper from opening the goods. The
  // text appears when limit - count is below 9, which includes a count already above the limit,
  // where the difference is negative.
  return (
    <div className={css.right} onClick={(e) => e.stopPropagation()}>
      {limit - item.count < 9 ? <span className={css.limit}>{'限购' + limit + '件'}</span> : null}
      <BaseCountStepper
        count={item.count}
        size={23}
        countWidthFactor={2.5}
        isPlusDisabled={item.count >= maxCount}
        minToast="已经是最小购买数啦"
        onChanged={onCountChanged}
      />
    </div>
  );
}

/** Times are all known: a running flash sale counts down, one not running announces its start. */
function CutDown({ item, onCountDownEnd }: Pick<GoodsItemProps, 'item' | 'onCountDownEnd'>) {
  // Both comparisons are strict, so a sale is not running at the exact start or end. The current
  // time is the one stored in the item, not the device clock: rendering again with the same item
  // gives the same answer until new data arrives.
  const running = item.startTime < item.currentTime && item.currentTime < item.endTime;
  return (
    <div className={css.cutDown} data-testid="cart-line-flash-sale">
      {running ? (
        <>
          <span className={`${css.badge} ${css.secKill}`}>秒杀</span>
          <span>还剩</span>
          <BaseCountDown
            remaining={item.endTime - item.currentTime}
            onEnd={onCountDownEnd}
            style={{ fontFamily: 'DINPro, "DIN Alternate", sans-serif', margin: '0 4px' }}
          />
          <span>{'恢复原价￥' + NumberFilterUtils.formatAmount(item.marketPrice)}</span>
        </>
      ) : (
        <>
          <span className={`${css.badge} ${css.secKillPre}`}>秒杀预告</span>
          <span>{DateTimeFilterUtils.formatDate(String(item.startTime), 'M月D日h:m')}</span>
        </>
      )}
    </div>
  );
}

/**
 * Holds what an ordinary line slides as a whole and what an invalid line shows as it stands: mark
 * and card side by side, with the coupons below.
 */
function RowBody(p: GoodsItemProps) {
  const { item, category } = p;
  const isValid = category !== BActivityCategory.FAILURE;
  // Invalid goods get an empty specification text, which leaves the card without a chip to tap.
  const sku = isValid ? parseSku(item.productSku) : '';
  // For a valid line without stock, the mark is merely drawn disabled: the area stays pressable
  // and still calls onTapCheck. The owner of the callback must therefore refuse the selection
  // itself.
  const check = isValid ? (
    <Pressable
      as="span"
      className={css.checkArea}
      role="checkbox"
      aria-checked={item.isChecked}
      aria-label={item.productName}
      onPress={p.onTapCheck}
    >
      <CheckMark isChecked={item.isChecked} isDisabled={item.inventory < 1} />
    </Pressable>
  ) : (
    <span className={css.checkArea}>
      <CheckMark isChecked={false} isDisabled />
    </span>
  );
  // The card's own tap opens the goods, so each tappable part placed in its bottom corners has to
  // stop its event. The right corner stays empty for an invalid line, which removes both stepper
  // and 重选.
  return (
    <div className={css.rowBody}>
      <div className={css.firstLine}>
        {check}
        <div className={css.card}>
          <BaseGoodsCard
            image={item.skuPicture}
            imageWidth={90}
            height={90}
            imageFit="cover"
            imageColor="#F5F5F5"
            imageRadius={4}
            title={item.productName}
            titleSize={16}
            titleMaxLines={1}
            isGreyTitle={!isValid}
            skuText={sku}
            isOptionalSku
            onSkuTap={p.onReelect}
            bottomLeftWidget={
              <GoodsPrice
                isValid={isValid}
                coinType={item.coinType}
                category={category}
                inventory={item.inventory}
                productPrice={item.productPrice}
                tastingCoinNum={item.tastingCoinNum}
                onTap={category === BActivityCategory.TASTE ? p.onReelect : () => {}}
              />
            }
            bottomRightWidget={isValid ? <RightPart {...p} /> : null}
            onTap={p.onTapGoods}
          />
        </div>
      </div>
      {isValid && item.couponList.length > 0 ? (
        <BottomCoupon onTap={p.onTapCoupon} coupons={item.couponList} />
      ) : null}
    </div>
  );
}

/** One cart line; invalid goods have no slide actions. */
export function GoodsItem(p: GoodsItemProps) {
  const { item } = p;
  // Built once and used by either branch below, so the content of a line is the same with and
  // without slide actions.
  const body: ReactNode = <RowBody {...p} />;
  // A time of 0 counts as not set, and one missing time is enough to drop the flash-sale line. The
  // category plays no part, so an invalid line with all three times shows it too.
  const timed = item.currentTime > 0 && item.startTime > 0 && item.endTime > 0;
  // The flash-sale line is placed after the slidable, not within it, so it is not part of the
  // content that slides.
  return (
    <div data-testid="cart-line" data-sku={item.skuId}>
      {p.category === BActivityCategory.FAILURE ? (
        body
      ) : (
        <QMSlidable child={body} showMove onMove={p.onCollect} onDelete={p.onDelete} />
      )}
      {timed ? <CutDown item={item} onCountDownEnd={p.onCountDownEnd} /> : null}
    </div>
  );
}
