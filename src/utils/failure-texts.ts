// The texts the module itself shows when something failed or came back empty. Each has one name here and
// a page or widget names the one it shows, so that the same situation never reads two ways on two pages.
// Texts a single page says about its own case stay with that page. Read as one table
// (`import * as FailureText`), each text is its own export. The texts the start-up code shows stand in
// failure-texts-startup.ts, which the start-up code reads directly, so that the rest stays out of it.
export * from './failure-texts-startup';

/** A page's own step failed for a reason it cannot name (a thrown error, a reply it cannot read). */
export const unknownError = '未知错误，请稍后再试～';
/** The host refused to upload the pictures of a form. */
export const imageUploadFailed = '图片上传失败，请重试';
/** A document (an invoice's file) that could not be fetched or drawn. */
export const fileLoadFailed = '文件加载失败';
/** A list or section that came back empty. */
export const noData = '暂无数据';
export const noContent = '暂无内容';
export const emptyList = '除了空空空...什么也没有';
/** A search that found nothing. */
export const noSearchResult = '未搜索到相关内容，换个词试试';
