import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One famous-brand circle of the circle list. */
export class BrandCircleItem extends JsonModel(
  {
    id: jsonInt,
    brandName: jsonText,
    brandEnName: jsonText,
    /** Kept and written back; no page shows it. */
    tagId: jsonInt,
    cover: jsonText,
    /** Decimal digits. */
    views: jsonText,
    /** Decimal digits. */
    activeDegree: jsonText,
    brandCover: jsonText,
  },
  () => ({
    id: 0,
    brandName: '',
    brandEnName: '',
    tagId: 0,
    cover: '',
    views: '0',
    activeDegree: '0',
    brandCover: '',
  }),
) {}

/** A page of circles and the cursor that continues it: −1 after the last page. */
export class FamousBrandListResponseObj extends JsonModel(
  {
    brandCircleList: jsonObjectList(() => BrandCircleItem),
    lastId: jsonInt,
    /** The listing's time stamp, sent back unchanged with every further page. */
    searchTime: jsonText,
  },
  () => ({ brandCircleList: [], searchTime: '' }),
) {}

export class FamousBrandListResponse extends DataReply(() => FamousBrandListResponseObj) {}
