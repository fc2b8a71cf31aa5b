import { ListDataReply } from '@/models/base/list-data-reply';
import { JsonModel, jsonInt, jsonText } from '@/models/json/json-model';

/** One type ("类型") of a category; a picker shows its Chinese name. */
export class ItemkData extends JsonModel({ id: jsonInt, cnName: jsonText }) {}

/** The types of one category, in picker order. */
export class VarietiesResponse extends ListDataReply(() => ItemkData) {}
