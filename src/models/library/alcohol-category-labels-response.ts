import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One category ("品类"); a picker shows its name. */
export class CategoryLabelskData extends JsonModel({ id: jsonInt, name: jsonText }) {}

/** The holder of the category list. */
export class CategoryLabelsData extends JsonModel({
  categoryLabels: jsonObjectList(() => CategoryLabelskData),
}) {}

/** The categories an entry may be filed under. */
export class CategoryLabelsResponse extends DataReply(() => CategoryLabelsData) {}
