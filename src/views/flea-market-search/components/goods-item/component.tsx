/*
 * Turns one search result into a goods card. The shared card fields are spread first, then the
 * mapped topic state and the tap handler are laid over them, so these two win over fields of the
 * same name. A tap sends the whole listing to the page's detail action.
 */
import { fleaMarketGoodsCard } from '@/components/qm-flea-market-goods-card/flea-market-goods-card';
import { defineComponent } from '@/framework/component';
import { TopicState } from '@/models/flea-market/topic-state';
import { listingCardFields } from '@/models/flea-market/listing-card-fields';
import {
  FleaTopicState,
  type V1SearchFleaTopicListResponseFleaTopicInfo,
} from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { FleaMarketSearchActionCreator } from '../../action';
import type { GoodsItemState } from './state';

/**
 * Partial, because a server state may have no counterpart here; its lookup gives undefined and
 * `listingTopicState` supplies the fallback.
 */
const states: Partial<Record<FleaTopicState, TopicState>> = {
  [FleaTopicState.FLEA_TOPIC_STATE_BE_ON_LINE]: TopicState.beOnLine,
  [FleaTopicState.FLEA_TOPIC_STATE_ON_LINE]: TopicState.onLine,
  [FleaTopicState.FLEA_TOPIC_STATE_OFF_LINE]: TopicState.offLine,
  [FleaTopicState.FLEA_TOPIC_STATE_SOLD]: TopicState.sold,
};

/** The card's state of a listing; `unspecified` for anything else. */
export function listingTopicState(topic: V1SearchFleaTopicListResponseFleaTopicInfo): TopicState {
  // A missing state skips the lookup and an unmapped one yields undefined; both end as
  // `unspecified`. A sold listing finds its entry and gives `TopicState.sold`.
  return (topic.topicState && states[topic.topicState]) || TopicState.unspecified;
}

/** One cell of the results grid: a listing card that opens the listing. */
export const GoodsItemComponent = defineComponent<GoodsItemState | undefined>({
  name: 'GoodsItemComponent',
  view: (state, dispatch) =>
    state
      ? fleaMarketGoodsCard({
          ...listingCardFields(state.topicInfo),
          topicState: listingTopicState(state.topicInfo),
          onTap: () =>
            void dispatch(FleaMarketSearchActionCreator.onNavigatorToDetailAction(state.topicInfo)),
        })
      : null,
});
