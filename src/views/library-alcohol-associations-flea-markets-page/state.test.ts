import { describe, expect, it } from 'vitest';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import {
  FleaTopicType,
  V1GetTopicListByAlcoholIdReply,
} from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import { TopicType } from '@/models/flea-market/topic-type';
import { cardTopicType, initState, withTopics } from './state';

const reply = (ids: string[], pageInfo: Record<string, unknown> | null) =>
  V1GetTopicListByAlcoholIdReply.fromJson({ topicList: ids.map((topicId) => ({ topicId })), pageInfo });

describe('related flea listings', () => {
  it('appends pages, counts pages and ends at the total', () => {
    let s = initState({ alcoholId: '9' });
    s = withTopics(s, reply(['a', 'b'], { totalCount: 3 }));
    expect(s).toMatchObject({ pageNo: 2, totalCount: 3, footerStatus: LoadStatus.idle });
    s = withTopics(s, reply(['c'], { totalCount: 3 }));
    expect(s.goodsItems.map((t) => t.topicId)).toEqual(['a', 'b', 'c']);
    expect(s.footerStatus).toBe(LoadStatus.noMore);
  });

  it('a reply without paging still shows what it brought and ends the list', () => {
    const s = withTopics(initState({ alcoholId: '9' }), reply(['a', 'b'], null));
    expect(s.totalCount).toBe(2);
    expect(s.goodsItems).toHaveLength(2);
    expect(s.footerStatus).toBe(LoadStatus.noMore);
  });

  it.each([
    ['FLEA_TOPIC_TYPE_BIG_BOTTLE', TopicType.bigBottle],
    ['FLEA_TOPIC_TYPE_SHARE_PERIPHERY', TopicType.merchandise],
    ['FLEA_TOPIC_TYPE_INVALID', null],
    ['SOMETHING_NEW', null],
  ])('kind %s shows as %s', (wire, kind) => {
    const topic = V1GetTopicListByAlcoholIdReply.fromJson({ topicList: [{ topicType: wire }] }).topicList![0];
    expect(cardTopicType(topic.topicType as FleaTopicType | null)).toBe(kind);
  });

  it('takes the entry id as text', () => {
    expect(initState({ alcoholId: 12 }).alcoholId).toBe('12');
    expect(initState({}).alcoholId).toBe('');
  });
});
