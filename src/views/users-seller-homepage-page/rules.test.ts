/*
 * Checks the storefront's rules by calling them directly and comparing what they return: whose
 * page it is and which tabs and chips it gets, how chips are marked and counted, and what the
 * owner's cards say. The routes are set up once and a member `me` is logged in before each test,
 * because building the page state reads both. Most cases are table rows that hold the inputs first
 * and the expected result last.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { TopicNumberInfo } from '@/models/flea-market/flea-market-my-publish-topic-list-response';
import { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { TopicFailReasonType } from '@/models/flea-market/topic-fail-reason-type';
import { TopicInspectStatus } from '@/models/flea-market/topic-inspect-status';
import { TopicState } from '@/models/flea-market/topic-state';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { DAY_MS, reviewNote, showsPinnedBadge, timeLeft } from './goods-rules';
import {
  auctionOptions,
  drawMyOptions,
  fleaMarketMyOptions,
  optionLabel,
  withTopicCounts,
} from './second-options';
import { initState, showsHomepageEntry, userInfoOf } from './state';
import { expandedHeight } from './view';

// `showsHomepageEntry` looks up the community homepage's path in the route table, and `initState`
// calls it too, so the table must be filled first.
beforeAll(() => QMRoutes.init('test'));
beforeEach(() => {
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUser(
      new UserInfoModel({ memberId: 'me', nickname: '我', avatarUrl: 'a.png', brief: 'b' }),
    ),
  );
});

/**
 * A real `PublishTopicItem` with only the named fields replaced, so a case states just what its
 * rule depends on.
 */
const item = (o: Partial<PublishTopicItem>) => Object.assign(new PublishTopicItem(), o);

describe('whose storefront', () => {
  // Columns after the name: page arguments, angle, resolved member id, tabs. A missing, empty or
  // own id gives the owner's page (0); another id gives the visitor's (1), which has no moments
  // tab.
  it.each([
    ['no id', {}, 0, 'me', ['闲置', '评价', '动态']],
    ['an empty id', { memberId: '' }, 0, 'me', ['闲置', '评价', '动态']],
    ['the own id', { memberId: 'me' }, 0, 'me', ['闲置', '评价', '动态']],
    ['another id', { memberId: 'u-7' }, 1, 'u-7', ['闲置', '评价']],
  ])('%s', (_, args, angle, memberId, tabs) => {
    const s = initState(args);
    expect([s.angle, s.memberId, s.tabs.map((t) => t.title)]).toEqual([angle, memberId, tabs]);
    expect(s.fleaMarketGoodsState.secondOptions.map((o) => o.title)).toEqual(
      angle === 0 ? ['上架中', '待上架', '已下架', '已售出'] : ['上架中', '已售出'],
    );
    // The owner sees his own profile at once; a visitor sees nothing until the home data come.
    expect(userInfoOf(s).nickName).toBe(angle === 0 ? '我' : '');
    expect(s.commentListState.adapterState.hideReply).toBe(angle === 1);
  });

  // Only a source page equal to the community homepage's own path hides the link; a missing
  // context or source page counts as opened from elsewhere.
  it.each([
    ['no host context', {}, true],
    ['a context without a source page', { QMContext: {} }, true],
    ['opened from the community homepage', { QMContext: { sourcePage: '/users/homepage' } }, false],
    ['opened from elsewhere', { QMContext: { sourcePage: '/users/sellersCenter' } }, true],
  ])('the community homepage link: %s', (_, args, shown) => {
    expect(showsHomepageEntry(args)).toBe(shown);
  });

  it('the header grows with an introduction', () => {
    // The second argument is 20 both times, so the difference of 50 (337 − 287) comes from the
    // introduction alone.
    expect([expandedHeight('', 20), expandedHeight('hi', 20)]).toEqual([287, 337]);
  });
});

describe('option chips', () => {
  it('each storefront marks and counts its own rows', () => {
    const a = fleaMarketMyOptions();
    const b = fleaMarketMyOptions();
    const counts = new TopicNumberInfo({
      onlineNumber: 12,
      toBeOnlineNumber: 1,
      notLineNumber: 0,
      sellNumber: 3,
    });
    // The chosen row is matched by its listing state, here sold, and the result is a new set of
    // rows.
    const marked = withTopicCounts(a, a[3], counts);
    // A count of 0 is still written out on a chip that shows counts.
    expect(marked.map(optionLabel)).toEqual(['上架中 12', '待上架 1', '已下架 0', '已售出 3']);
    expect(marked.map((o) => o.isSelected)).toEqual([false, false, false, true]);
    // Read after the first set was counted: rows shared between storefronts and written in place
    // would show 12 and the sold mark here.
    expect(b.map(optionLabel)).toEqual(['上架中 0', '待上架 0', '已下架 0', '已售出 0']);
    expect(b[0].isSelected).toBe(true);
  });

  it('auction and draw chips never show a number; the auction rows ask for their states', () => {
    expect(auctionOptions().map(optionLabel)).toEqual(['全部', '预展中', '拍卖中', '已成交', '已流拍']);
    // Row 3 is the closed deals, which cover three auction states: closed, issued and to be
    // shipped.
    expect(auctionOptions()[3].auctionStatuses).toHaveLength(3);
    expect(drawMyOptions().map(optionLabel)).toEqual(['进行中', '已结束']);
  });
});

describe('owner card texts', () => {
  // Columns after the name: inspection status, fail reason, remark, then the expected headline and
  // detail, or null for no note. The remark becomes the detail when the reason is `other`, and an
  // empty remark gives null, not an empty string.
  it.each([
    ['waiting, pending review', TopicInspectStatus.pending, null, '', ['闲置交易提交成功，等待审核', null]],
    [
      'failed, pictures',
      TopicInspectStatus.failed,
      TopicFailReasonType.realPicture,
      '',
      ['商品审核不通过', '图片必须上传实物图，禁止使用网图'],
    ],
    [
      'failed by the check, other reason',
      TopicInspectStatus.systtemFailed,
      TopicFailReasonType.other,
      '年份不符',
      ['商品审核不通过', '年份不符'],
    ],
    [
      'failed, other reason, no remark',
      TopicInspectStatus.failed,
      TopicFailReasonType.other,
      '',
      ['商品审核不通过', null],
    ],
    ['passed', TopicInspectStatus.success, null, '', null],
  ])('review note: %s', (_, inspectStatus, failReason, inspectRemark, note) => {
    const n = reviewNote(item({ topicState: TopicState.beOnLine, inspectStatus, failReason, inspectRemark }));
    expect(n ? [n.headline, n.detail] : null).toEqual(note);
  });

  // The same pending status gives a note in the table above; here the listing state alone
  // suppresses it.
  it('no review note once on line', () => {
    expect(
      reviewNote(item({ topicState: TopicState.onLine, inspectStatus: TopicInspectStatus.pending })),
    ).toBeNull();
  });

  // `left` is in milliseconds. From a day up only whole days are told, so 3 days and 5 hours give
  // 3; below a day the exact remainder is kept, 18,000,000 for 5 hours. Exactly 0 already counts
  // as ended, and a listing waiting to go on line shows nothing even with a day left.
  it.each([
    ['on line, 3 days and 5 hours', TopicState.onLine, 3 * DAY_MS + 5 * 3_600_000, { kind: 'days', days: 3 }],
    ['on line, 5 hours', TopicState.onLine, 5 * 3_600_000, { kind: 'countdown', remaining: 5 * 3_600_000 }],
    ['sold, run over', TopicState.sold, -1, { kind: 'ended' }],
    ['off line, ends now', TopicState.offLine, 0, { kind: 'ended' }],
    ['waiting to go on line', TopicState.beOnLine, DAY_MS, { kind: 'none' }],
  ])('time left: %s', (_, topicState, left, expected) => {
    // Both times come from the item, so the result doesn't depend on the clock of the machine
    // running the test.
    expect(timeLeft(item({ topicState, currentTime: 1_000, endTime: 1_000 + left }))).toEqual(expected);
  });

  // The badge needs both conditions: a pinned listing loses it once off line.
  it.each([
    [TopicState.onLine, true, true],
    [TopicState.onLine, false, false],
    [TopicState.offLine, true, false],
  ])('pinned badge: %s pinned %s -> %s', (topicState, isTop, shown) => {
    expect(showsPinnedBadge(item({ topicState, isTop }))).toBe(shown);
  });
});
