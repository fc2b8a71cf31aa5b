// A send's address and query, shared by the lockers' send service and the first-screen loader that sends it
// ahead (which must not load the service's readers).
export const SEND_DETAIL_PATH = '/fusionTradeGlue/v1/fusionTrade/getConsignmentDetails';

/** `bizType` "2" a storage send (`bizId` its locker), "1" the shipment of a consignment sale order. */
export const sendDetailQuery = (bizId: string, bizType: string) => ({ bizId, bizType });
