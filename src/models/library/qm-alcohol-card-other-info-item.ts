import { JsonModel, jsonText } from '@/models/json/json-model';

/**
 * One attribute row of an alcohol card. The editors copy the values of the rows
 * keyed "origin", "alcohol" and "alcoholCaskType" into their form fields.
 */
export class QMAlcoholCardOtherInfoItem extends JsonModel({
  name: jsonText,
  value: jsonText,
  key: jsonText,
  weight: jsonText,
}) {}
