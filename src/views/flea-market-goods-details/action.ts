/*
 * Defines the messages of the goods details page: the action names, what each one carries, and the
 * creators that build them. A view or effect calls a creator, and the payload map ties the
 * action's name to the type its handler receives. The `set…` actions carry values to store, while
 * most `on…` actions carry nothing, so their handlers must take the goods concerned from
 * elsewhere. The sheet actions also carry a callback, which leaves the moment of closing to the
 * handler.
 */
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import { createAction, type Action } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { V1GetFleaMainReleaseListResponse } from '@/models/json/comment-service/response/v1-get-flea-main-release-list-response';

/**
 * Each value repeats the enum's name before the member's, which keeps these strings apart from
 * those of the page's bottom bar, whose actions have their own prefix. A new member also needs an
 * entry in the payload map, or `Of` won't accept it.
 */
export enum FleaMarketGoodsDetailsAction {
  initFetchData = 'FleaMarketGoodsDetailsAction.initFetchData',
  setGoodsDetail = 'FleaMarketGoodsDetailsAction.setGoodsDetail',
  setComments = 'FleaMarketGoodsDetailsAction.setComments',
  setAttentionData = 'FleaMarketGoodsDetailsAction.setAttentionData',
  setListing = 'FleaMarketGoodsDetailsAction.setListing',
  onShowActions = 'FleaMarketGoodsDetailsAction.onShowActions',
  onEdit = 'FleaMarketGoodsDetailsAction.onEdit',
  onOffShelf = 'FleaMarketGoodsDetailsAction.onOffShelf',
  onTop = 'FleaMarketGoodsDetailsAction.onTop',
  onDelete = 'FleaMarketGoodsDetailsAction.onDelete',
  onShare = 'FleaMarketGoodsDetailsAction.onShare',
  onModifyInventory = 'FleaMarketGoodsDetailsAction.onModifyInventory',
  onSubmitInventory = 'FleaMarketGoodsDetailsAction.onSubmitInventory',
  onAttention = 'FleaMarketGoodsDetailsAction.onAttention',
  onRemoveAttention = 'FleaMarketGoodsDetailsAction.onRemoveAttention',
}

/** An entry of the owner's sheet: the flow closes the sheet itself once the server accepted. */
export interface OwnerSheetPayload {
  /**
   * Optional, since an entry may be run without a sheet open; a handler has to allow for its
   * absence.
   */
  closeSheet?: () => void;
}

/** The stock the seller typed in the stock sheet, and how to close that sheet. */
export interface SubmitInventoryPayload {
  /**
   * The controller itself travels, not its text, so the handler reads the input when it runs.
   * Nothing here checks that the text is a number.
   */
  controller: TextEditingController;
  closeSheet: () => void;
}

/**
 * Keyed by the enum's members, so a handler's payload type follows from the action it is listed
 * under. `undefined` marks an action that carries nothing.
 */
export interface FleaMarketGoodsDetailsPayloads {
  [FleaMarketGoodsDetailsAction.initFetchData]: { isCommentReload: boolean };
  [FleaMarketGoodsDetailsAction.setGoodsDetail]: BFleaTopicInfoResponse | null;
  [FleaMarketGoodsDetailsAction.setComments]: V1GetFleaMainReleaseListResponse | null;
  [FleaMarketGoodsDetailsAction.setAttentionData]: boolean | null;
  /**
   * Carries the whole query state, so loading, failure and data are all set through this one
   * action.
   */
  [FleaMarketGoodsDetailsAction.setListing]: QueryState<BFleaTopicInfoResponse | null>;
  [FleaMarketGoodsDetailsAction.onShowActions]: undefined;
  [FleaMarketGoodsDetailsAction.onEdit]: OwnerSheetPayload | undefined;
  [FleaMarketGoodsDetailsAction.onOffShelf]: OwnerSheetPayload | undefined;
  [FleaMarketGoodsDetailsAction.onTop]: OwnerSheetPayload | undefined;
  [FleaMarketGoodsDetailsAction.onDelete]: OwnerSheetPayload | undefined;
  [FleaMarketGoodsDetailsAction.onShare]: undefined;
  [FleaMarketGoodsDetailsAction.onModifyInventory]: undefined;
  [FleaMarketGoodsDetailsAction.onSubmitInventory]: SubmitInventoryPayload;
  [FleaMarketGoodsDetailsAction.onAttention]: undefined;
  [FleaMarketGoodsDetailsAction.onRemoveAttention]: undefined;
}

const A = FleaMarketGoodsDetailsAction;
/**
 * Looks the payload type up by the action's name: `Of<typeof A.setAttentionData>` is an action
 * carrying `boolean | null`. A creator that passes another type fails to compile.
 */
type Of<K extends keyof FleaMarketGoodsDetailsPayloads> = Action<K, FleaMarketGoodsDetailsPayloads[K]>;

export const FleaMarketGoodsDetailsActionCreator = {
  // Both defaults are needed: the outer one lets the call have no argument, the inner one fills in
  // a missing field. `initFetchDataAction()` and `initFetchDataAction({})` both carry
  // `isCommentReload: false`.
  initFetchDataAction: ({ isCommentReload = false }: { isCommentReload?: boolean } = {}): Of<
    typeof A.initFetchData
  > => createAction(A.initFetchData, { isCommentReload }),
  setGoodsDetailAction: (response: BFleaTopicInfoResponse | null): Of<typeof A.setGoodsDetail> =>
    createAction(A.setGoodsDetail, response),
  setCommentsAction: (response: V1GetFleaMainReleaseListResponse | null): Of<typeof A.setComments> =>
    createAction(A.setComments, response),
  setAttentionDataAction: (flag: boolean | null): Of<typeof A.setAttentionData> =>
    createAction(A.setAttentionData, flag),
  setListingAction: (listing: QueryState<BFleaTopicInfoResponse | null>): Of<typeof A.setListing> =>
    createAction(A.setListing, listing),
  onShowActionsAction: (): Of<typeof A.onShowActions> => createAction(A.onShowActions),
  // Called without a callback, this still sends an object, `{ closeSheet: undefined }`, so a
  // handler must test the field and not just the payload. The other three owner entries do the
  // same.
  onEditAction: (closeSheet?: () => void): Of<typeof A.onEdit> => createAction(A.onEdit, { closeSheet }),
  onOffShelfAction: (closeSheet?: () => void): Of<typeof A.onOffShelf> =>
    createAction(A.onOffShelf, { closeSheet }),
  onTopAction: (closeSheet?: () => void): Of<typeof A.onTop> => createAction(A.onTop, { closeSheet }),
  onDeleteAction: (closeSheet?: () => void): Of<typeof A.onDelete> =>
    createAction(A.onDelete, { closeSheet }),
  onShareAction: (): Of<typeof A.onShare> => createAction(A.onShare),
  onModifyInventoryAction: (): Of<typeof A.onModifyInventory> => createAction(A.onModifyInventory),
  onSubmitInventoryAction: (payload: SubmitInventoryPayload): Of<typeof A.onSubmitInventory> =>
    createAction(A.onSubmitInventory, payload),
  onAttentionAction: (): Of<typeof A.onAttention> => createAction(A.onAttention),
  onRemoveAttentionAction: (): Of<typeof A.onRemoveAttention> => createAction(A.onRemoveAttention),
};
