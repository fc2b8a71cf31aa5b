// A page (20, by cursor) of a member's fans, as the page and the route's loader both ask for it.
import { memberListPageQuery } from '@/services/member-list-query';
import { FAN_LIST_PATH } from '@/services/member-list-request';

/** A page of the member's fans: the member, and the cursor it starts from (0 first). */
export const fansQuery = memberListPageQuery('usersFollowers.fans', FAN_LIST_PATH, (readers, body) =>
  readers.readFanList(body),
);
