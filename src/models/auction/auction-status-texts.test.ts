import { describe, expect, it } from 'vitest';
import { AuctionStatus as S, auctionStatusList } from '@/models/auction/auction-status';
import { getPriceDesc, sendDetailStatusText, statusSecondText } from '@/models/auction/auction-status-texts';

const mailing = '我们将在收到拍品时检验签收，签收状态将通过消息推送通知到您';

// [status, title, second line]: every member once, in declared order.
const texts: [S, string, string][] = [
  [S.firstAuditPending, '等待审核', '我们将安排工作人员审核，并将结果通过消息推送通知您'],
  [S.firstAuditReject, '审核未通过', '请修改信息并提交，我们将重新为您审核。超时本次寄送申请将失效'],
  [S.firstAuditInvalid, '审核已失效', '拍品申请已失效，请重新发起'],
  [S.firstAuditSuccess, '审核通过,等待寄件', mailing],
  [S.mailPending, '审核通过,等待寄件', mailing],
  [S.mailingListPlaced, '审核通过,等待寄件', mailing],
  [S.mailCanceled, '审核通过,等待寄件', mailing],
  [S.inTheMail, '待收货', ''],
  [S.mailingException, '待收货', ''],
  [S.mailingTimeInvalid, '申请已失效', '拍品申请已失效，请重新发起'],
  [
    S.secondAuditRejectReceipt,
    '复审未通过',
    '我们将联系您，确定对您拍品的下一步操作事宜。如长时间未收到，可咨询客服',
  ],
  [S.secondAuditReceivedGoods, '已收货，等待复审中', '您的拍品我们已收到，正在安排我们的工作人员进行复审'],
  [
    S.thirdAuditIdentifiedPending,
    '复审通过，拍品信息制作中',
    '我们的专业人员正在为您的拍品拍照、录入参数信息,并在完成后与您确认',
  ],
  [
    S.thirdIdentifiedSellerConfirmPending,
    '拍品信息完成，请确认',
    '请您确认最终上架时的拍品信息,与您的预期一致',
  ],
  [
    S.thirdAuditIdentifiedSellerConfirmed,
    '信息已确认，待入库',
    '您的拍品将由我们的仓库工作人员，安排存放在酒柜格间中保存',
  ],
  [S.thirdAuditIdentifiedSellerDenies, '确认已失效', '拍品确认已失效，请重新发起'],
  [S.thirdAuditIdentifiedSellerConfirmTimeInvalid, '确认已失效', '拍品确认已失效，请重新发起'],
  [S.waitingForReturn, '待退回', ''],
  [S.returned, '已退回', ''],
  [S.onTheShelf, '上架中', '您的拍品存放在酒柜格间，等待排期上架'],
  [S.removed, '已下架', ''],
  [S.scheduled, '已排期', ''],
  [S.inAuction, '拍卖中', ''],
  [S.streamed, '已流拍', ''],
  [S.closed, '已成交', ''],
  [S.toBeShipped, '拍品待寄回', ''],
  [S.issued, '拍品寄回中', ''],
  [S.show, '预展中', ''],
];

describe('auction status texts', () => {
  it('covers every status exactly once, in declared order', () => {
    expect(texts.map(([s]) => s)).toEqual(auctionStatusList);
    expect(auctionStatusList).toHaveLength(28);
  });

  it.each(texts)('%s has title %j and second line %j', (status, title, second) => {
    expect(sendDetailStatusText(status)).toBe(title);
    expect(statusSecondText(status)).toBe(second);
  });

  it('maps each text back to exactly the statuses that carry it', () => {
    const byTitle = new Map<string, S[]>();
    for (const [s, title] of texts) byTitle.set(title, [...(byTitle.get(title) ?? []), s]);
    for (const [title, statuses] of byTitle) {
      expect(auctionStatusList.filter((s) => sendDetailStatusText(s) === title)).toEqual(statuses);
    }
    const bySecond = new Map<string, S[]>();
    for (const [s, , second] of texts) bySecond.set(second, [...(bySecond.get(second) ?? []), s]);
    for (const [second, statuses] of bySecond) {
      expect(auctionStatusList.filter((s) => statusSecondText(s) === second)).toEqual(statuses);
    }
  });

  it('gives the empty text for no status', () => {
    expect(sendDetailStatusText(null)).toBe('');
    expect(statusSecondText(null)).toBe('');
    expect(sendDetailStatusText(undefined)).toBe('');
  });
});

describe('getPriceDesc', () => {
  const expected = (s: S): string =>
    s === S.show || s === S.scheduled || s === S.streamed
      ? '起拍价'
      : s === S.closed || s === S.toBeShipped || s === S.issued
        ? '成交价'
        : '当前出价';

  it.each(auctionStatusList.filter((s) => s !== S.inAuction))(
    '%s gives its caption whatever the bid count',
    (s) => {
      for (const count of [null, 0, 5]) expect(getPriceDesc(s, count)).toBe(expected(s));
    },
  );

  it.each([
    [0, '起拍价'],
    [null, '起拍价'],
    [-1, '起拍价'],
    [1, '当前出价'],
    [3, '当前出价'],
  ])('in auction with %j bids gives %s', (count, caption) => {
    expect(getPriceDesc(S.inAuction, count)).toBe(caption);
  });

  it('gives the current-bid caption without a status', () => {
    expect(getPriceDesc(null, null)).toBe('当前出价');
    expect(getPriceDesc(undefined, 9)).toBe('当前出价');
  });

  it('lists exactly the three caption groups', () => {
    const groups = new Map<string, S[]>();
    for (const s of auctionStatusList) {
      const caption = getPriceDesc(s, 1);
      groups.set(caption, [...(groups.get(caption) ?? []), s]);
    }
    expect(groups.get('起拍价')).toEqual([S.scheduled, S.streamed, S.show]);
    expect(groups.get('成交价')).toEqual([S.closed, S.toBeShipped, S.issued]);
    expect(groups.get('当前出价')).toHaveLength(22);
  });
});
