/*
 * Draws one review of the feed and turns its taps into actions. The item as a whole opens the
 * comments, while the user block, the like button, the pictures and the alcohol card stop their
 * clicks from reaching it. Nothing is changed locally: the liked look and the counts come from the
 * review passed in, so they move only when new state arrives.
 */
import type { MouseEvent } from 'react';
import type { Dispatch } from '@/framework/action';
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseImageGallery } from '@/components/base-image-gallery/base-image-gallery';
import { BaseRatings } from '@/components/base-rating/base-ratings';
import { assetImage } from '@/components/assets/asset-table';
import { QMAlcoholCommunityCard } from '@/components/qm-alcohol-card/qm-alcohol-cards';
import { shortestDecimal } from '@/components/qm-alcohol-card/alcohol-score';
import { AppTheme } from '@/styles/themes';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmLoggerClient } from '@/utils/log/client';
import { ReviewsActionCreator } from './action';
import type { ReviewsState } from './state';
import css from './reviews.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

/** The four dimension scores in the order shown; one is shown only from a whole point up. */
export function dimensionTexts(r: ReviewsState): string[] {
  // The order of this array is the order on screen.
  const dims: Array<[string, number]> = [
    ['色泽：', r.colorStar],
    ['闻香：', r.smellStar],
    ['口感：', r.tasteStar],
    ['余韵：', r.remainingStar],
  ];
  // The whole part decides whether a score is shown, but the full value is printed: 0.5 is
  // dropped, while 4.5 appears as 4.5. If no score passes, the caller leaves out the whole row.
  return dims.filter(([, v]) => Math.trunc(v) > 0).map(([label, v]) => label + shortestDecimal(v));
}

/** The review's time as a relative text; a time the formatter cannot take is shown as it came. */
export function reviewTimeText(createTime: string | null): string {
  // The catch keeps one malformed time from breaking the rendering of the item; the error is still
  // reported. A null time that makes the formatter throw ends as an empty text.
  try {
    return DateTimeFilterUtils.formatTime(createTime);
  } catch (e) {
    void QmLoggerClient.captureException(e);
    return createTime ?? '';
  }
}

// Parts with a tap of their own keep it from reaching the item, whose tap opens the comment details.
const own = (tap?: () => void) => (e: MouseEvent) => {
  // Propagation stops first, so the item's handler stays out of it even when `tap` is missing.
  // That is why `own()` without an argument works as a plain shield around the gallery and the
  // alcohol card.
  e.stopPropagation();
  tap?.();
};

/**
 * One shared element serves both as the avatar's placeholder and as its error image, at the
 * avatar's size of 36.
 */
const appIcon = <img src={assetImage('assets/images/icons/icon_app.png')} alt="" width={36} height={36} />;

/** One review of the library home's feed. */
export function ReviewsComponent({ review, dispatch }: { review: ReviewsState; dispatch: Dispatch }) {
  const r = review;
  const dims = dimensionTexts(r);
  // Only 1 means liked; null and other values draw the grey icon. A tap sends the opposite of this
  // value as the wanted state.
  const liked = r.likeFlag === 1;
  // Shared by the item and the gallery: the gallery's wrapper stops clicks from bubbling, so its
  // pictures need the callback passed in directly. The id becomes text because the action's
  // payload is a string.
  const openComments = () =>
    void dispatch(ReviewsActionCreator.onNavigatorToCommentsDetailsAction(String(r.id)));
  // Optional parts are left out entirely when they have nothing to show. Scores are scaled to suit
  // each place: a `star` of 4.5 draws four and a half stars and prints 9, while the alcohol's own
  // score is halved for its card. The row target is the review's text when there is one and the
  // time otherwise, so exactly one of them takes that role.
  return (
    <PressableRow className={css.item} data-testid="library-review" onPress={openComments}>
      <Pressable
        className={css.user}
        data-testid="review-user"
        onPress={own(() => void dispatch(ReviewsActionCreator.onNavigatorToUserInfoAction(r.memberId)))}
      >
        <BaseAvatar
          width={36}
          height={36}
          child={
            <BaseImage
              url={r.avatarUrl ?? ''}
              width={36}
              height={36}
              fit="cover"
              placeholderBuilder={() => appIcon}
              errorWidget={appIcon}
            />
          }
        />
        <div className={css.userColumn}>
          <span className={css.nickName}>{r.nickName ?? ''}</span>
          <div className={css.stars}>
            <BaseRatings starSize={12} spacing={2} rating={r.star} readOnly allowHalf />
            <span className={css.score} data-testid="review-score">
              {shortestDecimal(r.star * 2)}
            </span>
          </div>
        </div>
      </Pressable>
      {dims.length > 0 ? (
        <div className={css.dimensions} data-testid="review-dimensions">
          {dims.map((text) => (
            <span key={text}>{text}</span>
          ))}
        </div>
      ) : null}
      {r.content ? (
        <RowTarget as="div" className={css.content} data-testid="review-content">
          {r.content}
        </RowTarget>
      ) : null}
      {r.picUrls && r.picUrls.length > 0 ? (
        <div className={css.gallery} onClick={own()}>
          <BaseImageGallery
            images={r.picUrls}
            maxCount={5}
            radius={4}
            reservedWidth={48}
            onTap={openComments}
          />
        </div>
      ) : null}
      {r.depotVo ? (
        <div className={css.card} onClick={own()}>
          <QMAlcoholCommunityCard
            alcoholId={r.depotVo.id ?? 0}
            imageUrl={r.depotVo.picUrl ?? ''}
            cnName={r.depotVo.cnName}
            enName={r.depotVo.enName}
            score={r.depotVo.score / 2}
            otherInfo={r.depotVo.otherInfo}
            backgroundColor="#F7F7F7"
          />
        </div>
      ) : null}
      <div className={css.bottom}>
        {r.content ? (
          <span className={css.time}>{reviewTimeText(r.createTime)}</span>
        ) : (
          // Without a text the review opens from its time.
          <RowTarget className={css.time}>{reviewTimeText(r.createTime)}</RowTarget>
        )}
        <span className={css.actions}>
          <Pressable
            as="span"
            className={css.like}
            data-testid="review-like"
            data-liked={liked}
            onPress={own(() => void dispatch(ReviewsActionCreator.onTapLikeAction(r.id, !liked)))}
          >
            <QmIcon code={0xe651} size={16} color={liked ? AppTheme.accentColor.toCss() : '#999999'} />
            <span data-testid="review-like-count">{NumberFilterUtils.formatReviewCount(r.likeTimes)}</span>
          </Pressable>
          <span className={css.comments}>
            <QmIcon code={0xe647} size={16} color="#999999" />
            <span>{NumberFilterUtils.formatReviewCount(r.commentTimes)}</span>
          </span>
        </span>
      </div>
    </PressableRow>
  );
}
