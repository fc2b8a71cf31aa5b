import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt } from '@/models/json/json-model';

export class CheckBrandData extends JsonModel({
  /** Users who applied so far to open a circle for the brand. */
  num: jsonInt,
  /** 1 when the brand has a circle already. */
  status: jsonInt,
}) {}

export class CrowdTestCheckBrandResponse extends DataReply(() => CheckBrandData) {}
