import type { BMemberCard } from '@protocol/gen/member/member-model_pb';
import { BCertType } from '@protocol/gen/constant/enums_pb';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import type { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { sourcePageOf } from '@/utils/navigator/host-context';
import { identityVerified } from './queries';

/** Where the member came from: "2" listing details, "3" account security or seller settings, "1" elsewhere. */
export type AuthenticationSource = '1' | '2' | '3';

export interface UserAuthenticationState {
  nameController: TextEditingController;
  cardNoController: TextEditingController;
  /** The member's inspection states. A refusal after they came keeps them. */
  verify: QueryState<BottleSellerTradeVerifyResponse | null>;
  /**
   * The card the server holds for a member already verified, asked for only then; its fields fill the
   * form when it comes. A refusal after it came keeps it.
   */
  memberCard: QueryState<BMemberCard | null>;
  source: AuthenticationSource;
  /** The signing flow to go on into after success: "2" Alipay, any other text WeChat. */
  signType: string | null;
  /** The path of the page the member came from, as the host gave it. */
  sourcePage: string | null;
  /** A local file once picked, or the address of the stored photo. */
  cardFrontPath: string | null;
  cardBackPath: string | null;
  /** "长期" or a date written YYYY-MM-DD. */
  expireTime: string | null;
  certType: BCertType;
}

export const LONG_TERM = '长期';

function pathOr(key: Parameters<typeof QMRoutes.pathOf>[0]): string | null {
  try {
    return QMRoutes.pathOf(key);
  } catch {
    return null;
  }
}

export function sourceOf(sourcePage: string | null): AuthenticationSource {
  if (sourcePage === null) return '1';
  if (sourcePage === pathOr('fleaMarketGoodsDetails')) return '2';
  if (sourcePage === pathOr('usersSettingAccountSecurity') || sourcePage === pathOr('sellerSetting'))
    return '3';
  return '1';
}

export function initState(args?: Record<string, unknown> | null): UserAuthenticationState {
  const signType = args?.signType;
  const sourcePage = sourcePageOf(args);
  return {
    nameController: new TextEditingController(),
    cardNoController: new TextEditingController(),
    verify: QUERY_LOADING,
    memberCard: QUERY_LOADING,
    source: sourceOf(sourcePage),
    signType: typeof signType === 'string' ? signType : null,
    sourcePage,
    cardFrontPath: null,
    cardBackPath: null,
    expireTime: null,
    certType: BCertType.MAINLAND,
  };
}

/** The member's identity inspection has passed, by the inspection states that came. */
export const identityPassedOf = (s: Pick<UserAuthenticationState, 'verify'>): boolean =>
  identityVerified(dataOf(s.verify));

/** The stored card, once it has come. */
export const storedCardOf = (s: Pick<UserAuthenticationState, 'memberCard'>): BMemberCard | null =>
  dataOf(s.memberCard) ?? null;

/**
 * The page stays on its blank loading look until the inspection states have come and, for a member whose
 * identity passed, the stored card too: a refusal of either leaves it so.
 */
export function pageStatusOf(s: Pick<UserAuthenticationState, 'verify' | 'memberCard'>): QMPageStatus {
  if (s.verify.status !== 'data') return QMPageStatus.loading;
  if (!identityVerified(s.verify.data)) return QMPageStatus.done;
  return s.memberCard.status === 'data' ? QMPageStatus.done : QMPageStatus.loading;
}

/** The form stays editable for a member who is not verified yet, or who came from any other page. */
export const isEditable = (s: UserAuthenticationState) => s.source === '1' || !identityPassedOf(s);

/** What keeps the form from being sent, in the order the member is told; none when it may go. */
export function bindCardProblem(s: UserAuthenticationState, name: string, cardNo: string): string | null {
  if (name === '') return '请输入真实姓名';
  if (cardNo === '') return '请输入证件号码';
  if (cardNo.length !== 15 && cardNo.length !== 18) return '请输入正确格式的身份证';
  if (!s.cardFrontPath) return '请上传身份证人像面';
  if (!s.cardBackPath) return '请上传身份证国徽面';
  if (!s.expireTime) return '请选择证件失效日期';
  return null;
}
