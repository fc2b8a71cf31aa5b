import { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { describe, expect, it } from 'vitest';
import { setupApiServer } from '@/test/api-server';
import { MallOrderListApis } from './mall-order-list-apis';

const srv = setupApiServer();

describe('MallOrderListApis', () => {
  it('asks a page with dotted keys and the filter by its name', async () => {
    srv.answer('/shop/mall/v3/getOrderByStatus', { code: 200, msg: 'ok', data: { frameInfo: [] } });
    const reply = await MallOrderListApis.fetchOrderList(2, 10, BOrderListQueryType.DONE);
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

  it.each([
    ['cancelOrder', '/shop/mall/v3/cancelOrder', 'GET', { query: [['content', '123']], body: undefined }],
    ['confirmOrder', '/shop/mall/v1/confirmProduct', 'POST', { query: [], body: { orderId: '123' } }],
    ['deleteOrder', '/shop/mall/v1/deleteOrder', 'POST', { query: [], body: { orderId: '123' } }],
  ] as const)(
    '%s names the order as the call wants and hands back a refusal',
    async (name, path, method, sent) => {
      srv.answer(path, { code: 4001, msg: '订单状态已变更' });
      const reply = await MallOrderListApis[name]('123');
      expect([reply.ok, reply.text]).toEqual([false, '订单状态已变更']);
      const [req] = srv.requests(path);
      expect([req.method, req.queryPairs, req.body]).toEqual([method, sent.query, sent.body]);
    },
  );
});
