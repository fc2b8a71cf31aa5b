/*
 * Draws the four tab bodies of the member homepage: column articles, drink reviews, moments and
 * likes. Each body reads its rows from its tab state and hands a row count and a row builder to
 * one common frame. The frame chooses between skeleton, error, empty result and list, and sends
 * the reload and load-more actions under the tab's key. Taps on cards leave as openContent
 * actions, so no card navigates by itself.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseRatings } from '@/components/base-rating/base-ratings';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { Dispatch } from '@/framework/action';
import type { Article } from '@/models/api/article-response';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UsersHomepageActionCreator as C } from '../action';
import type { Likes, ReleaseEntry } from '../models';
import {
  likeCounts,
  likeDeletedText,
  likeIsVideo,
  likeRoutePath,
  likeTitle,
  momentTitle,
  starLevel,
  typeCnParts,
  type TabKey,
} from '../rules';
import { isEmptyTab, tabRows, type PagedTabState } from '../state';
import css from './tab-bodies.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
import * as FailureText from '@/utils/failure-texts';

function LoadingBone() {
  return (
    <div className={css.bone} data-testid="tab-loading">
      {[0, 1, 2, 3].map((i) => (
        <SkeletonCell key={i} width={Infinity} height={96} radius={8} />
      ))}
    </div>
  );
}

/** A tab's frame: skeleton, error view with retry, the empty result, or its entries with the footer. */
function TabFrame({
  tabKey,
  tab,
  dispatch,
  count,
  item,
}: {
  tabKey: TabKey;
  /**
   * The rows are unknown to the frame, which reads nothing but the paging cursor from them. What a
   * row looks like is left to the caller's item builder.
   */
  tab: PagedTabState<unknown>;
  dispatch: Dispatch;
  /**
   * The number of list entries to build, which need not be the number of rows: the moments tab
   * puts all its cards into one entry.
   */
  count: number;
  item: (index: number) => ReactNode;
}) {
  // Emptiness is judged by isEmptyTab from the tab itself, not from count. A cursor of -1 means no
  // further page, so the footer is finished. The load-more handler awaits the dispatch, because
  // the footer needs to know whether the next page came.
  return (
    <div className={css.tab} data-testid={`tab-${tabKey}`}>
      <QueryLayout
        query={tab}
        isEmpty={isEmptyTab}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetchTabAction(tabKey))}
        noDataBuilder={() => (
          <div className={css.empty}>
            <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
          </div>
        )}
        builder={(rows) => (
          <BaseLoadMore
            finished={rows.paging.lastId === -1}
            onLoadMore={async () => loadMoreResult(await dispatch(C.loadMoreTabAction(tabKey)))}
            child={<BaseListView shrinkWrap itemCount={count} itemExtent={120} itemBuilder={item} />}
          />
        )}
      />
    </div>
  );
}

export function ColumnArticlesTab({ tab, dispatch }: { tab: PagedTabState<Article>; dispatch: Dispatch }) {
  const { items } = tabRows(tab);
  return (
    <TabFrame
      tabKey="columnArticlesComponent"
      tab={tab}
      dispatch={dispatch}
      count={items.length}
      item={(i) => {
        const a = items[i];
        // The id is put straight into the path's query below, so it must be encoded here: an id
        // such as "a&b" becomes "a%26b" and cannot start a second parameter.
        const id = encodeURIComponent(String(a.typeId ?? ''));
        // Only articles and videos have a page to open. For another type the path is empty, and
        // the tap dispatches it as it is.
        const path =
          a.type === 'article'
            ? `${QMRoutes.pathOf('articleDetails')}?contentId=${id}`
            : a.type === 'video'
              ? `${QMRoutes.pathOf('videos')}?contentId=${id}`
              : '';
        return (
          <Pressable
            key={i}
            className={css.article}
            data-testid="column-article"
            onPress={() => void dispatch(C.openContentAction(path))}
          >
            <div className={css.cover}>
              <BaseImage url={a.imgUrl ?? ''} width={130.5} height={80} fit="cover" />
              {a.type === 'video' ? (
                <img
                  className={css.centerIcon}
                  src={assetImage('assets/images/icons/icon_video.png')}
                  alt=""
                />
              ) : null}
            </div>
            <div className={css.articleText}>
              <div className={css.title2}>{a.title ?? ''}</div>
              <div className={css.grey}>{`${a.openTimes ?? ''} 浏览  ${a.likeTimes ?? ''} 喜欢`}</div>
            </div>
          </Pressable>
        );
      }}
    />
  );
}

export function LibraryCommentsTab({
  tab,
  dispatch,
}: {
  tab: PagedTabState<ReleaseEntry>;
  dispatch: Dispatch;
}) {
  const { items } = tabRows(tab);
  return (
    <TabFrame
      tabKey="libraryComments"
      tab={tab}
      dispatch={dispatch}
      count={items.length}
      item={(i) => {
        const c = items[i];
        const alcohol = c.subject;
        const open = () => {
          // A review whose drink is absent or has no id opens nothing. The test is for null and
          // undefined, so an id of 0 still opens.
          if (alcohol?.id === null || alcohol?.id === undefined) return;
          void dispatch(
            C.openContentAction(QMRoutes.pathOf('libraryAlcoholDetails'), {
              wineId: String(alcohol.id),
              topId: String(c.labelId ?? 0),
            }),
          );
        };
        // The two drink counts use || and not ??, so an empty string also shows as 0. The text and
        // the title use fallbacks of their own because a review may have stars without words.
        return (
          <Pressable key={i} className={css.review} data-testid="wine-review" onPress={open}>
            {c.content ? (
              <div className={css.reviewText}>{c.content}</div>
            ) : (
              <div className={css.grey}>无文字评价</div>
            )}
            <div className={css.alcohol}>
              <BaseImage url={alcohol?.imgUrl ?? ''} width={64} height={64} fit="cover" />
              <div className={css.alcoholText}>
                <div className={css.title1}>{alcohol?.title ?? ''}</div>
                <BaseRatings rating={starLevel(c.star)} starSize={12} readOnly allowHalf />
                <div className={css.grey}>
                  {`想喝：${alcohol?.wantDrinkTimes || '0'}    喝过：${alcohol?.drinkTimes || '0'}`}
                </div>
              </div>
            </div>
          </Pressable>
        );
      }}
    />
  );
}

function MomentCard({ entry, dispatch }: { entry: ReleaseEntry; dispatch: Dispatch }) {
  const s = entry.subject;
  // The file id alone makes a moment a video; null, undefined and an empty string all make it a
  // picture moment. This one flag decides both the page that opens and the mark on the cover.
  const video = !!entry.fileId;
  // Both pages get the same two parameters, so a picture moment passes an empty vid. The values
  // are not encoded here, as they go as separate parameters and not inside the path.
  const open = () =>
    void dispatch(
      C.openContentAction(QMRoutes.pathOf(video ? 'momentsVideos' : 'momentsPictures'), {
        contentId: String(s?.id ?? ''),
        vid: entry.fileId ?? '',
      }),
    );
  return (
    <Pressable className={css.moment} data-testid="moment-card" onPress={open}>
      <div className={css.square}>
        <BaseImage
          url={s?.imgUrl ?? ''}
          width={0}
          height={0}
          fit="cover"
          style={{ position: 'absolute', inset: 0 }}
        />
        {video ? (
          <img className={css.videoMark} src={assetImage('assets/images/icons/icon_video.png')} alt="" />
        ) : null}
      </div>
      <div className={css.momentBody}>
        {s?.exInfo ? (
          <span className={css.topic} data-testid="moment-topic">
            <img
              src={assetImage('assets/images/users/user_home_topic_flag.png')}
              alt=""
              style={{ width: 13, height: 13 }}
            />
            {s.exInfo}
          </span>
        ) : null}
        <div className={css.title2}>{momentTitle(entry)}</div>
        <div className={css.momentCounts}>
          <img src={assetImage('assets/images/users/user_home_comment_icon.png')} alt="" />
          <span>{s?.commentTimes ?? ''}</span>
          <img src={assetImage('assets/images/users/user_home_like_icon.png')} alt="" />
          <span>{s?.likeTimes ?? ''}</span>
        </div>
      </div>
    </Pressable>
  );
}

/** A card's height in units of the column width, for placing it in the shorter column. */
function estimatedHeight(entry: ReleaseEntry): number {
  // Uses the same title text as the card, so that the guess follows what is really drawn.
  const title = momentTitle(entry);
  return 1 + (entry.subject?.exInfo ? 0.12 : 0) + (title.length > 10 ? 0.28 : 0.16) + 0.14;
}

/** Two columns; each card goes into the column that is shorter at that point. */
export function waterfall<T>(items: readonly T[], height: (item: T) => number): [number[], number[]] {
  // The columns hold indexes into items, not the items, so the caller can still look up each card
  // and use its index as key.
  const cols: [number[], number[]] = [[], []];
  const sums = [0, 0];
  items.forEach((item, i) => {
    // A tie goes to the left column, so the first card is always there. Heights 1.42, 1.30, 1.30,
    // 1.30 give [0, 3] and [1, 2]: after two cards the sums are 1.42 and 1.30, the third goes
    // right to make 2.60, and the fourth goes left. A card's place depends only on those before
    // it, so an appended page moves no earlier card.
    const c = sums[1] < sums[0] ? 1 : 0;
    cols[c].push(i);
    sums[c] += height(item);
  });
  return cols;
}

/**
 * Lays all moments out as one list entry holding a two-column grid, since the columns grow
 * independently and cannot be cut into list rows. The count of 1 does not hide the empty result,
 * because the frame asks the tab state for that.
 */
export function MomentsTab({ tab, dispatch }: { tab: PagedTabState<ReleaseEntry>; dispatch: Dispatch }) {
  const { items } = tabRows(tab);
  const cols = waterfall(items, estimatedHeight);
  return (
    <TabFrame
      tabKey="momentsComponent"
      tab={tab}
      dispatch={dispatch}
      count={1}
      item={() => (
        <div key="grid" className={css.grid}>
          {cols.map((col, c) => (
            <div key={c} className={css.column}>
              {col.map((i) => (
                <MomentCard key={i} entry={items[i]} dispatch={dispatch} />
              ))}
            </div>
          ))}
        </div>
      )}
    />
  );
}

function LikedCard({ like, dispatch }: { like: Likes; dispatch: Dispatch }) {
  // The type text comes in two parts so that the first can be grey and the second dark.
  const [first, last] = typeCnParts(like.typeCn);
  // An empty text means the liked content still exists. Otherwise the text is laid on the picture,
  // while the card keeps its place and its tap action.
  const deleted = likeDeletedText(like);
  return (
    <Pressable
      className={css.liked}
      data-testid="liked-item"
      onPress={() => void dispatch(C.openContentAction(likeRoutePath(like)))}
    >
      <div className={css.likedTop}>
        <span>
          <span className={css.grey}>{first}</span>
          <span className={css.dark}>{last}</span>
        </span>
        <span className={css.grey}>{like.createTime ?? ''}</span>
      </div>
      <div className={css.band}>
        <div className={css.likedPicture}>
          <BaseImage url={like.imgUrl ?? ''} width={64} height={64} fit="cover" />
          {likeIsVideo(like) ? (
            <img className={css.centerIcon} src={assetImage('assets/images/icons/icon_video.png')} alt="" />
          ) : null}
          {deleted ? <div className={css.deleted}>{deleted}</div> : null}
        </div>
        <div className={css.alcoholText}>
          <div className={css.title2}>
            {like.exInfo ? <span className={css.orange}>{`${like.exInfo}  `}</span> : null}
            <span className={css.dark}>{likeTitle(like)}</span>
          </div>
          <div className={css.grey}>{likeCounts(like)}</div>
        </div>
      </div>
    </Pressable>
  );
}

export function LikedTab({ tab, dispatch }: { tab: PagedTabState<Likes>; dispatch: Dispatch }) {
  const { items } = tabRows(tab);
  return (
    <TabFrame
      tabKey="likedComponent"
      tab={tab}
      dispatch={dispatch}
      count={items.length}
      item={(i) => <LikedCard key={i} like={items[i]} dispatch={dispatch} />}
    />
  );
}
