// The failure texts of the table (failure-texts.ts) that the start-up code shows: the request client's and
// a page whose code could not come. Pages read them through the table.
/** The request client: a failure of no kind below, also a reply that is not a JSON object. */
export const requestFailed = '遇到未知错误';
/** The request client: the server did not answer within the receive time-out. */
export const serverUnreachable = '服务器连接失败';
/** The request client, and a step that needs the network while the phone has none. */
export const noNetwork = '当前无可用网络';
/** The request client: a reply that arrived with no body and no status text. */
export const noReplyBody = '未知错误';
/** A page or section whose data could not be fetched, beside its "重新加载". */
export const networkError = '网络醉倒在外太空～';
