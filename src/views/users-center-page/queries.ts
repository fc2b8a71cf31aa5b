// The centre's server data: the member info, the seller flag, the wallet, the member inventory, the brand
// list and the user-home record. Each request is said once here, sent ahead by the route or by the page,
// and read by the page's readers once their code is in, so the loader's chunk carries only these
// declarations.
// The page keeps each reply whole: its load decides per step what a refusal or an unreadable record does.
import { memberVerifyQuery } from '@/services/member-verify-query';
import { lazyCalls, queryOptions, type Outcome } from '@/framework/query-key';
import { WALLET_HOMEPAGE_PATH } from '@/services/wallet-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import {
  brandListAddress,
  memberInfoAddress,
  memberInventoryAddress,
  USER_HOME_PATH,
  USER_HOME_QUERY,
} from './requests';

const pageCalls = lazyCalls(() => import('./services'));
const sellerCalls = lazyCalls(() => import('@/services/qm-apis-seller'));
const walletCalls = lazyCalls(() => import('@/services/qm-apis-wallet'));

/**
 * The readers' code, asked for by the page as its load starts: each step then sends at once, in the load's
 * order, instead of once the code it reads with has come.
 */
export const loadReaders = (): Promise<unknown> =>
  Promise.all([pageCalls.load(), sellerCalls.load(), walletCalls.load()]);

const whole = <R>(reply: R): Outcome<R> => ({ ok: true, data: reply });

/** The member info; one the model cannot read is null. */
export const memberInfoQuery = queryOptions({
  family: 'usersCenter.memberInfo',
  key: () => [],
  calls: pageCalls,
  request: () => wire.get(memberInfoAddress()),
  reply: (body) => pageCalls.run(async ({ readMemberInfoReply }) => readMemberInfoReply(body)),
  read: whole,
  thrownText: FailureText.unknownError,
});

/**
 * The seller flag, asked for the member `me` reads when it leaves (the page's declaration from the app's
 * user, its loader's from its context).
 */
export const verifyQuery = (me: () => string | null | undefined) =>
  memberVerifyQuery('usersCenter.verify', me, whole);

export const walletQuery = queryOptions({
  family: 'usersCenter.wallet',
  key: () => [],
  calls: walletCalls,
  request: () => wire.getJSON(WALLET_HOMEPAGE_PATH),
  reply: (body) => walletCalls.run(async ({ readWallet }) => readWallet(body)),
  read: whole,
  thrownText: FailureText.unknownError,
});

/** The points-mall stock; one the model cannot read is null. */
export const inventoryQuery = queryOptions({
  family: 'usersCenter.inventory',
  key: () => [],
  calls: pageCalls,
  request: () => wire.get(memberInventoryAddress()),
  reply: (body) => pageCalls.run(async ({ readInventory }) => readInventory(body)),
  read: whole,
  thrownText: FailureText.unknownError,
});

/** The brand list; one the model cannot read is null. */
export const brandsQuery = queryOptions({
  family: 'usersCenter.brands',
  key: () => [],
  calls: pageCalls,
  request: () => wire.get(brandListAddress()),
  reply: (body) => pageCalls.run(async ({ readBrands }) => readBrands(body)),
  read: whole,
  thrownText: FailureText.unknownError,
});

export const homeQuery = queryOptions({
  family: 'usersCenter.home',
  key: () => [],
  calls: pageCalls,
  request: () => wire.get(USER_HOME_PATH, USER_HOME_QUERY),
  reply: (body) => pageCalls.run(({ readUserHome }) => readUserHome(body)),
  read: whole,
  thrownText: FailureText.unknownError,
});
