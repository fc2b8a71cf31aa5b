/** What an arrival notice answers: a restock is announced by message. */
export const RESTOCK_NOTICE_TEXT = '提醒已收到，补货后将通过消息告诉您';
