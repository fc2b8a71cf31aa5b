// The homepage's own server calls: the member's info, the blacklist, and the pages of its content tabs.
// None throws for a server or network failure.
import { ArticleResponse } from '@/models/api/article-response';
import { UserInfoResponse } from '@/models/api/user-info-response';
import { BaseResponse } from '@/models/base/response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { LikedResponse, ReleaseListResponse } from './models';

export const HOMEPAGE_PAGE_SIZE = 20;

/** Which entries the release list holds: wine reviews or moments. */
export type ReleaseFlag = 'wineComment' | 'wineTalk';

export const UserHomepageApis = {
  async fetchUserInfo(memberId: string | null): Promise<UserInfoResponse> {
    const reply = await httpClient.fetch('/server/dynamics/v1/getMyInfo', { memberId: memberId ?? '' });
    return readReply(UserInfoResponse, reply);
  },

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
    const reply = await httpClient.fetch('/server/dynamics/v1/getReleaseList', {
      showCount: HOMEPAGE_PAGE_SIZE,
      lastId,
      memberId: memberId ?? '',
      flag,
    });
    return readReply(ReleaseListResponse, reply);
  },

  async fetchLikes(lastId: number, memberId: string | null): Promise<LikedResponse> {
    const reply = await httpClient.fetch('/server/dynamics/v1/getMyLikeList', {
      showCount: HOMEPAGE_PAGE_SIZE,
      lastId,
      memberId: memberId ?? '',
    });
    return readReply(LikedResponse, reply);
  },

  async fetchColumnArticle(lastId: number, memberId: string | null): Promise<ArticleResponse> {
    const reply = await httpClient.fetch('/server/dynamics/v1/getWriterInfoByType', {
      showCount: HOMEPAGE_PAGE_SIZE,
      lastId,
      memberId: memberId ?? '',
      type: 'all',
    });
    return readReply(ArticleResponse, reply);
  },
};
