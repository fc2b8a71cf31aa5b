import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { LikeResponse } from '@/models/library/like-response';
import type { ReplyMap } from '@/utils/request/http';
import { ARTICLE_INFO_PATH, articleInfoQuery } from './library-alcohol-detail-request';
import { ALCOHOL_MARK_PATH } from './sell-wanted-request';
import { getTopicList } from './topic-list';

/** The caller's mark of an entry, read from the reply to its request. */
export const readAlcoholMark = (body: unknown): AlcoholMarkResponse =>
  readReply(AlcoholMarkResponse, body as ReplyMap);

/** Server calls for the alcohol library (entries, marks, review articles, community topics, likes); callers reach them through `QmApis`. */
export const libraryApis = {
  /** The caller's own mark of an entry, with a compact description of the entry. */
  async fetchAlcoholMark(alcoholId: number | null | undefined): Promise<AlcoholMarkResponse> {
    const reply = await httpClient.fetch(ALCOHOL_MARK_PATH, {
      alcoholId: alcoholId ?? null,
    });
    return readAlcoholMark(reply);
  },

  /** One review article, as the raw reply: the article sits under "data" → "info". */
  getArticleInfo(articleId: number | null | undefined): Promise<ReplyMap> {
    return httpClient.fetch(ARTICLE_INFO_PATH, articleInfoQuery(articleId));
  },

  /** One page (20) of community topics, by cursor; `topicName` searches by name. */
  getTopicList,

  /** Adds the caller's like to a review article (like-target type 6). */
  async postLike(id: number | null | undefined): Promise<LikeResponse> {
    const reply = await httpClient.post('/server/article/v1/addLikeTimes', { id: id ?? null, type: 6 });
    return readReply(LikeResponse, reply);
  },
};
