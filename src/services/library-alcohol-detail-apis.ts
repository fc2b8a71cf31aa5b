// The user's actions on the alcohol details page. Nothing here judges a reply's code: the callers do. The
// page's and its sections' reads are declared requests, read by library-alcohol-detail-replies.ts.
import { BaseResponse } from '@/models/base/response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export class LibraryAlcoholDetailApis {
  private constructor() {}

  /** Sets (true) or clears (false) the caller's want-to-drink mark. */
  static async postCollection(alcoholId: number, isWant: boolean): Promise<BaseResponse> {
    const reply = await httpClient.post('/server/drink/v1/updateWantDrinkLog', {
      alcoholId,
      wantDrinkNum: isWant ? 1 : -1,
    });
    return readReply(BaseResponse, reply);
  }

  /** A user's correction of an entry. */
  static async feedbackAlcohol(alcoholId: number, info: string): Promise<BaseResponse> {
    const reply = await httpClient.post('/server/feedback/v1/addAlcoholFeedBackComplemented', {
      alcoholId,
      info,
      type: 1,
    });
    return readReply(BaseResponse, reply);
  }
}
