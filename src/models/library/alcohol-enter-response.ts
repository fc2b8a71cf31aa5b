// The reply of the classification page: the sections the server configures for one module (kind of alcohol).
import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObject, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One entry of a section: an attribute profile. */
export class Value extends JsonModel({
  id: jsonInt,
  cnName: jsonText,
  picUrl: jsonText,
}) {}

/** One section; sections keyed "alcohol" are not shown. */
export class SettingArray extends JsonModel({
  name: jsonText,
  value: jsonObjectList(() => Value),
  key: jsonText,
  /** The profile kind the section's entries open. */
  kind: jsonInt,
}) {}

export class ModuleSetting extends JsonModel({
  moduleId: jsonInt,
  settingArray: jsonObjectList(() => SettingArray),
}) {}

export class BannerList extends JsonModel({
  id: jsonInt,
  type: jsonInt,
  relationsId: jsonInt,
  picUrl: jsonText,
  h5Url: jsonText,
}) {}

export class BrandList extends JsonModel({
  cnName: jsonText,
  enName: jsonText,
  firstLetter: jsonText,
}) {}

export class ModuleNameList extends JsonModel({
  name: jsonText,
  id: jsonInt,
}) {}

export class Data extends JsonModel({
  bannerList: jsonObjectList(() => BannerList),
  moduleSetting: jsonObject(() => ModuleSetting),
  brandList: jsonObjectList(() => BrandList),
  moduleNameList: jsonObjectList(() => ModuleNameList),
}) {}

export class AlcoholEnterResponse extends DataReply(() => Data) {}
