// The homepage's own server calls: the reader of the member's info, the blacklist, and the pages of its
// content tabs. None throws for a server or network failure.
import { ArticleResponse } from '@/models/api/article-response';
import { UserInfoResponse } from '@/models/api/user-info-response';
import { BaseResponse } from '@/models/base/response';
import { readReply } from '@/services/reply-readers';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { LikedResponse, ReleaseListResponse } from './models';
import { tabRequest, type TabRequest } from './tab-requests';

const fetchTab = ({ path, params }: TabRequest) => httpClient.fetch(path, params);

/** Which entries the release list holds: wine reviews or moments. */
export type ReleaseFlag = 'wineComment' | 'wineTalk';

/** The member's info, read from the reply to its request (the page's declaration says it). */
export function readUserInfo(body: unknown): UserInfoResponse {
  return readReply(UserInfoResponse, body as ReplyMap);
}

export const UserHomepageApis = {
  /** Puts the member on the viewer's blacklist, or takes them off: the server goes by the relation. */
  async modifyFriendStatus(blackMemberId: string | null): Promise<BaseResponse> {
    const reply = await httpClient.post('/server/article/v1/insertBlackList', {
      blackMemberId: blackMemberId ?? '',
    });
    return readReply(BaseResponse, reply);
  },

  async fetchReleases(
    flag: ReleaseFlag,
    lastId: number,
    memberId: string | null,
  ): Promise<ReleaseListResponse> {
    const tab = flag === 'wineTalk' ? 'momentsComponent' : 'libraryComments';
    const reply = await fetchTab(tabRequest(tab, lastId, memberId));
    return readReply(ReleaseListResponse, reply);
  },

  async fetchLikes(lastId: number, memberId: string | null): Promise<LikedResponse> {
    const reply = await fetchTab(tabRequest('likedComponent', lastId, memberId));
    return readReply(LikedResponse, reply);
  },

  async fetchColumnArticle(lastId: number, memberId: string | null): Promise<ArticleResponse> {
    const reply = await fetchTab(tabRequest('columnArticlesComponent', lastId, memberId));
    return readReply(ArticleResponse, reply);
  },
};
