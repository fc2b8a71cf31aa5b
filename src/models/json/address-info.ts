import { JsonModel, jsonInt, jsonText } from '@/models/json/json-model';

/** A delivery address as the order and send-back services write it (ten keys, no member id). */
export class AddressInfo extends JsonModel({
  address: jsonText,
  addressId: jsonInt,
  area: jsonText,
  city: jsonText,
  defaultAddress: jsonInt,
  name: jsonText,
  phone: jsonText,
  province: jsonText,
  remark: jsonText,
  street: jsonText,
}) {}
