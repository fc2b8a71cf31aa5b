// What a consigned item's card shows, by the item's status: the title, the labelled price, what stands
// right of the title, what comes under the goods row and the one action.
import type { AuctionGoodsItem } from '@/models/auction/auction-goods-list-response';
import { AuctionStatus as S } from '@/models/auction/auction-status';

/**
 * A card has one of these at a time, so the streamed mark and a countdown cannot stand together.
 * GoodsItemCard tests for each value but none, which leaves that place empty.
 */
export enum RightOfTitle {
  none = 'none',
  streamed = 'streamed',
  startTime = 'startTime',
  auctionCountdown = 'auctionCountdown',
  payCountdown = 'payCountdown',
}

/**
 * The card draws the session link for both session and settlement; settlement adds the fee and
 * payout lines above it.
 */
export enum UnderGoods {
  none = 'none',
  express = 'express',
  session = 'session',
  settlement = 'settlement',
}

export interface PriceLine {
  label: string;
  amount: number;
  color: string;
}

export interface CardContent {
  title: string;
  dimmed: boolean;
  price: PriceLine | null;
  right: RightOfTitle;
  under: UnderGoods;
  /**
   * The text is only the visible label. What a tap does is chosen in the page's effect from the
   * item's status, so the statuses given a button here must stay in step with EDITABLE and
   * RETURNABLE there.
   */
  button: '修改' | '寄回' | null;
}

/**
 * The extra fields are spread last and win over the defaults: plain('待审核', { button: '修改' }) keeps
 * price null and both slots at none, and changes the button alone.
 */
const plain = (title: string, extra: Partial<CardContent> = {}): CardContent => ({
  title,
  dimmed: false,
  price: null,
  right: RightOfTitle.none,
  under: UnderGoods.none,
  button: null,
  ...extra,
});

export function cardContent(item: AuctionGoodsItem): CardContent {
  switch (item.type) {
    case S.firstAuditPending:
      return plain('待审核', { button: '修改' });
    case S.firstAuditReject:
      return plain('审核未通过', { button: '修改' });
    case S.firstAuditInvalid:
    case S.mailingTimeInvalid:
      return plain('拍品失效', { dimmed: true });
    case S.firstAuditSuccess:
    case S.mailCanceled:
    case S.mailPending:
      return plain('审核通过，邮寄拍品');
    case S.mailingListPlaced:
    case S.inTheMail:
      return plain('审核通过，邮寄拍品', { under: UnderGoods.express });
    case S.secondAuditReceivedGoods:
    case S.thirdAuditIdentifiedPending:
      return plain('待复审');
    case S.secondAuditRejectReceipt:
      return plain('复审未通过');
    case S.thirdIdentifiedSellerConfirmPending:
      return plain('审核通过，待确认');
    case S.thirdAuditIdentifiedSellerConfirmed:
      return plain('信息已确认，待入库');
    case S.onTheShelf:
    case S.removed:
      return plain('待排期', {
        price: { label: '加价幅度：', amount: item.singleIncreasePrice, color: '#FF4A37' },
        button: '寄回',
      });
    case S.streamed:
      return plain('待排期', {
        price: { label: '加价幅度: ', amount: item.singleIncreasePrice, color: '#FF4A37' },
        right: RightOfTitle.streamed,
        button: '寄回',
      });
    case S.scheduled:
      return plain('预展中', {
        price: { label: '起拍价: ', amount: item.startingPrice, color: '#333333' },
        right: RightOfTitle.startTime,
        under: UnderGoods.session,
      });
    // The amount is currentPrice with or without bids; only the label turns on the count. With
    // bidCount 0 it reads 起拍价, with 3 it reads 当前出价.
    case S.inAuction:
      return plain('竞拍中', {
        price: {
          label: item.bidCount !== 0 ? '当前出价: ' : '起拍价: ',
          amount: item.currentPrice,
          color: '#FF3A37',
        },
        right: RightOfTitle.auctionCountdown,
        under: UnderGoods.session,
      });
    case S.toBeShipped:
    case S.issued:
      return plain('已支付', {
        price: { label: '成交价: ', amount: item.dealPrice, color: '#333333' },
        under: UnderGoods.settlement,
      });
    // The same price and settlement lines as a paid item, plus the countdown for the payment still
    // due.
    case S.closed:
      return plain('待支付', {
        price: { label: '成交价: ', amount: item.dealPrice, color: '#333333' },
        right: RightOfTitle.payCountdown,
        under: UnderGoods.settlement,
      });
    case S.waitingForReturn:
    case S.returned:
      return plain('拍品寄回');
    // A null type or a status not listed above lands here: the card still renders, with an empty
    // title and no price, extra line or button.
    default:
      return plain('');
  }
}
