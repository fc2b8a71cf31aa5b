/*
 * Converts three auction replies from protocol messages into page models. Each writeToObject
 * leaves the instance it is called on untouched and returns a new model, so callers must use the
 * return value. Without a message the fields all stay null, which keeps "no answer" apart from
 * false, zero or an empty text.
 */
import type {
  BC2cGlueAuctionIdentifyLogisticsResponse,
  BC2cGlueGetMemberBidCountResponse,
  BC2cGlueIsPaidAuctionDepositV2Response,
} from '@protocol/gen/auction/auction-api_pb';
import { BaseResponse as PageModel } from '@/models/base/page-model';

/** Whether the user holds a session's deposit or item deposits within it. */
export class AuctionIsPaidAuctionDepositV2Response extends PageModel<
  AuctionIsPaidAuctionDepositV2Response,
  BC2cGlueIsPaidAuctionDepositV2Response
> {
  /**
   * Null means not known yet, so a plain falsy test would treat it like an unpaid deposit.
   */
  isPaidSessionDeposit: boolean | null = null;
  isPaidItemDeposit: boolean | null = null;
  /** Fen: the item deposits already paid within the session. */
  sessionItemDepositAmount: number | null = null;

  writeToObject(
    m: BC2cGlueIsPaidAuctionDepositV2Response | null | undefined,
  ): AuctionIsPaidAuctionDepositV2Response {
    if (!m) return new AuctionIsPaidAuctionDepositV2Response();
    const model = new AuctionIsPaidAuctionDepositV2Response();
    model.isPaidSessionDeposit = m.isPaidSessionDeposit;
    model.isPaidItemDeposit = m.isPaidItemDeposit;
    // Number is exact for integers up to 9007199254740991; a larger amount would be rounded.
    model.sessionItemDepositAmount = Number(m.sessionItemDepositAmount);
    return model;
  }
}

/** The number of the user's bids. */
export class BidCountResponse extends PageModel<BidCountResponse, BC2cGlueGetMemberBidCountResponse> {
  count: number | null = null;

  writeToObject(m: BC2cGlueGetMemberBidCountResponse | null | undefined): BidCountResponse {
    if (!m) return new BidCountResponse();
    const model = new BidCountResponse();
    // A user without bids gives 0, while a missing message leaves null.
    model.count = Number(m.count);
    return model;
  }
}

/** The carrier recognised from a tracking number. */
export class AuctionIdentifyLogisticsResponse extends PageModel<
  AuctionIdentifyLogisticsResponse,
  BC2cGlueAuctionIdentifyLogisticsResponse
> {
  /** The number was recognised. */
  success: boolean | null = null;
  logisticsCompany: string | null = null;

  writeToObject(
    m: BC2cGlueAuctionIdentifyLogisticsResponse | null | undefined,
  ): AuctionIdentifyLogisticsResponse {
    if (!m) return new AuctionIdentifyLogisticsResponse();
    const model = new AuctionIdentifyLogisticsResponse();
    // Copied even when success is false, so check success before relying on the company.
    model.logisticsCompany = m.logisticsCompany;
    model.success = m.success;
    return model;
  }
}
