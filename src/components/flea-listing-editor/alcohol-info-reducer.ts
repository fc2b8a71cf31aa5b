import { reducerTable } from '@/framework/reducer';
import { AlcoholInfoAction as A, type AlcoholInfoPayloads } from './alcohol-info-action';
import { withAlcoholEntry, type AlcoholInfoState as S } from './alcohol-info-state';

export const alcoholInfoReducer = reducerTable<S, AlcoholInfoPayloads>({
  [A.setAlcoholId]: (state, alcoholdId) => ({ ...state, alcoholdId }),
  [A.onSelectWineResult]: (state, reply) => {
    const entry = reply?.data?.alcoholInfoVO;
    // The id came with the picker's answer; a summary that cannot be had changes nothing else.
    if (!entry) return state;
    return { ...withAlcoholEntry(state, entry), isShowMore: true };
  },
  // Only the link goes: the texts the entry filled stay for the seller to keep or edit.
  [A.onCleanWine]: (state) => ({ ...state, alcoholdId: null }),
  [A.setCheck]: (state, isCheck) => ({ ...state, isCheck }),
  [A.onSetShowMore]: (state) => ({ ...state, isShowMore: true }),
});
