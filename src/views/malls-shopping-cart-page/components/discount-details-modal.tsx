// The server's reductions of the selection over a dimmed backdrop, from the top of the screen down to
// the bottom bar (which stays usable: its discount line closes the overlay again).
import { useEffect, useState } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMPrice } from '@/components/qm-price/qm-price';
import { promotionCategoryLabel } from '@/models/mall/activity-category';
import type { PromotionReduction } from '@/models/mall/cart-settlement';
import { ScreenUtils } from '@/utils/screen-utils';
import css from './discount-details-modal.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Fixed however many reductions there are, so a long list has to find its room inside the panel.
 */
const PANEL_HEIGHT = 395;
/**
 * The bottom bar's height without the device's inset. It has to match the real bar, or the overlay
 * would cover part of it or leave a gap above it.
 */
const BAR_HEIGHT = 56;
const ORANGE_RED = '#FF4A37';

interface ItemProps {
  title: string;
  amount: number;
  priceColor?: string;
  /**
   * Drawn before the amount in the amount's colour. Reductions pass `-` here, so the minus is no
   * part of the number.
   */
  prefix?: string;
  strong?: boolean;
}

/**
 * Called as a plain function and not as a component, so it can't hold hooks or state of its own.
 */
function buildItem({ title, amount, priceColor = '#1A1A1A', prefix, strong = false }: ItemProps) {
  return (
    <div className={css.item} key={title} data-testid="discount-item">
      <span className={strong ? css.itemTitleStrong : css.itemTitle}>{title}</span>
      <span className={css.itemAmount}>
        {prefix ? (
          <span className={css.prefix} style={{ color: priceColor }}>
            {prefix}
          </span>
        ) : null}
        <QMPrice
          amount={amount}
          signSize={8}
          integerSize={15}
          decimalSize={17}
          color={priceColor}
          weight={700}
          family="DINPro"
        />
      </span>
    </div>
  );
}

export interface DiscountDetailsModalProps {
  onClose: () => void;
  /**
   * Drawn in the given order and keyed by position, because two reductions may carry the same
   * label.
   */
  reduceDetails: readonly PromotionReduction[];
  productAmountTotal: number;
  /**
   * Shown as given and not summed from `reduceDetails`, so the caller has to keep the two in step.
   */
  discountTotal: number;
}

/**
 * The modal does not take itself away: the backdrop and the close mark both call `onClose`, and it
 * stays until its owner stops drawing it.
 */
export function DiscountDetailsModal({
  onClose,
  reduceDetails,
  productAmountTotal,
  discountTotal,
}: DiscountDetailsModalProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The first render goes without the `shown` class, which is added a frame later. This gives
    // the stylesheet a state to start from; with the class there from the beginning, there would
    // be no change to animate.
    const t = requestAnimationFrame(() => setShown(true));
    // An overlay closed before that frame cancels it, so no state is set after it has gone.
    return () => cancelAnimationFrame(t);
  }, []);
  // With an inset of 34 the overlay ends 56 + 34 = 90 above the bottom of the screen; with no
  // known inset it ends at 56.
  const bottom = BAR_HEIGHT + (ScreenUtils.bottomBarHeight ?? 0);
  return (
    <div
      className={`${css.modal} ${shown ? css.shown : ''}`}
      style={{ bottom }}
      data-testid="discount-details"
    >
      <div className={css.backdrop} onClick={onClose} data-testid="discount-details-backdrop" />
      <div className={css.panel} style={{ height: PANEL_HEIGHT }}>
        <div className={css.title}>
          <span className={css.titleText}>优惠明细</span>
          <Pressable as="span" className={css.close} aria-label="关闭" onPress={onClose}>
            <QmIcon code={0xe63c} size={20} color="#999999" />
          </Pressable>
        </div>
        <div className={css.body}>
          {buildItem({ title: '商品总价', amount: productAmountTotal })}
          <div className={css.list}>
            {reduceDetails.map((r, i) => (
              <div key={i}>
                {buildItem({
                  title: promotionCategoryLabel(r.activityCategory),
                  amount: r.moneyMinusReduce,
                  priceColor: ORANGE_RED,
                  prefix: '-',
                })}
              </div>
            ))}
            {buildItem({
              title: '共优惠',
              amount: discountTotal,
              priceColor: ORANGE_RED,
              prefix: '-',
              strong: true,
            })}
            <div className={css.note}>优惠券抵扣金额已实际下单金额为准</div>
          </div>
          <div className={css.footNote}>以上为预估金额，实际优惠按下单页为准</div>
        </div>
      </div>
    </div>
  );
}
