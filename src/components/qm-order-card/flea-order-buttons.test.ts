/*
 * Checks, as tables of cases, which buttons the details bar and the two kinds of card offer for an
 * order's state. Two helpers fill in a default order, apply the case's overrides, call the rule
 * function and turn the result into labels, so a row reads as what the user would see from left to
 * right. The remaining tests pin the filled or outlined look of the bar's buttons and the theme of
 * card buttons.
 */
import { describe, expect, it } from 'vitest';
import { BFleaOrderC2cType as T, BFleaOrderStatus as S } from '@protocol/gen/constant/enums_pb';
import {
  behaviorButtons,
  behaviorTheme,
  ButtonBehavior as B,
  buyerCardBehaviors,
  ButtonTheme,
  detailsOperations,
  FleaOrderOperationType as O,
  operationButtons,
  sellerCardBehaviors,
  type ButtonGroupInput,
  type CardButtonInput,
} from './flea-order-buttons';

/**
 * Starts from an unpaid, normal order seen by the buyer, with the refund window open and shipping
 * allowed. The spread comes last so that a case's own fields win: { isSell: true } alone means an
 * unpaid order on the seller's side and gives 改价.
 */
const bar = (o: Partial<ButtonGroupInput>) =>
  detailsOperations({
    status: S.UNPAID,
    isSell: false,
    refundWindowOpen: true,
    isCanDelivery: true,
    isGroupBuy: false,
    orderType: T.NORMAL,
    amount: 1000,
    ...o,
  }).map((op) => operationButtons[op].label);

const card = (side: 'buyer' | 'seller', o: Partial<CardButtonInput>) => {
  // The refund end of 1 is enough for the seller's card, which only asks whether it is above 0 and
  // compares it with no clock; isSellerAgree 0 means the refusal branch is not taken.
  const row: CardButtonInput = {
    orderStatus: S.UNPAID,
    orderType: T.NORMAL,
    orderAmountTotal: 1000,
    isSellerAgree: 0,
    isCanDelivery: true,
    buySaleAfterEndTime: 1,
    ...o,
  };
  const list = side === 'buyer' ? buyerCardBehaviors(row) : sellerCardBehaviors(row);
  // A behaviour that landed on the wrong side has no label there and would turn up as undefined,
  // which fails the comparison. So the labels check the side as well as the choice.
  return list.map((b) => behaviorButtons[b][side]);
};

describe('the details bar', () => {
  // Only an order that is both a draw and has amount 0 loses the refund button; a draw keeping the
  // default 1000 still offers it. For a paid sale isCanDelivery matters only with isGroupBuy set:
  // false still gives 立即发货 for an ordinary order but an empty bar for a group. The flatMap at the
  // end adds eight rows, four statuses for both sides, that must fall through to the default and
  // give nothing.
  it.each([
    ['buyer unpaid', { status: S.UNPAID }, ['立即付款']],
    ['buyer paying', { status: S.PAYING }, []],
    ['buyer paid', { status: S.PAYED }, ['申请退款']],
    ['buyer paid, refund refused', { status: S.PAYED }, ['申请退款']],
    ['buyer paid free draw', { status: S.PAYED, orderType: T.DRAW, amount: 0 }, []],
    ['buyer paid draw with an amount', { status: S.PAYED, orderType: T.DRAW }, ['申请退款']],
    ['buyer refunding', { status: S.REFUNDING }, []],
    ['buyer delivered', { status: S.DELIVERED }, ['查看物流', '确认收货']],
    ['buyer to evaluate', { status: S.APPRAISE }, ['查看物流', '评价']],
    ['buyer done', { status: S.DONE }, ['查看物流']],
    ['buyer cancelled', { status: S.CANCEL }, ['删除订单']],
    ['buyer closed', { status: S.CLOSED }, ['删除订单']],
    ['seller unpaid', { isSell: true }, ['改价']],
    ['seller unpaid draw', { isSell: true, orderType: T.DRAW }, []],
    ['seller paid', { isSell: true, status: S.PAYED, isCanDelivery: false }, ['立即发货']],
    [
      'seller paid group not formed',
      { isSell: true, status: S.PAYED, isGroupBuy: true, isCanDelivery: false },
      [],
    ],
    ['seller paid group formed', { isSell: true, status: S.PAYED, isGroupBuy: true }, ['立即发货']],
    ['seller refunding, window open', { isSell: true, status: S.REFUNDING }, ['拒绝退款', '同意退款']],
    ['seller refunding, window shut', { isSell: true, status: S.REFUNDING, refundWindowOpen: false }, []],
    ['seller delivered', { isSell: true, status: S.DELIVERED }, ['查看物流']],
    ['seller to evaluate', { isSell: true, status: S.APPRAISE }, []],
    ['seller done', { isSell: true, status: S.DONE }, ['查看物流', '查看钱款']],
    ['seller cancelled', { isSell: true, status: S.CANCEL }, []],
    ...[S.INVALID, S.AUDIT, S.PAY_SUCCESS, S.PAY_FAIL].flatMap((status) => [
      [`buyer status ${status}`, { status }, []] as const,
      [`seller status ${status}`, { status, isSell: true }, []] as const,
    ]),
  ] as const)('%s: %o', (_name, input, labels) => {
    // toEqual compares order too, so swapping two buttons in a rule fails here.
    expect(bar(input)).toEqual(labels);
  });

  it('draws pay, ship, agree, confirm, evaluate and payout filled, the others outlined', () => {
    // Object.values follows the order in which the enum declares its members, so the expected list
    // must keep that order; moving a member in the enum can break this test without any change of
    // look.
    const filled = Object.values(O).filter((op) => !operationButtons[op].outlined);
    expect(filled).toEqual([O.toPay, O.toDeliver, O.agreeRefund, O.confirmOrder, O.beingComments, O.toMoney]);
  });
});

describe('the cards', () => {
  // The contact button leads every row except those of draws, which start from an empty list. A
  // refusal, isSellerAgree 4, replaces 申请退款 with 联系客服 on a paid order.
  it.each([
    ['unpaid', { orderStatus: S.UNPAID }, ['联系卖家', '取消订单', '立即付款']],
    ['paid', { orderStatus: S.PAYED }, ['联系卖家', '申请退款']],
    ['paid, refund refused', { orderStatus: S.PAYED, isSellerAgree: 4 }, ['联系卖家', '联系客服']],
    ['paid free draw', { orderStatus: S.PAYED, orderType: T.DRAW, orderAmountTotal: 0 }, []],
    ['paid draw', { orderStatus: S.PAYED, orderType: T.DRAW }, ['申请退款']],
    ['refunding', { orderStatus: S.REFUNDING }, ['联系卖家']],
    ['delivered', { orderStatus: S.DELIVERED }, ['联系卖家', '查看物流', '确认收货']],
    ['to evaluate', { orderStatus: S.APPRAISE }, ['联系卖家', '查看物流', '评价']],
    ['done', { orderStatus: S.DONE }, ['联系卖家', '查看物流']],
    // The card offers deletion of closed orders only, the details page also of cancelled ones.
    ['cancelled', { orderStatus: S.CANCEL }, ['联系卖家']],
    ['cancelled draw', { orderStatus: S.CANCEL, orderType: T.DRAW }, []],
    ['closed', { orderStatus: S.CLOSED }, ['联系卖家', '删除订单']],
    ['paying', { orderStatus: S.PAYING }, ['联系卖家']],
  ] as const)('buyer %s: %o', (_name, row, labels) => {
    expect(card('buyer', row)).toEqual(labels);
  });

  // A paid order with isCanDelivery false still lists 立即发货, since the card greys the button
  // through its theme and does not remove it.
  it.each([
    ['unpaid', { orderStatus: S.UNPAID }, ['联系买家', '改价']],
    ['unpaid draw', { orderStatus: S.UNPAID, orderType: T.DRAW }, []],
    ['paid', { orderStatus: S.PAYED, isCanDelivery: false }, ['联系买家', '立即发货']],
    // Unlike the details page, the card answers a refund whenever its end is set at all.
    ['refunding', { orderStatus: S.REFUNDING }, ['联系买家', '拒绝退款', '同意退款']],
    ['refunding without an end', { orderStatus: S.REFUNDING, buySaleAfterEndTime: 0 }, ['联系买家']],
    ['delivered', { orderStatus: S.DELIVERED }, ['联系买家', '查看物流']],
    ['to evaluate', { orderStatus: S.APPRAISE }, ['联系买家']],
    ['done', { orderStatus: S.DONE }, ['联系买家', '查看物流', '查看钱款']],
    ['closed', { orderStatus: S.CLOSED }, ['联系买家', '删除订单']],
    ['audit', { orderStatus: S.AUDIT }, ['联系买家']],
  ] as const)('seller %s: %o', (_name, row, labels) => {
    expect(card('seller', row)).toEqual(labels);
  });

  // The pair for chat with false shows that isCanDelivery touches delivery alone; other behaviours
  // keep the theme of their table entry.
  it.each([
    [B.delivery, false, ButtonTheme.disable],
    [B.delivery, true, ButtonTheme.black],
    [B.checkMoney, true, ButtonTheme.white],
    [B.chat, false, ButtonTheme.white],
    [B.payment, true, ButtonTheme.black],
  ])('%s with isCanDelivery %s is %s', (behavior, isCanDelivery, theme) => {
    expect(behaviorTheme(behavior, { isCanDelivery })).toBe(theme);
  });
});
