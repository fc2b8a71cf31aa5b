/*
 * Shows the first comments of a listing, with a heading, an empty text when there are none and a
 * link to the rest. `CommentsBlock` takes the rows from the slice and gives each `CommentsItem`
 * two callbacks, one opening the comment panel and one sending a like. Likes are drawn from the
 * state and not tracked in the row, so the heart and its count change when the reducer has updated
 * the comment. Both ways into the panel go through the local `panel` helper.
 */
import { BFleaTopicState, BFleaTopicType } from '@protocol/gen/constant/enums_pb';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { EmptyComments } from '@/components/empty-comments/empty-comments';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { ScreenUtils } from '@/utils/screen-utils';
import type { CommentItem, CommentsState } from '../../state';
import { CommentsActionCreator } from './action';
import { commentsEffect, commentsReducer } from './effect';
import css from './comments.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

/**
 * The link to the rest appears from the sixth comment on: 5 comments give five rows and no link, 6
 * give five rows and the link.
 */
const SHOWN = 5;
const RED = '#FF4D4F';

function FavoriteIcon({
  isLike,
  likeCount,
  onTap,
}: {
  isLike: boolean;
  likeCount: number;
  onTap: () => void;
}) {
  return (
    <Pressable
      // The count it shows is part of its name.
      aria-label={`点赞 ${NumberFilterUtils.formatReviewCount(likeCount)}`}
      aria-pressed={isLike}
      className={css.favorite}
      onPress={(e) => {
        // The button sits inside the row, whose own press opens the comment panel. Stopping the
        // event here keeps a like from bubbling up and opening the panel as well.
        e.stopPropagation();
        onTap();
      }}
    >
      <QmIcon code={0xe651} size={16} color={isLike ? RED : '#CCCCCC'} />
      <span style={{ color: isLike ? RED : '#999999' }}>
        {NumberFilterUtils.formatReviewCount(likeCount)}
      </span>
    </Pressable>
  );
}

function CommentsItem({
  item,
  sellerId,
  onTap,
  onLike,
}: {
  item: CommentItem;
  sellerId: string | null;
  onTap: () => void;
  onLike: () => void;
}) {
  // The seller tag below compares this author's member id with `sellerId`. It first requires
  // `sellerId` to be neither null nor empty, because otherwise a missing seller id could equal a
  // missing author id and tag the wrong person.
  const author = item.userInfo;
  return (
    // The row opens the comment: its text is that control, the like button another beside it.
    <PressableRow className={css.item} data-testid="comment-item" onPress={onTap}>
      <QMAvatarPendant
        avatarUrl={author.avatarUrl ?? ''}
        pendantUrl={author.avatarFrameUrl ?? ''}
        width={36}
        height={36}
      />
      <div className={css.body}>
        <div className={css.main}>
          <div className={css.profile}>
            <span className={css.nickname}>{author.nickName ?? ''}</span>
            {sellerId !== null && sellerId !== '' && sellerId === author.memberId ? (
              <span className={css.sellerTag}>卖家</span>
            ) : null}
            <span className={css.time}>{DateTimeFilterUtils.formatTime(String(item.createTime))}</span>
          </div>
          {/* Comments are shown as plain text, never as markup. */}
          <RowTarget as="div" className={css.content}>
            {item.content ?? ''}
          </RowTarget>
          {item.secondaryCount > 0 ? (
            <div
              className={css.replies}
            >{`${NumberFilterUtils.formatReviewCount(item.secondaryCount)}条回复`}</div>
          ) : null}
        </div>
        <FavoriteIcon isLike={item.isLike} likeCount={item.likeCount} onTap={onLike} />
      </div>
    </PressableRow>
  );
}

function CommentsBlock({ state, dispatch }: { state: CommentsState; dispatch: Dispatch }) {
  // A list that is still null is treated like an empty one, so the empty text shows in both cases.
  const list = state.commentList ?? [];
  const withTip =
    state.topicType === BFleaTopicType.SHARE_BOTTLE && state.topicState === BFleaTopicState.ON_LINE;
  // The padding leaves room under the last row for the bottom bar: 56 equals its `BAR_HEIGHT`, and
  // the device's inset is added as it is there. With an inset of 34 this gives 90, or 130 for a
  // SHARE_BOTTLE that is on line. A change to the bar's height has to be made here too.
  const bottom = (ScreenUtils.bottomBarHeight ?? 0) + (withTip ? 96 : 56);
  // The caller chooses both ids. A row passes its own comment id and `postId`, which makes the
  // panel a reply to that comment; the link to the rest passes an empty comment id and the
  // listing's `goodsId`. Seller and picture are the same either way.
  const panel = (commentId: string, topicId: string) =>
    void dispatch(
      CommentsActionCreator.onShowPanelAction({
        topicId,
        ownerId: state.sellerId ?? '',
        commentId,
        picUrl: state.picUrl ?? '',
      }),
    );
  return (
    <div className={css.block} data-testid="comments" style={{ paddingBottom: bottom }}>
      <div className={css.heading}>{`共 ${state.commentCount ?? 0} 条评论`}</div>
      {list.length > 0 ? (
        list
          .slice(0, SHOWN)
          .map((item, i) => (
            <CommentsItem
              key={item.commentId ?? i}
              item={item}
              sellerId={state.sellerId}
              onTap={() => panel(item.commentId ?? '', item.postId ?? '')}
              onLike={() => void dispatch(CommentsActionCreator.onTapLikeAction(item.commentId ?? ''))}
            />
          ))
      ) : (
        <EmptyComments text="暂无留言" />
      )}
      {list.length > SHOWN ? (
        <Pressable className={css.more} onPress={() => panel('', state.goodsId ?? '')}>
          查看剩余评论
          <QmIcon code={0xe63d} size={14} color="#999999" />
        </Pressable>
      ) : null}
    </div>
  );
}

export const CommentsComponent = defineComponent<CommentsState>({
  name: 'CommentsComponent',
  effect: commentsEffect,
  reducer: commentsReducer,
  view: (state, dispatch) => <CommentsBlock state={state} dispatch={dispatch} />,
});
