// The bank a card number belongs to, asked for as the number is typed.
import { queryOptions } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { FleamarketBingCardApis as Apis } from './services';

/** The reply reaches the page as it came: a refusal and an unreadable reply are told apart there. */
export const bankNameQuery = queryOptions({
  family: 'fleaMarketBindingBankCard.bankName',
  key: (cardNumber: string) => [cardNumber],
  fetch: (cardNumber: string) => Apis.fetchQueryBankName(cardNumber),
  read: (reply) => ({ ok: true as const, data: reply }),
  thrownText: FailureText.unknownError,
});
