// The homepage's content tabs as the page reads them: how each tab's reply reads (its model, its rows) and
// what the tab tells of a failed further page.
import { ArticleResponse } from '@/models/api/article-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/http';
import { LikedResponse, ReleaseListResponse } from './models';
import type { TabKey } from './rules';

export interface TabReply {
  ok: boolean;
  text: string;
  data: { lastId: number | null; list: readonly unknown[] } | null;
}

interface TabSpec {
  /** The tab's reply, read from its body (a failure as the client's failure map). */
  read(body: unknown): TabReply;
  /** A refused further page is told in a toast (the other tabs only mark the footer). */
  toastMoreFailure: boolean;
}

const asTab = <D extends { lastId: number | null }>(
  reply: { ok: boolean; text: string | null; data: D | null },
  list: (data: D) => readonly unknown[] | null,
): TabReply => ({
  ok: reply.ok,
  text: reply.text ?? '',
  data: reply.data ? { lastId: reply.data.lastId, list: list(reply.data) ?? [] } : null,
});

export const TAB_SPECS: Record<TabKey, TabSpec> = {
  columnArticlesComponent: {
    read: (body) => asTab(readReply(ArticleResponse, body as ReplyMap), (d) => d.dataList),
    toastMoreFailure: false,
  },
  momentsComponent: {
    read: (body) => asTab(readReply(ReleaseListResponse, body as ReplyMap), (d) => d.allDynamicsList),
    toastMoreFailure: true,
  },
  libraryComments: {
    read: (body) => asTab(readReply(ReleaseListResponse, body as ReplyMap), (d) => d.allDynamicsList),
    toastMoreFailure: false,
  },
  likedComponent: {
    read: (body) => asTab(readReply(LikedResponse, body as ReplyMap), (d) => d.likeList),
    toastMoreFailure: false,
  },
};
