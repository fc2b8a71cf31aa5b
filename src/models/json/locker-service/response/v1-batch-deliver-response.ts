import { copyDataMap } from '@/models/json/data-map';
import type { JsonMap } from '@/models/json/json-model';

/** Nothing in a delivery's reply is read: its data is kept as a plain copy. */
export const v1BatchDeliverResponseFromJson = (map: JsonMap): JsonMap => copyDataMap(map);
