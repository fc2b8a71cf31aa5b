import type { BBackstageGetFleaOrderAddressResponse } from '@protocol/gen/flea/flea-order-api_pb';
import { BaseResponse } from '@/models/base/page-model';
import { QmLoggerClient } from '@/utils/log/client';

/** The delivery address of one flea-market order. */
export class AddressInfoResponse extends BaseResponse<
  AddressInfoResponse,
  BBackstageGetFleaOrderAddressResponse
> {
  name = '';
  address = '';
  phone = '';
  memberId = '';

  writeToObject(message: BBackstageGetFleaOrderAddressResponse | null | undefined): AddressInfoResponse {
    const model = new AddressInfoResponse();
    try {
      // An order without an address reads as the address's defaults: empty texts.
      const info = message?.addressInfo;
      model.name = info?.name ?? '';
      model.address = info?.address ?? '';
      model.phone = info?.phone ?? '';
      model.memberId = info?.memberId ?? '';
      return model;
    } catch (error) {
      void QmLoggerClient.captureException(error);
      return new AddressInfoResponse();
    }
  }
}
