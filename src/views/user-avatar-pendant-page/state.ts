import {
  Empty,
  WearStatusEnum,
  type GetMemberHeadPendantListResponseMemberHeadPendant as Pendant,
} from '@/models/json/member-service/response/v1-get-member-head-pendant-list-response';
import '@/components/assets/images/users';

/** The picture of an avatar without pendant. */
export const NO_PENDANT_IMAGE = 'assets/images/users/icon_no_pendant.png';
/** The `itemId` of the no-pendant entry. */
export const NO_PENDANT_ID = '0';

export interface PendantItemState {
  /** None for the no-pendant entry. */
  readonly pendant: Pendant | null;
  /** The worn one: it carries the "当前" badge. */
  readonly isWear: boolean;
  /** The local picture of the no-pendant entry; empty for the server's pendants. */
  readonly localImage: string;
  /** The selected one: framed, previewed at the top. */
  readonly isSelect: boolean;
  readonly itemId: string;
}

export interface UserAvatarPendantState {
  readonly items: readonly PendantItemState[];
  readonly selectedItem: PendantItemState;
  readonly wornItem: PendantItemState;
}

export const defaultItem = (): PendantItemState => ({
  pendant: null,
  isWear: false,
  localImage: '',
  isSelect: false,
  itemId: NO_PENDANT_ID,
});

/** The page reads no route arguments. */
export function initState(): UserAvatarPendantState {
  return { items: [], selectedItem: defaultItem(), wornItem: defaultItem() };
}

export const isWorn = (p: Pendant) => p.wearStatus === WearStatusEnum.HEAD_PENDANT_WEAR_STATUS_IN_WEAR;
export const isTimeLimited = (p: Pendant | null) =>
  p?.periodType === Empty.HEAD_PENDANT_PERIOD_TYPE_TIMELINESS;

export interface PendantButton {
  text: string;
  /** Yellow; otherwise grey. */
  active: boolean;
  /** The pendant id a tap wears; none when a tap does nothing. */
  wearId: string | null;
}

/** The bottom button for the selected entry against the worn one. */
export function pendantButton(selected: PendantItemState, worn: PendantItemState): PendantButton {
  const isCurrent = selected.itemId === worn.itemId;
  const isOverdue = selected.pendant?.isOverdue === true;
  const isHave = selected.pendant?.isHave === true;
  if (isCurrent) return { text: '正在使用中', active: false, wearId: null };
  if (isOverdue) return { text: '已失效', active: false, wearId: null };
  // The pendant being put on is the one selected, whichever is worn now.
  if (isHave) return { text: '立即更换', active: true, wearId: selected.itemId };
  // Offered as a change, but there is no request that takes a pendant off.
  if (selected.itemId === NO_PENDANT_ID) return { text: '立即更换', active: true, wearId: null };
  return { text: '暂未获得', active: false, wearId: null };
}
