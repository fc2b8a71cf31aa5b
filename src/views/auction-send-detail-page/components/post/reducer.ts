/*
 * Pure updates of the mailing form: each handler copies the state and replaces just the fields
 * named in it, so requests and input checks stay outside.
 */
import { reducerTable } from '@/framework/reducer';
import { PostAction, type PostPayloads } from './action';
import type { PostState } from './state';

export const postReducer = reducerTable<PostState, PostPayloads>({
  // The check text belongs to the number field, so changing tabs clears it while selfNum is kept.
  [PostAction.setIsSelf]: (s, isSelf) => ({ ...s, isSelf, checkSelfText: '' }),
  [PostAction.setCheckSelfText]: (s, checkSelfText) => ({ ...s, checkSelfText }),
  [PostAction.setSelfNum]: (s, selfNum) => ({ ...s, selfNum }),
  [PostAction.setCompany]: (s, company) => ({ ...s, company }),
  [PostAction.setEditAddress]: (s, a) => ({
    ...s,
    name: a.name,
    phone: a.phone,
    province: a.province,
    city: a.city,
    area: a.area,
    address: a.address,
  }),
  [PostAction.setEditTime]: (s, { timeText, startTime, endTime }) => ({ ...s, timeText, startTime, endTime }),
});
