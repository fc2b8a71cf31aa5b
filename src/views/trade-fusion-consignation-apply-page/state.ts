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
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';

/** The storage fee rule. */
export interface RulesState {
  /** Fen per bottle and day. */
  serviceCharge: number;
  /** A campaign waives the fee. */
  isActivity: boolean;
}

export interface TradeFusionConsignationApplyState {
  wineInfo: AlcoholInfoState;
  skuInfo: SkuInfoState;
  warehouse: WarehouseInfoState;
  rules: RulesState;
  imagesUploader: PhysicalMapState;
  /** The library entry the page was opened with (an application being changed). */
  alcoholId: string | null;
  /** The application being changed; none for a new one. */
  lockerId: string | null;
  cnNameController: TextEditingController;
  alcoholController: TextEditingController;
  brandController: TextEditingController;
  capacityController: TextEditingController;
  thinkList: ThinkItemData[] | null;
  thinkType: number | null;
  showThinkList: boolean;
  /** A submission is under way: the button shows it and takes no second tap. */
  submitting: boolean;
}

const textArg = (v: unknown): string | null =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null;

export function initState(args: Record<string, unknown> = {}): TradeFusionConsignationApplyState {
  return {
    wineInfo: {
      alcoholNum: 1,
      maxAlcoholNum: 0,
      alcoholInfo: emptyAlcoholInfo(),
      type: SellWantedTabType.inValid,
      canEdit: true,
      isNewWine: false,
      needBack: 2,
    },
    // The block stands before the rule without its rows: the room of the rule's two specifications (the
    // condition and the packing) is held for them until it comes.
    skuInfo: { specs: null, selectedIndexes: [0], canSelect: true, productSku: '', heldRows: 2 },
    // A rule offers at least one warehouse: one row's room is held for them until it comes.
    warehouse: { ...createWarehouseInfoState(), heldRows: 1 },
    rules: { serviceCharge: 0, isActivity: false },
    imagesUploader: createPhysicalMapState(),
    alcoholId: textArg(args.alcoholId),
    lockerId: textArg(args.lockerId),
    cnNameController: new TextEditingController(),
    alcoholController: new TextEditingController(),
    brandController: new TextEditingController(),
    capacityController: new TextEditingController(),
    thinkList: null,
    thinkType: null,
    showThinkList: false,
    submitting: false,
  };
}
