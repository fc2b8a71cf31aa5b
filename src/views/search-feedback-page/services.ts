/*
 * Posts the questionnaire and has readModel turn the reply into a BaseResponse, giving it one
 * builder for a parsed map and another for a bare code and message.
 */
import { BaseResponse } from '@/models/base/response';
import { readModel } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const SearchFeedbackApis = {
  /** Sends the questionnaire; the stars as text, the two answers as ids. */
  async fetchSubmit(
    starLevel: string,
    searchFor: number,
    searchTool: number,
    url: string,
    suggest: string,
  ): Promise<BaseResponse> {
    const reply = await httpClient.post('search/depot/v1/feedback', {
      starLevel,
      searchFor,
      searchTool,
      url,
      suggest,
    });
    return readModel(
      (map) => BaseResponse.fromJson(map),
      reply,
      (code, msg) => new BaseResponse({ code, msg }),
    );
  },
};
