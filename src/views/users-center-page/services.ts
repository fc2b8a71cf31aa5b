// The user centre's readers of its replies: the user-home record from the platform's server and three
// member records from the points-mall gateway (whole addresses from the address book); the member info
// asked for anew, and the stored copy of it that the next load shows at once.
import { BGetUserCenterAdvertResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import {
  BrandListResponse,
  UserMemberInfoResponse,
  UserMemberInventoryResponse,
} from '@/models/api/points-mall-member';
import { readModel } from '@/services/reply-readers';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { LocalStorage } from '@/utils/storage/local-storage';
import { MEMBER_INFO_KEY, readMemberInfo, storedMemberInfo } from './stored-copy';
import { memberInfoAddress } from './requests';

/** A gateway reply the model cannot read (the client's failure map among them) is no reply: null. */
function gateway<T>(fromJson: (map: ReplyMap) => T, reply: ReplyMap): T | null {
  return readModel<T | null>(fromJson, reply, () => null);
}

/** The user-home record, read from the reply to its request (requests.ts). */
export function readUserHome(
  body: unknown,
): Promise<BaseProtoResponse<typeof BGetUserCenterAdvertResponseSchema>> {
  return BaseProtoResponse.readLoaded(BGetUserCenterAdvertResponseSchema, body);
}

/** The member info read from a reply to its request. */
export function readMemberInfoReply(body: unknown): UserMemberInfoResponse | null {
  return gateway((m) => UserMemberInfoResponse.fromJson(m), body as ReplyMap);
}

/** The points-mall stock read from a reply to its request. */
export function readInventory(body: unknown): UserMemberInventoryResponse | null {
  return gateway((m) => UserMemberInventoryResponse.fromJson(m), body as ReplyMap);
}

/** The brand list read from a reply to its request. */
export function readBrands(body: unknown): BrandListResponse | null {
  return gateway((m) => BrandListResponse.fromJson(m), body as ReplyMap);
}

export const UsersCenterApis = {
  /** The member info asked for anew, for the stored copy the next load shows. */
  async fetchMemberInfo(): Promise<UserMemberInfoResponse | null> {
    return readMemberInfoReply(await httpClient.fetch(memberInfoAddress()));
  },
};

/** Stores the member info for the next load; callers do not wait for it. */
export async function saveObject(response: UserMemberInfoResponse): Promise<void> {
  const storage = await LocalStorage.getInstance();
  const text = JSON.stringify(response.toJson());
  if (text) await storage.setString(MEMBER_INFO_KEY, text);
}

/** The stored member info, or null when none is stored; text that is not JSON throws. */
export async function readObject(): Promise<UserMemberInfoResponse | null> {
  const text = await storedMemberInfo();
  if (text === null) return null;
  return readMemberInfo(text);
}
