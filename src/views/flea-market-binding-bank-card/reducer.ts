/*
 * Writes the identity, bank, area and switches into new state objects, keeping the text
 * controllers as the same instances.
 */
import { reducerTable } from '@/framework/reducer';
import { FleaMarketBindingBankCardAction as A, type FleaMarketBindingBankCardPayloads } from './action';
import type { FleaMarketBankCardInfoState, FleaMarketBindingBankCardState as S } from './state';

/**
 * Replaces just the given card fields.
 */
const card = (s: S, change: Partial<FleaMarketBankCardInfoState>): S => ({
  ...s,
  bankCardInfo: { ...s.bankCardInfo, ...change },
});

export const reducer = reducerTable<S, FleaMarketBindingBankCardPayloads>({
  [A.setUserInfo]: (s, reply) => {
    // An absent card gives empty strings, not null.
    const m = reply.memberInfo?.memberCard;
    return {
      ...s,
      userInfo: { ...s.userInfo, idCardInfo: { realName: m?.realName ?? '', cardNo: m?.cardNo ?? '' } },
    };
  },
  [A.setBankName]: (s, bankName) => card(s, { bankName }),
  // Empty parts are skipped: 浙江省 with no city or area gives '浙江省', without trailing blanks.
  [A.setBankAddress]: (s, { province, city, area, areaCode }) =>
    card(s, {
      bankAddress: [province, city, area].filter((n): n is string => !!n).join(' '),
      areaCode,
    }),
  [A.setShowSendCode]: (s, showSendCode) => card(s, { showSendCode }),
  [A.setDefault]: (s, isDefault) => ({ ...s, userInfo: { ...s.userInfo, isDefault } }),
});
