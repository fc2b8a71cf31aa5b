/** What a user sees when an action failed for a reason the app cannot name. */
export const UNKNOWN_ERROR = '未知错误，请稍后再试～';
