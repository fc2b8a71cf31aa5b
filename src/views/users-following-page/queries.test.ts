/*
 * Sends the circle count query through its declared request and reply reader to a recording server
 * and checks what comes back: a number, a refusal with its text, an unreadable reply, or a network
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { sendDeclared } from '@/framework/query-prefetch';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { circleCountQuery } from './queries';

const server = startRecordingServer();
const { replyWith, lastRequest } = server;
const count = () => sendDeclared(circleCountQuery, 'm-1');

describe('the count of followed brand circles', () => {
  it('reads the number of followed brand circles', async () => {
    // A count of 0 has to come through as the number 0, because null is kept for a reply that
    // gives no count.
    replyWith({ code: 200, data: { num: 0 } });
    const res = await count();
    expect(lastRequest()).toEqual(
      expect.objectContaining({ path: '/server/brandCircle/getFollowNum', query: [['memberId', 'm-1']] }),
    );
    expect([res.code, res.data]).toEqual([200, 0]);
    replyWith({ code: 200, message: 'not read', data: { num: 3 } });
    expect(await count()).toEqual(expect.objectContaining({ msg: null, data: 3 }));
  });

  it('gives the failure code and no count when the network fails', async () => {
    server.failNetwork();
    const res = await count();
    expect(res.code).toBeLessThan(0);
    expect(res.msg).toBeTruthy();
    expect(res.data).toBeNull();
  });

  it('a server code with its message, an unreadable reply as -1', async () => {
    replyWith({ code: 6100, msg: '商品已下架' });
    let res = await count();
    expect([res.code, res.msg]).toEqual([6100, '商品已下架']);
    // The code is the string '200', not a number, so the reply is unreadable and its own 'ok'
    // gives way to the general text.
    replyWith({ code: '200', msg: 'ok' });
    res = await count();
    expect([res.code, res.msg]).toEqual([-1, '遇到未知错误']);
  });
});
