import { describe, expect, it } from 'vitest';
import { sendDeclared } from '@/framework/query-prefetch';
import { FollowType } from '@/models/flea-market/flea-market-follow-type';
import { FleaMarketMyInfoResponse } from '@/models/flea-market/flea-market-my-info';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { homeQuery } from './queries';

const { replyWith, lastRequest } = startRecordingServer();
const home = () => sendDeclared(homeQuery, 'm-5');

describe("a member's flea home", () => {
  it('asks by member id and reads the home', async () => {
    replyWith({
      code: 200,
      msg: 'ok',
      data: { followType: 'B_FOLLOW_TYPE_ALREADY', tradeInfo: { fansNum: 8 } },
    });
    const res = await home();
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/fleaTopic/topic/v1/getMyHomePage',
        query: [['content', 'm-5']],
      }),
    );
    expect(res.data).toBeInstanceOf(FleaMarketMyInfoResponse);
    expect(res.data?.followType).toBe(FollowType.attention);
    expect(res.data?.tradeInfo?.fansNum).toBe(8);
  });

  it('has no data without reply data', async () => {
    replyWith({ code: 200, msg: 'ok' });
    expect((await home()).data).toBeNull();
  });

  it('a server code with its message, an unreadable reply as -1', async () => {
    replyWith({ code: 6100, msg: '商品已下架' });
    let res = await home();
    expect([res.code, res.message]).toEqual([6100, '商品已下架']);
    replyWith({ code: '200', msg: 'ok' });
    res = await home();
    expect([res.code, res.message]).toEqual([-1, '遇到未知错误']);
  });
});
