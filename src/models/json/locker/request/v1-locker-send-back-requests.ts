import { JsonModel, jsonText } from '@/models/json/json-model';

/** Withdraws a locker send-back that the warehouse has not dispatched yet. */
export class V1CancelLockerSendBackRequest extends JsonModel({ lockerId: jsonText }) {}

/** Records that the parcel of a locker send-back arrived. */
export class V1ConfirmLockerSendBackRequest extends JsonModel({ lockerId: jsonText }) {}

/** Withdraws the return of a sale order's goods that has not been dispatched yet. */
export class V1CancelSaleOrderReturnRequest extends JsonModel({ saleOrderId: jsonText }) {}

/** Records that the returned goods of a sale order arrived. */
export class V1ConfirmReceivedSaleOrderReturnRequest extends JsonModel({ saleOrderId: jsonText }) {}
