// What the homepage makes of its replies: the tabs of a member, the header's gender, a score's stars, a
// moment's title and how a liked entry reads and where it leads.
import { GenderType } from '@/models/user/gender-type';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { RouteKey } from '@routes/src/model/route-keys';
import type { Likes, ReleaseEntry } from './models';

export { tabsFor, type TabItemModel, type TabKey } from './tab-list';

export function genderOf(sex: number | null | undefined): GenderType | null {
  if (sex === 0) return GenderType.unKnown;
  if (sex === 1) return GenderType.male;
  if (sex === 2) return GenderType.female;
  return null;
}

/** The score of a review: the decimal text it came as, 0 when absent or not a number. */
export function starLevel(star: string | null | undefined): number {
  if (!star) return 0;
  const n = Number(star);
  return Number.isFinite(n) ? n : 0;
}

/** A moment without a title is named by its kind. */
export function momentTitle(entry: ReleaseEntry): string {
  const s = entry.subject;
  if (s?.title) return s.title;
  return s?.fileId ? '分享视频' : '分享图片';
}

const enc = encodeURIComponent;

interface LikeRoute {
  key: RouteKey | null;
  query: (l: Likes) => string;
  /** The title line uses the content, not the title. */
  byContent: boolean;
  word: string;
}

const contentId = (l: Likes) => `?contentId=${enc(String(l.likeId ?? 0))}`;

const LIKE_ROUTES: Record<string, LikeRoute> = {
  article: { key: 'articleDetails', query: contentId, byContent: false, word: '评论' },
  wineComment: {
    key: 'libraryCommentsDetails',
    query: (l) => `${contentId(l)}&isWineComment=1`,
    byContent: false,
    word: '评论',
  },
  video: { key: 'videos', query: contentId, byContent: false, word: '评论' },
  wineTalk: {
    key: null,
    query: (l) => `${contentId(l)}&vid=${enc(l.fileId ?? '')}`,
    byContent: false,
    word: '评论',
  },
  question: { key: 'questionsDetails', query: contentId, byContent: true, word: '回答' },
  answer: {
    key: 'answersDetails',
    query: (l) => `?answerId=${enc(String(l.likeId ?? 0))}`,
    byContent: true,
    word: '评论',
  },
  comment: {
    key: 'commentDetails',
    query: (l) => `${contentId(l)}&isHaveOriginText=1`,
    byContent: true,
    word: '回复',
  },
  reply: {
    key: 'commentDetails',
    query: (l) => `${contentId(l)}&isHaveOriginText=1`,
    byContent: true,
    word: '回复',
  },
  fleaComment: {
    key: 'fleaMarketGoodsDetails',
    query: (l) => `?goodsId=${enc(l.postId ?? '')}&commentId=${enc(l.commentId ?? '')}`,
    byContent: true,
    word: '回复',
  },
};

const OTHER: LikeRoute = { key: null, query: () => '', byContent: false, word: '评论' };

const routeOf = (l: Likes) => LIKE_ROUTES[l.type ?? ''] ?? OTHER;

export const isDeleted = (l: Likes) => l.status === '2';

/** Where a liked entry leads: a route path with its query, or the empty text (deleted, or unknown kind). */
export function likeRoutePath(l: Likes): string {
  if (isDeleted(l)) return '';
  const r = routeOf(l);
  const key: RouteKey | null =
    l.type === 'wineTalk' ? (l.fileId ? 'momentsVideos' : 'momentsPictures') : r.key;
  if (!key) return '';
  return QMRoutes.pathOf(key) + r.query(l);
}

export function likeTitle(l: Likes): string {
  const r = routeOf(l);
  if (r.byContent) return l.content ?? '';
  if (l.type === 'wineTalk' && !l.title) return l.fileId ? '分享视频' : '分享图片';
  return l.title ?? '';
}

export function likeCounts(l: Likes): string {
  return `${l.commentTimes || '0'} ${routeOf(l).word}   ${l.likeTimes || '0'} 喜欢`;
}

export function likeDeletedText(l: Likes): string {
  if (!isDeleted(l)) return '';
  return l.type === 'wineComment' && l.flag === 'issue' ? '酒款已下架' : '已被作者删除';
}

export const likeIsVideo = (l: Likes) => !!l.fileId || l.type === 'video';

/** The two colours of the kind label: its first and last word. */
export function typeCnParts(typeCn: string | null | undefined): [string, string] {
  const parts = (typeCn ?? '').split(' ');
  return [parts[0] ?? '', parts[parts.length - 1] ?? ''];
}
