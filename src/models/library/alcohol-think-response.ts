import { BaseResponse } from '@/models/base/response';
import { JsonModel, jsonObjectList, jsonText, type JsonMap } from '@/models/json/json-model';

/** One name suggestion: a brand (`bname`) with its country (`nname`), or a country alone. Ids are texts. */
export class ThinkItemData extends JsonModel({
  bid: jsonText,
  nid: jsonText,
  bname: jsonText,
  nname: jsonText,
}) {}

const suggestions = jsonObjectList(() => ThinkItemData);

/** The suggestions for what is being typed into a wine form's brand or country input. */
export class AlcoholThinkWordsResponse extends BaseResponse {
  data: ThinkItemData[] | null;

  constructor(init: { code?: number | null; msg?: string | null; data?: ThinkItemData[] | null } = {}) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): AlcoholThinkWordsResponse {
    const name = 'AlcoholThinkWordsResponse';
    const envelope = BaseResponse.readEnvelope(map, name);
    const raw = (map as JsonMap).data;
    const data = raw === null || raw === undefined ? null : suggestions.read(raw, `${name}.data`);
    return new AlcoholThinkWordsResponse({ ...envelope, data });
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: this.data?.map((d) => d.toJson()) ?? null };
  }
}
