/*
 * Sends the same read twice against one recording server, first through a declared query and then
 * through the service method, and compares what went out and what came back. A table supplies the
 * canned reply and the two calls for each case, and a single parameterised test runs them in turn.
 * The server is shared by the cases, so each run sets its own reply before anything is sent.
 */
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { describe, expect, it } from 'vitest';
import { fleaApis } from '@/services/qm-apis-flea';
import { libraryApis } from '@/services/qm-apis-library';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { sendDeclared } from '@/framework/query-prefetch';
import { entryMarkQuery, listingQuery, pickedMarkQuery, rateQuery } from './queries';

const server = startRecordingServer();

// The editors' declarations stand in for the services' own calls: a drift would send another request than
// the services do (and a loader's reply, sent as the services would, would no longer be taken), or read the
// same reply otherwise.
const listing = {
  code: 200,
  msg: 'ok',
  data: {
    serviceCharge: 0.05,
    topicInfo: {
      topicId: 'w-1',
      activityCycle: 15,
      productInfo: {
        productInfo: { productName: '山崎12年', productImage: ['https://img.example/w-1.jpg'] },
        skuList: [{ skuPrice: '129900', inventory: '2' }],
        alcoholInfo: { alcoholId: '101', brandName: '山崎' },
      },
    },
  },
};

/**
 * The entry id is a number here, while the listing above carries its linked id as the text '101'.
 */
const mark = {
  code: 200,
  msg: 'ok',
  data: { starLevel: '4.5', star: 4, articleId: 7, alcoholInfoVO: { alcoholId: 101, cnName: '山崎12年' } },
};

/**
 * Name, reply body, declared call, service call. The calls are wrapped in functions so that
 * nothing is sent before the reply is set. The last case has a code of 6001 and no data, so a
 * refusal is compared as well.
 */
const cases: [string, unknown, () => Promise<unknown>, () => Promise<unknown>][] = [
  [
    'the listing of an edit',
    listing,
    () => sendDeclared(listingQuery, 'w-1'),
    () => fleaApis.getTopicInfo(create(BStringSchema, { content: 'w-1' })),
  ],
  [
    'the summary of an entry',
    mark,
    () => sendDeclared(entryMarkQuery, 101),
    () => libraryApis.fetchAlcoholMark(101),
  ],
  [
    'the summary of a picked entry',
    mark,
    () => sendDeclared(pickedMarkQuery, 101),
    () => libraryApis.fetchAlcoholMark(101),
  ],
  [
    'the rate of a new listing',
    { code: 200, msg: 'ok', data: { serviceCharge: 0.06 } },
    () => sendDeclared(rateQuery, undefined),
    () => fleaApis.fetchFleaConfig(),
  ],
  [
    'a refused read',
    { code: 6001, msg: '商品不存在' },
    () => sendDeclared(listingQuery, 'x'),
    () => fleaApis.getTopicInfo(create(BStringSchema, { content: 'x' })),
  ],
];

// The first request is read before `forget()`, which separates it from the service's. `toEqual`
// ignores classes, so the prototypes are compared too: a plain object with equal fields would not
// pass for a model instance.
describe("the editors' reads", () => {
  it.each(cases)('%s goes out and reads back as the service call', async (_name, body, light, service) => {
    server.replyWith(body);
    const ours = await light();
    const sent = server.lastRequest();
    server.forget();
    const theirs = await service();
    expect(server.lastRequest()).toEqual(sent);
    expect(ours).toEqual(theirs);
    expect(Object.getPrototypeOf(ours)).toBe(Object.getPrototypeOf(theirs));
  });
});
