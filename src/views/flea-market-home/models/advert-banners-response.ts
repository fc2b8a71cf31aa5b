// The gateway's advert list: one group per advert place; the flea-market home asks for group 22.
import { compact, isMap, LenientReply, optInt, optList, optText, type JsonMap } from './lenient-json';

/** One advert of a group. */
export class AdvertList {
  advertGroupId: number | null = null;
  bigImage: string | null = null;
  distUri: string | null = null;
  id: number | null = null;
  positions: number[] | null = null;
  sort: number | null = null;
  target: number | null = null;
  targetAppId: string | null = null;

  static fromJson(map: JsonMap): AdvertList {
    const a = new AdvertList();
    a.advertGroupId = optInt(map.advertGroupId);
    a.bigImage = optText(map.bigImage);
    a.distUri = optText(map.distUri);
    a.id = optInt(map.id);
    a.positions = Array.isArray(map.positions)
      ? map.positions.map(optInt).filter((p): p is number => p !== null)
      : null;
    a.sort = optInt(map.sort);
    a.target = optInt(map.target);
    a.targetAppId = optText(map.targetAppId);
    return a;
  }

  toJson(): JsonMap {
    return compact({
      advertGroupId: this.advertGroupId,
      bigImage: this.bigImage,
      distUri: this.distUri,
      id: this.id,
      positions: this.positions ? [...this.positions] : null,
      sort: this.sort,
      target: this.target,
      targetAppId: this.targetAppId,
    });
  }
}

/** One advert group. A group without "list" keeps `list` absent. */
export class AdvertBanners {
  advertGroupEnum: string | null = null;
  clientType: string | null = null;
  groupId: number | null = null;
  list: AdvertList[] | null = null;

  static fromJson(map: unknown): AdvertBanners {
    const g = new AdvertBanners();
    if (!isMap(map)) return g;
    g.advertGroupEnum = optText(map.advertGroupEnum);
    g.clientType = optText(map.clientType);
    g.groupId = optInt(map.groupId);
    g.list = optList(map.list, AdvertList.fromJson);
    return g;
  }

  toJson(): JsonMap {
    return compact({
      advertGroupEnum: this.advertGroupEnum,
      clientType: this.clientType,
      groupId: this.groupId,
      list: this.list?.map((a) => a.toJson()) ?? null,
    });
  }
}

/** The gateway's reply: its code comes as a number or as text; "data" lists the advert groups. */
export class AdvertBannersReply extends LenientReply {
  /** The first group of the reply; none when "data" is not a list or an empty one. */
  firstGroup: AdvertBanners | null = null;

  static fromJson(map: unknown): AdvertBannersReply {
    const r = new AdvertBannersReply();
    if (!isMap(map)) return r;
    r.code = typeof map.code === 'string' ? map.code : optInt(map.code);
    r.msg = typeof map.msg === 'string' ? map.msg : null;
    if (Array.isArray(map.data) && map.data.length > 0) r.firstGroup = AdvertBanners.fromJson(map.data[0]);
    return r;
  }
}

/** A banner of the home carousel. */
export interface FleaMarketHomeBanner {
  readonly id: number | null;
  /** Where a tap leads; opened only through the navigator's link check. */
  readonly distUri: string | null;
  readonly bigImage: string | null;
}
