// The arguments of the entrance's pages that show nothing, or close, when opened without the arguments
// the pages leading to them give: in the sample mode the entrance gives them these, which the sample
// replies answer, so that every entry shows content.
import type { RouteKey } from '@routes/src/model/route-keys';

export const ENTRANCE_SAMPLE_ARGUMENTS: Readonly<Partial<Record<RouteKey, Record<string, unknown>>>> = {
  fleaMarketGoodsDetails: { goodsId: 't-1' },
  mallsOrdersConfirmation: {
    goods: JSON.stringify([
      { skuId: '11', buyNumber: 2, coinType: 1, orderPlaceCategory: 0, actualRetailPrice: 129900 },
    ]),
    goodsType: '0',
  },
  mallsOrdersRefundApplicationCreator: { orderId: 'm-1' },
  mallsOrdersRefundResults: { saleNum: 'S-900' },
  mallsOrdersInvoicesCreator: { orderIds: '["MO1000"]', amount: '1000', isNeedSplit: '0' },
  mallsInvoicesPreview: {
    email: 'a@b.cn',
    serialNo: 'SN1',
    invoicePath: ['https://files.example/invoice-0.pdf'],
  },
  libraryCompetitions: { id: 123 },
};
