/*
 * Computes the form's next state for the "set" actions. Counts and choices go into new objects,
 * while a loaded item also writes its texts straight into the controllers the state already holds,
 * so those objects stay the same across the load. The option groups change only their checked
 * index and keep their option lists.
 */
import { createImagePickerState } from '@/components/qm-image-picker-component/state';
import { reducerTable } from '@/framework/reducer';
import { AuctionGoodsCreatorAction as A, type AuctionGoodsCreatorPayloads } from './action';
import { openingPriceText, optionIndexOfFen } from './rules';
import type { AuctionGoodsCreatorState } from './state';

export const reducer = reducerTable<AuctionGoodsCreatorState, AuctionGoodsCreatorPayloads>({
  [A.setAuctionDetails]: (state, details) => {
    const item = details?.auctionItemInfo;
    // Returns the same state object before any controller is written, so a reply without an item
    // leaves typed text alone.
    if (!item) return state;
    // The form takes the stored item; the statement must be agreed again before the edit is sent.
    state.titleController.text = item.itemName ?? '';
    state.descController.text = item.itemDesc ?? '';
    // Stored fen become whole yuan as text: 20000 reads "200", and a missing price reads "0".
    state.openingBidState.controller.text = openingPriceText(item.userWantStaringPrice);
    return {
      ...state,
      imagePickerState: createImagePickerState({
        maxLength: 6,
        crossAxisCount: 3,
        imageList: (item.itemImg ?? []).map((imgUrl) => ({ imgUrl })),
      }),
      inventoryState: { count: item.wineAmount ?? 0 },
      incrementState: {
        ...state.incrementState,
        checkIndex: optionIndexOfFen(state.incrementState.options, item.userWantSingleIncreasePrice),
      },
      depositState: {
        ...state.depositState,
        checkIndex: optionIndexOfFen(state.depositState.options, item.userWantItemDeposit),
      },
    };
  },
  [A.setAgree]: (state) => ({ ...state, isAgree: !state.isAgree }),
  [A.setCount]: (state, count) => ({ ...state, inventoryState: { count } }),
  [A.setIncrementIndex]: (state, checkIndex) => ({
    ...state,
    incrementState: { ...state.incrementState, checkIndex },
  }),
  [A.setDepositIndex]: (state, checkIndex) => ({
    ...state,
    depositState: { ...state.depositState, checkIndex },
  }),
});
