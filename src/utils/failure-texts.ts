// The texts the module itself shows when something failed or came back empty. Each has one name here and
// a page or widget names the one it shows, so that the same situation never reads two ways on two pages.
// Texts a single page says about its own case stay with that page.
export const FailureText = Object.freeze({
  /** A page's own step failed for a reason it cannot name (a thrown error, a reply it cannot read). */
  unknownError: '未知错误，请稍后再试～',
  /** The request client: a failure of no kind below, also a reply that is not a JSON object. */
  requestFailed: '遇到未知错误',
  /** The request client: the server did not answer within the receive time-out. */
  serverUnreachable: '服务器连接失败',
  /** The request client, and a step that needs the network while the phone has none. */
  noNetwork: '当前无可用网络',
  /** The request client: a reply that arrived with no body and no status text. */
  noReplyBody: '未知错误',
  /** A page or section whose data could not be fetched, beside its "重新加载". */
  networkError: '网络醉倒在外太空～',
  /** The host refused to upload the pictures of a form. */
  imageUploadFailed: '图片上传失败，请重试',
  /** A document (an invoice's file) that could not be fetched or drawn. */
  fileLoadFailed: '文件加载失败',
  /** A list or section that came back empty. */
  noData: '暂无数据',
  noContent: '暂无内容',
  emptyList: '除了空空空...什么也没有',
  /** A search that found nothing. */
  noSearchResult: '未搜索到相关内容，换个词试试',
} as const);
