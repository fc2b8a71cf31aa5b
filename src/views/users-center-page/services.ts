// The user centre's server calls: the user-home record from the platform's server and three member records
// from the points-mall gateway (whole addresses from the address book), and the stored copy of the member
// info that the next load shows at once.
import { BGetUserCenterAdvertResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import {
  BrandListResponse,
  UserMemberInfoResponse,
  UserMemberInventoryResponse,
} from '@/models/api/points-mall-member';
import { protoCall, readModel } from '@/services/reply-readers';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { LocalStorage } from '@/utils/storage/local-storage';
import { MEMBER_INFO_KEY, readMemberInfo, storedMemberInfo } from './stored-copy';
import {
  brandListAddress,
  memberInfoAddress,
  memberInventoryAddress,
  USER_HOME_PATH,
  USER_HOME_QUERY,
} from './requests';

/** A gateway reply the model cannot read (the client's failure map among them) is no reply: null. */
function gateway<T>(fromJson: (map: ReplyMap) => T, reply: ReplyMap): T | null {
  return readModel<T | null>(fromJson, reply, () => null);
}

export const UsersCenterApis = {
  fetchUserHome(): Promise<BaseProtoResponse<typeof BGetUserCenterAdvertResponseSchema>> {
    return protoCall(BGetUserCenterAdvertResponseSchema, httpClient.fetch(USER_HOME_PATH, USER_HOME_QUERY));
  },

  async fetchMemberInfo(): Promise<UserMemberInfoResponse | null> {
    return gateway((m) => UserMemberInfoResponse.fromJson(m), await httpClient.fetch(memberInfoAddress()));
  },

  async fetchMemberInventoryInfo(): Promise<UserMemberInventoryResponse | null> {
    return gateway(
      (m) => UserMemberInventoryResponse.fromJson(m),
      await httpClient.fetch(memberInventoryAddress()),
    );
  },

  async fetchBrandList(): Promise<BrandListResponse | null> {
    return gateway((m) => BrandListResponse.fromJson(m), await httpClient.fetch(brandListAddress()));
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
