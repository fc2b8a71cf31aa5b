import { JsonModel, jsonObjectList, jsonText, type JsonMap } from '@/models/json/json-model';

/** One courier of the platform's list; `tag` groups the list (an initial letter, or "#"). */
export class GetExpressCompanyListResponseExpressCompany extends JsonModel({
  companyId: jsonText,
  companyName: jsonText,
  tag: jsonText,
}) {}

export class V1GetExpressCompanyListResponse extends JsonModel({
  expressCompanyList: jsonObjectList(() => GetExpressCompanyListResponseExpressCompany),
}) {}

export function v1GetExpressCompanyListResponseFromJson(map: JsonMap): V1GetExpressCompanyListResponse {
  return V1GetExpressCompanyListResponse.fromJson(map);
}
