/*
 * Sends the declared order query against a fake API server and compares the method and the query
 * pairs that arrived there.
 */
import { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { describe, expect, it } from 'vitest';
import { sendDeclared } from '@/framework/query-prefetch';
import { setupApiServer } from '@/test/api-server';
import { orderPageQuery } from './queries';

const srv = setupApiServer();

describe('orderPageQuery', () => {
  it('asks a page with dotted keys and the filter by its name', async () => {
    srv.answer('/shop/mall/v3/getOrderByStatus', { code: 200, msg: 'ok', data: { frameInfo: [] } });
    // pageSize 30 belongs to a first page alone. Page 2 goes out with ORDER_PAGE_SIZE, so the
    // expected page_info.page_size is 10.
    const reply = await sendDeclared(orderPageQuery, {
      query: { status: BOrderListQueryType.DONE, pageSize: 30 },
      page: 2,
    });
    expect(reply.ok).toBe(true);
    expect(srv.requests('/shop/mall/v3/getOrderByStatus').map((r) => [r.method, r.queryPairs])).toEqual([
      [
        'GET',
        [
          ['page_info.page_no', '2'],
          ['page_info.page_size', '10'],
          ['order_type', 'B_ORDER_LIST_QUERY_TYPE_DONE'],
        ],
      ],
    ]);
  });
});
