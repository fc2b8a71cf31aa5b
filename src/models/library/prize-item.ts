import { JsonModel, jsonInt, jsonText, type JsonModelInit } from '@/models/json/json-model';

const prizeItemFields = {
  id: jsonInt,
  grade: jsonText,
  winTime: jsonText,
  /** Competition name. */
  gameName: jsonText,
  /** Award name. */
  prizeName: jsonText,
  /** Award logo address. */
  logo: jsonText,
};

/** One competition award of an alcohol entry; a missing value reads as 0 or the empty text. */
export class PrizeItem extends JsonModel(prizeItemFields) {
  declare id: number;
  declare grade: string;
  declare winTime: string;
  declare gameName: string;
  declare prizeName: string;
  declare logo: string;

  constructor(init?: JsonModelInit<typeof prizeItemFields>) {
    super(init);
    this.id ??= 0;
    this.grade ??= '';
    this.winTime ??= '';
    this.gameName ??= '';
    this.prizeName ??= '';
    this.logo ??= '';
  }
}
