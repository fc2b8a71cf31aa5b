// Replies of the homepage's content tabs. Every text the cards show reads as a text (never absent), so
// a card never has to guess.
import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObject, jsonObjectList, jsonText } from '@/models/json/json-model';

export class ReleaseListData extends JsonModel(
  {
    lastId: jsonInt,
    allDynamicsList: jsonObjectList(() => ReleaseEntry),
  },
  () => ({ allDynamicsList: [] }),
) {}

/** An entry of the release list: a review or a moment, by the flag asked for. */
export class ReleaseEntry extends JsonModel({
  fileId: jsonText,
  content: jsonText,
  labelId: jsonInt,
  star: jsonText,
  subject: jsonObject(() => ReleaseSubject),
}) {}

export class ReleaseSubject extends JsonModel({
  id: jsonInt,
  fileId: jsonText,
  title: jsonText,
  imgUrl: jsonText,
  type: jsonText,
  activityFlag: jsonInt,
  commentTimes: jsonText,
  likeTimes: jsonText,
  exInfo: jsonText,
  h5Url: jsonText,
  wantDrinkTimes: jsonText,
  drinkTimes: jsonText,
}) {}

export class ReleaseListResponse extends DataReply(() => ReleaseListData) {}

/** One liked thing. */
export class Likes extends JsonModel({
  likeId: jsonInt,
  title: jsonText,
  postId: jsonText,
  fileId: jsonText,
  typeCn: jsonText,
  commentId: jsonText,
  createTime: jsonText,
  imgUrl: jsonText,
  /** "2" when the liked content was deleted. */
  status: jsonText,
  content: jsonText,
  commentTimes: jsonText,
  likeTimes: jsonText,
  articleId: jsonInt,
  type: jsonText,
  exInfo: jsonText,
  /** "issue" marks a wine review whose alcohol was taken off the shelf. */
  flag: jsonText,
}) {}

export class LikedResponseData extends JsonModel(
  {
    lastId: jsonInt,
    likeList: jsonObjectList(() => Likes),
  },
  () => ({ likeList: [] }),
) {}

export class LikedResponse extends DataReply(() => LikedResponseData) {}
