import type { BGetMemberAddressResponse } from '@protocol/gen/member/member-api_pb';
import { BaseResponse } from '@/models/base/page-model';

export interface DefaultAddressResponseInit {
  addressId?: number | null;
  userName?: string;
  phone?: string;
  detailAddress?: string;
  hasAddress?: boolean;
  address?: string;
  province?: string;
  city?: string;
  area?: string;
  isDefaultAddress?: boolean;
  needOnlyDefaultAddress?: boolean;
}

/** One delivery address of the member, reduced from the address list for a form. */
export class DefaultAddressResponse extends BaseResponse<DefaultAddressResponse, BGetMemberAddressResponse> {
  addressId: number | null;
  userName: string;
  phone: string;
  /** Province, city, area and address in one line, without separators. */
  detailAddress: string;
  hasAddress: boolean;
  address: string;
  province: string;
  city: string;
  area: string;
  isDefaultAddress: boolean;
  /** Set on the model that reads a reply: only the default address may be taken. */
  needOnlyDefaultAddress: boolean;

  constructor(init: DefaultAddressResponseInit = {}) {
    super();
    this.addressId = init.addressId ?? null;
    this.userName = init.userName ?? '';
    this.phone = init.phone ?? '';
    this.detailAddress = init.detailAddress ?? '';
    this.hasAddress = init.hasAddress ?? false;
    this.address = init.address ?? '';
    this.province = init.province ?? '';
    this.city = init.city ?? '';
    this.area = init.area ?? '';
    this.isDefaultAddress = init.isDefaultAddress ?? false;
    this.needOnlyDefaultAddress = init.needOnlyDefaultAddress ?? false;
  }

  /** The default address, else the first one unless only the default may be taken. */
  writeToObject(message: BGetMemberAddressResponse | null | undefined): DefaultAddressResponse {
    const list = message?.addressList ?? [];
    if (list.length === 0) return new DefaultAddressResponse();
    const found = list.find((address) => address.defaultAddress === 1);
    if (found === undefined && this.needOnlyDefaultAddress) return new DefaultAddressResponse();
    const chosen = found ?? list[0];
    return new DefaultAddressResponse({
      addressId: chosen.addressId,
      userName: chosen.name,
      phone: chosen.phone,
      province: chosen.province,
      city: chosen.city,
      area: chosen.area,
      address: chosen.address,
      detailAddress: `${chosen.province}${chosen.city}${chosen.area}${chosen.address}`,
      hasAddress: true,
      isDefaultAddress: chosen.defaultAddress === 1,
      needOnlyDefaultAddress: false,
    });
  }
}
