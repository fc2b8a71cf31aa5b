// The stored copy of the member info, as far as the start of a load needs it: whether there is one decides
// whether the load fetches the member info first. Kept apart from the services, so that the page's loader
// knows it with nothing but the storage.
import { LocalStorage } from '@/utils/storage/local-storage';

/** Where the member info is kept between loads; the shell removes it at logout. */
export const MEMBER_INFO_KEY = 'memberInfo';

/** The stored member info as text; null when none is stored. */
export async function storedMemberInfo(): Promise<string | null> {
  const storage = await LocalStorage.getInstance();
  return storage.getString(MEMBER_INFO_KEY);
}
