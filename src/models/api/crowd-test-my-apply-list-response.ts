import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One crowd-test application; absent texts read empty, absent numbers none. */
export class DataList extends JsonModel(
  {
    /** The server spells the bottle's name with three o. */
    gooodsName: jsonText,
    coverUrl: jsonText,
    /** 1 to be published, 2 not drawn, 3 drawn. */
    state: jsonInt,
    isQuality: jsonInt,
    /** Deadline of the review a drawn bottle owes. */
    finishTime: jsonText,
    wineReviewId: jsonInt,
    isWrite: jsonInt,
    /** The alcohol entry of the bottle. */
    articleId: jsonInt,
    limitNum: jsonInt,
    applyNum: jsonInt,
    publishTime: jsonText,
  },
  () => ({ gooodsName: '', coverUrl: '', finishTime: '', publishTime: '' }),
) {}

export class CrowdTestMyapplyListResponseObj extends JsonModel(
  {
    totalCount: jsonInt,
    dataList: jsonObjectList(() => DataList),
  },
  () => ({ totalCount: 0, dataList: [] }),
) {}

/** One page of the user's crowd-test applications. */
export class CrowdTestApplyListResponse extends DataReply(() => CrowdTestMyapplyListResponseObj) {}
