import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One column article or video of a writer. */
export class Article extends JsonModel({
  /** Id of the article or video, opened as "contentId". */
  typeId: jsonInt,
  title: jsonText,
  imgUrl: jsonText,
  /** "article" or "video". */
  type: jsonText,
  openTimes: jsonText,
  likeTimes: jsonText,
}) {}

export class ArticleResponseData extends JsonModel(
  {
    /** The cursor of the next page; −1 after the last one. */
    lastId: jsonInt,
    dataList: jsonObjectList(() => Article),
  },
  () => ({ dataList: [] }),
) {}

export class ArticleResponse extends DataReply(() => ArticleResponseData) {}
