// The goods classes as the page selects them from the classes' reply (`goodsClasses`): the route's chain
// reads the opening class here too, before the page's code has come, so this file stays as light as the
// loader (the page's state.ts carries the paging code).
import { dataOf } from '@/framework/query-key';
import type { DataItem, DataItemRecord } from '@/models/api/malls-main-goods-class-response';
import type { MallsMainState } from './state';

const NO_CLASSES: readonly DataItem[] = [];

type Classes = Pick<MallsMainState, 'goodsClasses'>;
type Selection = Pick<MallsMainState, 'goodsClasses' | 'tabIndex' | 'twoTabIndex'>;

/** The first-level classes; none while the classes are not in. */
export const goodsClassListOf = (s: Classes): readonly DataItem[] => dataOf(s.goodsClasses) ?? NO_CLASSES;

const NO_CHILDREN: readonly DataItemRecord[] = [];

/** The second-level classes of the first-level class at `index`. */
export function childClassesOf(s: Classes, index: number | null): readonly DataItemRecord[] {
  return goodsClassListOf(s)[index ?? 0]?.childerenTypes ?? NO_CHILDREN;
}

/** Whether the selected first-level class shows its row of second-level classes. */
export const hasTwoTabOf = (s: Pick<MallsMainState, 'goodsClasses' | 'tabIndex'>): boolean =>
  childClassesOf(s, s.tabIndex).length > 0;

function idText(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

function classIds(
  classes: readonly DataItem[],
  tabIndex: number | null,
  twoTabIndex: number | null,
): { firstId: string; secondId: string; goodsTypeId: string } {
  const first = classes[tabIndex ?? 0];
  const firstId = idText(first?.id);
  const two = twoTabIndex ?? -1;
  const secondId = two === -1 ? '' : idText(first?.childerenTypes?.[two]?.id);
  return { firstId, secondId, goodsTypeId: secondId !== '' ? secondId : firstId };
}

/** The class whose goods are asked for: the selected second-level class, else the first-level one. */
export function goodsClassIds(s: Selection): { firstId: string; secondId: string; goodsTypeId: string } {
  return classIds(goodsClassListOf(s), s.tabIndex, s.twoTabIndex);
}

/** The class a class reply selects: the first one, and its first child where it has children. */
export function openingGoodsTypeId(classes: readonly DataItem[]): string {
  const children = classes[0]?.childerenTypes ?? [];
  return classIds(classes, 0, children.length > 0 ? 0 : -1).goodsTypeId;
}
