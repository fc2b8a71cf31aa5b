import type { DataItem } from '@/models/api/malls-main-goods-class-response';
import type { MallsMainState } from './state';

function idText(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/** The class whose goods are asked for: the selected second-level class, else the first-level one. */
export function goodsClassIds(s: Pick<MallsMainState, 'goodsClassList' | 'tabIndex' | 'twoTabIndex'>): {
  firstId: string;
  secondId: string;
  goodsTypeId: string;
} {
  const first = s.goodsClassList[s.tabIndex ?? 0];
  const firstId = idText(first?.id);
  const twoTabIndex = s.twoTabIndex ?? -1;
  const secondId = twoTabIndex === -1 ? '' : idText(first?.childerenTypes?.[twoTabIndex]?.id);
  return { firstId, secondId, goodsTypeId: secondId !== '' ? secondId : firstId };
}

/** The class a class reply selects: the first one, and its first child where it has children. */
export function openingGoodsTypeId(classes: readonly DataItem[]): string {
  const children = classes[0]?.childerenTypes ?? [];
  return goodsClassIds({
    goodsClassList: [...classes],
    tabIndex: 0,
    twoTabIndex: children.length > 0 ? 0 : -1,
  }).goodsTypeId;
}
