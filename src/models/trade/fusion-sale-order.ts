import { enumValuesByName } from '@/models/json/enum-values';

/** The state of a sale order: the offer under which stored or consigned bottles are sold. */
export enum FusionSaleOrderStatus {
  FUSION_SALE_ORDER_STATUS_CLOSE = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_CLOSE',
  FUSION_SALE_ORDER_STATUS_INVALID = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_INVALID',
  FUSION_SALE_ORDER_STATUS_SELL_IN = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_SELL_IN',
  FUSION_SALE_ORDER_STATUS_SELL_OUT = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_SELL_OUT',
  FUSION_SALE_ORDER_STATUS_SHELF_OFF = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_SHELF_OFF',
  FUSION_SALE_ORDER_STATUS_SHELF_OFF_PASSIVITY = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_SHELF_OFF_PASSIVITY',
  FUSION_SALE_ORDER_STATUS_WAIT_APPRAISAL = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_WAIT_APPRAISAL',
  FUSION_SALE_ORDER_STATUS_WAIT_AUDIT = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_WAIT_AUDIT',
  FUSION_SALE_ORDER_STATUS_WAIT_MAIL = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_WAIT_MAIL',
  FUSION_SALE_ORDER_STATUS_WAIT_PAY = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_WAIT_PAY',
  FUSION_SALE_ORDER_STATUS_WAIT_WAREHOUSE = 'FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_WAIT_WAREHOUSE',
}

export const fusionSaleOrderStatusValues = enumValuesByName(FusionSaleOrderStatus);

const S = FusionSaleOrderStatus;
const statusTexts: Record<FusionSaleOrderStatus, string> = {
  [S.FUSION_SALE_ORDER_STATUS_CLOSE]: '已关闭',
  [S.FUSION_SALE_ORDER_STATUS_INVALID]: '',
  [S.FUSION_SALE_ORDER_STATUS_SELL_IN]: '出售中',
  [S.FUSION_SALE_ORDER_STATUS_SELL_OUT]: '已告罄',
  [S.FUSION_SALE_ORDER_STATUS_SHELF_OFF]: '已下架',
  [S.FUSION_SALE_ORDER_STATUS_SHELF_OFF_PASSIVITY]: '已下架',
  // The buyer side sees an order under appraisal as on sale.
  [S.FUSION_SALE_ORDER_STATUS_WAIT_APPRAISAL]: '出售中',
  [S.FUSION_SALE_ORDER_STATUS_WAIT_AUDIT]: '',
  [S.FUSION_SALE_ORDER_STATUS_WAIT_MAIL]: '待寄件',
  [S.FUSION_SALE_ORDER_STATUS_WAIT_PAY]: '待买家付款',
  [S.FUSION_SALE_ORDER_STATUS_WAIT_WAREHOUSE]: '待入库',
};

export const FusionSaleOrderStatusExtension = {
  desc: (status: FusionSaleOrderStatus): string => statusTexts[status],
};

/** The sale mode of a sale order. */
export enum FusionSaleOrderType {
  /** Consignment into storage, without a deposit ("入库寄售"). */
  FUSION_SALE_ORDER_TYPE_CONSIGNMENT = 'FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_CONSIGNMENT',
  FUSION_SALE_ORDER_TYPE_INVALID = 'FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_INVALID',
  /** Bottles already kept in a locker. */
  FUSION_SALE_ORDER_TYPE_LOCKER = 'FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_LOCKER',
  /** Immediate realisation at the platform's price ("立即变现"). */
  FUSION_SALE_ORDER_TYPE_REALIZATION = 'FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_REALIZATION',
  /** Spot sale with a deposit ("普通现货"). */
  FUSION_SALE_ORDER_TYPE_SPOT = 'FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_SPOT',
}

export const fusionSaleOrderTypeValues = enumValuesByName(FusionSaleOrderType);

/** The platform's review of a sale order. */
export enum SaleOrderAuditStatus {
  SALE_ORDER_AUDIT_STATUS_FAIL = 'SaleOrderAuditStatus.SALE_ORDER_AUDIT_STATUS_FAIL',
  SALE_ORDER_AUDIT_STATUS_INVALID = 'SaleOrderAuditStatus.SALE_ORDER_AUDIT_STATUS_INVALID',
  SALE_ORDER_AUDIT_STATUS_SUCCESS = 'SaleOrderAuditStatus.SALE_ORDER_AUDIT_STATUS_SUCCESS',
  SALE_ORDER_AUDIT_STATUS_WAIT = 'SaleOrderAuditStatus.SALE_ORDER_AUDIT_STATUS_WAIT',
}

export const saleOrderAuditStatusValues = enumValuesByName(SaleOrderAuditStatus);
