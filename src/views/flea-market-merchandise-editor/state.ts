import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { goodsIdOf } from '@/components/flea-listing-editor/edited-listing';

export interface FleaMarketMerchandiseEditorState {
  /** The listing being edited; none for a new listing. */
  readonly goodsId: string | null;
  /** The listing being edited: a new listing has none and is ready at once; an edit shows the form once it is in. */
  readonly listing: QueryState<BFleaTopicInfoResponse | null>;
  /** The pictures in display order: on the server (`imgUrl`) or picked and not yet uploaded (`filePath`). */
  readonly imagePicker: ImagePickerState;
  /** Fee of one piece at the typed price, fen. */
  readonly serviceFee: number;
  /** Service-charge rate, percent. */
  readonly serviceCharge: number;
  readonly titleController: TextEditingController;
  /** Yuan, as typed. */
  readonly priceController: TextEditingController;
  readonly inventoryController: TextEditingController;
  /** Days the listing runs. */
  readonly activityCycle: number;
  /** Shipping days; always 3. */
  readonly postDuration: number;
  readonly deliverType: BFleaPostType;
  readonly detailController: TextEditingController;
  /** The publishing-rules box is ticked. */
  readonly isCheck: boolean;
  /** A submission is on its way (the button shows it and takes no second tap). */
  readonly submitting: boolean;
}

export function initState(args: Record<string, unknown>): FleaMarketMerchandiseEditorState {
  const goodsId = goodsIdOf(args);
  return {
    goodsId,
    listing: goodsId ? QUERY_LOADING : { status: 'data', data: null },
    imagePicker: createImagePickerState({ enableEdit: false }),
    serviceFee: 0,
    serviceCharge: 0,
    titleController: new TextEditingController(),
    priceController: new TextEditingController(),
    inventoryController: new TextEditingController(),
    activityCycle: 15,
    postDuration: 3,
    deliverType: BFleaPostType.COLLECT,
    detailController: new TextEditingController(),
    isCheck: false,
    submitting: false,
  };
}

/** Whether the page edits a listing (a present, non-empty id) rather than publishing a new one. */
export const isEditing = (s: Pick<FleaMarketMerchandiseEditorState, 'goodsId'>) => !!s.goodsId;
