// The tree of goods classes behind the mall home's goods tabs (points-mall gateway,
// "/gateway/pointsMall/goodsType/getGoodsTypeV2"). The gateway writes its result code as text.
import type { JsonField, JsonMap } from '@/models/json/json-model';
import { jsonBool, jsonDisplayText, jsonInt, jsonText, jsonTextList } from '@/models/json/json-model';
import {
  KeyedJsonModel,
  KeyedReply,
  keyedRecord,
  keyedRecordList,
  type KeyedRecordClass,
} from './malls-main-keyed-model';

export class SuitableGroup extends KeyedJsonModel({
  type: ['type', jsonInt],
  packageIds: ['packageIds', jsonTextList],
} as const) {}

/** What a goods class holds; its sub-classes are goods classes too, to any depth. */
export interface DataItemRecord {
  id: number | null;
  typeName: string | null;
  level: number | null;
  status: boolean | null;
  sortNum: number | null;
  suitableGroup: SuitableGroup | null;
  childerenTypes: DataItemRecord[] | null;
  toJson(): JsonMap;
  toJSON(): JsonMap;
}

const childClasses: JsonField<DataItemRecord[], false> = keyedRecordList(
  (): KeyedRecordClass<DataItemRecord> => DataItem,
);

/** One goods class. */
export class DataItem extends KeyedJsonModel({
  id: ['id', jsonInt],
  typeName: ['typeName', jsonDisplayText],
  level: ['level', jsonInt],
  status: ['status', jsonBool],
  sortNum: ['sortNum', jsonInt],
  suitableGroup: ['suitableGroup', keyedRecord(() => SuitableGroup)],
  childerenTypes: ['childerenTypes', childClasses],
} as const) {}

/** The whole reply body; "data" lists the first-level classes. */
export class MallsMainGoodsClassResponse extends KeyedReply({
  success: ['success', jsonBool],
  code: ['code', jsonText],
  msg: ['msg', jsonText],
  data: ['data', keyedRecordList(() => DataItem)],
} as const) {}
