/*
 * Folds the results of the qualification check and of a submission into the page state. One action
 * stores the status code, the other turns a fail-reason code into the rejection text.
 */
import { reducerTable } from '@/framework/reducer';
import { FleaMarketApplyGroupPurchaseAction as A, type FleaMarketApplyGroupPurchasePayloads } from './action';
import type { FleaMarketApplyGroupPurchaseState as S } from './state';

const SIGN_FAILED = '非常抱歉，您提交的申请因签约审核失败审核不通过，谢谢您的支持。';

/** The rejection text of a fail-reason code; code "5" also hides it. */
const reasons: Record<string, { text: string; hide?: boolean }> = {
  '1': { text: '非常抱歉，您提交的申请因暂未满足所需条件审核不通过，谢谢您的支持。' },
  '2': { text: '非常抱歉，您提交的申请因信息不符审核不通过，谢谢您的支持。' },
  '3': { text: '非常抱歉，您提交的申请因资质审核失败审核不通过，谢谢您的支持。' },
  '4': { text: SIGN_FAILED },
  '5': { text: SIGN_FAILED, hide: true },
};

export const reducer = reducerTable<S, FleaMarketApplyGroupPurchasePayloads>({
  // The code is kept in two places, and `view` chooses its body by the outer one, so both change
  // in one step.
  [A.setStatus]: (s, code) => ({
    ...s,
    applyStatus: code,
    applyStatusState: { ...s.applyStatusState, applyStatus: code },
  }),
  [A.setFailReason]: (s, code) => {
    // An unlisted code such as "9" returns the same state object, so the text already there stays,
    // at first DEFAULT_FAIL_REASON. Code "5" sets `isShowReason` to false, and no code here turns
    // it back on.
    const reason = reasons[code];
    if (!reason) return s;
    return {
      ...s,
      applyStatusState: {
        ...s.applyStatusState,
        failReason: reason.text,
        isShowReason: reason.hide ? false : s.applyStatusState.isShowReason,
      },
    };
  },
});
