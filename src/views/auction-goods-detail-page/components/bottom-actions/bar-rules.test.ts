/*
 * Checks which bar a viewer gets for a given item status, role and payment deadline. Each table
 * row overrides a few fields of a default state, runs `chooseBar` for a member id and compares a
 * short text form of the choice with the expected one. The member ids 'seller' and 'buyer' match
 * the default state, while 'other' and null stand for viewers with no role in the sale.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { AuctionDeposit } from '@/models/auction/auction-bid-models';
import { AuctionTrusteeshipBidInfo } from '@/models/auction/auction-details-response';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionStatus as S } from '@/models/auction/auction-status';
import { UserInfo } from '@/models/flea-market/user-info';
import { chooseBar } from './bar-rules';
import type { BottomActionsState } from './state';

/**
 * Builds a full state with a known seller and buyer. `item` changes fields of the auction item and
 * `extra` replaces whole fields of the state.
 */
function bar(item: Partial<AuctionItemInfo>, extra: Partial<BottomActionsState> = {}): BottomActionsState {
  // The default deadline of 200 lies after the current time of 100, so an item is not overdue
  // unless a row says so.
  return {
    auctionItemInfo: new AuctionItemInfo({ buyerId: 'buyer', currentTime: 100, payEndTime: 200, ...item }),
    sellerInfo: new UserInfo({ memberId: 'seller' }),
    serviceFee: 0,
    orderId: '',
    isCollect: false,
    trusteeshipPriceController: new TextEditingController(),
    auctionTrusteeshipBidInfo: new AuctionTrusteeshipBidInfo({ trusteeshipBidId: '' }),
    currentPrice: 1000,
    deposit: new AuctionDeposit(),
    sessionDeposit: 0,
    walletBalance: 0,
    ...extra,
  };
}

/**
 * Moves the deadline to 50, before the default current time of 100.
 */
const overdue = { payEndTime: 50 };

describe('bar choice', () => {
  // Columns: name, status, item overrides, viewer's member id, expected choice in text form.
  it.each([
    [
      'seller confirms the identified item',
      S.thirdIdentifiedSellerConfirmPending,
      {},
      'seller',
      'sellerConfirm',
    ],
    ['seller of a paid item', S.toBeShipped, {}, 'seller', 'viewWallet:货款'],
    ['seller of a defaulted item', S.streamed, overdue, 'seller', 'viewWallet:已将违约买家'],
    ['seller of a passed-in item, in time', S.streamed, {}, 'seller', 'none'],
    ['seller, waiting for return', S.waitingForReturn, {}, 'seller', 'button:送拍详情'],
    ['seller in auction', S.inAuction, {}, 'seller', 'none'],
    ['visitor in auction', S.inAuction, {}, 'other', 'inAuction'],
    ['logged-out visitor in auction', S.inAuction, {}, null, 'inAuction'],
    ['visitor of a preview', S.scheduled, {}, 'other', 'preview'],
    ['winner of a closed item', S.closed, {}, 'buyer', 'button:去支付'],
    ['someone else on a closed item', S.closed, {}, 'other', 'none'],
    ['winner of a shipped item', S.toBeShipped, {}, 'buyer', 'button:查看订单详情'],
    ['winner of an issued item', S.issued, {}, 'buyer', 'button:查看订单详情'],
    ['defaulting winner', S.streamed, overdue, 'buyer', 'viewWallet:因您在中拍后'],
    ['visitor of a defaulted item', S.streamed, overdue, 'other', 'button:流拍'],
    ['winner of an item passed in for another reason', S.streamed, {}, 'buyer', 'button:流拍'],
    ['anybody on the shelf', S.onTheShelf, {}, 'other', 'none'],
  ])('%s', (_, status, item, member, expected) => {
    // A row's own item fields are spread after the status and win over the defaults in `bar`.
    const choice = chooseBar(bar({ status, ...item }), member);
    // Reduces the choice to one string. A wallet text is cut to the length of the expected part,
    // so a row needs only its opening words: 'viewWallet:货款' leaves two characters after the
    // prefix, and the first two of the text are compared.
    const text =
      choice.kind === 'viewWallet'
        ? `viewWallet:${choice.text.slice(0, expected.length - 'viewWallet:'.length)}`
        : choice.kind === 'button'
          ? `button:${choice.label}`
          : choice.kind;
    expect(text).toBe(expected);
  });

  it('the grey "流拍" button dispatches nothing', () => {
    const choice = chooseBar(bar({ status: S.streamed }), 'other');
    // Compares the whole object, because the table's text form leaves out a button's action.
    expect(choice).toEqual({ kind: 'button', label: '流拍', action: null });
  });
});
