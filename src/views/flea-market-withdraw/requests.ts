// The WeChat road's first two requests, written once for the page's services and for its loader (which
// must not load the services' messages and readers).
import { V1QueryWechatBalanceRequest } from '@/models/json/pay/flea/flea-withdraw';

export const BOUND_CARD_PATH = '/upmsgo/member/v1/getBindBankCard';
export const WECHAT_BALANCE_PATH = '/c2cGlue/v1/pay/queryWechatBalance';

/** The card's request is a string message left empty: its name-keyed map is the query. */
export const boundCardQuery = () => ({ content: '' });

/** Whose sub-merchant balance is asked for: the member logged in (none: null) and the merchant. */
export interface BalanceInput {
  readonly memberId: string | null;
  readonly subMchid: string;
}

export const wechatBalanceRequest = ({ memberId, subMchid }: BalanceInput) =>
  new V1QueryWechatBalanceRequest({ memberId, subMchid });
