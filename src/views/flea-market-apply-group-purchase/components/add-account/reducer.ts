import { reducerTable } from '@/framework/reducer';
import { AddAccountAction as A, type AddAccountPayloads } from '../../action';
import { newAccountState, type AddAccountState } from '../../state';

/**
 * Adding shows a new, empty account at the place asked; deleting the account titled "账号二" moves the
 * one behind it up (retitled "账号二", its screenshots kept), deleting the other hides it.
 */
export const addAccountReducer = reducerTable<AddAccountState, AddAccountPayloads>({
  [A.setState2Index]: (s, place) => ({
    ...s,
    state2Index: place,
    account2: newAccountState(place === 2 ? '账号二' : '账号三'),
  }),
  [A.setState3Index]: (s, place) => ({ ...s, state3Index: place, account3: newAccountState('账号三') }),
  [A.removeSecond]: (s) => {
    if (s.state2Index === 2) {
      return s.state3Index === 3
        ? { ...s, state2Index: -1, state3Index: 2, account3: { ...s.account3, title: '账号二' } }
        : { ...s, state2Index: -1 };
    }
    if (s.state3Index === 2) {
      return s.state2Index === 3
        ? { ...s, state3Index: -1, state2Index: 2, account2: { ...s.account2, title: '账号二' } }
        : { ...s, state3Index: -1 };
    }
    return s;
  },
  [A.removeThird]: (s) => ({
    ...s,
    state3Index: s.state3Index === 3 ? -1 : s.state3Index,
    state2Index: s.state2Index === 3 ? -1 : s.state2Index,
  }),
  [A.setSubmitting]: (s, submitting) => ({ ...s, submitting }),
});
