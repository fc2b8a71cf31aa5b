// The storefront's tab lists' requests as the server reads them: kept apart from the readers, so the
// declarations that send them carry no service's code.
export const MOMENTS_PATH = '/c2cGlue/dynamic/v1/getFleaDynamicList';
export const MOMENTS_PAGE_SIZE = 5;

/** One page (5 day groups) of the member's trading moments. */
export const momentsQuery = (memberId: string, pageNo: number) => ({
  member_id: memberId,
  'page_info.page_no': pageNo,
  'page_info.page_size': MOMENTS_PAGE_SIZE,
});

export const DRAWS_PATH = '/activityGlue/v1/draw/personalPrizeList';
export const DRAW_PAGE_SIZE = 10;

/** One page (10) of a member's draws of one kind. */
export const drawsBody = (personalType: string, memberId: string, pageNo: number) => ({
  memberId,
  personalType,
  pageNo,
  pageSize: DRAW_PAGE_SIZE,
});
