/*
 * Declares the entrance page's single action, which carries no payload, and its creator.
 */
import { actionCreators } from '@/framework/action';

export enum EntranceAction {
  action = 'EntranceAction.action',
}

export interface EntrancePayloads {
  [EntranceAction.action]: undefined;
}

export const EntranceActionCreator = {
  action: () => actionCreators<EntrancePayloads>()(EntranceAction.action),
};
