// The auction item page's endpoints and fixtures on the shared fake server of the unit tests: every test
// starts with a logged-in member, a page whose deposit is paid and answers that agree to everything.
import { afterEach, beforeEach, vi } from 'vitest';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { BaseToast } from '@/components/base-toast/base-toast';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { held, setupApiServer, type Answer } from '@/test/api-server';

export type { SeenRequest } from '@/test/api-server';

export const PATHS = {
  detail: '/c2cGlue/auction/v1/getAuctionItemDetail',
  bidRecords: '/c2cGlue/auction/v1/getAuctionItemBidRecordList',
  isPaidDeposit: '/c2cGlue/auction/v2/isPaidAuctionDeposit',
  verify: '/upmsgo/member/v1/getMemberIdentityInspectStatus',
  wallet: '/memberGlue/v1/wallet/getSelfWalletHomepage',
  payDeposit: '/c2cGlue/auction/v1/payAuctionItemDeposit',
  bid: '/c2cGlue/auction/v1/addAuctionItemBidRecord',
  addProxy: '/c2cGlue/auction/v1/addAuctionItemTrusteeshipBid',
  updateProxy: '/c2cGlue/auction/v1/updateAuctionItemTrusteeshipBid',
  deleteProxy: '/c2cGlue/auction/v1/deleteAuctionItemTrusteeshipBid',
  collect: '/c2cGlue/auction/v1/collectAuctionItem',
  cancelCollect: '/c2cGlue/auction/v1/batchCancelCollectAuctionItems',
  remind: '/c2cGlue/auction/v1/addAuctionSessionRemind',
  submitOrder: '/c2cGlue/auction/v1/submitAuctionOrder',
  sellerConfirm: '/c2cGlue/auction/v1/sellerConfirmIdentificationResults',
} as const;

/**
 * The member logged in by default. The detail fixture names 'seller-1' as seller and 'bidder-9' as
 * buyer, so this member is neither until a test passes ME as sellerId or buyerId.
 */
export const ME = 'me-1001';

/** Item states the tests use. */
export const STATE = { scheduled: 22, inAuction: 23, streamed: 24, closed: 25, toBeShipped: 26 } as const;

/**
 * What a test may change in the detail reply; anything left out takes the default written in
 * detail().
 */
export interface DetailOptions {
  state?: number;
  currentPrice?: number;
  increment?: number;
  itemDeposit?: number;
  sessionDeposit?: number;
  sessionId?: string;
  sellerId?: string;
  buyerId?: string;
  isSnapshot?: boolean;
  collect?: boolean;
  orderId?: string;
  /**
   * Left out, the reply still carries trusteeshipBidInfo, as an empty object.
   */
  trusteeship?: { id: string; max: number; anonymous?: boolean };
  /**
   * The server's clock in milliseconds, from which the reply's other times are derived, createTime
   * and realEndTime excepted.
   */
  currentTime?: number;
  /**
   * A point in time, not a duration.
   */
  endTime?: number;
  hint?: string;
  specifications?: Array<{ specificationId: string; chipId: string }>;
  bidCount?: number;
}

/**
 * Builds a complete detail reply. The defaults are applied with ??, so 0, false and the empty
 * string count as given: a currentPrice of 0 goes out as '0', not as '1000'. Prices and times are
 * sent as decimal strings. The sellerId fills both the item's memberId and the seller's, which
 * keeps the two in agreement.
 */
export function detail(o: DetailOptions = {}) {
  // Read once so that the times fit together. With a currentTime of 1000000 the session started at
  // 999000 and ends at 8200000, and payment ends at 4600000.
  const now = o.currentTime ?? Date.now();
  return {
    code: 200,
    msg: 'ok',
    data: {
      item: {
        item: {
          itemId: 'A1',
          memberId: o.sellerId ?? 'seller-1',
          itemName: '麦卡伦18年',
          itemDesc: '原箱原封',
          itemStatus: o.state ?? STATE.inAuction,
          itemImg: ['https://img.example/1.png', 'https://img.example/2.png'],
          startingPrice: '100000',
          singleIncreasePrice: String(o.increment ?? 100),
          itemDeposit: String(o.itemDeposit ?? 500),
          serviceRatio: '500',
          commissionRatio: '250',
          timeInfo: {
            createTime: '1682903100000',
            currentTime: String(now),
            payEndTime: String(now + 3_600_000),
          },
        },
        seller: { memberId: o.sellerId ?? 'seller-1', nickname: '藏家', img: 'face.png' },
        sessionId: o.sessionId ?? 'S1',
        sessionName: '周末专场',
        timeInfo: {
          startTime: String(now - 1000),
          endTime: String(o.endTime ?? now + 7_200_000),
          realEndTime: '0',
        },
        currentPrice: String(o.currentPrice ?? 1000),
        bidCount: String(o.bidCount ?? 2),
        buyerId: o.buyerId ?? 'bidder-9',
        orderId: o.orderId ?? '',
      },
      subjectSpecification: { alcoholBrand: '麦卡伦', alcohol: '43', bottleVolume: '700' },
      specification: o.specifications ?? [{ specificationId: 'SP-1', chipId: '' }],
      setting: { serviceFee: '1234', auctionHintImageUrl: o.hint ?? 'https://img.example/hint_750x300.png' },
      isSnapshot: o.isSnapshot ?? false,
      collect: o.collect ?? false,
      trusteeshipBidInfo: o.trusteeship
        ? {
            trusteeshipBidId: o.trusteeship.id,
            maxBidPrice: String(o.trusteeship.max),
            isAnonymous: o.trusteeship.anonymous ?? false,
          }
        : {},
      sessionDeposit: String(o.sessionDeposit ?? 2000),
    },
  };
}

/**
 * Lists bids that fall by 100 from 1000: records(3) gives 1000, 900 and 800. The price reaches 0
 * at the eleventh record and is negative after that. A total above count imitates a list with more
 * bids than were sent, though totalPage stays 1, and count is not cut to pageSize.
 */
export function records(count: number, total = count, pageSize = 10) {
  return {
    code: 200,
    msg: 'ok',
    data: {
      records: Array.from({ length: count }, (_, i) => ({
        id: String(i + 1),
        bidPrice: String(1000 - i * 100),
        timeInfo: { createTime: '1682903100000' },
        memberId: `m${i}`,
        memberName: `酒友${i}`,
        memberImg: `https://img.example/a${i}.png`,
      })),
      pageInfo: { pageNo: 1, pageSize, totalPage: 1, totalCount: total },
    },
  };
}

export const ok = { code: 200, msg: 'ok', data: {} };

/**
 * Nothing is paid unless the arguments say so. Inside this function held is an amount and hides
 * the imported helper of that name.
 */
export function depositState(item = false, session = false, held = 0) {
  return {
    code: 200,
    msg: 'ok',
    data: { isPaidSessionDeposit: session, isPaidItemDeposit: item, sessionItemDepositAmount: String(held) },
  };
}

/**
 * Both checks pass by default, and each can be failed on its own: verify({ buyer: false }) leaves
 * the identity state at 2.
 */
export function verify({ identity = true, buyer = true } = {}) {
  return {
    code: 200,
    msg: 'ok',
    data: { identityInfo: { type: 1, state: identity ? 2 : 1 }, isAuctionBuyer: buyer },
  };
}

export function wallet(balance: number) {
  return { code: 200, msg: 'ok', data: { balanceInfo: { balance: String(balance) } } };
}

/** A reply that waits until `release()` is called. */
export const heldReply = held;

/**
 * Without an argument ME is logged in; null, or an empty id, sets the user to undefined, which
 * logs out.
 */
export function logIn(memberId: string | null = ME): void {
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUser(memberId ? new UserInfoModel({ memberId, token: 't' }) : undefined),
  );
}

/**
 * Registers vitest hooks, so it has to be called while a test file or a describe block is being
 * collected, not inside a test. The returned server is what the tests use to change answers.
 */
export function setupAuctionServer() {
  // Each call builds a new table. The detail answer is itself a function, so its times are taken
  // when it is evaluated, while the other answers are fixed when the table is built.
  const defaults = (): Record<string, Answer> => ({
    [PATHS.detail]: () => detail(),
    [PATHS.bidRecords]: records(4),
    [PATHS.isPaidDeposit]: depositState(true),
    [PATHS.verify]: verify(),
    [PATHS.wallet]: wallet(100_000),
    [PATHS.submitOrder]: { code: 200, msg: 'ok', data: { orderId: 'O-9' } },
  });
  const api = setupApiServer({
    defaults,
    // The bids, proxy bids, collecting, reminders and the seller's confirmation agree.
    fallback: ok,
    user: () => new UserInfoModel({ memberId: ME, token: 't' }),
  });
  // Replaces the toast with a spy that shows nothing but records its calls. It is set up before
  // each test because the hook below removes it again.
  beforeEach(() => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  });
  // Overlays are kept outside the rendered page, so one left open could show up in the next test.
  // Restoring the mocks also undoes spies that a test made itself.
  afterEach(() => {
    dismissAllOverlays();
    vi.restoreAllMocks();
  });
  return api;
}
