// What the owner of a listing may do with it, the same on the listing page and in his own listings: the
// "管理" sheet's entries by the listing's state, the bounds of a new stock and the editor that edits a
// listing of each kind. Plain rules, apart from the stock sheet (owner-actions.tsx) and its form, so a page
// that only draws a listing does not load the sheet with it.
import type { RouteKey } from '@routes/src/model/route-keys';
import type { ActionItem } from '@/components/base-action-sheet/item-model';
import { ActionTypes } from '@/components/base-action-sheet/types';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';

export interface FleaOwnerSheetHandlers {
  /** "修改库存": the sheet is closed first. */
  onModifyInventory(): void;
  /** "置顶" / "取消置顶"; `close` closes the sheet (after a success). */
  onTop(close: () => void): void;
  onOffShelf(close: () => void): void;
  /** "编辑": the sheet stays open under the editor. */
  onEdit(): void;
  onDelete(close: () => void): void;
}

const GREY = '#333333';
const RED = '#FF4D4F';

/**
 * The entries of the owner's sheet, in order: on sale "修改库存", "置顶"/"取消置顶", "下架", "编辑"; under
 * review, off sale and sold "编辑", "删除"; nothing for a listing in no known state.
 */
export function fleaOwnerSheetEntries(
  topicState: TopicState | null | undefined,
  isTop: boolean,
  h: FleaOwnerSheetHandlers,
): ActionItem[] {
  const stock: ActionItem = {
    title: '修改库存',
    color: GREY,
    type: ActionTypes.modifyInventory,
    onTap: (close) => {
      close();
      h.onModifyInventory();
    },
  };
  const top: ActionItem = {
    title: isTop ? '取消置顶' : '置顶',
    color: GREY,
    type: ActionTypes.top,
    onTap: (close) => h.onTop(() => close()),
  };
  const offShelf: ActionItem = {
    title: '下架',
    color: GREY,
    type: ActionTypes.offShelf,
    onTap: (close) => h.onOffShelf(() => close()),
  };
  const edit: ActionItem = { title: '编辑', color: GREY, type: ActionTypes.edit, onTap: () => h.onEdit() };
  const remove: ActionItem = {
    title: '删除',
    color: RED,
    type: ActionTypes.delete,
    onTap: (close) => h.onDelete(() => close()),
  };
  switch (topicState) {
    case TopicState.onLine:
      return [stock, top, offShelf, edit];
    case TopicState.offLine:
    case TopicState.sold:
    case TopicState.beOnLine:
      return [edit, remove];
    default:
      return [];
  }
}

export interface FleaStockFacts {
  topicType: TopicType | null | undefined;
  /** Pieces (or shares) left. */
  inventory: number | null | undefined;
  /** Shares at which a shared bottle opens. */
  openNumber: number | null | undefined;
  /** The stock the listing was published with. */
  initInventory: number | null | undefined;
}

/**
 * The bounds of a new stock: 0 to 20 for a whole bottle or merchandise; a shared bottle keeps at least
 * the shares still missing to open and at most what is left.
 */
export function fleaInventoryBounds(f: FleaStockFacts): { lowest: number; highest: number } {
  const inventory = f.inventory ?? 0;
  if (f.topicType === TopicType.bigBottle || f.topicType === TopicType.merchandise)
    return { lowest: 0, highest: 20 };
  const missing = (f.openNumber ?? 0) + inventory - (f.initInventory ?? 0);
  return { lowest: Math.max(0, missing), highest: inventory };
}

const editors: Record<TopicType, RouteKey> = {
  [TopicType.bigBottle]: 'fleaMarketItemEditor',
  [TopicType.shareBottle]: 'fleaMarketGroupPurchaseEditor',
  [TopicType.merchandise]: 'fleaMarketMerchandiseEditor',
};

/** The editor of a listing of this kind; none for a kind the module does not know. */
export function fleaEditorRoute(topicType: TopicType | null | undefined): RouteKey | null {
  return topicType ? (editors[topicType] ?? null) : null;
}
