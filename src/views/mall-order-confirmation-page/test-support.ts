// Fixtures of the confirmation page's unit tests: the browser tests' replies as messages, and the page
// started against the test server.
import type { JsonObject } from '@bufbuild/protobuf';
import { readJson } from '@protocol/src/plain-messages';
import { BOrderConfirmV2ResponseSchema, type BOrderConfirmV2Response } from '@protocol/gen/mall/mall-api_pb';
import { BOrderPriceInfoSchema, type BOrderPriceInfo } from '@protocol/gen/mall/mall-model_pb';
import { createPage } from '@/framework/page';
import type { FirstScreen } from '@/framework/first-screen';
import * as R from '../../../e2e/fixtures/mall-checkout/replies';
import { API } from '../../../e2e/fixtures/mall-checkout/api';
import { MallOrderConfirmationPage } from './page';

export { R, API as PATHS };

export const confirmMessage = (o: R.ConfirmOptions = {}): BOrderConfirmV2Response =>
  readJson(BOrderConfirmV2ResponseSchema, R.confirmData(o) as unknown as JsonObject);

export const priceMessage = (o: R.PriceOptions = {}): BOrderPriceInfo =>
  readJson(BOrderPriceInfoSchema, R.priceInfo(o) as unknown as JsonObject);

export const goodsArg = (lines: Array<Record<string, unknown>>) => JSON.stringify(lines);

export const DETAIL_LINE = {
  skuId: '11',
  buyNumber: 2,
  coinType: 1,
  orderPlaceCategory: 0,
  actualRetailPrice: 129900,
  saleOrderId: null,
  bargainId: 'B-1',
};

type OpenedPage = ReturnType<typeof createPage>;
const opened = new Set<OpenedPage>();

export async function openPage(
  args: Record<string, unknown> = { goods: goodsArg([DETAIL_LINE]), goodsType: '0' },
  firstScreen?: FirstScreen,
) {
  const store = createPage(MallOrderConfirmationPage, args, { navigator: { navigator: null } }, firstScreen);
  opened.add(store);
  await store.start();
  return store;
}

/**
 * Ends every page a test opened: a page left running keeps answering its late replies, and on a busy
 * machine one of them may start the panel's clock inside the next test's faked timers.
 */
export async function closeOpenedPages(): Promise<void> {
  const pages = [...opened];
  opened.clear();
  await Promise.all(pages.map((page) => page.dispose()));
}
