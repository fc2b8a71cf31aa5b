import type { BFleaMyTopicListResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import { PageInfo } from '@/models/base/page-info';
import { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { BaseResponse as PageModel } from '@/models/base/page-model';

/** A member's listing counts by state. */
export class TopicNumberInfo {
  /** On sale. */
  onlineNumber = 0;
  /** Taken off sale. */
  notLineNumber = 0;
  /** Sold. */
  sellNumber = 0;
  /** Under review. */
  toBeOnlineNumber = 0;

  constructor(init: Partial<TopicNumberInfo> = {}) {
    Object.assign(this, init);
  }
}

/** One page of a member's listings in one state, with the member's counts per state. */
export class MyPublishTopicListResponse extends PageModel<
  MyPublishTopicListResponse,
  BFleaMyTopicListResponse
> {
  topicList: PublishTopicItem[] | null = null;
  totalCount: number | null = null;
  pageInfo: PageInfo | null = null;
  topicNumber: TopicNumberInfo | null = null;

  /** A new model from the reply message; no message gives the empty model (all four fields null). */
  writeToObject(message: BFleaMyTopicListResponse | null | undefined): MyPublishTopicListResponse {
    const model = new MyPublishTopicListResponse();
    if (!message) return model;
    const page = message.pageInfo;
    const numbers = message.topicNumber;
    model.topicList = message.topicList.map((t) => PublishTopicItem.fromMessage(t));
    model.pageInfo = PageInfo.fromMessage(page);
    model.totalCount = page?.totalCount ?? 0;
    model.topicNumber = new TopicNumberInfo({
      onlineNumber: numbers?.onlineNumber ?? 0,
      notLineNumber: numbers?.notLineNumber ?? 0,
      sellNumber: numbers?.sellNumber ?? 0,
      toBeOnlineNumber: numbers?.toBeOnlineNumber ?? 0,
    });
    return model;
  }
}
