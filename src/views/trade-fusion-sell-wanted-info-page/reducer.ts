/*
 * Turns each action of the sell page into a new state, with the money worked out by the helpers
 * from ./money and the server's replies copied into the parts the child components show. The
 * fusion rule supplies the rates, specifications and warehouses, so it has to be applied before a
 * stored bottle's detail or an edited order is filled in. Typed prices go through withPrice and
 * platform offers through withRealization, and both read the quantity already in the state. The
 * price text itself lives in a controller held by the tab's state. Where nothing applies, several
 * cases return the state object they were given.
 */
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { cloneImagePickerState } from '@/components/qm-image-picker-component/state';
import { wineOf } from '@/components/qm-trade-fusion-goods/sell-wanted-alcohol-info';
import { productSkuOf, type SkuInfoState } from '@/components/qm-trade-fusion-goods/sku-info';
import { createWarehouseInfoState } from '@/components/qm-trade-fusion-goods/warehouse-info';
import type { PhysicalMapState } from '@/components/qm-trade-fusion-goods/physical-map';
import { reducerTable } from '@/framework/reducer';
import { isJsonObject } from '@/models/json/json-model';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { SellWantedTabType, SellWantedTabTypeExtension } from '@/models/trade/sell-wanted-tab-type';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { intParseEnhance } from '@/utils/format/parse';
import { TradeFusionSellWantedInfoAction as A, type TradeFusionSellWantedInfoPayloads } from './action';
import { depositPercentOf, realizationAmounts, saleAmounts } from './money';
import { ratesOf, type TradeFusionSellWantedInfoState as S } from './state';

const M = SellWantedTabType;

/** The state with the price, fee and income of a typed price for the current quantity and mode. */
function withPrice(state: S, priceText: string): S {
  const count = state.alcoholInfoState.alcoholNum;
  const { depositRate, serviceChargeRate } = ratesOf(state);
  const { deposit, serviceFee, income } = saleAmounts(priceText, count, depositRate, serviceChargeRate);
  // The bottom bar shows what the seller pays or receives: the deposit for normal and
  // enterWarehouse, the income for warehouseSell. Other modes keep the amount they had. At 100
  // yuan × 2 with rates 0.1 and 0.05 that is 2000 or 19000 fen.
  const amount =
    state.type === M.normal || state.type === M.enterWarehouse
      ? deposit
      : state.type === M.warehouseSell
        ? income
        : state.bottomInfoState.amount;
  return {
    ...state,
    sellWantedTabState: { ...state.sellWantedTabState, serviceFee, income },
    bottomInfoState: { ...state.bottomInfoState, amount },
  };
}

/** The state with the fee and income of an immediate realisation for the current quantity. */
function withRealization(state: S): S {
  // The unit price is the offer stored in the tab, in fen, so it must be in the state before this
  // runs. The bottom amount is left alone.
  const tab = state.sellWantedTabState;
  const { serviceFee, income } = realizationAmounts(
    tab.immediateSellOffPrice,
    state.alcoholInfoState.alcoholNum,
    ratesOf(state).serviceChargeRate,
  );
  return { ...state, sellWantedTabState: { ...tab, serviceFee, income } };
}

/** The indexes of the values a specification text names, in the text's order. */
function chosenIndexes(sku: SkuInfoState, text: string | null): Array<number | null> | null {
  if (!text) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  const indexes: number[] = [];
  for (const [name, value] of Object.entries(decoded)) {
    for (const spec of sku.specs ?? []) {
      if (spec.name !== name) continue;
      (spec.value ?? []).forEach((v, i) => {
        if (v === value) indexes.push(i);
      });
    }
  }
  return indexes;
}

function withChoices(sku: SkuInfoState, text: string | null): SkuInfoState {
  const selectedIndexes = chosenIndexes(sku, text);
  if (!selectedIndexes) return sku;
  // The text is rebuilt from the indexes rather than copied, so productSku and selectedIndexes
  // describe the same choice.
  return { ...sku, selectedIndexes, productSku: productSkuOf(sku.specs ?? [], selectedIndexes) };
}

/** The server's photos, their queries dropped, in place of the grid's; none leaves the grid as it is. */
function withPhotos(
  map: PhysicalMapState,
  urls: readonly string[] | null,
  locked: boolean,
): PhysicalMapState {
  if (!urls || urls.length === 0) return map;
  const picker = cloneImagePickerState(map.imagePickerState);
  // Only the part before the first question mark is kept, so a.jpg?x=1 becomes a.jpg. The null
  // filePath marks a photo that has no local file behind it.
  picker.imageList = urls.map((url) => ({ imgUrl: url.split('?')[0], filePath: null }));
  // The flag is only ever switched off here; without locked the picker keeps the setting it had.
  if (locked) picker.isCanModify = false;
  return { ...map, imagePickerState: picker };
}

/**
 * A reply that yields no wine leaves the present wine in place instead of clearing it.
 */
function withWine(state: S, res: AlcoholMarkResponse | null): S {
  const wine = wineOf(res);
  return wine ? { ...state, alcoholInfoState: { ...state.alcoholInfoState, alcoholInfo: wine } } : state;
}

export const reducer = reducerTable<S, TradeFusionSellWantedInfoPayloads>({
  [A.setSwitchTabType]: (state, type) => {
    // A mode without a tab of its own keeps the tab now shown. The type is held in three places,
    // the page, the tab and the bottom bar, and they must change together. Price text and amounts
    // are not touched.
    const tabIndex = SellWantedTabTypeExtension.tabIndex(type) ?? state.sellWantedTabState.tabIndex;
    return {
      ...state,
      type,
      sellWantedTabState: { ...state.sellWantedTabState, type, tabIndex },
      bottomInfoState: { ...state.bottomInfoState, type },
    };
  },

  [A.setFusionRule]: (state, rule) => {
    const specs = rule.specsList ?? [];
    // The first value of every specification is preselected, one index per entry of specs.
    const selectedIndexes = specs.map(() => 0);
    return {
      ...state,
      skuInfoState: {
        ...state.skuInfoState,
        specs,
        selectedIndexes,
        productSku: specs.length > 0 ? productSkuOf(specs, selectedIndexes) : state.skuInfoState.productSku,
      },
      warehouseInfoState: createWarehouseInfoState({ warehouses: rule.warehouseList ?? [] }),
      rule: { status: 'data', data: rule },
      bottomInfoState: { ...state.bottomInfoState, depositPercent: depositPercentOf(rule.depositRate) },
    };
  },

  [A.setImmediateSellOffInfo]: (state, reply) => {
    // A missing flag counts as closed. The page and the tab each hold a copy, set together here.
    const isOpen = reply.isOpen === true;
    // Fee and income are computed on the state that already has the new price: an offer of 333 at
    // 7% for 3 bottles gives 69 and 930.
    return withRealization({
      ...state,
      isImmediateSellOffOpen: isOpen,
      sellWantedTabState: {
        ...state.sellWantedTabState,
        isImmediateSellOffOpen: isOpen,
        immediateSellOffPrice: intParseEnhance(reply.salePrice),
      },
    });
  },

  [A.setAvgPriceRecently]: (state, reply) => ({
    ...state,
    sellWantedTabState: { ...state.sellWantedTabState, avgPrice: reply.avgPrice ?? 0 },
  }),

  // The text comes with the action and is not written to the controller, which keeps its own.
  [A.setChangeSellPrice]: (state, text) => withPrice(state, text),

  // Clears the results only; the typed text and the platform's offer stay.
  [A.setClearPriceInfo]: (state) => ({
    ...state,
    sellWantedTabState: { ...state.sellWantedTabState, serviceFee: 0, income: 0 },
    bottomInfoState: { ...state.bottomInfoState, amount: 0 },
  }),

  [A.setLastSoldRecordByAlcoholId]: (state, lastSoldRecord) => ({
    ...state,
    sellWantedTabState: { ...state.sellWantedTabState, lastSoldRecord },
  }),

  // Carries no number, so alcoholNum must be updated before this action is sent. An empty price
  // field has nothing to recompute and leaves the state as it is.
  [A.setChangeAlcoholNum]: (state) => {
    switch (state.type) {
      case M.normal:
      case M.enterWarehouse:
      case M.warehouseSell: {
        const text = state.sellWantedTabState.priceController.text;
        return text === '' ? state : withPrice(state, text);
      }
      case M.immediateSellOff:
        return withRealization(state);
      default:
        return state;
    }
  },

  [A.setWantToSellDetailInfo]: (state, { detailInfo, alcoholRes }) => {
    // The wine's reply is required: without it the detail is not applied either.
    if (!alcoholRes) return state;
    let next = state;
    if (detailInfo) {
      next = {
        ...next,
        skuInfoState: withChoices(next.skuInfoState, detailInfo.specs),
        // Stored bottles keep the photos they were stored with.
        physicalMapState: withPhotos(next.physicalMapState, detailInfo.goodsImages, true),
        alcoholInfoState: { ...next.alcoholInfoState, maxAlcoholNum: detailInfo.canSaleProductCount ?? 0 },
      };
    }
    return withWine(next, alcoholRes);
  },

  [A.setSaleDetailInfo]: (state, { alcoholRes }) => {
    // The order comes from the page's own state, and the action brings only its wine. Fee, income
    // and bottom amount are not recomputed in this case.
    const order = state.saleDetailInfo;
    if (!order) return state;
    let next: S = {
      ...state,
      alcoholInfoState: {
        ...state.alcoholInfoState,
        alcoholNum: order.inventoryAmount ?? state.alcoholInfoState.alcoholNum,
      },
    };
    next = withWine(next, alcoholRes);
    next = {
      ...next,
      physicalMapState: withPhotos(next.physicalMapState, order.goodsImages, false),
      skuInfoState: withChoices(next.skuInfoState, order.productSku),
    };
    const price = intParseEnhance(order.salePrice);
    if (price > 0) {
      next = {
        ...next,
        sellWantedTabState: {
          ...next.sellWantedTabState,
          priceController: new TextEditingController(NumberFilterUtils.formatAmount(price)),
        },
      };
    }
    // The order names its warehouse by name, while the selection is held by id. With no match, the
    // warehouse the rule preselected stays.
    const warehouse = next.warehouseInfoState.warehouses.find((w) => w.name === order.warehouseName);
    if (warehouse)
      next = {
        ...next,
        warehouseInfoState: { ...next.warehouseInfoState, selectedWarehouseId: warehouse.id ?? '' },
      };
    return next;
  },

  // An empty or missing list also hides the suggestions, so a search without results closes the
  // earlier ones.
  [A.setThinkListAction]: (state, { list, type }) => ({
    ...state,
    thinkList: list,
    thinkType: type,
    showSearchList: (list?.length ?? 0) > 0,
  }),
  [A.clearThinkAction]: (state) => ({ ...state, thinkList: null, showSearchList: false }),
  // An unchanged flag returns the same object, so repeating the action makes no new state.
  [A.setSearchListAction]: (state, show) =>
    state.showSearchList === show ? state : { ...state, showSearchList: show },
  [A.setSubmitting]: (state, submitting) => ({
    ...state,
    bottomInfoState: { ...state.bottomInfoState, submitting },
  }),
  // The handlers are kept in the child parts' state, where the wine card and the specification
  // part can reach them.
  [A.setCallbacks]: (state, { onNumChanged, onWineChanged, onNewWine, onSkuChanged }) => ({
    ...state,
    alcoholInfoState: { ...state.alcoholInfoState, onNumChanged, onWineChanged, onNewWine },
    skuInfoState: { ...state.skuInfoState, onSkuChanged },
  }),
});
