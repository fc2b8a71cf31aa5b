// The WeChat road's bound card and sub-merchant balance, asked for by the page's start and sent ahead by
// its route with nothing but the request client; their readers come with the page's services. The wallet
// road's accounts are the shared accounts query.
import { lazyCalls, queryOptions } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import {
  BOUND_CARD_PATH,
  boundCardQuery,
  WECHAT_BALANCE_PATH,
  wechatBalanceRequest,
  type BalanceInput,
} from './requests';

const calls = lazyCalls(() => import('./services'));

/** The reply reaches the page as it came: a refusal and an unreadable reply are told apart there. */
export const boundCardInfoQuery = queryOptions({
  family: 'fleaMarketWithdraw.boundCard',
  key: () => [],
  calls,
  request: () => wire.get(BOUND_CARD_PATH, boundCardQuery()),
  reply: (body) => calls.run(({ readBoundCard }) => readBoundCard(body)),
  read: (reply) => ({ ok: true as const, data: reply }),
  thrownText: FailureText.unknownError,
});

/** The reply reaches the page as it came. */
export const wechatBalanceQuery = queryOptions({
  family: 'fleaMarketWithdraw.balance',
  key: ({ memberId, subMchid }: BalanceInput) => [memberId, subMchid],
  calls,
  request: (input: BalanceInput) => wire.postJSON(WECHAT_BALANCE_PATH, wechatBalanceRequest(input).toJson()),
  reply: (body) => calls.run(async ({ readWechatBalance }) => readWechatBalance(body)),
  read: (reply) => ({ ok: true as const, data: reply }),
  thrownText: FailureText.unknownError,
});
