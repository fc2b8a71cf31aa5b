// The profile record of one attribute value (brand, variety, origin, nation, competition, merchant, winery)
// and its lists. Every reader is strict: a value of the wrong JSON type makes the whole reply unreadable.
import { DataReply } from '@/models/base/data-reply';
import { isJsonObject, JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';
import { DepotItem } from '@/models/library/depot-list-response';

export class TypeItem extends JsonModel({ id: jsonInt, cnName: jsonText, enName: jsonText }, () => ({
  id: 0,
  cnName: '',
  enName: '',
})) {}

export class BrandItem extends JsonModel(
  { id: jsonInt, picUrl: jsonText, cnName: jsonText, enName: jsonText },
  () => ({ id: 0, picUrl: '', cnName: '', enName: '' }),
) {}

/** Same fields as a brand, but the server writes the picture last. */
export class AreaItem extends JsonModel(
  { id: jsonInt, cnName: jsonText, enName: jsonText, picUrl: jsonText },
  () => ({ id: 0, cnName: '', enName: '', picUrl: '' }),
) {}

/** One step of a brand's or merchant's history: its time label and what happened. */
export class EventItem extends JsonModel({ eventTime: jsonText, event: jsonText }, () => ({
  eventTime: '',
  event: '',
})) {}

/** A prize of a competition profile (not the award record of an alcohol entry); nothing defaulted. */
export class PrizeItem extends JsonModel({ id: jsonInt, cnName: jsonText }) {}

export class AlcoholAttributeDetailData extends JsonModel(
  {
    id: jsonInt,
    cnName: jsonText,
    enName: jsonText,
    abbreviation: jsonText,
    brief: jsonText,
    picUrl: jsonText,
    nickname: jsonText,
    nation: jsonText,
    nationId: jsonInt,
    origin: jsonText,
    originId: jsonInt,
    area: jsonText,
    brandCreateTime: jsonText,
    createTime: jsonText,
    winery: jsonText,
    creator: jsonText,
    /** Merchant status: not 0 is active. */
    condition: jsonInt,
    taste: jsonText,
    pcnName: jsonText,
    categoryCnName: jsonText,
    categoryEnName: jsonText,
    urlAddress: jsonText,
    address: jsonText,
    phone: jsonText,
    associatedNumber: jsonText,
    abbreviationName: jsonText,
    originator: jsonText,
    originTime: jsonText,
    logo: jsonText,
    place: jsonText,
    cycle: jsonText,
    brandEvent: jsonObjectList(() => EventItem),
    merchantEvent: jsonObjectList(() => EventItem),
    coreVarietyList: jsonObjectList(() => TypeItem),
    coreOriginList: jsonObjectList(() => AreaItem),
    coreNationList: jsonObjectList(() => AreaItem),
    brandList: jsonObjectList(() => BrandItem),
    coreBrandList: jsonObjectList(() => BrandItem),
    coreDepotList: jsonObjectList(() => DepotItem),
    prizeList: jsonObjectList(() => PrizeItem),
    /** The attribute's brand circle; 0 when it has none. */
    clubId: jsonInt,
  },
  () => ({
    id: 0,
    cnName: '',
    enName: '',
    abbreviation: '',
    brief: '',
    picUrl: '',
    nickname: '',
    nation: '',
    nationId: 0,
    origin: '',
    originId: 0,
    area: '',
    brandCreateTime: '',
    createTime: '',
    winery: '',
    creator: '',
    condition: 0,
    taste: '',
    pcnName: '',
    categoryCnName: '',
    categoryEnName: '',
    urlAddress: '',
    address: '',
    phone: '',
    associatedNumber: '',
    abbreviationName: '',
    originator: '',
    originTime: '',
    logo: '',
    place: '',
    cycle: '',
    brandEvent: [] as EventItem[],
    merchantEvent: [] as EventItem[],
    coreVarietyList: [] as TypeItem[],
    coreOriginList: [] as AreaItem[],
    coreNationList: [] as AreaItem[],
    brandList: [] as BrandItem[],
    coreBrandList: [] as BrandItem[],
    coreDepotList: [] as DepotItem[],
    prizeList: [] as PrizeItem[],
    clubId: 0,
  }),
) {}

const DetailReply = DataReply(() => AlcoholAttributeDetailData);

/** The reply of the attribute detail and of the competition's game info. */
export class AlcoholAttributeDetailResponse extends DetailReply {
  /**
   * The server sends a text as data when it has no record: that reads as no data, and the caller's map
   * holds null under "data" afterwards.
   */
  static override fromJson<R>(this: new (...args: any[]) => R, map: unknown): R {
    if (isJsonObject(map) && typeof map.data === 'string') map.data = null;
    return (DetailReply.fromJson as (this: unknown, m: unknown) => R).call(this, map);
  }
}
