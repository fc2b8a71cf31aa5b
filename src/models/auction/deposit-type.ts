import { BAuctionDepositType } from '@protocol/gen/constant/enums_pb';

/** The deposit a user pays: for one item or for a whole special session. */
export enum DepositType {
  singleProduct = 'DepositType.singleProduct',
  specialSession = 'DepositType.specialSession',
}

export function depositTypeToPb(type: DepositType | null | undefined): BAuctionDepositType {
  if (type === DepositType.singleProduct) return BAuctionDepositType.ITEM;
  if (type === DepositType.specialSession) return BAuctionDepositType.SESSION;
  return BAuctionDepositType.INVALID;
}
