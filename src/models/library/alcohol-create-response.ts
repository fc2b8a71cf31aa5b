import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt } from '@/models/json/json-model';

export class AlcoholCreateData extends JsonModel({ alcoholId: jsonInt }) {}

/** The reply of a new wine entry proposed from a sale: the id of the entry made. */
export class AlcoholCreate extends DataReply(() => AlcoholCreateData) {}
