/*
 * Sends a consigned item to the auction service, either as a new item or as a change to an
 * existing one. Both calls turn the same form fields into a protobuf request through one shared
 * conversion, post it as pbData and read the reply as a string wrapper. The reply's code and
 * message are handed back as they came, so a caller has to look at the code before relying on the
 * data.
 */
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import {
  BC2cGlueAuctionCreateAuctionItemRequestSchema,
  BC2cGlueAuctionUpdateAuctionItemRequestSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { protoCall } from '@/services/reply-readers';
import { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

/** What a consigned item is sent with; the three amounts in fen. */
export interface AuctionItemFields {
  wineAmount: number;
  itemDesc: string;
  images: readonly string[];
  itemTitle: string;
  userWantItemDeposit: number;
  userWantSingleIncreasePrice: number;
  userWantStaringPrice: number;
}

/**
 * BigInt throws a RangeError on NaN or a number with a fraction, so the three prices must already
 * be whole fen: 100 yuan comes in as 10000. The throw comes before the request is posted and
 * reaches the caller as a rejected promise.
 */
function amounts(f: AuctionItemFields) {
  return {
    itemTitle: f.itemTitle,
    itemDesc: f.itemDesc,
    wineAmount: f.wineAmount,
    images: [...f.images],
    userWantStaringPrice: BigInt(f.userWantStaringPrice),
    userWantSingleIncreasePrice: BigInt(f.userWantSingleIncreasePrice),
    userWantItemDeposit: BigInt(f.userWantItemDeposit),
  };
}

export const AuctionGoodsCreatorPageApis = {
  /** Creates the item; the data is the new item's id (none when the reply carries none). */
  async postCreateAuctionItem(fields: AuctionItemFields): Promise<BaseClientResponse<string>> {
    const request = create(BC2cGlueAuctionCreateAuctionItemRequestSchema, amounts(fields));
    const proto = await protoCall(
      BStringSchema,
      httpClient.post('/c2cGlue/auction/v1/createAuctionItem', null, {
        pbData: pbRequest(BC2cGlueAuctionCreateAuctionItemRequestSchema, request),
      }),
    );
    const id = proto.data?.content;
    // An empty id is falsy and becomes null, the same as a reply without data.
    return new BaseClientResponse<string>({ code: proto.code, message: proto.msg, data: id ? id : null });
  },

  /** Updates the item; the data is the item's own id. */
  async postEditAuctionItem(goodsId: string, fields: AuctionItemFields): Promise<BaseClientResponse<string>> {
    const request = create(BC2cGlueAuctionUpdateAuctionItemRequestSchema, {
      itemId: goodsId,
      ...amounts(fields),
    });
    const proto = await protoCall(
      BStringSchema,
      httpClient.post('/c2cGlue/auction/v1/updateAuctionItem', null, {
        pbData: pbRequest(BC2cGlueAuctionUpdateAuctionItemRequestSchema, request),
      }),
    );
    // The id is filled in whatever the reply's code is, so data here is no sign of success.
    return new BaseClientResponse<string>({ code: proto.code, message: proto.msg, data: goodsId });
  },
};
