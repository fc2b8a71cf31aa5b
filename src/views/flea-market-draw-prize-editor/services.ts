// The prize-draw editor's own server calls: one draw's details read, and its release or edit. None throws for a
// server or network failure.
import {
  BDrawPrizeInfoResponseSchema,
  type BDrawPrizeInfoResponse,
} from '@protocol/gen/activity/draw-club_pb';
import { copyDataMap } from '@/models/json/data-map';
import { priceFenText } from '@/models/flea-market/publish-form-rules';
import { toClientResponse } from '@/services/reply-readers';
import { intParseEnhance } from '@/utils/format/parse';
import { httpClient } from '@/utils/request/http';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import Big from 'big.js';

/** A draw of the seller's as the editor fills its form from it. */
export class DrawPrizeInfo {
  productName = '';
  productImage: string[] = [];
  /** Shipping days, as text. */
  postDuration = '0';
  /** What a winner pays, fen. */
  skuPrice = 0;
  activityDescription = '';
  /** Number of winners, as text. */
  winPrizeNumber = '0';
  /** Time of the draw, ms since the epoch. */
  drawPrizeTime = 0;

  /** A new model from the reply message; unset fields give their defaults. */
  static writeToObject(message: BDrawPrizeInfoResponse): DrawPrizeInfo {
    const info = new DrawPrizeInfo();
    const prize = message.prizeInfo;
    const product = prize?.productInfo?.productInfo;
    info.productName = product?.productName ?? '';
    info.productImage = [...(product?.productImage ?? [])];
    info.postDuration = String(product?.postDuration ?? 0);
    info.skuPrice = intParseEnhance(prize?.productInfo?.skuList[0]?.skuPrice);
    info.activityDescription = prize?.activityDescription ?? '';
    info.winPrizeNumber = String(prize?.winPrizeNumber ?? 0);
    info.drawPrizeTime = intParseEnhance(prize?.drawPrizeTime);
    return info;
  }
}

/** What the form sends of a draw. */
export interface PrizeValues {
  /** Yuan, as typed. */
  amount: string;
  description: string;
  images: readonly string[];
  /** Ms since the epoch. */
  openTime: number;
  /** As typed. */
  winners: string;
  title: string;
}

/** The JSON body of a release (an edit puts `prizeId` first); the price in fen, the counts without leading zeros. */
export function prizeBody(v: PrizeValues, prizeId?: string): Record<string, unknown> {
  const winners = new Big(v.winners).toString();
  return {
    ...(prizeId === undefined ? {} : { prizeId }),
    productName: v.title,
    productImages: [...v.images],
    // The shipping time shown may differ when editing; a draw always ships within 3 days.
    postDuration: 3,
    skuList: [{ skuPrice: priceFenText(v.amount), inventory: winners, initInventory: winners }],
    drawPrizeTime: String(v.openTime),
    winPrizeNumber: Number.parseInt(v.winners, 10),
    activityDescription: v.description,
  };
}

export const v1ReleasePrizeResponseFromJson = copyDataMap;
export const v1EditPrizeResponseFromJson = copyDataMap;

/** One draw of the seller's, read from the reply to its request. */
export async function readPrizeDetails(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BDrawPrizeInfoResponseSchema, body);
  return toClientResponse(proto, (m) => DrawPrizeInfo.writeToObject(m as BDrawPrizeInfoResponse));
}

export const FleaMarketDrawPrizeEditorApis = {
  postReleasePrize(v: PrizeValues) {
    return httpClient.postJSON('/activityGlue/v1/draw/releasePrize', v1ReleasePrizeResponseFromJson, {
      params: prizeBody(v),
    });
  },

  fetchEditPrize(v: PrizeValues, prizeId: string) {
    return httpClient.postJSON('/activityGlue/v1/draw/editPrize', v1EditPrizeResponseFromJson, {
      params: prizeBody(v, prizeId),
    });
  },
};
