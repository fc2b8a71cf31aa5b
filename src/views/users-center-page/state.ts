import type { BCmsAdvertInfo } from '@protocol/gen/mall/mall-model_pb';
import type { BMemberType } from '@protocol/gen/constant/enums_pb';
import type { BrandListItem, UserMemberInfoResponse } from '@/models/api/points-mall-member';

/** ARGB colours of the settings glyph: over a member's header picture, and over anything else. */
export const GLYPH_ON_MEMBER = 0xffffffff;
export const GLYPH_DEFAULT = 0xff333333;

export interface ProfilesState {
  memberId: string | null;
  nickName: string;
  brief: string;
  avatarUrl: string | null;
  /** The avatar pendant's picture. */
  avatarFrameUrl: string | null;
  memberType: BMemberType | null;
  /** The level title beside the badge. */
  title: string | null;
  /** How many follow the user ("-" until the user-home record has come). */
  followCount: string;
  likeCount: string;
  /** The member package of the points mall; null when the user has none. */
  memberPackageId: number | null;
  memberInfo: UserMemberInfoResponse | null;
  brandList: BrandListItem[] | null;
}

export interface MallsState {
  /** Unpaid mall orders. */
  unPayCount: string | null;
}

/** The wallet row's values; an unset one shows "-". */
export interface WalletsState {
  integral: string | null;
  tasteNum: string | null;
  couponNum: string | null;
  walletBalance: string | null;
  hitTicketNum: string | null;
}

export interface ToolsState {
  advertList: BCmsAdvertInfo[] | null;
}

export interface BannersState {
  advertList: BCmsAdvertInfo[] | null;
}

export interface SellerCenterState {
  sellerVerified: boolean;
}

export interface UsersCenterState {
  profiles: ProfilesState;
  malls: MallsState;
  wallets: WalletsState;
  tools: ToolsState;
  banners: BannersState;
  sellerCenter: SellerCenterState;
  /** ARGB of the settings glyph; null draws the glyph's own colour. */
  settingButtonColor: number | null;
}

export function initProfiles(): ProfilesState {
  return {
    memberId: null,
    nickName: '',
    brief: '',
    avatarUrl: null,
    avatarFrameUrl: null,
    memberType: null,
    title: null,
    followCount: '-',
    likeCount: '-',
    memberPackageId: null,
    memberInfo: null,
    brandList: null,
  };
}

/** The page reads no route arguments. */
export function initState(): UsersCenterState {
  return {
    profiles: initProfiles(),
    malls: { unPayCount: null },
    wallets: { integral: null, tasteNum: null, couponNum: null, walletBalance: null, hitTicketNum: null },
    tools: { advertList: null },
    banners: { advertList: null },
    sellerCenter: { sellerVerified: false },
    settingButtonColor: null,
  };
}

/** Whether the member info names a member package (a header picture of its own, a white glyph). */
export function hasMemberPackage(memberPackageId: number | null | undefined): boolean {
  return memberPackageId !== null && memberPackageId !== undefined && memberPackageId !== 0;
}
