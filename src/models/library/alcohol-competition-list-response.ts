import { dataToJson, readDataReply } from '@/models/api/data-reply';
import { BaseResponse } from '@/models/base/response';
import {
  JsonModel,
  jsonInt,
  jsonObjectList,
  type JsonMap,
  type JsonModelInit,
} from '@/models/json/json-model';
import { PrizeItem } from '@/models/library/prize-item';

const competitionListFields = {
  prizeList: jsonObjectList(() => PrizeItem),
  /** The cursor of the next page. */
  lastId: jsonInt,
};

/** One page of an entry's competition awards. */
export class AlcoholCompetitionListResponseObj extends JsonModel(competitionListFields) {
  declare prizeList: PrizeItem[];
  declare lastId: number;

  constructor(init?: JsonModelInit<typeof competitionListFields>) {
    super(init);
    this.prizeList ??= [];
    this.lastId ??= 0;
  }
}

/** The reply of an entry's competition award list. */
export class AlcoholCompetitionListResponse extends BaseResponse {
  data: AlcoholCompetitionListResponseObj | null;

  constructor(
    init: { code?: number | null; msg?: string | null; data?: AlcoholCompetitionListResponseObj | null } = {},
  ) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): AlcoholCompetitionListResponse {
    return new AlcoholCompetitionListResponse(
      readDataReply(map, 'AlcoholCompetitionListResponse', (data) =>
        AlcoholCompetitionListResponseObj.fromJson(data),
      ),
    );
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: dataToJson(this.data) };
  }
}
