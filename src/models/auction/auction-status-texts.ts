import { AuctionStatus } from '@/models/auction/auction-status';

/** Short title of a consigned item's status. */
const sendDetailTexts: Readonly<Record<AuctionStatus, string>> = {
  [AuctionStatus.firstAuditPending]: '等待审核',
  [AuctionStatus.firstAuditReject]: '审核未通过',
  [AuctionStatus.firstAuditInvalid]: '审核已失效',
  [AuctionStatus.firstAuditSuccess]: '审核通过,等待寄件',
  [AuctionStatus.mailPending]: '审核通过,等待寄件',
  [AuctionStatus.mailingListPlaced]: '审核通过,等待寄件',
  [AuctionStatus.mailCanceled]: '审核通过,等待寄件',
  [AuctionStatus.inTheMail]: '待收货',
  [AuctionStatus.mailingException]: '待收货',
  [AuctionStatus.mailingTimeInvalid]: '申请已失效',
  [AuctionStatus.secondAuditRejectReceipt]: '复审未通过',
  [AuctionStatus.secondAuditReceivedGoods]: '已收货，等待复审中',
  [AuctionStatus.thirdAuditIdentifiedPending]: '复审通过，拍品信息制作中',
  [AuctionStatus.thirdIdentifiedSellerConfirmPending]: '拍品信息完成，请确认',
  [AuctionStatus.thirdAuditIdentifiedSellerConfirmed]: '信息已确认，待入库',
  [AuctionStatus.thirdAuditIdentifiedSellerDenies]: '确认已失效',
  [AuctionStatus.thirdAuditIdentifiedSellerConfirmTimeInvalid]: '确认已失效',
  [AuctionStatus.waitingForReturn]: '待退回',
  [AuctionStatus.returned]: '已退回',
  [AuctionStatus.onTheShelf]: '上架中',
  [AuctionStatus.removed]: '已下架',
  [AuctionStatus.scheduled]: '已排期',
  [AuctionStatus.show]: '预展中',
  [AuctionStatus.inAuction]: '拍卖中',
  [AuctionStatus.streamed]: '已流拍',
  [AuctionStatus.closed]: '已成交',
  [AuctionStatus.toBeShipped]: '拍品待寄回',
  [AuctionStatus.issued]: '拍品寄回中',
};

const mailingText = '我们将在收到拍品时检验签收，签收状态将通过消息推送通知到您';
const applyInvalidText = '拍品申请已失效，请重新发起';
const confirmInvalidText = '拍品确认已失效，请重新发起';

/** Explanatory second line; statuses without one are left out (empty text). */
const secondTexts: Readonly<Partial<Record<AuctionStatus, string>>> = {
  [AuctionStatus.firstAuditPending]: '我们将安排工作人员审核，并将结果通过消息推送通知您',
  [AuctionStatus.firstAuditReject]: '请修改信息并提交，我们将重新为您审核。超时本次寄送申请将失效',
  [AuctionStatus.firstAuditInvalid]: applyInvalidText,
  [AuctionStatus.mailingTimeInvalid]: applyInvalidText,
  [AuctionStatus.firstAuditSuccess]: mailingText,
  [AuctionStatus.mailPending]: mailingText,
  [AuctionStatus.mailingListPlaced]: mailingText,
  [AuctionStatus.mailCanceled]: mailingText,
  [AuctionStatus.secondAuditRejectReceipt]:
    '我们将联系您，确定对您拍品的下一步操作事宜。如长时间未收到，可咨询客服',
  [AuctionStatus.secondAuditReceivedGoods]: '您的拍品我们已收到，正在安排我们的工作人员进行复审',
  [AuctionStatus.thirdAuditIdentifiedPending]:
    '我们的专业人员正在为您的拍品拍照、录入参数信息,并在完成后与您确认',
  [AuctionStatus.thirdIdentifiedSellerConfirmPending]: '请您确认最终上架时的拍品信息,与您的预期一致',
  [AuctionStatus.thirdAuditIdentifiedSellerConfirmed]:
    '您的拍品将由我们的仓库工作人员，安排存放在酒柜格间中保存',
  [AuctionStatus.thirdAuditIdentifiedSellerDenies]: confirmInvalidText,
  [AuctionStatus.thirdAuditIdentifiedSellerConfirmTimeInvalid]: confirmInvalidText,
  [AuctionStatus.onTheShelf]: '您的拍品存放在酒柜格间，等待排期上架',
};

export function sendDetailStatusText(status: AuctionStatus | null | undefined): string {
  return status == null ? '' : (sendDetailTexts[status] ?? '');
}

export function statusSecondText(status: AuctionStatus | null | undefined): string {
  return status == null ? '' : (secondTexts[status] ?? '');
}

/** Caption put before an item's price. */
export function getPriceDesc(
  status: AuctionStatus | null | undefined,
  bidCount: number | null | undefined,
): string {
  switch (status) {
    case AuctionStatus.inAuction:
      return (bidCount ?? 0) > 0 ? '当前出价' : '起拍价';
    case AuctionStatus.show:
    case AuctionStatus.scheduled:
    case AuctionStatus.streamed:
      return '起拍价';
    case AuctionStatus.closed:
    case AuctionStatus.toBeShipped:
    case AuctionStatus.issued:
      return '成交价';
    default:
      return '当前出价';
  }
}
