/** The three lists of a locker's detail: its sale orders, its sold orders and its send-backs. */
export enum LockerDetailOrderType {
  sale = 'LockerDetailOrderType.sale',
  order = 'LockerDetailOrderType.order',
  record = 'LockerDetailOrderType.record',
}

const detailTypes: Record<LockerDetailOrderType, { title: string; detailType: string }> = {
  [LockerDetailOrderType.sale]: { title: '出售中', detailType: 'DEPOSIT_DETAIL_TYPE_SALE' },
  [LockerDetailOrderType.order]: { title: '已出售', detailType: 'DEPOSIT_DETAIL_TYPE_ORDER' },
  [LockerDetailOrderType.record]: { title: '已寄回', detailType: 'DEPOSIT_DETAIL_TYPE_RECORD' },
};

export const LockerDetailOrderTypeExtension = {
  title: (type: LockerDetailOrderType): string => detailTypes[type].title,
  /** The list the deposit detail request asks for; none asks with the empty text. */
  detailType: (type: LockerDetailOrderType | null | undefined): string =>
    type ? detailTypes[type].detailType : '',
};
