/*
 * Defines the parcel forms' state, the address record inside it and the fixed texts the forms
 * compare against. Address records carry ten keys, with null for an absent value, both in memory
 * and in JSON. The state starts from defaults and is copied shallowly for each change, while small
 * helpers turn addresses and couriers into display text.
 */
import { AuctionLogisticsOrderType, type Logistics } from '@/models/auction/logistics';

/**
 * onlySelf dims the pickup tab and onlyNotSelf the self-mail tab; a tap on the dimmed tab does not
 * switch.
 */
export enum BanStatus {
  allOpen = 'BanStatus.allOpen',
  onlySelf = 'BanStatus.onlySelf',
  onlyNotSelf = 'BanStatus.onlyNotSelf',
}

export enum AddressType {
  pickAddress = 'AddressType.pickAddress',
  deliverAddress = 'AddressType.deliverAddress',
  refundAddress = 'AddressType.refundAddress',
}

/** The parcel forms' own address record. */
export interface AddressInfo {
  addressId: number | null;
  userName: string | null;
  address: string | null;
  phone: string | null;
  memberId: string | null;
  province: string | null;
  city: string | null;
  area: string | null;
  street: string | null;
  isDefault: boolean | null;
}

/**
 * Drives building and writing, and sets the JSON key order. addressInfoFromJSON names its keys
 * itself, so a new field must be added there too.
 */
const ADDRESS_KEYS = [
  'addressId',
  'userName',
  'address',
  'phone',
  'memberId',
  'province',
  'city',
  'area',
  'street',
  'isDefault',
] as const;

/**
 * Absent values become null, while '', 0 and false are kept.
 */
export function addressInfo(init: Partial<AddressInfo> = {}): AddressInfo {
  const out = {} as Record<string, unknown>;
  for (const k of ADDRESS_KEYS) out[k] = init[k] ?? null;
  return out as unknown as AddressInfo;
}

/** All ten keys in order, nulls included. */
export function addressInfoToJSON(a: AddressInfo): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of ADDRESS_KEYS) out[k] = a[k] ?? null;
  return out;
}

/** Reads the ten keys; a value of another type is an error, as a mistyped record must not pass silently. */
export function addressInfoFromJSON(json: unknown): AddressInfo {
  if (!json || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError('AddressInfo: not an object');
  const m = json as Record<string, unknown>;
  const read = (k: (typeof ADDRESS_KEYS)[number], kind: 'string' | 'number' | 'boolean') => {
    const v = m[k];
    if (v === undefined || v === null) return null;
    // Numbers must be whole: 42 passes, 4.5 and the text '42' throw.
    if (typeof v !== kind || (kind === 'number' && !Number.isInteger(v)))
      throw new TypeError(`AddressInfo.${k}: not a ${kind}`);
    return v;
  };
  return {
    addressId: read('addressId', 'number') as number | null,
    userName: read('userName', 'string') as string | null,
    address: read('address', 'string') as string | null,
    phone: read('phone', 'string') as string | null,
    memberId: read('memberId', 'string') as string | null,
    province: read('province', 'string') as string | null,
    city: read('city', 'string') as string | null,
    area: read('area', 'string') as string | null,
    street: read('street', 'string') as string | null,
    isDefault: read('isDefault', 'boolean') as boolean | null,
  };
}

/** Province, city, area and the detail run together; a missing part counts as empty. */
export function regionLine(a: AddressInfo | null | undefined): string {
  // Joined without separators, and street is not part of it.
  return (a?.province ?? '') + (a?.city ?? '') + (a?.area ?? '') + (a?.address ?? '');
}

/** What the "复制" button puts on the clipboard. */
export function addressCopyText(a: AddressInfo | null | undefined): string {
  return (a?.userName ?? '') + ' ' + (a?.phone ?? '') + '\n ' + regionLine(a);
}

export interface CollectParcelState {
  /** Carried for the host page; the forms never read it. */
  logistics: Logistics | null;
  /**
   * 0 until a slot is picked; a bound the picker leaves out is stored as 0 too.
   */
  startTime: number;
  endTime: number;
  timeText: string;
  company: AuctionLogisticsOrderType;
  isSelf: boolean;
  /**
   * Holds nothing, the checking hint, the wrong-number text or the courier's name; selfMailProblem
   * tells them apart by exact text.
   */
  checkSelfText: string;
  selfNum: string;
  pickAddress: AddressInfo | null;
  deliverAddress: AddressInfo | null;
  refundAddress: AddressInfo | null;
  banStatus: BanStatus;
}

/**
 * init is spread last, so a key passed in wins over its default, even as an explicit undefined.
 */
export function createCollectParcelState(init: Partial<CollectParcelState> = {}): CollectParcelState {
  return {
    logistics: null,
    startTime: 0,
    endTime: 0,
    timeText: '',
    company: AuctionLogisticsOrderType.sf,
    isSelf: false,
    checkSelfText: '',
    selfNum: '',
    pickAddress: null,
    deliverAddress: null,
    refundAddress: null,
    banStatus: BanStatus.allOpen,
    ...init,
  };
}

/**
 * Address objects are shared with the source, so replace an address instead of altering it in
 * place.
 */
export function cloneCollectParcelState(s: CollectParcelState): CollectParcelState {
  return { ...s };
}

/**
 * The order must match companyOfWheelIndex: 0 is SF, 1 is JD.
 */
export const postCompany = ['顺丰快递', '京东快递'] as const;

export function companyText(type: AuctionLogisticsOrderType | null | undefined): string {
  switch (type) {
    case AuctionLogisticsOrderType.sf:
      return '顺丰快递';
    case AuctionLogisticsOrderType.jd:
      return '京东快递';
    case AuctionLogisticsOrderType.self:
      return '自主下单';
    default:
      return '';
  }
}

export const WRONG_WAYBILL_TEXT = '请输入正确的快递单号';
export const CHECKING_WAYBILL_TEXT = '自动识别快递公司...';
