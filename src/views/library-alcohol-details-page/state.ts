import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type {
  GetRelationAlcoholReplyRelationAlcohol,
  V1AlcoholShopSaleReply,
} from '@/models/library/alcohol-detail-section-replies';
import type { TagItem } from '@/models/library/alcohol-reviews-tag-response';
import type { AlcoholsReview } from '@/models/library/alcohols-reviews-response';
import type { PagedList } from '@/components/base-load-more/paged-list';
import type { AlcoholData, CorrelationAlcoholListItem, MyComment } from '@/models/library/alcohol-response';
import type { PrizeItem } from '@/models/library/prize-item';
import { addParamsToUrl } from '@/utils/format/url-params';
import { zipOssImage } from '@/utils/format/image-url';
import { ScreenshotController } from '@/utils/screenshot/screenshot';
import { sourcePageOf } from '@/utils/navigator/host-context';
import { oncePer } from '@/utils/memo/once-per';

/** What the card fetched or the user changed itself: a reload of the entry keeps it. */
export interface CardOwnState {
  /** Fetched by the card itself. */
  relationAlcohol: readonly GetRelationAlcoholReplyRelationAlcohol[] | null;
  /** The want-to-drink link the points mall gives. */
  linkDrink: string | null;
  /** A want-to-drink request is out. */
  collecting: boolean;
  /** The mark the server accepted since the detail came; null: as the detail says. */
  collected: boolean | null;
}

/** The card as it draws: the detail's fields and the card's own. */
export interface AlcoholCardState {
  picUrl: string;
  cnName: string;
  enName: string;
  isCollected: boolean;
  alcoholId: number;
  pictureList: readonly string[] | null;
  /** Fetched by the card itself; a reload of the entry keeps it. */
  relationAlcohol: readonly GetRelationAlcoholReplyRelationAlcohol[] | null;
  myComment: MyComment | null;
  isHaveModel: boolean;
  /** The want-to-drink link the points mall gives; a reload of the entry keeps it. */
  linkDrink: string | null;
  /** A want-to-drink request is out. */
  collecting: boolean;
}

export interface RatingsState {
  qmScore: string;
  colorLevel: string;
  smellLevel: string;
  tasteLevel: string;
  remainingLevel: string;
  remarkNum: number;
  alcoholId: number;
}

/** One attribute row as the server sends it: at least "key" and "value"; "name", "detailId", "kind" read. */
export type DetailRow = Record<string, unknown>;

export interface AlcoholDetailsState {
  cnName: string;
  enName: string;
  brief: string;
  alcoholCategoryId: number | null;
  alcoholId: number | null;
  specialDetails: readonly DetailRow[] | null;
  shortDetails: readonly DetailRow[] | null;
  prizeList: readonly PrizeItem[] | null;
}

export interface OnSaleState {
  shopSale: V1AlcoholShopSaleReply | null;
  alcoholId: number | null;
  linkUrl: string | null;
  priceSegment: string | null;
  /**
   * The link is still to come (the shop-sale request, then the link's): the bar's room is held until the
   * link's reply (given back when it brings no link) or a failed shop-sale reply. Absent: no.
   */
  linkComing?: boolean;
}

export interface CorrelationAlcoholState {
  correlationAlcoholList: readonly CorrelationAlcoholListItem[] | null;
}

/** One review row, scores on the ten-point display scale. */
export interface CommentItemState {
  id: number | null;
  content: string | null;
  nickName: string | null;
  avatarUrl: string | null;
  picUrls: readonly string[] | null;
  starLevel: number;
  starGrade: string;
  updateTime: string | null;
  likeTimes: number | null;
  likeFlag: number | null;
  commentTimes: number | null;
  memberId: string | null;
  title: string | null;
}

export enum ReviewOrder {
  hottest = 9,
  newest = 1,
}

/** The reviews' query and its choices; the rows and their paging are the reviews list's (`reviews`). */
export interface CommentsQuery {
  alcoholId: number;
  orderType: number;
  /** The tag the list is filtered by, none for all reviews. */
  tag: string | null;
  /** A review to show first until the first page has come; null or 0 for none. */
  topWineReviewId: number | null;
  tags: readonly TagItem[] | null;
  /** Index of the chosen tag, −1 for none. */
  selectedIndex: number;
}

/** What the reviews panel draws: the query and the list as it stands (see `commentsOf` in reviews.ts). */
export interface CommentsState extends CommentsQuery {
  totalCount: number;
  /** Cursor of the next page; −1 after the last one. */
  lastId: number;
  comments: readonly CommentItemState[];
  /** The first page has been stored (until then the list shows no empty state). */
  loaded: boolean;
}

/** The reviews so far; its page is the cursor of the next one (−1 after the last). */
export type ReviewsList = PagedList<CommentItemState, { totalCount: number }>;

export interface LibraryAlcoholDetailsState {
  screenshotController: ScreenshotController;
  card: CardOwnState;
  onSaleState: OnSaleState;
  commentsState: CommentsQuery;
  /** The reviews: a pinned one alone until the first page has come. */
  reviews: QueryState<ReviewsList>;
  /**
   * The entry's detail, which the sections read through the selectors below: loading at first (and on the
   * retry of a page opened offline); a failure only while it never came, a reload that failed keeps it.
   */
  detail: QueryState<AlcoholData>;
  alcoholId: number;
  topId: number | null;
  showBottomDrag: boolean;
  appBarTitleVisible: boolean;
  sourcePage: string | null;
  enterTime: number;
  searchKeyWord: string;
}

/** An integer argument as the route table hands it: a number, or decimal digits. */
function intArg(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/** The entry a route names, by "alcoholId" or else "wineId"; 0 for none. */
export function alcoholIdOf(args: Record<string, unknown>): number {
  return (
    (args.alcoholId !== undefined && args.alcoholId !== null
      ? intArg(args.alcoholId)
      : intArg(args.wineId)) ?? 0
  );
}

/** The review a route pins above the list, by "topId"; null for none. */
export function topIdOf(args: Record<string, unknown>): number | null {
  return args.topId === '' ? null : intArg(args.topId);
}

export function initState(args: Record<string, unknown> = {}): LibraryAlcoholDetailsState {
  const alcoholId = alcoholIdOf(args);
  const topId = topIdOf(args);
  const sourcePage = sourcePageOf(args);
  return {
    screenshotController: new ScreenshotController(),
    card: { relationAlcohol: null, linkDrink: null, collecting: false, collected: null },
    // The shop-sale request goes at the start and, answered, asks for the link: the bar's room (which the
    // skeleton draws too) is held until the link's reply or a failed shop-sale reply.
    onSaleState: { shopSale: null, alcoholId, linkUrl: null, priceSegment: null, linkComing: true },
    commentsState: {
      alcoholId,
      orderType: ReviewOrder.hottest,
      tag: null,
      topWineReviewId: topId,
      tags: null,
      selectedIndex: -1,
    },
    reviews: QUERY_LOADING,
    detail: QUERY_LOADING,
    alcoholId,
    topId,
    showBottomDrag: true,
    appBarTitleVisible: false,
    sourcePage,
    enterTime: Date.now(),
    searchKeyWord: typeof args.searchKeyWord === 'string' ? args.searchKeyWord : '',
  };
}

export const SHORT_DETAILS_COUNT = 8;

/** The attribute rows worth showing, with the units the server leaves out. */
export function detailRowsOf(raw: readonly unknown[] | null | undefined): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const element of raw ?? []) {
    if (!element || typeof element !== 'object' || Array.isArray(element)) continue;
    const row = { ...(element as DetailRow) };
    const value = row.value;
    const text =
      value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);
    if (text === '') continue;
    if (row.key === 'alcohol' && !text.includes('%vol')) row.value = `${text}%vol`;
    if (row.key === 'wortConcentration' && !text.includes('°P')) row.value = `${text}°P`;
    rows.push(row);
  }
  return rows;
}

/** A detail reply: the card's mark is the detail's again; what the sections fetched themselves stays. */
export function withDetails(s: LibraryAlcoholDetailsState, d: AlcoholData): LibraryAlcoholDetailsState {
  return {
    ...s,
    detail: { status: 'data', data: d },
    card: { ...s.card, collected: null },
    onSaleState: { ...s.onSaleState, alcoholId: s.alcoholId },
  };
}

// The sections' slices, read from the detail; before it came, each section's empty look.

export function alcoholCardOf(s: LibraryAlcoholDetailsState): AlcoholCardState {
  const d = dataOf(s.detail);
  const { collected, ...own } = s.card;
  return {
    picUrl: d?.picUrl ?? '',
    cnName: d?.cnName ?? '',
    enName: d?.enName ?? '',
    isCollected: collected ?? d?.drinkInfo?.wantDrinkNum === 1,
    alcoholId: d ? (d.id ?? 0) : s.alcoholId,
    pictureList: d?.pictureList ?? null,
    myComment: d?.myComment ?? null,
    isHaveModel: d?.isHaveModel ?? false,
    ...own,
  };
}

export function ratingsOf(s: LibraryAlcoholDetailsState): RatingsState {
  const d = dataOf(s.detail);
  return {
    qmScore: d?.qmScore ?? '',
    remainingLevel: d?.remainingLevel ?? '',
    colorLevel: d?.colorLevel ?? '',
    tasteLevel: d?.tasteLevel ?? '',
    smellLevel: d?.smellLevel ?? '',
    remarkNum: d?.remarkNum ?? 0,
    alcoholId: d?.id ?? 0,
  };
}

const detailRows = oncePer((d: AlcoholData): DetailRow[] => detailRowsOf(d.specialDetails));

export function alcoholDetailsOf(s: LibraryAlcoholDetailsState): AlcoholDetailsState {
  const d = dataOf(s.detail);
  if (!d) {
    return {
      cnName: '',
      enName: '',
      brief: '',
      alcoholCategoryId: null,
      alcoholId: null,
      specialDetails: null,
      shortDetails: null,
      prizeList: null,
    };
  }
  const rows = detailRows(d);
  return {
    cnName: d.cnName ?? '',
    enName: d.enName ?? '',
    brief: d.brief ?? '',
    alcoholCategoryId: d.alcoholCategoryId ?? null,
    alcoholId: s.alcoholId,
    specialDetails: rows,
    shortDetails: rows.length > SHORT_DETAILS_COUNT ? rows.slice(0, SHORT_DETAILS_COUNT) : rows,
    prizeList: d.prizeList ?? null,
  };
}

export function correlationOf(s: LibraryAlcoholDetailsState): CorrelationAlcoholState {
  return { correlationAlcoholList: dataOf(s.detail)?.depotList ?? null };
}

/** The score's band colour: the page and its app bar wear it. */
export function scoreColor(qmScore: string | null | undefined): string {
  const text = (qmScore ?? '').trim();
  const s = text === '' ? 0 : Number(text);
  if (Number.isNaN(s)) return text === 'NaN' ? '#8A6D42' : '#747073';
  if (s > 9) return '#8A6D42';
  if (s > 8) return '#4D6E8C';
  if (s > 6) return '#4E5981';
  if (s > 4) return '#586C44';
  return '#747073';
}

/** The verdict word of a score. */
export function scoreVerdict(qmScore: string): string {
  const s = Number(qmScore);
  if (s <= 4) return '不推荐';
  if (s <= 6) return '一般';
  if (s <= 8) return '推荐';
  if (s <= 9) return '强烈推荐';
  if (s <= 10) return '必喝';
  return ' ';
}

/** A number read from a score text, 0 when it is none. */
export function scoreNumber(text: string | number | null | undefined): number {
  const n = typeof text === 'number' ? text : Number(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** A review as a row: five-star scores doubled; `sized` asks the image service for small copies. */
export function reviewRowOf(r: AlcoholsReview, sized: boolean): CommentItemState {
  const pics = r.picUrls ?? [];
  const width = pics.length > 1 ? 128 : 192;
  const avatar = r.avatarUrl ?? '';
  const grade = r.starGrade;
  return {
    id: r.id ?? null,
    title: r.title ?? null,
    content: r.content ?? null,
    memberId: r.memberId ?? null,
    nickName: r.nickName ?? null,
    avatarUrl: sized
      ? avatar === ''
        ? ''
        : addParamsToUrl(avatar, { 'x-oss-process': 'image/resize,w_64/format,webp' })
      : (r.avatarUrl ?? null),
    picUrls: sized ? pics.map((p) => zipOssImage(p, width)) : (r.picUrls ?? null),
    starLevel: 2 * (r.starLevel ?? 0),
    starGrade: grade === null || grade === undefined ? '0' : (2 * scoreNumber(grade)).toFixed(1),
    updateTime: r.updateTime ?? null,
    likeTimes: r.likeTimes ?? null,
    likeFlag: r.likeFlag ?? null,
    commentTimes: r.commentTimes ?? null,
  };
}
