import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt } from '@/models/json/json-model';

/** The user's taste tickets: usable now, and of those the ones that expire soon. */
export class MallUserTickesData extends JsonModel({
  availableAmount: jsonInt,
  aboutToExpireAmount: jsonInt,
}) {}

/** The whole taste-ticket reply. */
export class MallUserTasteTicketResponse extends DataReply(() => MallUserTickesData) {}
