/*
 * Sends one page request of the deposit changes to a recording server and checks both directions:
 * the method, path and body that go out, and the code, message and data that come back. The reply
 * is set first, then the query is sent, then the results are compared.
 */
import { describe, expect, it } from 'vitest';
import { sendDeclared } from '@/framework/query-prefetch';
import { V1GetBalanceChangeDetailResponse } from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { depositChangesPageQuery } from './queries';

const { replyWith, lastRequest } = startRecordingServer();
/**
 * Page 2 rather than 1, so that a request stuck on the first page would fail the `pageNo` check.
 */
const changes = () => sendDeclared(depositChangesPageQuery, { query: null, page: 2 });

describe('a page of the deposit changes', () => {
  it('sends the request the server expects and reads a good reply into its model', async () => {
    replyWith({
      code: 200,
      msg: '成功',
      data: {
        balanceChangeDetailList: [{ changeAmount: '100', createTime: '1700000000000' }],
        pageInfo: { totalCount: 21 },
      },
    });
    const res = await changes();
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/memberGlue/v1/wallet/getBalanceChangeDetail',
      body: { balanceType: 'BALANCE_TYPE_DEPOSIT', detailType: 3, pageNo: 2, pageSize: 20 },
    });
    expect([res.code, res.msg]).toEqual([200, '成功']);
    expect(res.data).toBeInstanceOf(V1GetBalanceChangeDetailResponse);
    expect(res.data?.pageInfo?.totalCount).toBe(21);
  });

  // The malformed row carries `createTime` as a number where the good reply above has a string;
  // its code 200 must still come out as -1.
  it.each([
    [
      'a failed code keeps its message',
      { code: 5001, msg: '服务繁忙，请稍后再试' },
      [5001, '服务繁忙，请稍后再试'],
    ],
    [
      'a reply of the wrong shape is code -1, never a success',
      { code: 200, msg: '成功', data: { balanceChangeDetailList: [{ createTime: 1700000000000 }] } },
      [-1, '遇到未知错误'],
    ],
  ])('%s', async (_, reply, [code, msg]) => {
    replyWith(reply);
    const res = await changes();
    expect([res.code, res.msg, res.data]).toEqual([code, msg, null]);
  });
});
