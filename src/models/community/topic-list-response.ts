import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** A community topic that posts and reviews can be filed under. */
export class TopicEntity extends JsonModel({
  id: jsonInt,
  name: jsonText,
  description: jsonText,
  /** Posts (动态) filed under the topic. */
  wineTalkNum: jsonInt,
  imgUrl: jsonText,
  /** 2 is a prize activity. */
  type: jsonInt,
  /** Handed back with the name and id when a topic is picked. */
  leadingWords: jsonText,
  /** Views. */
  totalOpenTimes: jsonInt,
}) {}

/** One page of topics. */
export class TopicListResponseObj extends JsonModel(
  {
    /** The cursor of the next page. */
    lastId: jsonInt,
    topicInfoVOs: jsonObjectList(() => TopicEntity),
  },
  () => ({ topicInfoVOs: [] }),
) {
  /** The topics of this page; the server's key is "topicInfoVOs". */
  get topicList(): TopicEntity[] {
    return this.topicInfoVOs;
  }

  set topicList(value: TopicEntity[] | null) {
    this.topicInfoVOs = value ?? [];
  }
}

/** The reply of a page of community topics. */
export class TopicListResponse extends DataReply(() => TopicListResponseObj) {}
