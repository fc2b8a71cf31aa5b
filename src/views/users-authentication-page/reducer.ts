/*
 * Writes the outcomes of loading and picking into the page state; an arriving card also fills the
 * form, while the other changes touch one field.
 */
import { reducerTable } from '@/framework/reducer';
import { UserAuthenticationAction as A, type UserAuthenticationPayloads } from './action';
import type { UserAuthenticationState } from './state';

export const reducer = reducerTable<UserAuthenticationState, UserAuthenticationPayloads>({
  [A.setVerifyStatus]: (state, verify) => ({ ...state, verify }),
  [A.setMemberCardInfo]: (state, memberCard) => {
    // A refusal changes only the query, so typed text and picked photos survive it.
    if (memberCard.status !== 'data') return { ...state, memberCard };
    // Arriving data overwrites anything typed or picked before it, and a null card clears the
    // form.
    const card = memberCard.data;
    // The controllers are the same objects across states: what the field shows is their text.
    state.nameController.text = card?.realName ?? '';
    state.cardNoController.text = card?.cardNo ?? '';
    return {
      ...state,
      memberCard,
      cardFrontPath: card?.idCardCopy ?? null,
      cardBackPath: card?.idCardNational ?? null,
      expireTime: card?.idCardValidTime ?? null,
    };
  },
  [A.setCardFrontPath]: (state, cardFrontPath) => ({ ...state, cardFrontPath }),
  [A.setCardBackPath]: (state, cardBackPath) => ({ ...state, cardBackPath }),
  [A.setExpireTime]: (state, expireTime) => ({ ...state, expireTime }),
});
