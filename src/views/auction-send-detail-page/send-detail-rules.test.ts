/*
 * Checks what the send detail page shows by feeding it item states as protocol numbers. A table
 * row's number is converted to a status, wrapped in a reply and stored by the reducer, and the
 * resulting state is then read through the display rules for texts, blocks and button. The
 * in-the-mail bar and the page status have cases of their own, since they also depend on the
 * parcel's logistics and on the offline flag.
 */
import { describe, expect, it } from 'vitest';
import { BAuctionItemState } from '@protocol/gen/constant/enums_pb';
import { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { auctionStatusFromPb } from '@/models/auction/auction-status';
import { sendDetailStatusText } from '@/models/auction/auction-status-texts';
import { AuctionLogisticsOrderType, Logistics } from '@/models/auction/logistics';
import { applySendDetail } from './reducer';
import { bottomAction, SendDetailBlock as B, sendDetailBlocks, showsBottomBar } from './send-detail-rules';
import { initState, pageStatusOf } from './state';
import { QUERY_LOADING } from '@/framework/query';
import { QMPageStatus } from '@/models/base/page-status';

const A = B.assistant;
/**
 * sendDetailBlocks pushes these two last whatever the status, so the table's rows end with them.
 * The blocks are compared as ordered arrays, so moving a push in that function breaks rows here.
 */
const tail = [B.goodsInfo, B.auctionOrderInfo];
/**
 * Shared by states 4 to 7, which also have the same header and blocks. Only the button tells them
 * apart: state 6 offers to change the mailing info, while 4, 5 and 7 offer to confirm the mailing.
 */
const mailing = '我们将在收到拍品时检验签收，签收状态将通过消息推送通知到您';
/**
 * Shared by states 3 and 10. Their buttons differ: 3 can still edit its info, 10 has no action.
 */
const applyInvalid = '拍品申请已失效，请重新发起';
const confirmInvalid = '拍品确认已失效，请重新发起';

// protocol value, header, second line, blocks, bottom button ('' for none)
const table: [number, string, string, B[], string][] = [
  [1, '等待审核', '我们将安排工作人员审核，并将结果通过消息推送通知您', tail, '修改信息'],
  [
    2,
    '审核未通过',
    '请修改信息并提交，我们将重新为您审核。超时本次寄送申请将失效',
    [B.checkFailReason, ...tail],
    '修改信息',
  ],
  [3, '审核已失效', applyInvalid, [A, ...tail], '修改信息'],
  [4, '审核通过,等待寄件', mailing, [A, B.post, ...tail], '确认寄件'],
  [5, '审核通过,等待寄件', mailing, [A, B.post, ...tail], '确认寄件'],
  [6, '审核通过,等待寄件', mailing, [A, B.post, ...tail], '修改寄件信息'],
  [7, '审核通过,等待寄件', mailing, [A, B.post, ...tail], '确认寄件'],
  [8, '待收货', '', [A, B.packageBox, ...tail], '修改寄件信息'],
  [9, '待收货', '', [A, ...tail], ''],
  [10, '申请已失效', applyInvalid, [A, ...tail], ''],
  [
    11,
    '复审未通过',
    '我们将联系您，确定对您拍品的下一步操作事宜。如长时间未收到，可咨询客服',
    [A, B.checkFailReason, ...tail],
    '',
  ],
  [
    12,
    '已收货，等待复审中',
    '您的拍品我们已收到，正在安排我们的工作人员进行复审',
    [A, B.checkOk, ...tail],
    '',
  ],
  [
    13,
    '复审通过，拍品信息制作中',
    '我们的专业人员正在为您的拍品拍照、录入参数信息,并在完成后与您确认',
    [A, B.checkOk, ...tail],
    '',
  ],
  [
    14,
    '拍品信息完成，请确认',
    '请您确认最终上架时的拍品信息,与您的预期一致',
    [A, B.toDetail, B.checkOk, ...tail],
    '确认信息',
  ],
  [
    15,
    '信息已确认，待入库',
    '您的拍品将由我们的仓库工作人员，安排存放在酒柜格间中保存',
    [A, B.checkOk, ...tail],
    '查看详情',
  ],
  [16, '确认已失效', confirmInvalid, [A, ...tail], ''],
  [17, '确认已失效', confirmInvalid, [A, ...tail], ''],
  [18, '待退回', '', [A, ...tail], ''],
  [19, '已退回', '', [A, ...tail], ''],
  [20, '上架中', '您的拍品存放在酒柜格间，等待排期上架', [A, B.checkOk, ...tail], '查看详情'],
  [21, '已下架', '', [A, ...tail], ''],
  [22, '已排期', '', [A, ...tail], ''],
  [23, '拍卖中', '', [A, ...tail], ''],
  [24, '已流拍', '', [A, ...tail], ''],
  [25, '已成交', '', [A, ...tail], ''],
  [26, '拍品待寄回', '', [A, ...tail], ''],
  [27, '拍品寄回中', '', [A, ...tail], ''],
  // invalid, preview and unknown states: no status on this page
  [0, '', '', [A, ...tail], ''],
  [28, '', '', [A, ...tail], ''],
  [99, '', '', [A, ...tail], ''],
];

/**
 * The order type has to be something other than self. State 8 has button text in the table, yet
 * its bar must stay hidden, and showsBottomBar hides it there only because this parcel is not
 * self-mailed. For the other states the logistics make no difference.
 */
const pickup = new Logistics({ logisticsOrderType: AuctionLogisticsOrderType.sf, logisticsNumber: 'SF1' });

describe('what the send detail shows for each item status', () => {
  it.each(table)('state %i: "%s" / "%s"', (pb, header, second, blocks, button) => {
    const reply = new AuctionDetailsResponse({
      auctionItemInfo: new AuctionItemInfo({ goodsId: 'A-1', status: auctionStatusFromPb(pb) }),
      logistics: pickup,
    });
    // Going through the reducer also checks that one status from the reply reaches three places in
    // the state: sendOrderStatus, auctionStatus and bottomBox. The assertions below read each of
    // them.
    const s = applySendDetail(initState({ itemId: 'A-1' }), reply);
    expect(sendDetailStatusText(s.sendOrderStatus.status)).toBe(header);
    expect(s.sendOrderStatus.secondText).toBe(second);
    // For state 14, for example, the pushes run assistant, toDetail, checkOk, then the two of the
    // tail, which is the order the row lists.
    expect(sendDetailBlocks(s.auctionStatus)).toEqual(blocks);
    // bottomAction gives null for a status without an entry, and the fallback turns that into the
    // table's empty string.
    expect(bottomAction(s.bottomBox.status)?.text ?? '').toBe(button);
    // In the mail a courier's parcel has nothing left to change; every other action shows its bar.
    expect(showsBottomBar(s.auctionStatus, s.post.logistics)).toBe(button !== '' && pb !== 8);
  });

  it('in the mail, a parcel the seller mailed himself can still have its number changed', () => {
    const self = new Logistics({
      logisticsOrderType: AuctionLogisticsOrderType.self,
      logisticsNumber: 'ZT1',
    });
    const inTheMail = auctionStatusFromPb(BAuctionItemState.IN_THE_MAIL);
    expect(showsBottomBar(inTheMail, self)).toBe(true);
    // Without logistics the order type reads as undefined, which does not equal self, so the bar
    // stays hidden.
    expect(showsBottomBar(inTheMail, null)).toBe(false);
  });
});

describe('the page status', () => {
  const item = new AuctionDetailsResponse({ auctionItemInfo: new AuctionItemInfo({ goodsId: 'A-1' }) });
  // The last two rows set the offline flag over a loading query and over a loaded item. Both
  // expect the network error, because pageStatusOf looks at the flag before it looks at the query.
  it.each([
    ['loading', QUERY_LOADING, false, QMPageStatus.loading],
    ['an item', { status: 'data' as const, data: item }, false, QMPageStatus.done],
    ['no item', { status: 'data' as const, data: null }, false, QMPageStatus.noData],
    ['nothing loaded', { status: 'failure' as const, text: '' }, false, QMPageStatus.networkError],
    ['offline at the start', QUERY_LOADING, true, QMPageStatus.networkError],
    ['offline over an item', { status: 'data' as const, data: item }, true, QMPageStatus.networkError],
  ])('%s', (_, detail, offline, status) => {
    // pageStatusOf takes just these two fields, so the cases need no full page state.
    expect(pageStatusOf({ detail, offline })).toBe(status);
  });
});
