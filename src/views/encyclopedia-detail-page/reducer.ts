import { reducerTable } from '@/framework/reducer';
import { EncyclopediaDetailAction as A, type EncyclopediaDetailPayloads } from './action';
import type { EncyclopediaDetailState } from './state';

export const reducer = reducerTable<EncyclopediaDetailState, EncyclopediaDetailPayloads>({
  [A.encyclopediaDetail]: (s, d) => ({
    ...s,
    id: d.id,
    cnName: d.cnName,
    enName: d.enName,
    attribute: d.attribute,
    typeName: d.typeName,
    brief: d.brief,
    mainPicUrl: d.mainPicUrl,
    recommendList: d.recommendList,
  }),
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
});
