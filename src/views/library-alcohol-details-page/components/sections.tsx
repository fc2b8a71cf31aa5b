// The sections of the details page: each draws its slice of the page state and dispatches page actions.
import type { Dispatch } from '@/framework/action';
import { BaseImage } from '@/components/base-image/base-image';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseRatings } from '@/components/base-rating/base-ratings';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { BaseSwitchButton } from '@/components/buttons/base-switch-button';
import { BaseListItem } from '@/components/base-list-item/base-list-item';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { EmptyComments } from '@/components/empty-comments/empty-comments';
import { QMAlcoholReviewItem } from '@/components/qm-alcohol-review-item/qm-alcohol-review-item';
import { AlcoholLabel } from '@/components/qm-alcohol-label/alcohol-label';
import { QMDiorama } from '@/components/qm-diorama/qm-diorama';
import { QmProgressItem } from '@/components/qm-progress/qm-progress-item';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { LibraryAlcoholDetailsActionCreator as C } from '../action';
import {
  ReviewOrder,
  scoreNumber,
  scoreVerdict,
  type AlcoholCardState,
  type AlcoholDetailsState,
  type CommentItemState,
  type CommentsState,
  type CorrelationAlcoholState,
  type DetailRow,
  type OnSaleState,
  type RatingsState,
} from '../state';
import css from '../view.module.css';
import { delay } from '@/utils/async/delay';
import { Pressable } from '@/components/pressable/pressable';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Keeps 0 and false visible as text; just null and undefined become an empty string.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Draws the picture, the names and one of two rows. With an own review the card shows its stars
 * and a way to view it; without one it offers the "want to drink" and "have drunk" buttons. The
 * first of these is disabled while `collecting` is set, so a second tap cannot start another
 * request from here.
 */
export function AlcoholCard({ state: c, dispatch }: { state: AlcoholCardState; dispatch: Dispatch }) {
  const preview = () => {
    // The same condition picks the pressable picture below, so keep the two in step if either
    // changes.
    if (c.picUrl === '' || c.isHaveModel) return;
    // The shown picture leads the list: 'a' with further pictures 'b' and 'c' gives a, b, c. A
    // null `pictureList` leaves just the first.
    void dispatch(C.onPreviewImageAction([c.picUrl, ...(c.pictureList ?? [])]));
  };
  // Levels run to ten while the widget draws five stars, so a level of 7 becomes 3.5 stars, which
  // needs `allowHalf`. This runs without an own review too, but the result is used just in the
  // branch that has one.
  const stars = scoreNumber(c.myComment?.starLevel) / 2;
  return (
    <div className={css.card} data-testid="alcohol-card">
      {/* A picture with a 3D model opens the model from its mark, not a preview. */}
      {c.picUrl !== '' && !c.isHaveModel ? (
        <Pressable
          className={css.cardPicture}
          label="查看大图"
          onPress={preview}
          data-testid="alcohol-card-picture"
        >
          <BaseImage url={c.picUrl} width={96} height={128} fit="cover" />
        </Pressable>
      ) : (
        <div className={css.cardPicture} data-testid="alcohol-card-picture">
          <BaseImage url={c.picUrl} width={96} height={128} fit="cover" />
          {c.isHaveModel && (
            <div className={css.diorama}>
              <QMDiorama
                width={40}
                height={40}
                imageWidth={24}
                imageHeight={24}
                fontSize={9}
                id={String(c.alcoholId)}
                onTap={() => void dispatch(C.onNavigator3DBrowser())}
              />
            </div>
          )}
        </div>
      )}
      <div className={css.cardColumn}>
        <div>
          <div className={css.cnName}>{c.cnName}</div>
          <div className={css.enName}>{c.enName}</div>
        </div>
        {c.myComment ? (
          <Pressable
            className={css.ownReview}
            onPress={() => void dispatch(C.onShowCommentsDetail())}
            data-testid="own-review"
          >
            <BaseImage url={c.myComment.avatar ?? ''} width={20} height={20} fit="cover" borderRadius="50%" />
            <span className={css.ownReviewText}>已喝过</span>
            <BaseRatings starSize={10} rating={stars} allowHalf readOnly />
            <span className={css.grow} />
            <span>查看</span>
            <QmIcon code={0xe63d} size={10} color="#FFFFFF" />
          </Pressable>
        ) : (
          <div className={css.cardButtons}>
            <button
              type="button"
              className={c.isCollected ? css.wanted : css.cardButton}
              disabled={c.collecting}
              onClick={() => void dispatch(C.onCollectionAction())}
            >
              {c.isCollected ? '已想喝' : '想喝'}
            </button>
            <button
              type="button"
              className={css.cardButton}
              onClick={() => void dispatch(C.onNavigatorCommentsEditor())}
            >
              喝过
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Pairs a label with the state field that holds its level, in the order drawn. `as const` keeps
 * the field names as literal types; without it `r[key]` in `Ratings` would be indexed by a plain
 * string and fail to type-check.
 */
const DIMENSIONS = [
  ['色泽', 'colorLevel'],
  ['闻香', 'smellLevel'],
  ['口感', 'tasteLevel'],
  ['余韵', 'remainingLevel'],
] as const;

/**
 * An empty `qmScore` is the sign for "no score yet" and swaps the score block for the invitation
 * to write a review. The count of raters is decided separately by `remarkNum`, so it can stand
 * above either one. A score of 9 is drawn as 4.5 stars.
 */
export function Ratings({ state: r, dispatch }: { state: RatingsState; dispatch: Dispatch }) {
  return (
    <div className={css.box} data-testid="alcohol-ratings">
      <div className={css.rowApart}>
        <span className={css.title}>醇集评分</span>
        {r.remarkNum > 0 && <span className={css.faded}>{r.remarkNum}人评分</span>}
      </div>
      {r.qmScore !== '' ? (
        <div className={css.scoreBlock}>
          <div className={css.scoreColumn}>
            <span className={css.score}>{r.qmScore}</span>
            <span className={css.verdict}>{scoreVerdict(r.qmScore)}</span>
            <BaseRatings starSize={10} rating={scoreNumber(r.qmScore) / 2} allowHalf readOnly />
          </div>
          <div>
            {DIMENSIONS.map(([label, key]) => {
              // Converted once so that the bar and its caption come from the same number; a level
              // of 8 reads '8.0'.
              const level = scoreNumber(r[key]);
              return <QmProgressItem key={key} label={label} value={level} valueText={level.toFixed(1)} />;
            })}
          </div>
        </div>
      ) : (
        <div className={css.rowApart}>
          <div>
            <div className={css.verdict}>暂无评分</div>
            <div className={css.faded}>写酒评 赚积分</div>
          </div>
          <button
            type="button"
            className={css.yellowButton}
            onClick={() => void dispatch(C.onWriteReviewsAction(r.alcoholId))}
          >
            写酒评
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Has three outcomes: the bar with its button, an invisible bar of the same build that holds the
 * room, or nothing. Buying is left to the `onBuy` callback, so this section, unlike its
 * neighbours, dispatches nothing itself.
 */
export function OnSale({ state: o, onBuy }: { state: OnSaleState; onBuy: () => void }) {
  // A null, missing or empty link all count as no link. `linkComing` is looked at only here, so
  // once a link is present the bar shows whatever that flag says.
  if (!o.linkUrl) {
    // The link is on its way: the bar's room stands, unseen, so that the sections under it stay put.
    return o.linkComing ? (
      <div className={css.onSale} style={{ visibility: 'hidden' }} aria-hidden="true">
        <span className={css.oneLine}>参考市价区间：</span>
        {/* The bar's own button, for its metrics: unseen and out of reach. */}
        <button type="button" className={css.buyButton} tabIndex={-1} disabled>
          去购买
        </button>
      </div>
    ) : null;
  }
  // The link alone decides that the bar shows. A missing price range leaves the label with nothing
  // after it instead of hiding the button.
  return (
    <div className={css.onSale} data-testid="alcohol-on-sale">
      <span className={css.oneLine}>参考市价区间：{o.priceSegment ?? ''}</span>
      <button type="button" className={css.buyButton} onClick={onBuy}>
        去购买
      </button>
    </div>
  );
}

function DetailItem({ row, onTap }: { row: DetailRow; onTap: () => void }) {
  // A `detailId` of 0 is still a link, because only null and undefined are ruled out. This must
  // match the test in the details sheet, or the same row would be tappable in one place and plain
  // in the other.
  const linked = row.detailId !== undefined && row.detailId !== null;
  // Built before the wrapper is chosen, so linked and plain rows share their content and differ in
  // the pill style and the arrow.
  const body = (
    <>
      <span className={css.faded}>{text(row.name)}</span>
      <span className={linked ? css.pill : css.oneLine}>
        {text(row.value)}
        {linked && <QmIcon code={0xe63d} size={9} color="rgba(255,255,255,0.6)" />}
      </span>
    </>
  );
  // `onTap` is handed in for every row but wired up only for linked ones, which lets the caller
  // map over the rows without sorting them.
  return linked ? (
    <Pressable className={css.detailItem} onPress={onTap} data-testid="alcohol-detail-row">
      {body}
    </Pressable>
  ) : (
    <div className={css.detailItem} data-testid="alcohol-detail-row">
      {body}
    </div>
  );
}

/**
 * Shows the short form of the details; the "more" button asks the page for the full list. Linked
 * rows and awards leave through different messages: a row sends its own `kind` and title, while an
 * award sends just its id, or null when it has none, with the category.
 */
export function AlcoholDetails({ state: d, dispatch }: { state: AlcoholDetailsState; dispatch: Dispatch }) {
  // The title of the target is the row's value, not its label, as the label names the attribute
  // and the value names the entry. The category comes from the section's state because a row does
  // not carry one here.
  const open = (row: DetailRow) =>
    void dispatch(
      C.onNavigatorDetailsAction({
        detailId: row.detailId,
        kind: row.kind,
        title: row.value,
        alcoholCategoryId: d.alcoholCategoryId,
      }),
    );
  // The length test reads a null `shortDetails` as 0, so the non-null assertion inside the grid is
  // reached only with a filled list. The description and the awards are tested on their own and
  // can show without the grid.
  return (
    <div className={css.box} data-testid="alcohol-details">
      <div className={css.rowApart}>
        <span className={css.title}>酒款详情</span>
        <button
          type="button"
          className={css.moreButton}
          data-testid="alcohol-details-more"
          onClick={() => void dispatch(C.onNavigatorMore())}
        >
          更多
        </button>
      </div>
      {(d.shortDetails?.length ?? 0) > 0 && (
        <div className={css.detailGrid}>
          {d.shortDetails!.map((row, i) => (
            <DetailItem key={i} row={row} onTap={() => open(row)} />
          ))}
        </div>
      )}
      {d.brief !== '' && <div className={css.brief}>{d.brief}</div>}
      {(d.prizeList ?? []).map((p, i) => (
        <BaseListItem
          key={i}
          imageUrl={p.logo ?? ''}
          imageWidth={44}
          imageHeight={44}
          title={`${p.winTime ?? ''} ${p.gameName ?? ''}`}
          subtitle={`${p.prizeName ?? ''} ${p.grade ?? ''}`}
          backgroundColor="transparent"
          titleColor="#FFFFFF"
          subtitleColor="rgba(255,255,255,0.6)"
          padding="8px 0"
          onTap={() =>
            void dispatch(C.onNavigatorToAlcoholProfilesDetailsAction(p.id ?? null, d.alcoholCategoryId))
          }
        />
      ))}
    </div>
  );
}

/**
 * Draws the recommended drinks as a strip of tappable tiles. A null list draws no tiles but keeps
 * the heading, so whether the whole section appears is for the caller to decide.
 */
export function CorrelationAlcohol({
  state: r,
  dispatch,
}: {
  state: CorrelationAlcoholState;
  dispatch: Dispatch;
}) {
  return (
    <div className={css.box} data-testid="alcohol-correlation">
      <div className={css.title}>推荐酒款</div>
      <div className={css.strip}>
        {(r.correlationAlcoholList ?? []).map((item, i) => {
          // A missing score counts as 0, which gives no stars and the "no rating" text. A score of
          // 8.6 gives 4.3 to the star widget and '8.6' beside it.
          const score = item.qmScore ?? 0;
          return (
            <Pressable
              key={i}
              className={css.related}
              data-testid="related-alcohol"
              onPress={() => void dispatch(C.onNavigatorMoreAction(String(item.id ?? 0)))}
            >
              <BaseImage
                url={item.picUrl ?? ''}
                width={80}
                height={80}
                fit="contain"
                backgroundColor="rgba(255,255,255,0.1)"
              />
              <span className={css.relatedName}>{item.cnName ?? ''}</span>
              <span className={css.relatedScore}>
                <BaseRatings starSize={8} rating={score / 2} allowHalf readOnly />
                {score > 0 ? score.toFixed(1) : '暂无评分'}
              </span>
            </Pressable>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Title row of the review panel and also its grip. Once the panel is open, `DragContainer` starts
 * a drag only from inside an element marked `data-drag-handle`; without that attribute the open
 * panel could no longer be pulled down.
 */
export function CommentHeader({
  count,
  order,
  onChange,
}: {
  count: number;
  order: number;
  /**
   * Receives the order to switch to, already worked out, not the index of the tapped half.
   */
  onChange: (order: number) => void;
}) {
  // Count and switch both need at least one review. The callback ignores what the switch reports
  // and flips the `order` prop: hottest becomes newest, and any other value becomes hottest. The
  // prop must therefore be updated after a change, or the next tap would ask for the same order
  // again.
  return (
    <div className={css.commentHeader} data-testid="comment-header" data-drag-handle>
      <span className={css.darkTitle}>
        酒评{count >= 1 && <span className={css.grey}>{`  ${count}`}</span>}
      </span>
      <span className={css.grabHandle} />
      {count >= 1 && (
        <BaseSwitchButton
          // A reload in another order (the review editor's notice) redraws the switch on it.
          key={order}
          itemWidth={44}
          height={26}
          items={['最热', '最新']}
          initialIndex={order === ReviewOrder.hottest ? 0 : 1}
          onChanged={() => onChange(order === ReviewOrder.hottest ? ReviewOrder.newest : ReviewOrder.hottest)}
        />
      )}
    </div>
  );
}

export function CommentTags({ state: c, dispatch }: { state: CommentsState; dispatch: Dispatch }) {
  // Checked here as well as in `CommentsPanel`, so the component can be used without a guard
  // around it.
  if (!c.tags || c.tags.length === 0) return null;
  // Labels are built by position, which keeps the tapped index valid for `c.tags`. A tag with
  // value 'smoky' and rate 12 reads 'smoky(12)'; a missing rate shows as 0.
  return (
    <div className={css.tags} data-testid="comment-tags">
      <AlcoholLabel
        data={c.tags.map((t) => `${t.value ?? ''}(${t.rate ?? 0})`)}
        onTap={(i) => {
          // The selection goes out first and neither message is awaited, so reporting the tap does
          // not wait for the reviews to be fetched again.
          void dispatch(C.onSelectCommentTagAction(i));
          void dispatch(C.triggerBuriedPointAction());
        }}
      />
    </div>
  );
}

/**
 * One review with its footer, shared by the panel and the list at the end of the page. It keeps no
 * state of its own: a tap on the like button only sends a message, and colour and count change
 * when a new `row` arrives.
 */
function CommentRow({ row, dispatch }: { row: CommentItemState; dispatch: Dispatch }) {
  // Exactly 1 means liked; 0, null and a missing flag all draw the grey icon. The tap sends the
  // opposite of this value, so a liked row asks for `false`.
  const liked = row.likeFlag === 1;
  // A missing count becomes 0, and the footer hides a 0 instead of printing it; the comment count
  // below works alike.
  const likes = row.likeTimes ?? 0;
  const count = row.commentTimes ?? 0;
  // Used by the review body and the comment button alike, so both lead to the same place. A null
  // id is sent as an empty string, whereas the like button sends nothing without an id.
  const open = () => void dispatch(C.onNavigatorToCommentsDetailsAction(String(row.id ?? '')));
  return (
    <div className={css.commentRow} data-testid="alcohol-comment">
      <QMAlcoholReviewItem
        avatarUrl={row.avatarUrl ?? ''}
        nickName={row.nickName ?? ''}
        score={row.starGrade}
        content={row.content ?? ''}
        images={row.picUrls}
        onTap={open}
      />
      <div className={css.commentFooter}>
        <span className={css.grey}>{DateTimeFilterUtils.formatTime(row.updateTime ?? '')}</span>
        <span className={css.commentButtons}>
          <Pressable
            as="span"
            label="点赞"
            pressed={liked}
            className={css.commentButton}
            data-testid="comment-like"
            data-liked={liked}
            onPress={() => row.id !== null && void dispatch(C.onTapLikeAction(row.id, !liked))}
          >
            <QmIcon code={0xe651} size={14} color={liked ? '#FFC91F' : '#BBBBBB'} />
            {likes > 0 && <span>{likes}</span>}
          </Pressable>
          <Pressable as="span" label="评论" className={css.commentButton} onPress={open}>
            <QmIcon code={0xe647} size={14} color="#BBBBBB" />
            {count > 0 && <span>{count}</span>}
          </Pressable>
        </span>
      </div>
    </div>
  );
}

/** The review list of the bottom panel: header, tags and the rows, further pages by pulling up. */
export function CommentsPanel({
  state: c,
  dispatch,
  onChangeOrder,
}: {
  state: CommentsState;
  dispatch: Dispatch;
  /**
   * Passed straight to the header. The panel does not dispatch the change itself, so the page can
   * do more than reload when the order changes.
   */
  onChangeOrder: (order: number) => void;
}) {
  // A `lastId` of -1 marks the end of the list; any other value leaves the footer ready to load
  // another page. `CommentsInner` relies on the same marker.
  const footerStatus = c.lastId === -1 ? LoadStatus.noMore : LoadStatus.idle;
  // Only the rows sit inside the pull-up container; header and tags stay outside it and remain in
  // place while the list moves. Row keys join id and index, so rows with a repeated or null id
  // still get distinct keys.
  return (
    <div className={css.panel} data-testid="comments-panel">
      <CommentHeader count={c.totalCount} order={c.orderType} onChange={onChangeOrder} />
      {(c.tags?.length ?? 0) > 0 && <CommentTags state={c} dispatch={dispatch} />}
      {c.comments.length > 0 ? (
        <div className={css.panelList}>
          <BasePullRefresh
            footerStatus={footerStatus}
            enablePullDown={false}
            enablePullUp
            footer={<RefreshFooter height={50} />}
            // A failed page holds the footer's retry; a dropped one is asked again a while later.
            onLoading={async () => loadMoreResult(await dispatch(C.onLoading()))}
            child={
              <div>
                {c.comments.map((row, i) => (
                  <CommentRow key={`${row.id}-${i}`} row={row} dispatch={dispatch} />
                ))}
              </div>
            }
          />
        </div>
      ) : (
        <EmptyComments text="暂无酒评" />
      )}
    </div>
  );
}

/** The review list at the end of the page, loading further pages as its footer comes into view. */
export function CommentsInner({ state: c, dispatch }: { state: CommentsState; dispatch: Dispatch }) {
  // Both tests are needed: before the first reply the list is empty too, and without `loaded` the
  // page would claim there are no reviews while they are still on their way.
  if (c.loaded && c.comments.length === 0) {
    return (
      <div className={css.commentsWhite}>
        <BaseResult status={BaseResultStatus.emptySmall} description="暂无酒评，过一会儿再来看看吧" />
      </div>
    );
  }
  // Runs for each further page. `loadMoreResult` turns the page's answer into what the loader
  // expects, so the loader learns how the request ended and not merely that it did.
  const loadMore = async () => {
    // Holds every request back by 200 ms, so the loading footer stands at least that long even
    // when the reply is immediate.
    await delay(200);
    return loadMoreResult(await dispatch(C.onLoading()));
  };
  // The same end marker as in the panel tells the loader to stop. `shrinkWrap` asks the list to
  // take the height of its rows, as it sits at the end of a page that scrolls as a whole.
  return (
    <div className={css.commentsWhite} data-testid="comments-inner">
      <BaseLoadMore
        finished={c.lastId === -1}
        onLoadMore={loadMore}
        child={
          <BaseListView
            shrinkWrap
            itemCount={c.comments.length}
            itemBuilder={(i) => (
              <CommentRow key={`${c.comments[i].id}-${i}`} row={c.comments[i]} dispatch={dispatch} />
            )}
          />
        }
      />
    </div>
  );
}
