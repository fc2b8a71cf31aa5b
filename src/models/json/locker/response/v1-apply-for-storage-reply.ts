/*
 * Reads the reply to a storage application; an absent `lockerId` gives null, a non-text one throws
 * `JsonReadError`.
 */
import { JsonModel, jsonText, type JsonMap } from '@/models/json/json-model';

/** The storage application made or changed. */
export class V1ApplyForStorageReply extends JsonModel({ lockerId: jsonText }) {}

export function v1ApplyForStorageReplyFromJson(map: JsonMap): V1ApplyForStorageReply {
  return V1ApplyForStorageReply.fromJson(map);
}
