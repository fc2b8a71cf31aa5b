import { WidgetKey, ScrollController } from '@/components/base-scroll/scroll-controller';
import { FocusNode, TextEditingController } from '@/components/base-form/text-editing-controller';
import type { MediaImageData } from '@/components/qm-image-picker-component/model';
import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';
import type { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';
import { FRESH_HISTORY, NO_SCORES, type Scores } from './rules';

/** The reviewed alcohol as its card shows it. */
export interface AlcoholPickerState {
  alcoholId: number | null;
  wineName: string | null;
  picUrl: string | null;
  enName: string | null;
  otherInfo: QMAlcoholCardOtherInfoItem[];
}

/** Overall score and the colour, aroma, palate and finish scores, in stars (0: none). */
export type AlcoholScoreState = Scores;

export interface CommentInputState {
  /** Carried from an earlier mark or review; nothing here changes it and it is not sent. */
  recommendType: number | null;
  commentFocusNode: FocusNode;
  contentController: TextEditingController;
  imagePickerState: ImagePickerState;
  /** Every text the field has held, oldest first (undo and redo). */
  tempDraftList: readonly string[];
  tempDraftIndex: number;
}

export interface KeyboardItem {
  value: string;
  isIcon: boolean;
}

export const KEYBOARD_ITEMS: readonly KeyboardItem[] = [
  { value: '色泽', isIcon: false },
  { value: '闻香', isIcon: false },
  { value: '口感', isIcon: false },
  { value: '余韵', isIcon: false },
  { value: 'rollback', isIcon: true },
  { value: 'forward', isIcon: true },
  { value: 'packUp', isIcon: true },
];

export interface LibraryAlcoholCommentEditState {
  alcoholPickerState: AlcoholPickerState;
  alcoholScoreState: AlcoholScoreState;
  commentInputState: CommentInputState;
  alcoholId: number | null;
  /** The server's crowd-test marker (1: a crowd-test review), sent back unchanged. */
  attendClub: number | null;
  /** "edit" (update mode), "dialog" (last draft), "searchWine", "crowdTest" or another opener. */
  from: string | null;
  activityId: number | null;
  productId: string | null;
  orderId: string | null;
  /** 11 needs 100 characters; 2 only closes after publishing. */
  activityType: number | null;
  keyboardFocused: boolean;
  /** The alcohol card and score box: the text field scrolls up by its height when it takes the focus. */
  headerKey: WidgetKey;
  scrollController: ScrollController;
  commentFocusNode: FocusNode;
  fromOrder: number;
  /** The review being edited or the writer's review of the alcohol; "-1" when there is none. */
  commentId: string | null;
  keyboardItems: readonly KeyboardItem[];
}

export function emptyPicker(alcoholId: number | null = null): AlcoholPickerState {
  return { alcoholId, wineName: null, picUrl: null, enName: null, otherInfo: [] };
}

export function newCommentInput(
  recommendType: number | null,
  commentFocusNode: FocusNode,
  { text = '', images = [] }: { text?: string; images?: MediaImageData[] } = {},
): CommentInputState {
  return {
    recommendType,
    commentFocusNode,
    contentController: new TextEditingController(text),
    imagePickerState: createImagePickerState({ isCanDrag: true, imageList: images }),
    tempDraftList: FRESH_HISTORY.list,
    tempDraftIndex: FRESH_HISTORY.index,
  };
}

/** A whole number from a route argument (decimal text, or a number); anything else reads as none. */
export function intArg(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v !== 'string' || !/^-?\d+$/.test(v.trim())) return null;
  const n = Number(v.trim());
  return Number.isSafeInteger(n) ? n : null;
}

const textArg = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

export function initState(args?: Record<string, unknown> | null): LibraryAlcoholCommentEditState {
  const commentFocusNode = new FocusNode();
  const a = args ?? {};
  const alcoholId = intArg(a.alcoholId);
  return {
    alcoholPickerState: emptyPicker(alcoholId),
    alcoholScoreState: NO_SCORES,
    commentInputState: newCommentInput(null, commentFocusNode),
    alcoholId,
    attendClub: 0,
    from: textArg(a.from),
    activityId: intArg(a.activityId),
    productId: textArg(a.productId),
    orderId: textArg(a.orderId),
    activityType: intArg(a.activityType),
    keyboardFocused: false,
    headerKey: new WidgetKey(),
    scrollController: new ScrollController(),
    commentFocusNode,
    fromOrder: intArg(a.fromOrder) ?? 0,
    commentId: textArg(a.commentId),
    keyboardItems: KEYBOARD_ITEMS,
  };
}

/** The alcohol id a review is sent for: the card's, else the page's. */
export function sentAlcoholId(s: LibraryAlcoholCommentEditState): number | null {
  return s.alcoholPickerState.alcoholId ?? s.alcoholId;
}
