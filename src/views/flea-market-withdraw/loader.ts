// The page's first requests at the tap, on the road its start takes: the wallet's accounts, or the WeChat
// merchant's bound card and balance at once, for the member the route names.
import { withdrawalAccountsQuery } from '@/components/wallet-cash-account/accounts-loader';
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { boundCardInfoQuery, wechatBalanceQuery } from './queries';
import { initState, WITHDRAW_TYPE_WALLET } from './state';

export const loader = queryLoader((args, { memberId }) => {
  const { subMchid, type } = initState(args);
  if (type === WITHDRAW_TYPE_WALLET) return [prefetch(withdrawalAccountsQuery, undefined)];
  return [prefetch(boundCardInfoQuery, undefined), prefetch(wechatBalanceQuery, { memberId, subMchid })];
});
