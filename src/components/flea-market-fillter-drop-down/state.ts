import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import type { SwitchButtonModel } from './switch-button-model';

/** The flea-market filter panel (home and search): the chosen listing kind and trade state with their option chips. */
export interface FillterDropDownState {
  /** None means every kind. */
  readonly topicType: TopicType | null;
  readonly fleaMarketTypes: readonly SwitchButtonModel<TopicType>[];
  /** None sends no state; "出售中" chooses none as well. */
  readonly topicState: TopicState | null;
  readonly topicStates: readonly SwitchButtonModel<TopicState>[];
}

export function initialFleaMarketTypes(): SwitchButtonModel<TopicType>[] {
  return [
    { text: '整装瓶', type: TopicType.bigBottle, isActive: false },
    { text: '周边', type: TopicType.merchandise, isActive: false },
  ];
}

export function initialTopicStates(): SwitchButtonModel<TopicState>[] {
  return [
    { text: '出售中', type: null, isActive: false },
    { text: '已售出', type: TopicState.sold, isActive: false },
  ];
}

export const initFillterDropDownState = (): FillterDropDownState => ({
  topicType: null,
  fleaMarketTypes: initialFleaMarketTypes(),
  topicState: null,
  topicStates: initialTopicStates(),
});

/** Whether a choice is made: the header's "筛选" shows highlighted. */
export function hasFilterChoice(s: FillterDropDownState): boolean {
  return s.topicType !== null || s.topicState !== null;
}
