// The user-home record's request, for the page's call and the first-screen loader that sends it ahead.
export const USER_HOME_PATH = '/server/v1/userCenter/getUserCenter';

/** The server takes the enumeration members by name here, not by number. */
export const USER_HOME_QUERY = { type: 'B_CLIENT_TYPE_APP', tab: 'B_SHOW_TAB_MEMBER_CENTER' };
