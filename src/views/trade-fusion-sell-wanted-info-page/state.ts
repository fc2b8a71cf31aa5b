import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { AlcoholInfoState } from '@/components/qm-trade-fusion-goods/alcohol-info';
import {
  createPhysicalMapState,
  type PhysicalMapState,
} from '@/components/qm-trade-fusion-goods/physical-map';
import { emptyAlcoholInfo } from '@/components/qm-trade-fusion-goods/sell-wanted-alcohol-info';
import type { SkuInfoState } from '@/components/qm-trade-fusion-goods/sku-info';
import {
  createWarehouseInfoState,
  type WarehouseInfoState,
} from '@/components/qm-trade-fusion-goods/warehouse-info';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { V1GetFusionRuleReply } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import type { V1GetLastSoldRecordByAlcoholIdReply } from '@/models/json/fusion-trade/response/v1-get-last-sold-record-by-alcohol-id-reply';
import type { V1GetSaleOrderDetailReply } from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import { readSaleDetailInfo } from '@/models/trade/sell-wanted-route';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import { SellWantedTabType, SellWantedTabTypeExtension } from '@/models/trade/sell-wanted-tab-type';
import { intParseEnhance } from '@/utils/format/parse';
import { QmLoggerClient } from '@/utils/log/client';
import { openingType, textArg } from './route-args';

/** The sale-mode tabs with the price, fee and income ("SellWantedTab"). */
export interface SellWantedTabState {
  /** The tab shown (the mode's tab; `warehouseSell` has none and leaves it). */
  tabIndex: number;
  type: SellWantedTabType;
  isImmediateSellOffOpen: boolean;
  /** Fen: the platform's unit price for an immediate realisation. */
  immediateSellOffPrice: number;
  /** Fen: the wine's recent average price. */
  avgPrice: number;
  /** Fen, for the whole quantity. */
  serviceFee: number;
  /** Fen, for the whole quantity. */
  income: number;
  lastSoldRecord: V1GetLastSoldRecordByAlcoholIdReply | null;
  /** The unit price typed, in yuan; shared by every copy of the state. */
  priceController: TextEditingController;
  /** The tabs take taps and the price is writable (false while only photos may change). */
  canSwitchTab: boolean;
}

/** The bottom bar ("bottomInfo"). */
export interface BottomInfoState {
  type: SellWantedTabType;
  /** Fen: the deposit (spot sale, consignment) or the expected income (stored goods). */
  amount: number;
  /** The deposit rate as a whole percentage; none before the rule arrives. */
  depositPercent: number | null;
  isEdit: boolean;
  /** A submission is under way: the button shows it and takes no tap. */
  submitting: boolean;
}

export interface TradeFusionSellWantedInfoState {
  alcoholInfoState: AlcoholInfoState;
  skuInfoState: SkuInfoState;
  sellWantedTabState: SellWantedTabState;
  warehouseInfoState: WarehouseInfoState;
  bottomInfoState: BottomInfoState;
  physicalMapState: PhysicalMapState;
  type: SellWantedTabType;
  /**
   * The fusion rule, which gives the rates, the specifications and the warehouses. The form draws at once
   * and does not wait for it: a refusal only says so and leaves the rates unset.
   */
  rule: QueryState<V1GetFusionRuleReply>;
  isImmediateSellOffOpen: boolean;
  /** The locker in stored-goods mode, else the wine entry id. */
  id: string | null;
  editType: number;
  saleDetailInfo: V1GetSaleOrderDetailReply | null;
  nameController: TextEditingController;
  alcoholController: TextEditingController;
  brandController: TextEditingController;
  capacityController: TextEditingController;
  thinkList: ThinkItemData[] | null;
  thinkType: number | null;
  showSearchList: boolean;
}

/** The sale order handed over as JSON text; none when it cannot be read. */
function readSaleOrder(text: unknown): V1GetSaleOrderDetailReply | null {
  try {
    return readSaleDetailInfo(text);
  } catch (e) {
    void QmLoggerClient.captureException(e);
    return null;
  }
}

export function initState(args: Record<string, unknown> = {}): TradeFusionSellWantedInfoState {
  const id = textArg(args.id);
  let editType = intParseEnhance(args.editType);
  const saleDetailInfo = editType >= 1 ? readSaleOrder(args.saleDetailInfo) : null;
  // An order that cannot be read cannot be edited: the page offers a new sale instead.
  if (editType >= 1 && !saleDetailInfo) editType = 0;
  const type = openingType(args);
  const priceController = new TextEditingController();
  return {
    alcoholInfoState: {
      alcoholNum: 1,
      maxAlcoholNum: 0,
      alcoholInfo: emptyAlcoholInfo(id),
      type,
      canEdit: editType !== 1,
      isNewWine: false,
      needBack: 1,
    },
    skuInfoState: {
      specs: null,
      selectedIndexes: null,
      canSelect: type !== SellWantedTabType.warehouseSell && editType !== 1,
      productSku: '',
      // The platform's rule has two specifications, the condition and the packing: held until it comes.
      heldRows: 2,
    },
    sellWantedTabState: {
      tabIndex: SellWantedTabTypeExtension.tabIndex(type) ?? 0,
      type,
      isImmediateSellOffOpen: false,
      immediateSellOffPrice: saleDetailInfo ? intParseEnhance(saleDetailInfo.salePrice) : 0,
      avgPrice: 0,
      serviceFee: 0,
      income: 0,
      lastSoldRecord: null,
      priceController,
      canSwitchTab: editType !== 1,
    },
    warehouseInfoState: createWarehouseInfoState(),
    bottomInfoState: { type, amount: 0, depositPercent: null, isEdit: editType === 1, submitting: false },
    physicalMapState: createPhysicalMapState(),
    type,
    rule: QUERY_LOADING,
    isImmediateSellOffOpen: false,
    id,
    editType,
    saleDetailInfo,
    nameController: new TextEditingController(),
    alcoholController: new TextEditingController(),
    brandController: new TextEditingController(),
    capacityController: new TextEditingController(),
    thinkList: null,
    thinkType: null,
    showSearchList: false,
  };
}

/** Fractions of the price from the fusion rule; none before it arrives. */
export function ratesOf(state: Pick<TradeFusionSellWantedInfoState, 'rule'>): {
  depositRate: number | null;
  serviceChargeRate: number | null;
} {
  const rule = dataOf(state.rule);
  return { depositRate: rule?.depositRate ?? null, serviceChargeRate: rule?.serviceChargeRate ?? null };
}
