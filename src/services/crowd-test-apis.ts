// Server calls of the crowd-test pages: the hall, the history of earlier periods and the user's applications.
import { BClubPeriodResponseSchema } from '@protocol/gen/activity/club-period-response_pb';
import { BaseResponse } from '@/models/base/response';
import { CrowdTestApplyListResponse } from '@/models/api/crowd-test-my-apply-list-response';
import { protoCall, readReply } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { TEST_HALL_PATH } from './crowd-test-hall-request';
import { TEST_HISTORY_PATH, testHistoryQuery } from './crowd-test-history-request';

export { CROWD_TEST_SESSION_CODES, isSessionReply } from './crowd-test-apply-request';

/**
 * The hall and the history answer with the same message, so one type serves both calls.
 */
export type PeriodListResponse = BaseProtoResponse<typeof BClubPeriodResponseSchema>;

export class TestHallApis {
  /**
   * The private constructor keeps the class from being instantiated outside; its calls are all
   * static.
   */
  private constructor() {}

  static fetchPeriodList(): Promise<PeriodListResponse> {
    return protoCall(BClubPeriodResponseSchema, httpClient.fetch(TEST_HALL_PATH));
  }

  /** Whether the user is a qualified reviewer: the reply's "data" is 1. */
  static async fetchIsUserTester(): Promise<{ reply: BaseResponse; isTester: boolean }> {
    const map: ReplyMap = await httpClient.fetch('/activity/public-test/v1/getUserIsQuality');
    // The flag is taken from the raw map, because readReply is given only the base reply class.
    // The guard keeps a null or non-object reply from throwing here.
    const data = map && typeof map === 'object' ? (map as Record<string, unknown>).data : undefined;
    // The comparison is strict: a "data" of "1" or true gives isTester false, as does a missing
    // one. The reply goes along so the caller can tell a refusal from a plain no.
    return { reply: readReply(BaseResponse, map), isTester: data === 1 };
  }

  static async canApply(id: number): Promise<BaseResponse> {
    // The answer is the base reply alone, so the caller judges from it whether the user may apply.
    return readReply(
      BaseResponse,
      await httpClient.fetch('/activity/public-test/v1/reLoadApplyDetail', { id }),
    );
  }

  static async updateIsRemind(id: number, isReminded: boolean): Promise<BaseResponse> {
    const reply = await httpClient.post('/activity/public-test/v1/remindApply', {
      id,
      isReminded: isReminded ? 1 : 0,
    });
    return readReply(BaseResponse, reply);
  }
}

export class TestHistoryApis {
  private constructor() {}

  static fetchMorePeriodList(pageNo: number, pageSize: number): Promise<PeriodListResponse> {
    return protoCall(
      BClubPeriodResponseSchema,
      httpClient.fetch(TEST_HISTORY_PATH, testHistoryQuery(pageNo, pageSize)),
    );
  }
}

/** A page of the user's applications, as the applications page declares its request. */
export function readMyApplyList(body: unknown): CrowdTestApplyListResponse {
  // The body arrives untyped from the page's request; the cast checks nothing, so its shape is
  // left to readReply.
  return readReply(CrowdTestApplyListResponse, body as ReplyMap);
}
