// The member lists' requests as the server reads them: written once, for the flea service and for the
// first-screen loader that sends the first page ahead (which must not load the service's messages).

export const FAN_LIST_PATH = '/server/dynamics/v1/getFanList';
export const FOLLOW_LIST_PATH = '/server/dynamics/v1/getMyFollowList';

/** One page (20) by cursor: `lastId` 0 first, then the previous reply's. */
export const memberListQuery = (memberId: string, lastId: number) => ({ memberId, lastId, showCount: 20 });
