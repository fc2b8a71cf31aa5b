// Replies of the price-index switch, the LV100 price index and the trade ticker.
import {
  compact,
  isMap,
  LenientReply,
  optCode,
  optInt,
  optList,
  optText,
  type JsonMap,
} from './lenient-json';

/** Whether the server offers the price index: status 1 only. */
export class Status {
  status: number | null = null;

  /**
   * `optInt` takes the status as a number or as digits, so 1 and "1" both read as 1, while true or
   * 1.5 reads as null and so counts as not offered.
   */
  static fromJson(map: JsonMap): Status {
    const s = new Status();
    s.status = optInt(map.status);
    return s;
  }

  toJson(): JsonMap {
    return compact({ status: this.status });
  }
}

export class FleaMarketPriceIndexSwitchResponse extends LenientReply {
  data: Status | null = null;

  /**
   * Never throws on an odd reply: a body that is not a JSON object gives a response with all
   * fields null, for which `offersPriceIndex` is false.
   */
  static fromJson(map: unknown): FleaMarketPriceIndexSwitchResponse {
    const r = new FleaMarketPriceIndexSwitchResponse();
    if (!isMap(map)) return r;
    // Stricter than the status below: a code sent as the text "200" reads as null here, because
    // `optCode` accepts JSON numbers only.
    r.code = optCode(map.code);
    r.msg = optText(map.msg);
    r.data = isMap(map.data) ? Status.fromJson(map.data) : null;
    return r;
  }

  /** True when the reply succeeded and switches the index on. */
  get offersPriceIndex(): boolean {
    // Absent data or an unreadable status counts as 0, so the index stays off unless the server
    // says 1 outright. The page's loader sends the index request on this answer.
    return this.ok && (this.data?.status ?? 0) === 1;
  }

  /**
   * The envelope keeps its null fields, unlike the inner maps, where `compact` drops them.
   */
  toJson(): JsonMap {
    return { code: this.code, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}

/** One index entry as the server sends it (snake-case keys). */
export class ItemData {
  /**
   * Prices and changes stay text, so the server's own formatting survives: "12.50" keeps its last
   * zero, while a JSON number 12.5 becomes "12.5". Code that calculates with them must parse them
   * first and allow for null.
   */
  origin: string | null = null;
  category: string | null = null;
  type: string | null = null;
  priceRangeFormat: string | null = null;
  updateTime: string | null = null;
  listingAvgPrice: string | null = null;
  listingMom: string | null = null;
  listingYoy: string | null = null;
  transactionAvgPrice: string | null = null;
  transactionYoy: string | null = null;
  transactionMom: string | null = null;
  dimension: string | null = null;

  /**
   * Reads no `this`, which lets `ListItem` hand it to `optList` as a bare function. It is then
   * called through `map`, so a second parameter added here would receive the entry's index.
   */
  static fromJson(map: JsonMap): ItemData {
    const d = new ItemData();
    d.origin = optText(map.origin);
    d.category = optText(map.category);
    d.type = optText(map.type);
    d.priceRangeFormat = optText(map.price_range_format);
    d.updateTime = optText(map.update_time);
    d.listingAvgPrice = optText(map.listing_avg_price);
    d.listingMom = optText(map.listing_mom);
    d.listingYoy = optText(map.listing_yoy);
    d.transactionAvgPrice = optText(map.transaction_avg_price);
    d.transactionYoy = optText(map.transaction_yoy);
    d.transactionMom = optText(map.transaction_mom);
    d.dimension = optText(map.dimension);
    return d;
  }

  /**
   * Writes the server's snake-case keys again, so `fromJson` can read the result back; a null
   * field is left out and returns as null.
   */
  toJson(): JsonMap {
    return compact({
      origin: this.origin,
      category: this.category,
      type: this.type,
      price_range_format: this.priceRangeFormat,
      update_time: this.updateTime,
      listing_avg_price: this.listingAvgPrice,
      listing_mom: this.listingMom,
      listing_yoy: this.listingYoy,
      transaction_avg_price: this.transactionAvgPrice,
      transaction_yoy: this.transactionYoy,
      transaction_mom: this.transactionMom,
      dimension: this.dimension,
    });
  }
}

export class ListItem {
  /**
   * Never null: a missing list and an empty one look the same to readers.
   */
  list: ItemData[] = [];

  static fromJson(map: JsonMap): ListItem {
    const l = new ListItem();
    // Entries that are not objects are dropped and the rest keep their order: [{…}, null, 5] gives
    // one item. An object with no known keys still counts as an item, with every field null.
    l.list = optList(map.list, ItemData.fromJson) ?? [];
    return l;
  }

  toJson(): JsonMap {
    return { list: this.list.map((i) => i.toJson()) };
  }
}

export class FleaMarketPriceIndexResponse extends LenientReply {
  data: ListItem | null = null;

  /** A "data" that is a JSON array (the server's empty answer) reads as no data. */
  static fromJson(map: unknown): FleaMarketPriceIndexResponse {
    const r = new FleaMarketPriceIndexResponse();
    if (!isMap(map)) return r;
    r.code = optCode(map.code);
    r.msg = optText(map.msg);
    // Null data and an empty list are different results: "data": [] gives null, while "data": {}
    // gives a `ListItem` with no entries.
    r.data = isMap(map.data) ? ListItem.fromJson(map.data) : null;
    return r;
  }

  toJson(): JsonMap {
    return { code: this.code, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}

/** One ticker event as the server sends it. */
export class DynamicData {
  nickname: string | null = null;
  datetime: string | null = null;
  productName: string | null = null;
  behavior: string | null = null;
  topicId: string | null = null;

  /**
   * Each field is read separately, so an event lacking some of them still reaches the ticker's
   * list; users of an event must handle null in any field, `topicId` included.
   */
  static fromJson(map: JsonMap): DynamicData {
    const d = new DynamicData();
    d.nickname = optText(map.nickname);
    d.datetime = optText(map.datetime);
    d.productName = optText(map.product_name);
    d.behavior = optText(map.behavior);
    d.topicId = optText(map.topic_id);
    return d;
  }

  toJson(): JsonMap {
    return compact({
      nickname: this.nickname,
      datetime: this.datetime,
      product_name: this.productName,
      behavior: this.behavior,
      topic_id: this.topicId,
    });
  }
}

export class DynamicsList {
  dynamics: DynamicData[] = [];

  static fromJson(map: JsonMap): DynamicsList {
    const l = new DynamicsList();
    // Same rule as for the index entries: a value that is not a list becomes an empty list, and
    // stray entries inside a list are skipped.
    l.dynamics = optList(map.dynamics, DynamicData.fromJson) ?? [];
    return l;
  }

  toJson(): JsonMap {
    return { dynamics: this.dynamics.map((d) => d.toJson()) };
  }
}

export class DynamicResponse extends LenientReply {
  data: DynamicsList | null = null;

  static fromJson(map: unknown): DynamicResponse {
    const r = new DynamicResponse();
    if (!isMap(map)) return r;
    r.code = optCode(map.code);
    r.msg = optText(map.msg);
    // An object without "dynamics" gives an empty `DynamicsList`; data of any other JSON type
    // gives null, so readers have both cases to handle.
    r.data = isMap(map.data) ? DynamicsList.fromJson(map.data) : null;
    return r;
  }

  toJson(): JsonMap {
    return { code: this.code, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}
