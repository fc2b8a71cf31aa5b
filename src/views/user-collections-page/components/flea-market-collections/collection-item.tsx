/*
 * Draws one flea-market listing as a slidable row with a goods card, and the badge that goes
 * before its title. The row keeps no state: the check, the title, the price and the lapsed look
 * all come from `item`, and each gesture is passed up through a callback with the listing's
 * `topicId`. The check box is there only in edit mode, while sliding to delete and tapping the
 * card are wired up in both modes.
 */
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { assetImage } from '@/components/assets/asset-table';
import { QMPrice } from '@/components/qm-price/qm-price';
import { QMSlidable } from '@/components/qm-slidable/qm-slidable';
import type { TopicItem } from '@/models/flea-market/collections-response';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { CheckBox } from '../check-box';
import css from '../../view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/flea-market';

/** The kind badge before a listing's title: text, text colour, gradient from the right edge to the left. */
const BADGES: Record<TopicType, { text: string; color: string; right: string; left: string }> = {
  [TopicType.bigBottle]: { text: '整瓶酒', color: '#524535', right: '#E4E3FF', left: '#C8C5FF' },
  [TopicType.shareBottle]: { text: '分享瓶', color: '#524535', right: '#FFE3B1', left: '#F1D49F' },
  [TopicType.merchandise]: { text: '周边', color: '#6A2E0C', right: '#FFCCBC', left: '#FFBC94' },
};

export const LAPSED_COVER = 'assets/images/flea_market/icon_topic_lapsed.png';

/**
 * The text sits on a gradient drawn towards the left, so the first colour is the right edge: an
 * entry of kind `bigBottle` runs from #E4E3FF at the right to #C8C5FF at the left.
 */
export function FleaMarketPrefixIcon({ type }: { type: TopicType | null }) {
  // The table's type demands a badge for each declared kind, but a value that arrives at run time
  // can still lie outside it, so the lookup may give undefined. A null kind skips the lookup.
  const badge = type ? BADGES[type] : null;
  // A kind the table does not know has no badge at all.
  if (!badge) return null;
  return (
    <span
      className={css.badge}
      data-testid="flea-prefix-icon"
      style={{ color: badge.color, background: `linear-gradient(to left, ${badge.right}, ${badge.left})` }}
    >
      {badge.text}
    </span>
  );
}

export interface CollectionItemProps {
  item: TopicItem;
  isEdit: boolean;
  /**
   * `isChecked` is the check as it stood before the tap, not the wanted one: a ticked row passes
   * true, and the receiver has to turn that into unticked.
   */
  onCheck(isChecked: boolean, topicId: string): void;
  onDelete(topicId: string): void;
  onTap(topicId: string): void;
}

/** One collected listing: its check box in edit mode, the goods card, and the slide-out "删除". */
export function CollectionItem({ item, isEdit, onCheck, onDelete, onTap }: CollectionItemProps) {
  // Any state other than `onLine` counts as lapsed, including one added to the enum later. It only
  // lays a cover over the picture; the row can still be checked, opened and deleted.
  const lapsed = item.topicState !== TopicState.onLine;
  // The price shown is that of the first sku. With an empty `skuList` this is undefined and the
  // price is left out, just as a listing without images passes '' as its picture. Both fields must
  // be arrays, since they are indexed without a check.
  const sku = item.skuList[0];
  return (
    <div className={css.rowFrame} data-testid="flea-collection-item">
      <QMSlidable
        onDelete={() => onDelete(item.topicId)}
        child={
          <div className={css.row}>
            {isEdit ? (
              <Pressable
                className={css.checkCell}
                role="checkbox"
                onPress={() => onCheck(item.isChecked, item.topicId)}
              >
                <CheckBox isChecked={item.isChecked} />
              </Pressable>
            ) : null}
            <div className={css.card}>
              <BaseGoodsCard
                image={item.images[0] ?? ''}
                imageWidth={100}
                height={100}
                imageFit="cover"
                imageRadius={4}
                onTap={() => onTap(item.topicId)}
                titleWidget={
                  <div className={css.goodsName}>
                    <FleaMarketPrefixIcon type={item.topicType} />
                    {item.topicType ? ' ' : ''}
                    {item.title}
                  </div>
                }
                bottomLeftWidget={
                  sku ? (
                    <QMPrice
                      amount={sku.skuPrice}
                      signSize={10}
                      integerSize={18}
                      decimalSize={12}
                      color="#FF4A37"
                    />
                  ) : null
                }
                imageOverlay={
                  lapsed ? (
                    <img
                      src={assetImage(LAPSED_COVER)}
                      alt=""
                      className={css.lapsed}
                      data-testid="lapsed-cover"
                    />
                  ) : null
                }
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
