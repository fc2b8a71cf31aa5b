import { JsonModel, jsonText } from '@/models/json/json-model';

/** Wears the pendant of "pendantId". */
export class V1WearMemberHeadPendantRequest extends JsonModel({ pendantId: jsonText }) {}

/** The wear reply's data: not read. */
export function v1WearMemberHeadPendantReplyFromJson(map: Record<string, unknown>): Record<string, unknown> {
  return { ...map };
}
