// The holder's identity, asked for by the page's start (and sent ahead by its route), and the bank a card
// number belongs to, asked for as the number is typed. Each request is said once; their readers come with
// the page's services, so the route's loader carries nothing but the request.
import { lazyCalls, queryOptions } from '@/framework/query-key';
import { idQuery } from '@/services/id-query';
import { MEMBER_OTHER_INFO_PATH } from '@/services/member-identity-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const calls = lazyCalls(() => import('./services'));

/** The bank a card number belongs to, asked by the number as the message's `content`. */
const BANK_NAME_PATH = '/walletServer/v1/queryBankName';

/** The reply reaches the page as it came: a refusal and an unreadable reply are told apart there. */
export const memberQuery = queryOptions({
  family: 'fleaMarketBindingBankCard.member',
  key: () => [],
  calls,
  // The empty message, whose query is always the empty map: written as such, so that the page's first
  // request does not first build the protobuf runtime's own descriptors (a long task at a phone's speed,
  // just as the page first paints).
  request: () => wire.get(MEMBER_OTHER_INFO_PATH, {}),
  reply: (body) => calls.run(({ readUserInfo }) => readUserInfo(body)),
  read: (reply) => ({ ok: true as const, data: reply }),
  thrownText: FailureText.unknownError,
});

/** The reply reaches the page as it came: a refusal and an unreadable reply are told apart there. */
export const bankNameQuery = queryOptions({
  family: 'fleaMarketBindingBankCard.bankName',
  key: (cardNumber: string) => [cardNumber],
  calls,
  request: (cardNumber: string) => wire.get(BANK_NAME_PATH, idQuery(cardNumber)),
  reply: (body) => calls.run(({ readBankName }) => readBankName(body)),
  read: (reply) => ({ ok: true as const, data: reply }),
  thrownText: FailureText.unknownError,
});
