/*
 * Sends the goods detail's calls to one shared recording server and checks both directions. The
 * first group compares the recorded method, path and query or body; the second scripts a reply and
 * checks the code, text and data the caller gets back. The details and the freight go out through
 * their declared queries with sendDeclared, the collect and the taste tickets through
 * MallGoodsDetailServices. Because the server is shared, a test sets its reply before the call and
 * reads the last request after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsType } from '@/components/qm-sku/sku-panel-rules';
import { V2GetAlcoholDetailReply } from '@/models/mall/v2-get-alcohol-detail-reply';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { sendDeclared } from '@/framework/query-prefetch';
import { freightQuery } from './lanes';
import { alcoholDetailQuery, goodsDetailQuery } from './queries';
import { MallGoodsDetailServices } from './services';

const server = startRecordingServer();
const { replyWith, lastRequest } = server;

describe('requests', () => {
  // Paths and parameters are spelled out rather than taken from the constants, so changing a
  // constant fails here. The query is a list of pairs compared by position and length: a
  // reordered, missing or extra parameter fails.
  it.each([
    {
      name: 'product detail',
      call: () => sendDeclared(goodsDetailQuery, 'P1'),
      method: 'GET',
      path: '/productIndex/product/v2/getProductDetail',
      query: [
        ['productId', 'P1'],
        ['saleChannel', '1'],
      ],
    },
    {
      name: 'alcohol detail',
      call: () => sendDeclared(alcoholDetailQuery, 'P1'),
      method: 'GET',
      path: '/productIndex/product/v2/getAlcoholDetail',
      query: [
        ['productId', 'P1'],
        ['saleChannel', '1'],
      ],
    },
    {
      name: 'freight of supplied goods',
      // fusionTrade is the one goods type that operateTypeOf turns into the supply name.
      call: () =>
        sendDeclared(freightQuery, {
          area: '浦东新区',
          city: '上海市',
          productId: 'P1',
          goodsType: GoodsType.fusionTrade,
          province: '上海',
        }),
      method: 'GET',
      path: '/productIndex/v2/mall/getFreightTransFee',
      query: [
        ['provinceName', '上海'],
        ['cityName', '上海市'],
        ['areaCode', ''],
        ['saleChannel', '1'],
        ['areaName', '浦东新区'],
        ['productId', 'P1'],
        ['operateType', 'PRODUCT_OPERATE_TYPE_SUPPLY'],
      ],
    },
    {
      name: 'freight without a goods type',
      // A null goods type falls to the other branch of operateTypeOf, so the freight is asked for
      // as self-operated.
      call: () =>
        sendDeclared(freightQuery, {
          area: '玄武区',
          city: '南京市',
          productId: 'P2',
          goodsType: null,
          province: '江苏省',
        }),
      method: 'GET',
      path: '/productIndex/v2/mall/getFreightTransFee',
      query: [
        ['provinceName', '江苏省'],
        ['cityName', '南京市'],
        ['areaCode', ''],
        ['saleChannel', '1'],
        ['areaName', '玄武区'],
        ['productId', 'P2'],
        ['operateType', 'PRODUCT_OPERATE_TYPE_SELF'],
      ],
    },
    {
      name: 'taste tickets',
      call: () => MallGoodsDetailServices.fetchUserTasteTicket(),
      method: 'GET',
      path: '/wallet/tasting/v1/userTastingCoin',
      query: [],
    },
  ])('$name: $method $path', async ({ call, method, path, query }) => {
    await call();
    expect(lastRequest()).toMatchObject({ method, path, query });
  });

  // 0 cancels a collect. Being falsy, it would be lost if the body were built with a truthiness
  // check.
  it('collect posts the product id and the collect type', async () => {
    replyWith({ code: 200, msg: 'ok' });
    const res = await MallGoodsDetailServices.postCollect('P1', 0);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/shop/mall/v2/collectProduct',
      body: { productId: 'P1', collectType: 0 },
    });
    expect(res).toMatchObject({ code: 200, msg: 'ok' });
  });
});

describe('replies', () => {
  // Undoes the onLine spy of the no-network case; left in place, the tests after it would still
  // run as offline.
  afterEach(() => vi.restoreAllMocks());

  // Freight can be missing at two levels: an empty data object gives no model at all, while data
  // with keys gives a model whose transFee may be null. Callers have to handle both.
  it('a freight reply with empty data has code 200 and no data; a null fee is kept as null', async () => {
    replyWith({ code: 200, msg: 'ok', data: {} });
    const empty = await sendDeclared(freightQuery, {
      area: 'a',
      city: 'b',
      productId: 'P',
      goodsType: null,
      province: 'c',
    });
    expect(empty.code).toBe(200);
    expect(empty.data).toBeNull();
    replyWith({ code: 200, msg: 'ok', data: { transFee: null, other: 1 } });
    const nullFee = await sendDeclared(freightQuery, {
      area: 'a',
      city: 'b',
      productId: 'P',
      goodsType: null,
      province: 'c',
    });
    expect(nullFee.data).not.toBeNull();
    expect(nullFee.data!.transFee).toBeNull();
  });

  it('an alcohol reply with a mistyped field is code -1 with the failure text, not a half model', async () => {
    // Only talkNums is wrong here, text instead of a number; score is text by design. One bad
    // field turns the server's 200 into -1 and drops the valid fields too.
    replyWith({ code: 200, msg: 'ok', data: { talkNums: '3', score: '9.1', isCollect: true } });
    const res = await sendDeclared(alcoholDetailQuery, 'P1');
    expect(res.code).toBe(-1);
    expect(res.msg).toBe('遇到未知错误');
    expect(res.data).toBeNull();
  });

  it('an alcohol reply without reviews reads them as absent, and writes every key back', async () => {
    replyWith({ code: 200, msg: 'ok', data: { score: '9.1', isCollect: false } });
    const res = await sendDeclared(alcoholDetailQuery, 'P1');
    expect(res.data!.wineTalkList).toBeNull();
    // The order counts, so a field added to the model has to be added here in its place.
    expect(Object.keys(V2GetAlcoholDetailReply.fromJson({}).toJson())).toEqual([
      'alcoholDetails',
      'alcoholId',
      'flavor',
      'isCollect',
      'isHaveModel',
      'label',
      'labelList',
      'recommendList',
      'score',
      'sonAlcoholProductList',
      'talkNums',
      'wineTalkList',
    ]);
    // Absent fields must be null, not undefined: canApplyAlcoholDetails tests isCollect and score
    // with === null, which undefined would slip past.
    expect(Object.values(V2GetAlcoholDetailReply.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // The set-up is passed as a function because the table is built before any test runs; it must
  // take effect only inside its own case.
  it.each([
    ['the server refusal', () => replyWith({ code: 5001, msg: '余额服务繁忙' }), 5001, '余额服务繁忙'],
    [
      'no network',
      () => {
        // -1 is also the code of an unreadable reply, so the text is what tells a missing network
        // apart.
        vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
        server.failNetwork();
      },
      -1,
      '当前无可用网络',
    ],
  ])('taste tickets with %s carry its code and text and no data', async (_, arrange, code, msg) => {
    arrange();
    const res = await MallGoodsDetailServices.fetchUserTasteTicket();
    expect(res).toMatchObject({ code, msg, data: null });
  });

  // The two counts differ, so reading one into the other's field would fail.
  it('taste tickets read the usable and the soon-expiring counts', async () => {
    replyWith({ code: 200, msg: 'ok', data: { availableAmount: 3, aboutToExpireAmount: 1 } });
    const res = await MallGoodsDetailServices.fetchUserTasteTicket();
    expect(res.data).toMatchObject({ availableAmount: 3, aboutToExpireAmount: 1 });
  });
});
