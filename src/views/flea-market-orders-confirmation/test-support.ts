// Fixtures of the confirmation page's tests: the preview reply in its proto3 JSON form and the page
// started against the test server.
import type { JsonObject } from '@bufbuild/protobuf';
import { readJson } from '@protocol/src/plain-messages';
import { BFleaConfirmOrderResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import type { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { FleaMarketOrdersConfirmationPage } from './page';

/**
 * Written out rather than imported, so a test comparing against them notices when the page's own
 * paths change.
 */
export const PATHS = {
  preview: '/fleaOrder/order/v1/confirmOrder',
  buy: '/fleaTopic/topic/v1/fleaBuy',
  prize: '/activityGlue/v1/draw/placeOrder',
} as const;

/**
 * Overrides for single fields of the preview; what is left out takes the default in `previewData`.
 */
export interface PreviewOptions {
  postType?: string;
  transFee?: number;
  orderAmountTotal?: string;
  /**
   * Null and absent differ: null gives a reply without any address, absent gives the default one.
   */
  address?: Record<string, string> | null;
  images?: string[];
}

/**
 * Amounts of 64 bits are texts because proto3 JSON writes int64 that way. The defaults add up:
 * 128800 for the goods plus 1200 carriage is 130000. Overriding one amount does not adjust the
 * others.
 */
export function previewData(o: PreviewOptions = {}): JsonObject {
  const address =
    o.address === null
      ? undefined
      : (o.address ?? {
          name: '张三',
          phone: '13800001234',
          province: '浙江省',
          city: '杭州市',
          area: '西湖区',
          address: '文三路 1 号',
        });
  return {
    productInfo: {
      productInfo: {
        productName: '山崎12年',
        productImage: o.images ?? ['https://img.example/p-1.jpg'],
        postType: o.postType ?? 'B_FLEA_POST_TYPE_NOT',
      },
      skuInfo: { productSku: '700ml', skuPrice: '128800' },
    },
    ...(address ? { addressInfo: address } : {}),
    priceInfo: {
      transFee: o.transFee ?? 1200,
      productAmountTotal: '128800',
      orderAmountTotal: o.orderAmountTotal ?? '130000',
    },
  };
}

/**
 * The same data in the server's envelope, for tests that answer over HTTP.
 */
export const previewReply = (o: PreviewOptions = {}) => ({ code: 200, msg: 'ok', data: previewData(o) });

/**
 * The same data already decoded, for tests that need no request.
 */
export const previewMessage = (o: PreviewOptions = {}) =>
  readJson(BFleaConfirmOrderResponseSchema, previewData(o));

export async function openPage(
  args: Record<string, unknown> = { topicId: 't-1', skuId: 'sku-1', buyNum: '2' },
  firstScreen?: FirstScreen,
) {
  const store = createPage(
    FleaMarketOrdersConfirmationPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  // Callers get the store once its start has settled.
  await store.start();
  return store;
}
