import { dataToJson, readDataReply } from '@/models/api/data-reply';
import { BaseResponse } from '@/models/base/response';
import {
  JsonModel,
  jsonInt,
  jsonObjectList,
  jsonText,
  type JsonMap,
  type JsonModelInit,
} from '@/models/json/json-model';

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

const topicListObjFields = {
  /** The cursor of the next page. */
  lastId: jsonInt,
  topicInfoVOs: jsonObjectList(() => TopicEntity),
};

/** One page of topics. */
export class TopicListResponseObj extends JsonModel(topicListObjFields) {
  declare topicInfoVOs: TopicEntity[];

  constructor(init?: JsonModelInit<typeof topicListObjFields>) {
    super(init);
    this.topicInfoVOs ??= [];
  }

  /** The topics of this page; the server's key is "topicInfoVOs". */
  get topicList(): TopicEntity[] {
    return this.topicInfoVOs;
  }

  set topicList(value: TopicEntity[] | null) {
    this.topicInfoVOs = value ?? [];
  }
}

/** The reply of a page of community topics. */
export class TopicListResponse extends BaseResponse {
  data: TopicListResponseObj | null;

  constructor(init: { code?: number | null; msg?: string | null; data?: TopicListResponseObj | null } = {}) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): TopicListResponse {
    return new TopicListResponse(
      readDataReply(map, 'TopicListResponse', (data) => TopicListResponseObj.fromJson(data)),
    );
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: dataToJson(this.data) };
  }
}
