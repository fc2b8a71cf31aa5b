import { reducerTable } from '@/framework/reducer';
import { QMPageStatus } from '@/models/base/page-status';
import {
  TradeFusionLockerBackWineDetailAction as A,
  type TradeFusionLockerBackWineDetailPayloads,
} from './action';
import { statusTextOf, statusWire, type TradeFusionLockerBackWineDetailState } from './state';

const t = (v: string | null | undefined) => v ?? '';

export const reducer = reducerTable<
  TradeFusionLockerBackWineDetailState,
  TradeFusionLockerBackWineDetailPayloads
>({
  [A.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
  [A.setLockerDetail]: (state, r) => ({
    ...state,
    statusText: statusTextOf(r.status),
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
    pageStatus: QMPageStatus.done,
  }),
  [A.setSaleDetail]: (state, s) => {
    const c = s.receiverContactInfo;
    const time = s.timeInfo;
    const address = [c?.province, c?.city, c?.county, c?.address].map(t).join('');
    return {
      ...state,
      statusText: statusTextOf(s.returnStatus),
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
      pageStatus: QMPageStatus.done,
    };
  },
});
