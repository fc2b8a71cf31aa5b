import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';

/** One account the applicant proves his standing with. */
export interface AccountState {
  /** Screenshots of the account's personal home page. */
  readonly mainImagePickerState: ImagePickerState;
  /** Screenshots of successful share-bottle group purchases. */
  readonly shareImagePickerState: ImagePickerState;
  /** The heading ("账号一" …), which also names the account in messages. */
  readonly title: string;
}

/**
 * The application form: the first account always, the second and third once added. `state2Index` and
 * `state3Index` are the places (2 or 3) where `account2` and `account3` show, −1 while hidden.
 */
export interface AddAccountState {
  readonly account1: AccountState;
  readonly account2: AccountState;
  readonly account3: AccountState;
  readonly state2Index: number;
  readonly state3Index: number;
  /** An application is on its way (its pictures going up, then the request). */
  readonly submitting: boolean;
}

export interface ApplyStatusState {
  /** The qualification state the status view shows, as the decimal text of its value. */
  readonly applyStatus: string;
  readonly failReason: string;
  readonly isShowReason: boolean;
}

export interface FleaMarketApplyGroupPurchaseState {
  readonly addAccountState: AddAccountState;
  readonly applyStatusState: ApplyStatusState;
  /** "0": the form; "1": under review; "2" or "4": qualified; anything else: rejected. */
  readonly applyStatus: string;
}

export const DEFAULT_FAIL_REASON = '非常抱歉，您提交的申请因暂未满足所需条件审核不通过，谢谢您的支持。';

export function newAccountState(title: string): AccountState {
  return {
    mainImagePickerState: createImagePickerState({ enableEdit: false }),
    shareImagePickerState: createImagePickerState({ enableEdit: false }),
    title,
  };
}

export function newAddAccountState(): AddAccountState {
  return {
    account1: newAccountState('账号一'),
    account2: newAccountState('账号二'),
    account3: newAccountState('账号三'),
    state2Index: -1,
    state3Index: -1,
    submitting: false,
  };
}

export function initState(args: Record<string, unknown>): FleaMarketApplyGroupPurchaseState {
  const raw = args.applyStatus;
  const applyStatus = raw === undefined || raw === null || String(raw) === '' ? '0' : String(raw);
  return {
    addAccountState: newAddAccountState(),
    applyStatusState: { applyStatus, failReason: DEFAULT_FAIL_REASON, isShowReason: true },
    applyStatus,
  };
}

/** The account shown at place 2 or 3, or none. */
export function accountAt(s: AddAccountState, place: 2 | 3): 'account2' | 'account3' | null {
  if (s.state2Index === place) return 'account2';
  if (s.state3Index === place) return 'account3';
  return null;
}
