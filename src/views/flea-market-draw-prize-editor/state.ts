import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';
import { QUERY_LOADING, dataOf, type QueryState } from '@/framework/query-key';
import { prizeIdOf } from './edited-draw';
import type { DrawPrizeInfo } from './services';
import { keptPer } from '@/utils/memo/once-per';

export interface DrawInfoState {
  readonly title: TextEditingController;
  /** What each winner pays, yuan as typed. */
  readonly amount: TextEditingController;
  /** Number of winners, as typed. */
  readonly peopleNumber: TextEditingController;
  /** Time of the draw, ms since the epoch; below 1 while none is set. */
  readonly openTime: number;
  /** Shipping days as shown: the edited draw's, else the fixed 3. */
  readonly postDuration: string;
}

/** What the seller fills in of the draw's information: all of it but the shipping days. */
export type DrawInfoForm = Omit<DrawInfoState, 'postDuration'>;

export interface DrawDescriptionState {
  readonly description: TextEditingController;
  /** The publishing-rules box is ticked. */
  readonly isCheck: boolean;
}

export interface FleaMarketDrawPrizeEditorState {
  readonly imagePickerState: ImagePickerState;
  readonly drawDescriptionState: DrawDescriptionState;
  readonly drawInfoState: DrawInfoForm;
  /** The draw being edited; none for a new draw. */
  readonly prizeId: string | null;
  /** The draw being edited: a new draw has none and is ready at once; an edit shows the form once it is in. */
  readonly draw: QueryState<DrawPrizeInfo | null>;
  /** A submission is on its way. */
  readonly submitting: boolean;
}

export function newDrawInfoState(o: Partial<DrawInfoForm> = {}): DrawInfoForm {
  return {
    title: o.title ?? new TextEditingController(),
    amount: o.amount ?? new TextEditingController(),
    peopleNumber: o.peopleNumber ?? new TextEditingController(),
    openTime: o.openTime ?? 0,
  };
}

export function initState(args: Record<string, unknown>): FleaMarketDrawPrizeEditorState {
  const prizeId = prizeIdOf(args);
  return {
    imagePickerState: createImagePickerState(),
    drawDescriptionState: { description: new TextEditingController(), isCheck: false },
    drawInfoState: newDrawInfoState(),
    prizeId,
    draw: prizeId ? QUERY_LOADING : { status: 'data', data: null },
    submitting: false,
  };
}

// One slice per form and draw: a slice read twice from one state is one object.
const infos = keptPer<DrawInfoForm, DrawInfoState>();

/** The draw's information section: the seller's form with the edited draw's shipping days. */
export function drawInfoOf(s: FleaMarketDrawPrizeEditorState): DrawInfoState {
  return infos(s.drawInfoState, [s.draw], () => ({
    ...s.drawInfoState,
    postDuration: dataOf(s.draw)?.postDuration ?? '3',
  }));
}
