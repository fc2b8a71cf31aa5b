// How a page of lockers becomes its model; it comes with the page's code, not the loader's.
import {
  v1LockerListReplyFromJson,
  type V1LockerListReply,
} from '@/models/json/locker/response/v1-locker-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { readJsonReply } from '@/utils/request/http';

export function readLockers(body: unknown): BaseApiResponse<V1LockerListReply> {
  return readJsonReply(body, v1LockerListReplyFromJson);
}
