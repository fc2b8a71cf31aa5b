// The stored copy of the member info, as far as the start of a load needs it: whether there is one decides
// whether the load fetches the member info first, and one that cannot be read stops the load. Kept apart
// from the services, so that the page's loader knows it with nothing but the storage and the record's
// model, in the app and in its plan script alike.
import { UserMemberInfoResponse } from '@/models/api/points-mall-member';
import { storedText } from '@/utils/storage/stored-text';

/** Where the member info is kept between loads; the shell removes it at logout. */
export const MEMBER_INFO_KEY = 'memberInfo';

/** The stored member info as text; null when none is stored. */
export async function storedMemberInfo(): Promise<string | null> {
  return storedText(MEMBER_INFO_KEY);
}

/** The stored copy read as the record; throws for a copy the model cannot read. */
export function readMemberInfo(text: string): UserMemberInfoResponse {
  return UserMemberInfoResponse.fromJson(JSON.parse(text) as unknown);
}
