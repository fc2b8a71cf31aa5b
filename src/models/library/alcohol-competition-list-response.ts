import { JsonModel, jsonInt, jsonObjectList, type JsonModelInit } from '@/models/json/json-model';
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
