import { JsonReadError, isJsonObject, type JsonMap } from '@/models/json/json-model';

/** How a consigned item is sent in. */
export enum AuctionLogisticsOrderType {
  sf = 'AuctionLogisticsOrderType.sf',
  jd = 'AuctionLogisticsOrderType.jd',
  self = 'AuctionLogisticsOrderType.self',
}

const orderTypeTexts: Readonly<Record<AuctionLogisticsOrderType, string>> = {
  [AuctionLogisticsOrderType.sf]: '顺丰快递',
  [AuctionLogisticsOrderType.jd]: '京东快递',
  [AuctionLogisticsOrderType.self]: '自主下单',
};

function text(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(`Logistics.${key}`, 'a text', value);
  return value;
}

function int(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonReadError(`Logistics.${key}`, 'an integer', value);
  return value;
}

/**
 * The logistics order by which a seller sends an item in; also the route
 * argument of the pickup appointment page, hence its JSON form.
 */
export class Logistics {
  /** The item id. */
  auctionId: string | null = null;
  logisticsOrderType: AuctionLogisticsOrderType | null = null;
  /** Carrier name. */
  logisticsCompany: string | null = null;
  logisticsNumber: string | null = null;
  logisticsDesc: string | null = null;
  /** Sender's contact name. */
  contacts: string | null = null;
  phone: string | null = null;
  /** Pickup address. */
  address: string | null = null;
  /** Pickup window. */
  startTime: number | null = null;
  endTime: number | null = null;

  constructor(init: Partial<Logistics> = {}) {
    Object.assign(this, init);
  }

  /**
   * The pickup page starts from a courier pickup, so any order type other
   * than the JD and own-order texts (none included) reads as SF.
   */
  static fromJSON(map: unknown): Logistics {
    if (!isJsonObject(map)) throw new JsonReadError('Logistics', 'an object', map);
    const typeText = text(map, 'logisticsOrderType');
    return new Logistics({
      auctionId: text(map, 'auctionId'),
      logisticsOrderType:
        typeText === orderTypeTexts[AuctionLogisticsOrderType.jd]
          ? AuctionLogisticsOrderType.jd
          : typeText === orderTypeTexts[AuctionLogisticsOrderType.self]
            ? AuctionLogisticsOrderType.self
            : AuctionLogisticsOrderType.sf,
      logisticsCompany: text(map, 'logisticsCompany'),
      logisticsNumber: text(map, 'logisticsNumber'),
      logisticsDesc: text(map, 'logisticsDesc'),
      contacts: text(map, 'contacts'),
      phone: text(map, 'phone'),
      address: text(map, 'address'),
      startTime: int(map, 'startTime'),
      endTime: int(map, 'endTime'),
    });
  }

  /** All ten keys, null included; no order type is written as "". */
  toJSON(): JsonMap {
    return {
      auctionId: this.auctionId,
      logisticsOrderType: this.logisticsOrderType === null ? '' : orderTypeTexts[this.logisticsOrderType],
      logisticsCompany: this.logisticsCompany,
      logisticsNumber: this.logisticsNumber,
      logisticsDesc: this.logisticsDesc,
      contacts: this.contacts,
      phone: this.phone,
      address: this.address,
      startTime: this.startTime,
      endTime: this.endTime,
    };
  }
}
