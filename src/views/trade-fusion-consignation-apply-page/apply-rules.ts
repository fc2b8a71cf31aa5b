// The fee rule, the wine and an earlier application applied to the form: pure steps of the page.
import { cloneImagePickerState } from '@/components/qm-image-picker-component/state';
import type { PhysicalMapState } from '@/components/qm-trade-fusion-goods/physical-map';
import { wineOf } from '@/components/qm-trade-fusion-goods/sell-wanted-alcohol-info';
import { productSkuOf, type SkuInfoState } from '@/components/qm-trade-fusion-goods/sku-info';
import {
  createWarehouseInfoState,
  type WarehouseInfoState,
} from '@/components/qm-trade-fusion-goods/warehouse-info';
import { isJsonObject } from '@/models/json/json-model';
import type { V1GetConsignmentDetailsReply } from '@/models/json/fusion-trade/response/v1-get-consignment-details-reply';
import type { V1GetFusionRuleReply } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { intParseEnhance } from '@/utils/format/parse';
import type { TradeFusionConsignationApplyState as S } from './state';

/** The rule's specifications with the first value of each chosen, its warehouses and its fee. */
export function withFusionRule(state: S, rule: V1GetFusionRuleReply): S {
  const specs = rule.specsList ?? [];
  const selectedIndexes = specs.map(() => 0);
  return {
    ...state,
    skuInfo: {
      ...state.skuInfo,
      specs,
      selectedIndexes,
      canSelect: true,
      productSku: specs.length > 0 ? productSkuOf(specs, selectedIndexes) : '',
    },
    warehouse: createWarehouseInfoState({ warehouses: rule.warehouseList ?? [] }),
    rules: { serviceCharge: intParseEnhance(rule.serviceCharge), isActivity: rule.isActivity ?? false },
  };
}

/** The wine of an application being changed: shown, and together with the count no longer changeable. */
export function withWine(state: S, res: AlcoholMarkResponse): S {
  const wine = wineOf(res);
  if (!wine) return state;
  return {
    ...state,
    wineInfo: {
      ...state.wineInfo,
      alcoholInfo: wine,
      alcoholNum: 1,
      maxAlcoholNum: 0,
      canEdit: false,
      isNewWine: false,
      needBack: 1,
    },
  };
}

/**
 * The choice an earlier application names, each value at its own specification's row. A row the text
 * does not name, or whose value the rule no longer offers, is left unchosen rather than taking the index
 * of the next row. None when the text is no JSON object.
 */
export function chosenIndexes(sku: SkuInfoState, text: string | null): Array<number | null> | null {
  if (!text) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  const chosen = decoded;
  return (sku.specs ?? []).map((spec) => {
    if (!spec.name || !(spec.name in chosen)) return null;
    const at = (spec.value ?? []).indexOf(chosen[spec.name] as string);
    return at < 0 ? null : at;
  });
}

function withChoices(sku: SkuInfoState, text: string | null): SkuInfoState {
  const selectedIndexes = chosenIndexes(sku, text);
  if (!selectedIndexes) return sku;
  return { ...sku, selectedIndexes, productSku: productSkuOf(sku.specs ?? [], selectedIndexes) };
}

/** The application's photos, their queries dropped, in place of the grid's; none keeps the grid. */
function withPhotos(map: PhysicalMapState, urls: readonly string[] | null): PhysicalMapState {
  if (!urls || urls.length === 0) return map;
  const picker = cloneImagePickerState(map.imagePickerState);
  picker.imageList = urls.map((url) => ({ imgUrl: url.split('?')[0], filePath: null }));
  return { ...map, imagePickerState: picker };
}

/** The rule's warehouse of the application's name is chosen; without a match the choice stays. */
function withWarehouse(w: WarehouseInfoState, name: string | null | undefined): WarehouseInfoState {
  if (!name) return w;
  const match = w.warehouses.find((x) => x.name === name);
  return match ? { ...w, selectedWarehouseId: match.id ?? '' } : w;
}

/** An earlier application prefilled: count, photos, specifications and warehouse. */
export function withSendDetail(state: S, r: V1GetConsignmentDetailsReply): S {
  return {
    ...state,
    wineInfo: {
      ...state.wineInfo,
      alcoholNum: r.productCount ?? state.wineInfo.alcoholNum,
      maxAlcoholNum: 0,
      isNewWine: false,
      needBack: 1,
    },
    imagesUploader: withPhotos(state.imagesUploader, r.goodsImages),
    skuInfo: withChoices(state.skuInfo, r.specs),
    warehouse: withWarehouse(state.warehouse, r.warehouseInfo?.name),
  };
}
