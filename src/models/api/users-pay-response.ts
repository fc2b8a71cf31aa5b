import { BaseResponse } from '@/models/base/response';
import {
  JsonModel,
  isJsonObject,
  jsonInt,
  jsonText,
  jsonTextList,
  JsonReadError,
  type JsonMap,
} from '@/models/json/json-model';

/** The payment flow of a mall order; amounts are integer fen. */
export class UserPayResponseData extends JsonModel({
  walletBalance: jsonInt,
  needPayAmount: jsonInt,
  walletDeduct: jsonInt,
  flowNo: jsonText,
  /** Server texts of the pay methods the cashier may offer ("PAY_METHOD_WALLET", …). */
  payMethods: jsonTextList,
}) {}

/** The whole reply of a mall order's payment application. */
export class UserPayResponse extends BaseResponse {
  data: UserPayResponseData | null;

  constructor(init: { code?: number | null; msg?: string | null; data?: UserPayResponseData | null } = {}) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): UserPayResponse {
    const envelope = BaseResponse.readEnvelope(map, 'UserPayResponse');
    const raw = (map as JsonMap).data;
    if (raw === null || raw === undefined) return new UserPayResponse(envelope);
    if (!isJsonObject(raw)) throw new JsonReadError('UserPayResponse.data', 'an object', raw);
    return new UserPayResponse({ ...envelope, data: UserPayResponseData.fromJson(raw) });
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: this.data === null ? null : this.data.toJson() };
  }
}
