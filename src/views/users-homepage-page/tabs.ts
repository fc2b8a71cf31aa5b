// The homepage's content tabs as the page asks for them: the request of each tab's pages and how its reply
// reads, for the page's effects and for its loader alike.
import type { TabKey } from './rules';
import { UserHomepageApis } from './services';

export interface TabReply {
  ok: boolean;
  text: string;
  data: { lastId: number | null; list: readonly unknown[] } | null;
}

interface TabSpec {
  fetch(lastId: number, memberId: string | null): Promise<TabReply>;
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
    fetch: async (lastId, memberId) =>
      asTab(await UserHomepageApis.fetchColumnArticle(lastId, memberId), (d) => d.dataList),
    toastMoreFailure: false,
  },
  momentsComponent: {
    fetch: async (lastId, memberId) =>
      asTab(await UserHomepageApis.fetchReleases('wineTalk', lastId, memberId), (d) => d.allDynamicsList),
    toastMoreFailure: true,
  },
  libraryComments: {
    fetch: async (lastId, memberId) =>
      asTab(await UserHomepageApis.fetchReleases('wineComment', lastId, memberId), (d) => d.allDynamicsList),
    toastMoreFailure: false,
  },
  likedComponent: {
    fetch: async (lastId, memberId) =>
      asTab(await UserHomepageApis.fetchLikes(lastId, memberId), (d) => d.likeList),
    toastMoreFailure: false,
  },
};
