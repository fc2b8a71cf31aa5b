// The pendant list's request, for the page's services and for its query sent ahead (which must not load
// the list's reader).
export const PENDANT_LIST_PATH = '/memberGlue/v1/member/getMemberHeadPendantList';
