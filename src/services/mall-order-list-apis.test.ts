/*
 * Drives the order actions against a test API server: each table row gives a call, its path and
 * method, and where the order id must travel, and the refusal must come back as a reply, not a
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { setupApiServer } from '@/test/api-server';
import { MallOrderListApis } from './mall-order-list-apis';

const srv = setupApiServer();

describe('MallOrderListApis', () => {
  it.each([
    ['cancelOrder', '/shop/mall/v3/cancelOrder', 'GET', { query: [['content', '123']], body: undefined }],
    ['confirmOrder', '/shop/mall/v1/confirmProduct', 'POST', { query: [], body: { orderId: '123' } }],
    ['deleteOrder', '/shop/mall/v1/deleteOrder', 'POST', { query: [], body: { orderId: '123' } }],
  ] as const)(
    '%s names the order as the call wants and hands back a refusal',
    async (name, path, method, sent) => {
      srv.answer(path, { code: 4001, msg: '订单状态已变更' });
      const reply = await MallOrderListApis[name]('123');
      // A code of 4001 makes `ok` false while the server's message survives as `text`.
      expect([reply.ok, reply.text]).toEqual([false, '订单状态已变更']);
      const [req] = srv.requests(path);
      expect([req.method, req.queryPairs, req.body]).toEqual([method, sent.query, sent.body]);
    },
  );
});
