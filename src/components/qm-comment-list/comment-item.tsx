/*
 * Draws the pieces of a review list: the row of tag chips, a single review and the skeleton shown
 * during loading. The pieces hold no list state; what they show comes in through props, and taps
 * go back through callbacks. A chip reports its index, from which the list's effect finds the tag,
 * and a review reports where its top edge stands on the screen, from which the effect works out
 * how far to scroll once the reply input is open.
 */
import { useRef } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseImageGallery } from '@/components/base-image-gallery/base-image-gallery';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { SkeletonParagraph } from '@/components/base-skeleton/paragraph';
import type { CommentTagPair, UserCommentItem } from '@/models/user/comment-response';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { chipText } from './rules';
import css from './comment-list.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Half the size as radius turns the square picture into a circle: 32 gives 16, 24 gives 12.
 */
const avatar = (url: string, size: number) => (
  <BaseAvatar
    width={size}
    height={size}
    child={<BaseImage url={url} width={size} height={size} fit="cover" borderRadius={size / 2} />}
  />
);

/** The tag chips: the chosen one highlighted. */
export function CommentFlagWidget({
  pairs,
  onTap,
}: {
  pairs: readonly CommentTagPair[];
  /**
   * Receives the position in pairs, so the array must keep the order of the summary's tagPairs,
   * where the effect looks the index up.
   */
  onTap: (index: number) => void;
}) {
  return (
    <div className={css.chips} data-testid="comment-flags">
      {pairs.map((p, i) => (
        <Pressable
          key={i}
          aria-pressed={p.isSelect}
          className={p.isSelect ? `${css.chip} ${css.chipSelected}` : css.chip}
          onPress={() => onTap(i)}
        >
          {chipText(p)}
        </Pressable>
      ))}
    </div>
  );
}

/** A received review: the buyer, the verdict, text and pictures, and the seller's answer or "回复". */
export function CommentItemWidget({
  item,
  showDivider,
  hideReply,
  onReply,
}: {
  item: UserCommentItem;
  /**
   * False for the last review, which ends in a 14px spacer instead of the line.
   */
  showDivider: boolean;
  /**
   * Takes away the reply button and the gap below it, but an answer already given is still shown,
   * since hasReply is tested first.
   */
  hideReply: boolean;
  /** Given the top of the review on the screen. */
  onReply: (top: number) => void;
}) {
  // Lets the press handler measure the review at the moment of the tap; a position taken at render
  // would be stale after scrolling. getBoundingClientRect counts from the top of the viewport, so
  // a review partly scrolled off gives a negative number, and 0 stands in when there is no
  // element.
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} className={css.item} data-testid="comment-item">
      <div className={css.header}>
        {avatar(item.avatarUrl, 32)}
        <span className={css.nick}>{item.nickName}</span>
        <span className={css.verdict}>
          <img
            src={assetImage(
              item.isGoodComment
                ? 'assets/images/icons/icon_comment_good.png'
                : 'assets/images/icons/icon_comment_bad.png',
            )}
            width={14}
            height={14}
            alt=""
          />
          {item.isGoodComment ? '好评' : '差评'}
        </span>
      </div>
      <div className={css.content}>{item.content}</div>
      {item.images.length > 0 ? (
        <div className={css.gallery}>
          <BaseImageGallery images={item.images} maxCount={5} radius={4} reservedWidth={6} />
        </div>
      ) : null}
      <div className={css.time}>{DateTimeFilterUtils.formatTime(String(item.createTime))}</div>
      {item.hasReply ? (
        <div className={css.sub} data-testid="comment-reply">
          <div className={css.subHead}>
            {avatar(item.replyAvatarUrl, 24)}
            <span className={css.subName} style={{ maxWidth: 'calc(100vw - 110px)' }}>
              {item.replyNickName}
            </span>
            <span className={css.seller}>卖家</span>
            <span>{DateTimeFilterUtils.formatTime(String(item.replyTime))}</span>
          </div>
          <div className={css.subText}>
            回复<span className={css.at}>@{item.nickName}</span>：{item.replyContent}
          </div>
        </div>
      ) : hideReply ? null : (
        <Pressable
          className={css.replyButton}
          onPress={() => onReply(box.current?.getBoundingClientRect().top ?? 0)}
        >
          回复
        </Pressable>
      )}
      {hideReply ? null : <div className={css.gap} />}
      {showDivider ? <div className={css.divider} /> : <div style={{ height: 14 }} />}
    </div>
  );
}

/** Ten skeleton reviews while the first page is on its way. */
export function LoadingBone() {
  // The first cell's radius of 16 is half its 32px side, matching the round avatar of a real
  // review.
  return (
    <div data-testid="comment-loading" style={{ background: '#FFFFFF' }}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <SkeletonCell width={32} height={32} radius={16} />
            <SkeletonCell width={80} height={12} radius={2} />
            <SkeletonCell width={40} height={12} radius={2} />
          </div>
          <SkeletonParagraph rows={2} lineHeight={12} />
          <div style={{ display: 'flex', gap: 8 }}>
            <SkeletonCell width={64} height={64} radius={4} />
            <SkeletonCell width={64} height={64} radius={4} />
          </div>
        </div>
      ))}
    </div>
  );
}
