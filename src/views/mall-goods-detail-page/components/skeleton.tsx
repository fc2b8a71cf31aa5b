import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { SkeletonParagraph } from '@/components/base-skeleton/paragraph';
import { ScreenUtils } from '@/utils/screen-utils';
import css from './skeleton.module.css';

/**
 * Wraps an icon, given by its code, in the round holder used for the three app bar buttons.
 */
const circle = (code: number) => (
  <span className={css.circle}>
    <QmIcon code={code} size={24} color="#333333" />
  </span>
);

/** The placeholder page while the product loads: the picture square, text lines, blocks and an inert bar. */
export function SkeletonGoodDetail() {
  // The width doubles as the height of the picture block, so a 375 px screen gets a block 375 px
  // high. The window width is used only when the stored width is null or undefined.
  const w = ScreenUtils.screenWidth ?? window.innerWidth;
  return (
    <div className={css.page} data-testid="goods-detail-skeleton">
      <div className={css.body}>
        <div className={css.list}>
          <SkeletonCell width={Infinity} height={w} />
          <div style={{ height: 100, marginBottom: 8, display: 'flex' }}>
            <SkeletonParagraph rows={3} lineHeight={20} spacing={6} inset={10} />
          </div>
          <div className={css.block}>
            <SkeletonCell width={Infinity} height={120} radius={8} />
          </div>
          <div className={css.block}>
            <SkeletonCell width={Infinity} height={150} radius={8} />
          </div>
        </div>
        <div className={css.bar}>
          <BaseAppBar
            heading="商品详情"
            isTransparent
            preferredTop={0}
            isShowBorder={false}
            rightPadding={12}
            left={circle(0xe640)}
            onTapLeft={() => {}}
            right={
              <span style={{ display: 'flex', gap: 8 }}>
                {circle(0xe61d)}
                {circle(0xe62e)}
              </span>
            }
          />
        </div>
      </div>
      <div className={css.bottom}>
        <div className={css.entry}>
          <QmIcon code={0xe64c} size={24} color="#333333" />
          <span>收藏</span>
        </div>
        <div className={css.entry}>
          <QmIcon code={0xe630} size={24} color="#333333" />
          <span>客服</span>
        </div>
        <div className={css.buttons}>
          <span className={css.cart}>加入购物车</span>
          <span className={css.buy}>立即购买</span>
        </div>
      </div>
    </div>
  );
}
