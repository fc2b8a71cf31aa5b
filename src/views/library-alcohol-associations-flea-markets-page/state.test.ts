/*
 * Checks how replies become the rows, total and footer of the listings, without a view or a
 * network. Replies are built from JSON, turned into pages by topicsPage and run through the real
 * reducer; the results are then read back with topicsOf and footerStatusOf, so state and reducer
 * are tested together.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '@/components/base-load-more/load-status';
import {
  FleaTopicType,
  V1GetTopicListByAlcoholIdReply,
} from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import { TopicType } from '@/models/flea-market/topic-type';
import { dataOf } from '@/framework/query-key';
import { FleaMarketsActionCreator as C } from './action';
import { reducer } from './reducer';
import {
  cardTopicType,
  footerStatusOf,
  initState,
  topicsOf,
  topicsPage,
  type FleaMarketsState,
} from './state';

/** A page applied as the list applies it. */
const withTopics = (s: FleaMarketsState, res: V1GetTopicListByAlcoholIdReply | null, isFirst: boolean) =>
  reducer(s, C.topicsListAction({ kind: 'page', read: topicsPage(res, isFirst) }));

/**
 * Passing null for pageInfo stands for a reply without paging.
 */
const reply = (ids: string[], pageInfo: Record<string, unknown> | null) =>
  V1GetTopicListByAlcoholIdReply.fromJson({ topicList: ids.map((topicId) => ({ topicId })), pageInfo });

describe('related flea listings', () => {
  // Gives null until a first page has been applied.
  const shown = (s: ReturnType<typeof initState>) => {
    const list = dataOf(s.topics);
    return list ? topicsOf(list) : null;
  };

  it('appends pages and ends at the total', () => {
    let s = initState({ alcoholId: '9' });
    s = withTopics(s, reply(['a', 'b'], { totalCount: 3 }), true);
    expect(shown(s)?.totalCount).toBe(3);
    // Two rows of three: 2 >= 3 is false, so the list has not ended.
    expect(footerStatusOf(s)).toBe(LoadStatus.idle);
    s = withTopics(s, reply(['c'], { totalCount: 3 }), false);
    expect(shown(s)?.goodsItems.map((t) => t.topicId)).toEqual(['a', 'b', 'c']);
    expect(footerStatusOf(s)).toBe(LoadStatus.noMore);
  });

  it('a reply without paging still shows what it brought and ends the list', () => {
    const s = withTopics(initState({ alcoholId: '9' }), reply(['a', 'b'], null), true);
    // With no total in the reply, topicsOf counts the rows instead: 2, and 2 >= 2 ends the list.
    expect(shown(s)?.totalCount).toBe(2);
    expect(shown(s)?.goodsItems).toHaveLength(2);
    expect(footerStatusOf(s)).toBe(LoadStatus.noMore);
  });

  it('a page that says nothing keeps the rows and ends the list', () => {
    let s = withTopics(initState({ alcoholId: '9' }), reply(['a'], { totalCount: 5 }), true);
    s = withTopics(s, null, false);
    // The null page brings a null total that replaces the earlier 5, so the count falls back to
    // the single row held.
    expect(shown(s)).toEqual({ goodsItems: [expect.objectContaining({ topicId: 'a' })], totalCount: 1 });
    expect(footerStatusOf(s)).toBe(LoadStatus.noMore);
  });

  it('a failed further page shows on the footer until a page comes', () => {
    let s = withTopics(initState({ alcoholId: '9' }), reply(['a'], { totalCount: 5 }), true);
    s = reducer(s, C.topicsListAction({ kind: 'asking', asking: 'failed' }));
    expect(footerStatusOf(s)).toBe(LoadStatus.failed);
    // The new page clears the failed ask, and two rows of five leave the list open.
    expect(footerStatusOf(withTopics(s, reply(['b'], { totalCount: 5 }), false))).toBe(LoadStatus.idle);
  });

  // A kind with no entry in the map gives null, whether the enum knows it or not.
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
