import { reducerTable } from '@/framework/reducer';
import { FusionSaleOrderType } from '@/models/trade/fusion-sale-order';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import {
  TabAction,
  TradeFusionSalesDetailAction as A,
  type TabPayloads,
  type TradeFusionSalesDetailPayloads,
} from './action';
import type { TabState, TradeFusionSalesDetailState } from './state';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { NO_ORDERS } from './orders-list';

export const reducer = reducerTable<TradeFusionSalesDetailState, TradeFusionSalesDetailPayloads>({
  [A.setDetails]: (state, detail) => {
    if (detail.status !== 'data') return { ...state, detail };
    const d = detail.data;
    const fen = intParseEnhance;
    const entered = intParseEnhance(d.inWarehouseTime);
    // Days in storage by the server's clock, never the device's.
    const storageDays =
      d.saleOrderType === FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_CONSIGNMENT && entered > 0
        ? DateTimeFilterUtils.formatReamingDays(entered, intParseEnhance(d.currentTime))
        : 0;
    return {
      ...state,
      detail,
      priceInfo: {
        saleOrderType: d.saleOrderType,
        depositAmt: fen(d.depositAmt),
        depositRefundAmt: fen(d.depositRefundAmt),
        salePrice: fen(d.salePrice),
        servicePrice: fen(d.servicePrice),
        comingSoonPrice: fen(d.comingSoonPrice),
        soldTotalPrice: fen(d.soldTotalPrice),
        productName: d.productName ?? '',
        productSku: StringUtils.specFormat(d.productSku),
        goodsImages: [...(d.goodsImages ?? [])],
        productImage: d.productImage,
      },
      consignationInfo: {
        saleOrderType: d.saleOrderType,
        saleOrderId: d.saleOrderId,
        inventoryAmount: d.inventoryAmount ?? 0,
        soldAmount: d.soldAmount ?? 0,
        saleOrderStatus: d.saleOrderStatus,
        warehouseName: d.warehouseName,
        storageDays,
        returnLog: d.returnLog,
        sendStatus: d.sendStatus,
      },
      notice: {
        saleOrderStatus: d.saleOrderStatus,
        saleOrderId: state.commodityId,
        returnStatus: d.returnLog?.status ?? null,
        saleOrderType: d.saleOrderType,
      },
      ...(d.auditInfo ? { auditStatus: d.auditInfo.auditStatus, auditReason: d.auditInfo.reason } : {}),
    };
  },
  [A.setTab]: (state, tab) =>
    tab === state.tabIndex || tab < 0 || tab > 1 ? state : { ...state, tabIndex: tab },
});

// Every tab sees every tab action; only the tab of the action's type takes it.
export const tabReducer = reducerTable<TabState, TabPayloads>({
  [TabAction.ordersList]: (state, { change, type }) =>
    type !== state.type ? state : { ...state, orders: reducePagedList(NO_ORDERS, state.orders, change) },
  [TabAction.setFailed]: (state, { text, type }) =>
    type !== state.type ? state : { ...state, orders: { status: 'failure', text } },
});
