/*
 * Turns a loaded detail into the states of the four cards. The two kinds of reply name their
 * fields differently, so each has its own mapping onto one common shape, and the cards need not
 * know which reply they came from. Missing texts become empty and missing counts become zero along
 * the way.
 */
import { reducerTable } from '@/framework/reducer';
import type {
  V1GetReturnDetailsReply,
  V1GetSaleOrderReturnDetailReply,
} from '@/models/json/locker/response/v1-back-wine-detail-replies';
import {
  TradeFusionLockerBackWineDetailAction as A,
  type TradeFusionLockerBackWineDetailPayloads,
} from './action';
import { statusWire, type TradeFusionLockerBackWineDetailState } from './state';

type S = TradeFusionLockerBackWineDetailState;

/**
 * Only null and undefined are replaced; an empty text passes through unchanged.
 */
const t = (v: string | null | undefined) => v ?? '';

export const reducer = reducerTable<
  TradeFusionLockerBackWineDetailState,
  TradeFusionLockerBackWineDetailPayloads
>({
  [A.setDetail]: (state, detail) => {
    // Loading and failure replace the query state alone, so cards filled by an earlier reply keep
    // their values.
    if (detail.status !== 'data') return { ...state, detail };
    // The property present in the data tells the kinds apart: { sale } goes to saleCards and {
    // locker } to lockerCards. Cards and detail are then set in one new state, so the title's
    // status cannot disagree with the bar's.
    const cards = 'sale' in detail.data ? saleCards(detail.data.sale) : lockerCards(detail.data.locker);
    return { ...state, ...cards, detail };
  },
});

type Cards = Pick<S, 'bottomButtonState' | 'deliveryInfoState' | 'goodsInfoState' | 'orderInfoState'>;

/**
 * The receiver's phone and place go to both the delivery card and the bar, which needs them to
 * open logistics.
 */
function lockerCards(r: V1GetReturnDetailsReply): Cards {
  return {
    bottomButtonState: {
      returnStatus: statusWire(r.status),
      isLockerSendBack: true,
      id: t(r.lockerId),
      expCode: t(r.expCode),
      expNo: t(r.expNo),
      phone: t(r.receiverPhone),
      address: t(r.receiverPlace),
    },
    deliveryInfoState: { name: t(r.userName), phone: t(r.receiverPhone), address: t(r.receiverPlace) },
    goodsInfoState: {
      payAmount: t(r.actualPayment),
      productName: t(r.productName),
      productCount: r.productCount ?? 0,
      spec: t(r.volume),
      goodsImages: [...(r.goodsImages ?? [])],
      productImage: t(r.productImage),
    },
    orderInfoState: {
      id: t(r.lockerId),
      createTime: t(r.createTime),
      sendTime: t(r.sendTime),
      receiveTime: t(r.receiveTime),
      cancelTime: t(r.cancelTime),
    },
  };
}

function saleCards(s: V1GetSaleOrderReturnDetailReply): Cards {
  {
    const c = s.receiverContactInfo;
    const time = s.timeInfo;
    // Missing parts leave no gap or separator: "A", null, "C" and "12" give "AC12", and a missing
    // contact gives an empty text.
    const address = [c?.province, c?.city, c?.county, c?.address].map(t).join('');
    // The reply's two similar times differ in meaning here: deliverTime fills the sending time and
    // deliveryTime the receiving time.
    return {
      bottomButtonState: {
        returnStatus: statusWire(s.returnStatus),
        isLockerSendBack: false,
        id: t(s.saleOrderId),
        expCode: t(s.logisticsCompany),
        expNo: t(s.logisticsNumber),
        phone: t(c?.mobile),
        address,
      },
      deliveryInfoState: { name: t(c?.contact), phone: t(c?.mobile), address },
      goodsInfoState: {
        payAmount: t(s.servicePrice),
        productName: t(s.productName),
        productCount: s.itemCount ?? 0,
        spec: t(s.productSku),
        goodsImages: [...(s.goodsImages ?? [])],
        productImage: '',
      },
      orderInfoState: {
        id: t(s.saleOrderId),
        createTime: t(time?.createTime),
        sendTime: t(time?.deliverTime),
        receiveTime: t(time?.deliveryTime),
        cancelTime: t(time?.cancelTime),
      },
    };
  }
}
