import { JsonModel, jsonInt, jsonText } from '@/models/json/json-model';

/** One competition award of an alcohol entry; a missing value reads as 0 or the empty text. */
export class PrizeItem extends JsonModel(
  {
    id: jsonInt,
    grade: jsonText,
    winTime: jsonText,
    /** Competition name. */
    gameName: jsonText,
    /** Award name. */
    prizeName: jsonText,
    /** Award logo address. */
    logo: jsonText,
  },
  () => ({ id: 0, grade: '', winTime: '', gameName: '', prizeName: '', logo: '' }),
) {}
