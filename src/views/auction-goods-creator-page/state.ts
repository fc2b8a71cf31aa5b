import { FocusNode, TextEditingController } from '@/components/base-form/text-editing-controller';
import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';
import { goodsIdOf } from './edited-item';

/** Wished bid increments, whole yuan; the first is the default. */
export const INCREMENT_OPTIONS: readonly number[] = [50, 100, 150, 200, 250, 300];
/** Wished item deposits, whole yuan; the first is the default. */
export const DEPOSIT_OPTIONS: readonly number[] = [100, 200, 300, 400, 500];

export interface InventoryState {
  count: number;
}

/** One row of amount options, in whole yuan, and the chosen index. */
export interface OptionsState {
  options: readonly number[];
  checkIndex: number;
}

export interface OpeningBidState {
  /** The opening price in whole yuan, as typed. */
  controller: TextEditingController;
}

export interface AuctionGoodsCreatorState {
  imagePickerState: ImagePickerState;
  inventoryState: InventoryState;
  // The controllers and the focus node live as long as the page: every copy of the state shares them.
  titleController: TextEditingController;
  descController: TextEditingController;
  descFocusNode: FocusNode;
  /** Null: a new item; otherwise the item being edited. */
  goodsId: string | null;
  isAgree: boolean;
  incrementState: OptionsState;
  depositState: OptionsState;
  openingBidState: OpeningBidState;
}

export function initState(args: Record<string, unknown>): AuctionGoodsCreatorState {
  return {
    imagePickerState: createImagePickerState({
      maxLength: 6,
      crossAxisCount: 3,
      spacing: 6.0,
      enableEdit: false,
    }),
    inventoryState: { count: 1 },
    titleController: new TextEditingController(),
    descController: new TextEditingController(),
    descFocusNode: new FocusNode(),
    goodsId: goodsIdOf(args),
    isAgree: false,
    incrementState: { options: INCREMENT_OPTIONS, checkIndex: 0 },
    depositState: { options: DEPOSIT_OPTIONS, checkIndex: 0 },
    openingBidState: { controller: new TextEditingController() },
  };
}
