import { dataToJson, readDataReply } from '@/models/api/data-reply';
import { BaseResponse } from '@/models/base/response';
import {
  JsonModel,
  jsonDouble,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonMap,
  type JsonModelInit,
} from '@/models/json/json-model';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

/** Paging of the entry search. */
export class PageBean extends JsonModel({
  currentPage: jsonInt,
  showCount: jsonInt,
  totalPage: jsonInt,
  totalCount: jsonInt,
}) {}

const depotListFields = {
  /** Decimal text; the card parses it to open the entry. */
  alcoholId: jsonText,
  cnName: jsonText,
  enName: jsonText,
  picUrl: jsonText,
  enType: jsonText,
  otherInfo: jsonObjectList(() => QMAlcoholCardOtherInfoItem),
  /** The entry's score on the 0–10 scale (the server spells the key so). */
  startLevel: jsonDouble,
};

/** One entry row of a search. */
export class DepotList extends JsonModel(depotListFields) {
  declare alcoholId: string;
  declare cnName: string;
  declare enName: string;
  declare picUrl: string;
  declare enType: string;
  declare otherInfo: QMAlcoholCardOtherInfoItem[];
  declare startLevel: number;

  constructor(init?: JsonModelInit<typeof depotListFields>) {
    super(init);
    this.alcoholId ??= '0';
    this.cnName ??= '';
    this.enName ??= '';
    this.picUrl ??= '';
    this.enType ??= '';
    this.otherInfo ??= [];
    this.startLevel ??= 0;
  }
}

const searchDataFields = {
  pageBean: jsonObject(() => PageBean),
  priority: jsonInt,
  depotList: jsonObjectList(() => DepotList),
};

export class SearchData extends JsonModel(searchDataFields) {
  declare pageBean: PageBean;
  declare priority: number;
  declare depotList: DepotList[];

  constructor(init?: JsonModelInit<typeof searchDataFields>) {
    super(init);
    this.pageBean ??= new PageBean();
    this.priority ??= 0;
    this.depotList ??= [];
  }
}

/** The reply of an entry search. */
export class AlcoholSearchListResponse extends BaseResponse {
  data: SearchData | null;

  constructor(init: { code?: number | null; msg?: string | null; data?: SearchData | null } = {}) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): AlcoholSearchListResponse {
    return new AlcoholSearchListResponse(
      readDataReply(map, 'AlcoholSearchListResponse', (data) => SearchData.fromJson(data)),
    );
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: dataToJson(this.data) };
  }
}
