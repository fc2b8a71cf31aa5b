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

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A class's id as the class model reads it (an integer, or none); undefined where the model would fail. */
function readId(map: Record<string, unknown>): number | null | undefined {
  const id = map.id;
  if (id === null || id === undefined) return null;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/**
 * The class a class reply's map selects, read without the class model, for a request sent before that
 * model has come; null where the reply has no classes, or its opening classes do not read as the model
 * reads them. It reads only the fields the choice needs: a reply the model fails on elsewhere gives an id
 * the page never asks for, and the request sent for it is never taken.
 */
export function openingGoodsTypeIdOfReply(reply: Record<string, unknown>): string | null {
  const data = reply.data;
  if (!Array.isArray(data)) return null;
  if (data.length === 0) return openingGoodsTypeId([]);
  const first: unknown = data[0];
  if (!isMap(first)) return null;
  const id = readId(first);
  const children = first.childerenTypes ?? [];
  if (id === undefined || !Array.isArray(children)) return null;
  const child: unknown = children[0];
  if (children.length > 0 && !isMap(child)) return null;
  const childId = isMap(child) ? readId(child) : null;
  if (childId === undefined) return null;
  const classes = [{ id, childerenTypes: isMap(child) ? [{ id: childId }] : [] }];
  return openingGoodsTypeId(classes as unknown as readonly DataItem[]);
}
