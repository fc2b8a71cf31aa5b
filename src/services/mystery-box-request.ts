// The member's boxes' lists: their addresses and bodies, shared by the boxes page's service and the
// first-screen loader that sends them ahead (which must not load the service's readers).
export const LOCKER_LIST_PATH = '/memberGlue/v1/locker/getLockerList';
export const LOCKER_ALL_PATH = '/memberGlue/v1/locker/getLockerAll';

export const MYSTERY_BOX_PAGE_SIZE = 20;

/** One page of the boxes kept in lockers. */
export const lockerListBody = (pageNo?: number | null) => ({
  pageNo: pageNo ?? 0,
  pageSize: MYSTERY_BOX_PAGE_SIZE,
  lockerId: null,
});

/** One page of the opened boxes; with a locker id, only the box of that locker. */
export const lockerAllBody = (pageNo: number, lockerId: string | null = null) => ({
  pageNo,
  pageSize: MYSTERY_BOX_PAGE_SIZE,
  lockerId,
});
