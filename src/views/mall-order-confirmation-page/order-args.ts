// What the route's arguments give the order before any reply: its goods lines and the preset address.
// The page's state and its loader both read them; the loader, to send the confirm at the tap, without the
// state's line class and the route-arguments module that holds it.

export interface PageTopAddressState {
  name: string | null;
  phone: string | null;
  province: string | null;
  city: string | null;
  area: string | null;
  address: string | null;
  addressId: string | null;
  /** 1 for the buyer's default address. */
  isDefault: number | null;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
export const optText = (v: unknown) => (typeof v === 'string' ? v : null);
const optInt = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** A goods line as the confirm sends it: every field, in the order the line class writes them. */
export type GoodsLine = {
  skuId: string | null;
  buyNumber: number | null;
  coinType: number | null;
  orderPlaceCategory: number | null;
  actualRetailPrice: number | null;
  saleOrderId: string | null;
  bargainId: string | null;
};

/**
 * The goods lines of the route argument "goods" (JSON text of a list of line maps); none when it is
 * missing, not JSON, or not a list of maps. A value of the wrong type in a line reads as none; a line
 * never carries a sale order from the route.
 */
export function goodsLines(goods: unknown): GoodsLine[] | null {
  if (typeof goods !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(goods);
  } catch {
    return null;
  }
  if (!Array.isArray(list) || !list.every(isMap)) return null;
  return list.map((m) => ({
    skuId: optText(m.skuId),
    buyNumber: optInt(m.buyNumber),
    coinType: optInt(m.coinType),
    orderPlaceCategory: optInt(m.orderPlaceCategory),
    actualRetailPrice: optInt(m.actualRetailPrice),
    saleOrderId: null,
    bargainId: optText(m.bargainId),
  }));
}

export const emptyPageTopAddress = (): PageTopAddressState => ({
  name: null,
  phone: null,
  province: null,
  city: null,
  area: null,
  address: null,
  addressId: null,
  isDefault: null,
});

const PRESET_KEYS: Array<[arg: string, field: keyof PageTopAddressState]> = [
  ['province', 'province'],
  ['city', 'city'],
  ['userName', 'name'],
  ['addressId', 'addressId'],
  ['area', 'area'],
  ['phone', 'phone'],
  ['address', 'address'],
];

/** The address the route presets (each part a text, or none). */
export function presetAddress(args: Record<string, unknown>): PageTopAddressState {
  const address = emptyPageTopAddress();
  for (const [arg, field] of PRESET_KEYS) {
    const v = optText(args[arg]);
    if (v !== null) (address as unknown as Record<string, string>)[field] = v;
  }
  return address;
}
