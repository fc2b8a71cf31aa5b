/*
 * Declares the user centre's actions and ties each one to the type of its payload. The names are
 * spread over three enums, but a single payload map covers them, so a reducer table typed with
 * that map can key on members of any enum. The creators build plain type and payload objects,
 * which the page's effects and the sections' reducers then receive.
 */
import type { BGetUserCenterAdvertResponse } from '@protocol/gen/mall/mall-api_pb';
import type { BrandListResponse, UserMemberInfoResponse } from '@/models/api/points-mall-member';
import type { QueryParams } from '@/utils/request/http';

export enum UsersCenterAction {
  fetchConfig = 'UsersCenterAction.fetchConfig',
  setConfig = 'UsersCenterAction.setConfig',
  setMemberInfo = 'UsersCenterAction.setMemberInfo',
  setBrandList = 'UsersCenterAction.setBrandList',
  setSettingButtonColor = 'UsersCenterAction.setSettingButtonColor',
  onNavigate = 'UsersCenterAction.onNavigate',
  onSellerVerify = 'UsersCenterAction.onSellerVerify',
  doGetVerifyInfo = 'UsersCenterAction.doGetVerifyInfo',
  doGetWalletBalance = 'UsersCenterAction.doGetWalletBalance',
  showInvoiceNotice = 'UsersCenterAction.showInvoiceNotice',
}

export enum WalletsAction {
  setWalletBalance = 'WalletsAction.setWalletBalance',
  setHitTicketNum = 'WalletsAction.setHitTicketNum',
}

export enum SellerCenterAction {
  setSellerCenter = 'SellerCenterAction.setSellerCenter',
}

/**
 * The path can come from the route table or from a server link, so it may be null or name nothing
 * that can be opened. Whoever handles the action has to cope with that.
 */
export interface NavigatePayload {
  path: string | null;
  params: QueryParams | null;
  /** Statistics of the entry; its "advertId" goes with the "tool_card" event. */
  stat: Record<string, unknown> | null;
}

/**
 * Keyed by the action's value, so a creator built by make takes exactly the payload named here. A
 * new action needs an entry in this map before make accepts it.
 */
export interface UsersCenterPayloads {
  [UsersCenterAction.fetchConfig]: undefined;
  [UsersCenterAction.setConfig]: BGetUserCenterAdvertResponse;
  [UsersCenterAction.setMemberInfo]: UserMemberInfoResponse;
  [UsersCenterAction.setBrandList]: BrandListResponse;
  [UsersCenterAction.setSettingButtonColor]: number;
  [UsersCenterAction.onNavigate]: NavigatePayload;
  [UsersCenterAction.onSellerVerify]: boolean;
  [UsersCenterAction.doGetVerifyInfo]: undefined;
  [UsersCenterAction.doGetWalletBalance]: undefined;
  [UsersCenterAction.showInvoiceNotice]: undefined;
  [WalletsAction.setWalletBalance]: string;
  [WalletsAction.setHitTicketNum]: string;
  [SellerCenterAction.setSellerCenter]: boolean;
}

/**
 * Curried so that the action fixes K first: make(WalletsAction.setWalletBalance) gives a function
 * that takes a string and nothing else.
 */
const make =
  <K extends keyof UsersCenterPayloads>(type: K) =>
  (payload: UsersCenterPayloads[K]) => ({ type, payload });

export const UsersCenterActionCreator = {
  fetchConfigAction: () => ({ type: UsersCenterAction.fetchConfig, payload: undefined }),
  setConfigAction: make(UsersCenterAction.setConfig),
  setMemberInfoAction: make(UsersCenterAction.setMemberInfo),
  setBrandListAction: make(UsersCenterAction.setBrandList),
  setSettingButtonColor: make(UsersCenterAction.setSettingButtonColor),
  // Both options default to null, so the path alone is enough: onNavigateAction('/x') carries {
  // path: '/x', params: null, stat: null }.
  onNavigateAction: (
    path: string | null,
    {
      params = null,
      stat = null,
    }: { params?: QueryParams | null; stat?: Record<string, unknown> | null } = {},
  ) => ({ type: UsersCenterAction.onNavigate, payload: { path, params, stat } }),
  onSellerVerifyAction: make(UsersCenterAction.onSellerVerify),
  doGetVerifyInfoAction: () => ({ type: UsersCenterAction.doGetVerifyInfo, payload: undefined }),
  doGetWalletBalanceAction: () => ({ type: UsersCenterAction.doGetWalletBalance, payload: undefined }),
  showInvoiceNoticeAction: () => ({ type: UsersCenterAction.showInvoiceNotice, payload: undefined }),
};

export const WalletsActionCreator = {
  setWalletBalanceAction: make(WalletsAction.setWalletBalance),
  setHitTicketNumAction: make(WalletsAction.setHitTicketNum),
};

export const SellerCenterActionCreator = {
  setSellerCenterAction: make(SellerCenterAction.setSellerCenter),
};
