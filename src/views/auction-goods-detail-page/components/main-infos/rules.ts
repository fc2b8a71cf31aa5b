// What the main info section says, by the item's status and by who looks at it.
import { AuctionStatus } from '@/models/auction/auction-status';
import { GlobalStore } from '@/utils/auth/global-store';
import { movePointLeft } from '@/utils/format/exact-decimal';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { plainDecimal } from '../../format';
import type { MainInfosState } from './state';

/** The caption beside the price. */
export function computedStausDesc(status: AuctionStatus | null | undefined): string {
  switch (status) {
    case AuctionStatus.inAuction:
    case AuctionStatus.issued:
      return '当前出价';
    case AuctionStatus.toBeShipped:
    case AuctionStatus.closed:
      return '成交价';
    default:
      return '起拍价';
  }
}

/** The viewer is the seller: a logged-in member whose id is the item's creator's. */
export function viewerIsSeller(creatorId: string | null | undefined): boolean {
  return GlobalStore.isMyself(creatorId);
}

/** The fee that applies to the viewer: the seller's service fee or the buyer's commission. */
export function buildServicesFee(s: MainInfosState, isSeller = viewerIsSeller(s.creatorId)): string {
  const ratio = isSeller ? s.serviceRatio : s.commissionRatio;
  const name = isSeller ? '服务费' : '佣金';
  if (s.status === AuctionStatus.closed || s.status === AuctionStatus.toBeShipped) {
    // The ratio in ten thousandths.
    const fen = movePointLeft(ratio, 4).times(s.currentPrice);
    return `￥${NumberFilterUtils.formatAmount(fen.toString())}元${name}`;
  }
  return `${plainDecimal(ratio, 100)}%${name}`;
}

export function popoverText(isSeller: boolean): string {
  return isSeller
    ? '包含拍卖服务费及代缴个人所得税，将在结算时按成交价的一定比例扣除'
    : '在结算时额外收取的拍卖服务费，按成交价的一定比例算出';
}
