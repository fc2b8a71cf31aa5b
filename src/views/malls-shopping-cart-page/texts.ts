export const NOTHING_SELECTED_TEXT = '未选中商品';
/** What an arrival notice answers: a restock is announced by message. */
export const RESTOCK_NOTICE_TEXT = '提醒已收到，补货后将通过消息告诉您';
export const MAX_COUNT_TEXT = '已经是最大购买数啦';
