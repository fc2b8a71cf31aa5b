/*
 * Draws one of the seller's listings as a pressable card: picture, type tag, name and price above
 * a row chosen by the topic state. `TopicCard` picks that row and hands the callbacks down; it
 * keeps no state itself, so a polish or a review result shows once the item passed in changes. A
 * tap on the card runs `onTap`, and the buttons inside wrap their callbacks in `stop` so that
 * their presses do not count as one.
 */
import type { MouseEvent } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { QMPrice } from '@/components/qm-price/qm-price';
import type { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { TopicFailReasonType } from '@/models/flea-market/topic-fail-reason-type';
import { TopicInspectStatus } from '@/models/flea-market/topic-inspect-status';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { ScreenUtils } from '@/utils/screen-utils';
import css from './topic-card.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import '@/components/assets/images/flea-market';

const PRICE_RED = '#E65022';

/**
 * `topicState` is passed beside the item and decides the row, the sold stamp and the pin mark; the
 * item's own `topicState` is not read here.
 */
export interface TopicCardProps {
  topicState: TopicState | null;
  item: PublishTopicItem;
  onTap(): void;
  onManage(): void;
  onPolish(): void;
}

/**
 * Keyed by the whole enum, as `failTexts` is below, so a new member without an entry fails type
 * checking.
 */
const typeTags: Record<TopicType, string> = {
  [TopicType.bigBottle]: '整瓶酒',
  [TopicType.shareBottle]: '分享瓶',
  [TopicType.merchandise]: '周边',
};

const failTexts: Record<TopicFailReasonType, string> = {
  [TopicFailReasonType.captionMissing]: '图片不完整，缺少封口图或主标图',
  [TopicFailReasonType.realPicture]: '图片必须上传实物图，禁止使用网图',
  [TopicFailReasonType.notWhisky]: '非威士忌以及威士忌周边闲置物不可转让',
  [TopicFailReasonType.other]: '',
};

/**
 * What the under-review row says: the review failed when a reason is given and the status is neither
 * waiting nor passed by the machine (no status counts as failed); the reason's text, else the remark.
 */
export function reviewLines(item: PublishTopicItem): { failed: boolean; reason: string } {
  // A status of `success` still counts as failed when a reason is present: `other` with `success`
  // gives failed and the remark, while `notWhisky` with `pending` gives not failed.
  const failed =
    item.failReason !== null &&
    item.inspectStatus !== TopicInspectStatus.pending &&
    item.inspectStatus !== TopicInspectStatus.systemSuccess;
  if (!failed) return { failed, reason: '' };
  // The cast holds because `failed` requires a reason that is not null, and the other case has
  // returned above.
  const text = failTexts[item.failReason as TopicFailReasonType];
  return { failed, reason: text !== '' ? text : item.inspectRemark };
}

/**
 * Builds a click handler that stops the bubbling first and then runs the callback. Without it a
 * press on 管理 would also reach the card's `PressableRow` and run `onTap`.
 */
const stop = (run: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  run();
};

function ManageButton({ onManage }: { onManage(): void }) {
  return (
    <Pressable as="span" className={css.button} onPress={stop(onManage)}>
      管理
    </Pressable>
  );
}

function GoodsInfo({ item, sold }: { item: PublishTopicItem; sold: boolean }) {
  // A listing without a type gets an empty tag, and the tag's span is then left out.
  const tag = item.topicType ? typeTags[item.topicType] : '';
  return (
    <div className={css.goods}>
      <div className={css.picture}>
        <BaseImage url={item.coverImage} width={90} height={90} fit="cover" />
        {sold ? (
          <img
            className={css.soldStamp}
            src={assetImage('assets/images/flea_market/icon_sold.png')}
            alt="已售出"
            data-testid="sold-stamp"
          />
        ) : null}
      </div>
      <div className={css.info}>
        <RowTarget as="div" className={css.title} style={{ fontSize: ScreenUtils.setFontSize(32) }}>
          {tag ? <span className={css.tag}>{tag}</span> : null}
          {item.productName}
        </RowTarget>
        <div>
          <QMPrice amount={item.price} signSize={12} integerSize={18} decimalSize={12} color={PRICE_RED} />
        </div>
      </div>
    </div>
  );
}

/**
 * The time left is the difference of two fields of the item, so the device clock has no part in
 * the starting value: `currentTime` 0 and `endTime` 3.5 * 86,400,000 give three and a half days.
 * Once `isPolish` is set the polish button changes its label and look but still calls `onPolish`;
 * ignoring a repeat is up to the handler.
 */
function OnLineRow({ item, onManage, onPolish }: Omit<TopicCardProps, 'topicState' | 'onTap'>) {
  return (
    <div className={css.stateRow}>
      <QmIcon code={0xe65a} size={14} color={PRICE_RED} />
      <BaseCountDown remaining={item.endTime - item.currentTime} showDays style={{ color: PRICE_RED }} />
      <span className={css.grey}>后结束</span>
      <span className={css.gap} />
      <Pressable
        as="span"
        className={item.isPolish ? `${css.button} ${css.buttonDone}` : css.button}
        onPress={stop(onPolish)}
      >
        {item.isPolish ? '已擦亮' : '擦亮'}
      </Pressable>
      <ManageButton onManage={onManage} />
    </div>
  );
}

function BeOnLineRow({ item, onManage }: Pick<TopicCardProps, 'item' | 'onManage'>) {
  const { failed, reason } = reviewLines(item);
  return (
    <div className={css.stateRow}>
      {failed ? (
        <div className={css.review}>
          <span className={css.red}>商品审核不通过</span>
          <span className={css.grey}>{reason}</span>
        </div>
      ) : (
        <span className={css.red}>闲置交易提交成功，等待审核</span>
      )}
      <span className={css.gap} />
      <ManageButton onManage={onManage} />
    </div>
  );
}

/**
 * Serves off-sale and sold listings alike; the stamp that `GoodsInfo` lays over the picture tells
 * them apart.
 */
function EndedRow({ onManage }: Pick<TopicCardProps, 'onManage'>) {
  return (
    <div className={css.stateRow}>
      <QmIcon code={0xe65a} size={14} color="#999999" />
      <span className={css.grey}>已结束</span>
      <span className={css.gap} />
      <ManageButton onManage={onManage} />
    </div>
  );
}

/** One of the seller's listings: the goods row over a row that depends on the listing's state. */
export function TopicCard({ topicState, item, onTap, onManage, onPolish }: TopicCardProps) {
  let row;
  switch (topicState) {
    case TopicState.onLine:
      row = <OnLineRow item={item} onManage={onManage} onPolish={onPolish} />;
      break;
    case TopicState.beOnLine:
      row = <BeOnLineRow item={item} onManage={onManage} />;
      break;
    case TopicState.offLine:
    case TopicState.sold:
      row = <EndedRow onManage={onManage} />;
      break;
    // `null` and `unspecified` end here, before the goods row is built, so such a listing has no
    // press target either.
    default:
      // A listing in no known state has nothing to show.
      return <div data-testid="topic-card-empty" />;
  }
  return (
    <PressableRow className={css.card} data-testid="topic-card" onPress={onTap}>
      <GoodsInfo item={item} sold={topicState === TopicState.sold} />
      {row}
      {item.isTop && topicState === TopicState.onLine ? (
        <img
          className={css.pinned}
          src={assetImage('assets/images/flea_market/topic_top.png')}
          alt="置顶"
          data-testid="pinned-mark"
        />
      ) : null}
    </PressableRow>
  );
}
