/**
 * Pairs each payment card type with its label and icon path; being a list and not a map, it must
 * be searched to find one type.
 */
export enum QMPaymentCardTypes {
  tickets = 'QMPaymentCardTypes.tickets',
  cash = 'QMPaymentCardTypes.cash',
}

export interface PaymentCardInfo {
  name: string;
  icon: string;
}

/** The two cards, in display order. */
export const paymentCards: ReadonlyArray<readonly [QMPaymentCardTypes, PaymentCardInfo]> = [
  [QMPaymentCardTypes.tickets, { name: '品尝券', icon: 'assets/images/malls/icon_taste_ticket.png' }],
  [QMPaymentCardTypes.cash, { name: '现金', icon: 'assets/images/malls/icon_cash_ticket.png' }],
];
