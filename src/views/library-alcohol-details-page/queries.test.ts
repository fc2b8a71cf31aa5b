// The entry's detail as the page declares it: the request it sends and how its reply is read, whatever
// the server answers.
import { describe, expect, it } from 'vitest';
import { sendDeclared } from '@/framework/query-prefetch';
import { AlcoholResponse } from '@/models/library/alcohol-response';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { detailsQuery } from './queries';

const server = startRecordingServer();
const { replyWith, lastRequest } = server;
/**
 * Gives the reply object as readAlcohol made it, not the Outcome that detailsQuery.read derives
 * from it, so the cases can check code, msg and data directly.
 */
const fetchAlcohol = (alcoholId: number) => sendDeclared(detailsQuery, alcoholId);

describe("the entry's detail", () => {
  it('asks by alcohol id and reads the entry', async () => {
    replyWith({
      code: 200,
      msg: 'ok',
      data: { id: 9, qmScore: '8.6', drinkInfo: { wantDrinkNum: 1 }, myComment: null },
    });
    const res = await fetchAlcohol(9);
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/server/depot/v3/getDepotDetailByAlcoholIdThird',
        query: [['alcoholId', '9']],
      }),
    );
    // The class matters as well as the fields: the toJson call in the next case relies on the data
    // being a model, not the plain parsed body.
    expect(res).toBeInstanceOf(AlcoholResponse);
    expect(res.data).toEqual(expect.objectContaining({ id: 9, qmScore: '8.6', myComment: null }));
    expect(res.data?.drinkInfo?.wantDrinkNum).toBe(1);
  });

  it('has no data without "data", and an all-null entry for "data": {}', async () => {
    replyWith({ code: 200, msg: 'ok' });
    expect((await fetchAlcohol(1)).data).toBeNull();
    replyWith({ code: 200, msg: 'ok', data: {} });
    // The data is an object here, so detailsQuery.read takes it as a success, whereas the missing
    // data above becomes a failure with the unknown-error text.
    expect(Object.values((await fetchAlcohol(1)).data!.toJson()).every((v) => v === null)).toBe(true);
  });

  it('turns a value of the wrong type into a failed reply instead of a rejection', async () => {
    // The score is text in a readable reply, as '8.6' above; here it is a number.
    replyWith({ code: 200, data: { qmScore: 8.6 } });
    const res = await fetchAlcohol(1);
    expect(res).toBeInstanceOf(AlcoholResponse);
    // The server's 200 is not kept: one unreadable field turns the whole reply into -1 with no
    // data.
    expect([res.code, res.msg, res.data]).toEqual([-1, '遇到未知错误', null]);
  });

  it('passes a transport failure on as its code and message', async () => {
    server.failNetwork();
    const res = await fetchAlcohol(1);
    // Only the sign is fixed, so the exact transport code may change without breaking this case.
    expect(res.code).toBeLessThan(0);
    expect(res.msg).toBeTruthy();
    expect(res.data).toBeNull();
  });

  it('a server code with its message, an unreadable reply as -1', async () => {
    replyWith({ code: 6200, msg: '酒款不存在' });
    let res = await fetchAlcohol(1);
    // The server's own code and message come through unchanged, so callers can tell a refusal from
    // the -1 of an unreadable reply.
    expect([res.code, res.msg, res.data]).toEqual([6200, '酒款不存在', null]);
    // Two ways to be unreadable: a code that is text even though it spells 200, and data that is
    // not a map.
    for (const unreadable of [{ code: '200' }, { code: 200, data: 'not an object' }]) {
      replyWith(unreadable);
      res = await fetchAlcohol(1);
      expect([res.code, res.msg, res.data]).toEqual([-1, '遇到未知错误', null]);
    }
  });
});
