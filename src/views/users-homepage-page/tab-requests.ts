// The tab pages' requests as the server reads them: written once, for the page's calls and for its loader,
// which sends the opening tab's first page with nothing but the request client.
import type { TabKey } from './tab-list';

export const HOMEPAGE_PAGE_SIZE = 20;

export interface TabRequest {
  readonly path: string;
  readonly params: Record<string, unknown>;
}

const page = (lastId: number, memberId: string | null) => ({
  showCount: HOMEPAGE_PAGE_SIZE,
  lastId,
  memberId: memberId ?? '',
});

/** One page of a tab's list (`lastId` the page's cursor) of the member whose homepage it is. */
export function tabRequest(tab: TabKey, lastId: number, memberId: string | null): TabRequest {
  switch (tab) {
    case 'columnArticlesComponent':
      return {
        path: '/server/dynamics/v1/getWriterInfoByType',
        params: { ...page(lastId, memberId), type: 'all' },
      };
    case 'momentsComponent':
      return {
        path: '/server/dynamics/v1/getReleaseList',
        params: { ...page(lastId, memberId), flag: 'wineTalk' },
      };
    case 'libraryComments':
      return {
        path: '/server/dynamics/v1/getReleaseList',
        params: { ...page(lastId, memberId), flag: 'wineComment' },
      };
    case 'likedComponent':
      return { path: '/server/dynamics/v1/getMyLikeList', params: page(lastId, memberId) };
  }
}
