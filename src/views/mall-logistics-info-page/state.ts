import { create } from '@protocol/src/plain-messages';
import type { BC2cGlueAuctionGetLogisticsRoutesResponse } from '@protocol/gen/auction/auction-api_pb';
import type { BOrderPackageTransportResponse } from '@protocol/gen/mall/mall-api_pb';
import {
  BTransportMainInfoSchema,
  BTransportTracesSchema,
  type BTransportMainInfo,
} from '@protocol/gen/mall/mall-model_pb';
import { QUERY_LOADING, dataOf, type QueryState } from '@/framework/query-key';
import type { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';
import { oncePer } from '@/utils/memo/once-per';

export const STATUS_LABELS: Readonly<Record<number, string>> = {
  0: '待揽收',
  1: '已揽收',
  2: '在途中',
  3: '已签收',
  4: '问题件',
};

/** The route's reply as it came, with which of the three kinds of parcel it answers. */
export type ParcelRoute =
  | { readonly kind: 'flea'; readonly reply: V1GetExpressInfoResponse }
  | { readonly kind: 'auction'; readonly reply: BC2cGlueAuctionGetLogisticsRoutesResponse }
  | { readonly kind: 'mall'; readonly reply: BOrderPackageTransportResponse };

export interface MallLogisticsInfoState {
  /**
   * The parcel's route, kept as it came: loading until it came; a failure when the request threw (the
   * error view offers a reload). `transportInfoOf` and `addressOf` read what the page shows from it.
   */
  route: QueryState<ParcelRoute>;
  orderId: string | null;
  expCode: string | null;
  expNo: string | null;
  phone: string | null;
  isFlea: string;
  isAuctionSend: string;
  /** The receiver's address the page was opened with; a mall parcel's route brings its own. */
  address: string;
  wayBillNo: string;
  auctionId: string;
  statusLabels: Readonly<Record<number, string>>;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function initState(args?: Record<string, unknown>): MallLogisticsInfoState {
  const a = args ?? {};
  return {
    route: QUERY_LOADING,
    orderId: text(a.orderId),
    expCode: text(a.expCode),
    expNo: text(a.expNo),
    phone: text(a.phone),
    isFlea: text(a.isFlea) ?? '0',
    isAuctionSend: text(a.isAuctionSend) ?? '0',
    address: text(a.address) ?? '',
    wayBillNo: text(a.wayBillNo) ?? '',
    auctionId: text(a.auctionId) ?? '',
    statusLabels: STATUS_LABELS,
  };
}

// An idle-market parcel's record is read into the carrier's model once per reply: two reads of one
// state are one object.
const fleaInfoOf = oncePer((reply: V1GetExpressInfoResponse): BTransportMainInfo => {
  const info = create(BTransportMainInfoSchema, {
    logisticCode: reply.logisticCode ?? undefined,
    shipperCode: reply.shipperCode ?? undefined,
    state: reply.state ?? undefined,
    stateEx: reply.stateEx ?? undefined,
  });
  for (const t of reply.traces ?? [])
    info.traces.push(
      create(BTransportTracesSchema, {
        acceptStation: t.acceptStation ?? undefined,
        acceptTime: t.acceptTime ?? undefined,
        remark: t.remark ?? undefined,
      }),
    );
  return info;
});

/** The carrier's record of the parcel; none until the route came. */
export function transportInfoOf(s: MallLogisticsInfoState): BTransportMainInfo | null {
  const route = dataOf(s.route);
  if (!route) return null;
  return route.kind === 'flea' ? fleaInfoOf(route.reply) : (route.reply.transportMainInfo ?? null);
}

/** Where the parcel goes: a mall parcel's route says it, the others keep the one they were opened with. */
export function addressOf(s: MallLogisticsInfoState): string {
  const route = dataOf(s.route);
  return route?.kind === 'mall' ? (route.reply.address ?? '') : s.address;
}
