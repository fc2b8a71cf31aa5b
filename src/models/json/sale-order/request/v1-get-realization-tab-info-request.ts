import { JsonModel, jsonText } from '@/models/json/json-model';

export class V1GetRealizationTabInfoRequest extends JsonModel({
  alcoholId: jsonText,
  /** The chosen specification as a JSON object text. */
  specs: jsonText,
}) {}
