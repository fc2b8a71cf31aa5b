// The listings the user has collected ("/fleaTopic/topic/v1/getCollectTopicList"), one page behind a text
// cursor.
import type { BGetCollectTopicListResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import { SkuInfo } from '@/models/flea-market/sku-info';
import { topicStateFromPb, type TopicState } from '@/models/flea-market/topic-state';
import { topicTypeFromPb, type TopicType } from '@/models/flea-market/topic-type';
import { int64ToNumber } from '@/utils/format/int64';

/** One collected listing as its row shows it. */
export interface TopicItem {
  readonly topicId: string;
  readonly topicType: TopicType | null;
  readonly topicState: TopicState | null;
  readonly title: string;
  readonly images: readonly string[];
  readonly skuList: readonly SkuInfo[];
  readonly isChecked: boolean;
}

export class CollectionsResponse {
  collections: TopicItem[] = [];
  /** Cursor of the next page; "-1" when there is none, the empty text when the reply carried none. */
  lastId = '';
  totalCount = 0;

  writeToObject(message: BGetCollectTopicListResponse | null | undefined): CollectionsResponse {
    const model = new CollectionsResponse();
    if (!message) return model;
    model.collections = message.topicList.map((t) => {
      const product = t.productInfo;
      return {
        topicId: t.topicId,
        topicType: topicTypeFromPb(t.topicType),
        topicState: topicStateFromPb(t.topicState),
        title: product?.productInfo?.productName ?? '',
        images: [...(product?.productInfo?.productImage ?? [])],
        skuList: (product?.skuList ?? []).map(
          (s) =>
            new SkuInfo({
              skuId: s.skuId,
              skuPrice: int64ToNumber(s.skuPrice),
              inventory: int64ToNumber(s.inventory),
            }),
        ),
        isChecked: false,
      };
    });
    model.lastId = message.page?.lastId?.lastId ?? '';
    model.totalCount = message.topicCount;
    return model;
  }
}
