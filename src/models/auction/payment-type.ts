/** Which payment channels a goods card shows. */
export enum PaymentType {
  alipay = 'PaymentType.alipay',
  wechat = 'PaymentType.wechat',
  all = 'PaymentType.all',
}
