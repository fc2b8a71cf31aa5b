/*
 * Pins the translation between the flea market's app enumerations and the values the protocol
 * uses. Values going out are checked as protocol text and, for listing kind and state, as protocol
 * numbers too; values coming in are checked from numbers to app members. The tables share one
 * pattern, in which a number without an app member reads as null instead of throwing. Listing
 * kinds survive the round trip, while the unspecified listing state does not, so states are read
 * back in a test of their own.
 */
import { describe, expect, it } from 'vitest';
import { BFleaTopicState, BFleaTopicType } from '@protocol/gen/constant/enums_pb';
import { FleaCollectType, fleaCollectTypeFromPb } from '@/models/flea-market/flea-collect-type';
import { FollowType, followTypeFromPb } from '@/models/flea-market/flea-market-follow-type';
import { FleaSearchType, fleaSearchTypeText } from '@/models/flea-market/flea-search-type';
import { FleaTopicTopState, fleaTopicTopStateFromPb } from '@/models/flea-market/flea-topic-top-state';
import { TopicFailReasonType, topicFailReasonFromPb } from '@/models/flea-market/topic-fail-reason-type';
import { TopicInspectStatus, topicInspectStatusFromPb } from '@/models/flea-market/topic-inspect-status';
import {
  TopicState,
  topicStateFromPb,
  topicStateText,
  topicStateToPb,
} from '@/models/flea-market/topic-state';
import { TopicType, topicTypeFromPb, topicTypeText, topicTypeToPb } from '@/models/flea-market/topic-type';
import { GenderType, genderTypeFromPb } from '@/models/user/gender-type';

describe('flea search order', () => {
  // No chosen order is still sent, as the explicit invalid text rather than an empty or missing
  // value.
  it.each([
    [FleaSearchType.newest, 'FLEA_TOPIC_SEARCH_TYPE_NEW'],
    [FleaSearchType.hot, 'FLEA_TOPIC_SEARCH_TYPE_HOT'],
    [FleaSearchType.priceAsc, 'FLEA_TOPIC_SEARCH_TYPE_PRICE_ASC'],
    [FleaSearchType.priceDesc, 'FLEA_TOPIC_SEARCH_TYPE_PRICE_DESC'],
    [null, 'FLEA_TOPIC_SEARCH_TYPE_INVALID'],
  ])('%s is sent as %s', (type, text) => {
    expect(fleaSearchTypeText(type)).toBe(text);
  });
});

describe('listing kind', () => {
  // null has a row of its own because it is sent as INVALID and INVALID is read back as null, so
  // the three checks below hold for it as well.
  const rows: [TopicType | null, string, BFleaTopicType][] = [
    [TopicType.bigBottle, 'FLEA_TOPIC_TYPE_BIG_BOTTLE', BFleaTopicType.BIG_BOTTLE],
    [TopicType.shareBottle, 'FLEA_TOPIC_TYPE_SHARE_BOTTLE', BFleaTopicType.SHARE_BOTTLE],
    [TopicType.merchandise, 'FLEA_TOPIC_TYPE_SHARE_PERIPHERY', BFleaTopicType.SHARE_PERIPHERY],
    [null, 'FLEA_TOPIC_TYPE_INVALID', BFleaTopicType.INVALID],
  ];
  it.each(rows)('%s <-> %s / %i', (type, text, pb) => {
    expect(topicTypeText(type)).toBe(text);
    expect(topicTypeToPb(type)).toBe(pb);
    expect(topicTypeFromPb(pb)).toBe(type);
  });

  it('reads an unknown protocol value as none', () => {
    expect(topicTypeFromPb(9)).toBeNull();
    // The member's value is its qualified name, which does not follow the protocol's wording
    // SHARE_PERIPHERY.
    expect(String(TopicType.merchandise)).toBe('TopicType.merchandise');
  });
});

describe('listing state', () => {
  // These rows serve sending only: unspecified goes out as INVALID, but INVALID comes back as
  // null, so a check in both directions would fail on the first row.
  const rows: [TopicState, string, BFleaTopicState][] = [
    [TopicState.unspecified, 'FLEA_TOPIC_STATE_UNSPECIFIED', BFleaTopicState.INVALID],
    [TopicState.beOnLine, 'FLEA_TOPIC_STATE_BE_ON_LINE', BFleaTopicState.BE_ON_LINE],
    [TopicState.onLine, 'FLEA_TOPIC_STATE_ON_LINE', BFleaTopicState.ON_LINE],
    [TopicState.offLine, 'FLEA_TOPIC_STATE_OFF_LINE', BFleaTopicState.OFF_LINE],
    [TopicState.sold, 'FLEA_TOPIC_STATE_SOLD', BFleaTopicState.SOLD],
  ];
  it.each(rows)('%s is sent as %s and as %i', (state, text, pb) => {
    expect(topicStateText(state)).toBe(text);
    expect(topicStateToPb(state)).toBe(pb);
  });

  it('reads the four real states back and 0 or unknown values as none', () => {
    // slice(1) drops the unspecified row, so that row has to stay first in the table.
    for (const [state, , pb] of rows.slice(1)) expect(topicStateFromPb(pb)).toBe(state);
    expect(topicStateFromPb(BFleaTopicState.INVALID)).toBeNull();
    expect(topicStateFromPb(7)).toBeNull();
  });

  it('sends no state like unspecified', () => {
    // The two texts are compared with each other; the literal they must equal is pinned by the
    // first row of the table above.
    expect(topicStateText(null)).toBe(topicStateText(TopicState.unspecified));
    expect(topicStateToPb(undefined)).toBe(BFleaTopicState.INVALID);
  });
});

describe('protocol enumerations read into app members', () => {
  // Each case holds a title, a reader and its pairs of number and expected member. The reader's
  // result is typed unknown so that readers of different enumerations fit in one table. Most rows
  // run past the last known number to show that it gives null. Gender is the exception at the low
  // end: its 0 is a real member, not null.
  const cases: [string, (v: number) => unknown, [number, unknown][]][] = [
    [
      'top state',
      fleaTopicTopStateFromPb,
      [
        [0, null],
        [1, FleaTopicTopState.notTop],
        [2, FleaTopicTopState.top],
        [3, null],
      ],
    ],
    [
      'collect type',
      fleaCollectTypeFromPb,
      [
        [0, null],
        [1, FleaCollectType.collected],
        [2, FleaCollectType.noCollected],
      ],
    ],
    [
      'follow type',
      followTypeFromPb,
      [
        [0, null],
        [1, FollowType.attention],
        [2, FollowType.notAttention],
        [3, null],
      ],
    ],
    [
      'fail reason',
      topicFailReasonFromPb,
      [
        [0, null],
        [1, TopicFailReasonType.captionMissing],
        [2, TopicFailReasonType.realPicture],
        [3, TopicFailReasonType.notWhisky],
        [4, TopicFailReasonType.other],
        [5, null],
        [6, null],
      ],
    ],
    [
      'inspect status',
      topicInspectStatusFromPb,
      [
        [0, null],
        [1, TopicInspectStatus.pending],
        [2, TopicInspectStatus.systemSuccess],
        [3, TopicInspectStatus.systtemFailed],
        [4, TopicInspectStatus.success],
        [5, TopicInspectStatus.failed],
        [6, null],
      ],
    ],
    [
      'gender',
      genderTypeFromPb,
      [
        [0, GenderType.unKnown],
        [1, GenderType.male],
        [2, GenderType.female],
        [3, null],
      ],
    ],
  ];
  it.each(cases)('%s', (_name, read, rows) => {
    // A case is one test, so its first wrong pair ends it and the later pairs are not tried.
    for (const [value, member] of rows) expect(read(value)).toBe(member);
  });
});
