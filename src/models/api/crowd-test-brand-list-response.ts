import { BaseResponse } from '@/models/base/response';
import { JsonModel, JsonReadError, jsonInt, jsonText, type JsonMap } from '@/models/json/json-model';

/** A brand a circle may be applied for. */
export class BrandItem extends JsonModel({
  cnName: jsonText,
  enName: jsonText,
  id: jsonInt,
  /** The letter of the section the brand stands under, as the server gives it. */
  firstLetter: jsonText,
}) {}

/** Every brand, as one list under "data". */
export class CrowdTestBrandListResponse extends BaseResponse {
  data: BrandItem[] | null;

  constructor(init: { code?: number | null; msg?: string | null; data?: BrandItem[] | null } = {}) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): CrowdTestBrandListResponse {
    const envelope = BaseResponse.readEnvelope(map, 'CrowdTestBrandListResponse');
    const raw = (map as JsonMap).data;
    if (raw === null || raw === undefined) return new CrowdTestBrandListResponse(envelope);
    if (!Array.isArray(raw)) throw new JsonReadError('CrowdTestBrandListResponse.data', 'a list', raw);
    const data = raw.map((item, i) =>
      BrandItem.fromJson(item as JsonMap, `CrowdTestBrandListResponse.data[${i}]`),
    );
    return new CrowdTestBrandListResponse({ ...envelope, data });
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: this.data?.map((b) => b.toJson()) ?? null };
  }
}
