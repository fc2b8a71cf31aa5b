// The member lists' requests as the server reads them: written once, for the flea service and for the
// first-screen loaders that send them ahead (which must not load the service's messages).

export const FAN_LIST_PATH = '/server/dynamics/v1/getFanList';
export const FOLLOW_LIST_PATH = '/server/dynamics/v1/getMyFollowList';
/** How many brand circles a member follows. */
export const CIRCLE_FOLLOW_NUM_PATH = '/server/brandCircle/getFollowNum';
export const CIRCLE_FOLLOW_LIST_PATH = '/server/brandCircle/getBrandCircleFollowList';

/** One page (20) by cursor: `lastId` 0 first, then the previous reply's. */
export const memberListQuery = (memberId: string, lastId: number) => ({ memberId, lastId, showCount: 20 });
