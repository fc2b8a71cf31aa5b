/*
 * Checks the page's connectors, derived values and rendered blocks without mounting the whole
 * page. States are built by sending a listing message through the real reducer, and views are
 * called directly with a dispatch that does nothing. The viewer comes from the global store, which
 * is shared by all tests here, so it is reset after each one. Tables of cases cover the pure
 * helpers, mostly at their boundaries.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BFleaTopicState, BFleaTopicType } from '@protocol/gen/constant/enums_pb';
import type { ReactNode } from 'react';
import type { ViewContext } from '@/framework/component';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserInfo } from '@/models/flea-market/user-info';
import { V1GetFleaMainReleaseListResponse } from '@/models/json/comment-service/response/v1-get-flea-main-release-list-response';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketGoodsDetailsActionCreator as C } from '../action';
import { BottomActionsConnector, KeyInfoConnector, NoticeConnector, UserInfoConnector } from '../connectors';
import { reducer } from '../reducer';
import { initState, type FleaMarketGoodsDetailsState } from '../state';
import { comment, listingMessage, type ListingOptions } from '../test-support';
import { BottomActionsComponent, buyerButtons } from './bottom-actions/component';
import { specificationLine } from './bottom-actions/sku-dialog';
import { CommentsComponent } from './comments/component';
import { deadlineOf } from './goods-card/component';
import { buyerSlots } from './group-info/component';
import { KeyInfoComponent, keyInfoFlags } from './key-info/component';
import { imageHeight } from './main-images/component';
import { toolTipText } from './tool-tip';

// Runs after each test because both the rendered DOM and the logged-in user would otherwise carry
// over; a leftover seller would change what later views show.
afterEach(() => {
  cleanup();
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
});

const viewCtx = {} as ViewContext;
const draw = (node: ReactNode) => render(<>{node}</>);
/**
 * Going through the reducer fills the slices the way a loaded page does, so the tests cover that
 * derivation along with the views. Each call starts from a new initial state.
 */
const loaded = (o: ListingOptions = {}): FleaMarketGoodsDetailsState =>
  reducer(initState({ goodsId: 't-1' }), C.setGoodsDetailAction(listingMessage(o)));
/**
 * Logs a viewer in by member id; views that ask isSeller then see this user.
 */
const viewAs = (memberId: string) =>
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserInfoModel({ memberId, token: 't' })));

describe('connectors', () => {
  it('the drawing slices refuse to be written back; the bar writes its slice into the page', () => {
    const s = initState({ goodsId: 't-1' });
    expect(() => UserInfoConnector.set(s, s.sellerInfo)).toThrow(
      'Unexcepted to set FleaMarketGoodsDetailsState from SellerInfoState',
    );
    expect(() => NoticeConnector.set(s, s.notice)).toThrow(
      'Unexcepted to set FleaMarketGoodsDetailsState from noticeState',
    );
    expect(KeyInfoConnector.get(s)).toBe(s.keyInfo);
    // Both connector checks use toBe, so they require the very same object, not an equal copy.
    const bar = { ...s.bottomActions, count: 2 };
    expect(BottomActionsConnector.set(s, bar).bottomActions).toBe(bar);
  });
});

describe('bottom bar', () => {
  const now = 1_700_000_000_000;
  // The fourth row sets the end equal to now and expects "finished", so a listing needs time
  // strictly left. BE_ON_LINE is finished for the bar although deadlineOf still shows its
  // remaining time.
  it.each([
    [BFleaTopicState.ON_LINE, BFleaTopicType.SHARE_BOTTLE, now + 1, ['chat', 'joinGroup']],
    [BFleaTopicState.ON_LINE, BFleaTopicType.BIG_BOTTLE, now + 1, ['chat', 'buy']],
    [BFleaTopicState.ON_LINE, BFleaTopicType.SHARE_PERIPHERY, now + 1, ['chat', 'buy']],
    [BFleaTopicState.ON_LINE, BFleaTopicType.BIG_BOTTLE, now, ['finished']],
    [BFleaTopicState.BE_ON_LINE, BFleaTopicType.BIG_BOTTLE, now + 1, ['finished']],
    [BFleaTopicState.SOLD, BFleaTopicType.SHARE_BOTTLE, now + 1, ['finished']],
  ])('state %i, type %i, end %i: %j', (topicState, topicType, endTime, buttons) => {
    expect(buyerButtons({ topicState, topicType, endTime, currentTime: now })).toEqual(buttons);
  });

  // Collects the texts of elements with role="button" in document order, so a test fixes both
  // which buttons exist and their sequence.
  const bar = (o: ListingOptions) => {
    draw(BottomActionsComponent.view(loaded(o).bottomActions, async () => undefined, viewCtx));
    return [...screen.getByTestId('bottom-actions').querySelectorAll('[role="button"]')].map(
      (b) => b.textContent,
    );
  };

  it('a buyer, logged in or not, collects and buys; the seller only manages, even a sold listing', () => {
    // Nobody is logged in at this point, which makes this the logged-out buyer's case.
    expect(bar({})).toEqual(['分享', '收藏', '留言', '聊一聊', '立即购买']);
    // Needed between draws in one test: two bars in the document would make getByTestId throw.
    cleanup();
    viewAs('seller-7');
    // "seller-7" is the listing's seller, and for him the sold state does not lead to "已结束".
    expect(bar({ topicState: 'B_FLEA_TOPIC_STATE_SOLD' })).toEqual(['分享', '留言', '管理']);
    cleanup();
    viewAs('me');
    expect(bar({ collectType: 'B_COLLECT_TYPE_ALREADY', topicState: 'B_FLEA_TOPIC_STATE_OFF_LINE' })).toEqual(
      ['分享', '留言', '已结束'],
    );
  });
});

describe('key information', () => {
  // The second row has a pack unit of 6 but no pack tag, since only whole bottles get one. The
  // last row keeps the blank tag, which is removed later, when the flags are drawn.
  it.each([
    [BFleaTopicType.BIG_BOTTLE, 700, 6, ['整瓶酒', '700ml', '6支装']],
    [BFleaTopicType.SHARE_BOTTLE, 30, 6, ['分享瓶', '30ml']],
    [BFleaTopicType.SHARE_PERIPHERY, 0, 1, ['周边']],
    [BFleaTopicType.INVALID, 0, 1, ['']],
  ])('type %i of %i ml in packs of %i is tagged %j', (topicType, bottleVolume, packUnit, flags) => {
    expect(keyInfoFlags({ topicType, bottleVolume, packUnit })).toEqual(flags);
  });

  it('only the seller sees his income and fee, and only when a fee is charged', () => {
    const income = (o: ListingOptions) => {
      // income is called several times in one test, and queryByTestId throws on more than one
      // match, so the previous card has to go first.
      cleanup();
      draw(KeyInfoComponent.view(loaded(o).keyInfo, async () => undefined, viewCtx));
      return screen.queryByTestId('service-charge')?.textContent ?? null;
    };
    // Checked before any login; the missing element turns into null through the optional chain.
    expect(income({})).toBeNull();
    viewAs('seller-7');
    // A price of 10000 is shown as 100.00 in total: 3 percent of it is the fee of 3.00, which
    // leaves 97.00 for the seller.
    expect(income({ price: '10000', serviceCharge: 3 })).toBe('预计到手￥97.00服务费￥3.00');
    expect(income({ serviceCharge: 0 })).toBeNull();
  });
});

describe('group, deadline and tip', () => {
  const buyers = (n: number) => Array.from({ length: n }, (_, i) => new UserInfo({ memberId: `b${i}` }));
  // Encodes a row of seats as text: "a" for a buyer, "o" for an empty seat and "+n" for a buyer
  // whose seat also carries the surplus. "aaaaaaa+2" is therefore eight seats, not nine.
  const shape = (slots: ReturnType<typeof buyerSlots>) =>
    slots.map((s) => (s.buyer ? (s.more ? `+${s.more}` : 'a') : 'o')).join('');
  // The cases cover the cap of eight, the surplus on the last seat, a total below the cap, and a
  // null total that yields no seats despite two buyers.
  it.each([
    [20, 3, 'aaaooooo'],
    [20, 10, 'aaaaaaa+2'],
    [5, 2, 'aaooo'],
    [null, 2, ''],
  ])('%s shares with %i buyers give slots %s', (total, n, expected) => {
    expect(shape(buyerSlots(total, buyers(n)))).toBe(expected);
  });

  const day = 86_400_000;
  // One second short of a day still counts down, exactly one day switches to days, and two days
  // with five hours round down to 2. The last two rows show a closed state overriding the time
  // left.
  it.each([
    [BFleaTopicState.ON_LINE, day - 1000, { kind: 'countdown', remaining: day - 1000 }],
    [BFleaTopicState.ON_LINE, day, { kind: 'days', days: 1 }],
    [BFleaTopicState.BE_ON_LINE, 2 * day + 5 * 3_600_000, { kind: 'days', days: 2 }],
    [BFleaTopicState.ON_LINE, 0, { kind: 'ended' }],
    [BFleaTopicState.OFF_LINE, day, { kind: 'ended' }],
    [BFleaTopicState.SOLD, day, { kind: 'ended' }],
  ])('state %i with %i ms left shows %j', (topicState, left, shown) => {
    // Both times are shifted by 1000, so the result has to come from their difference and not from
    // endTime alone.
    expect(deadlineOf({ topicState, currentTime: 1000, endTime: 1000 + left })).toEqual(shown);
  });

  // 12 joined over a threshold of 10 reads as 0 missing, not as -2.
  it.each([
    [10, 3, '已参与3份，还剩7份即可发货'],
    [10, 12, '已参与12份，还剩0份即可发货'],
  ])('threshold %i with %i joined reads %s', (open, joined, text) =>
    expect(toolTipText(open, joined)).toBe(text),
  );

  it.each([
    [700, '43', '700ml、43%'],
    [null, '43', '、43%'],
    [0, '', ''],
    [30, null, '30ml'],
  ])('the SKU of %s ml at %s %% reads %j', (volume, alcohol, line) =>
    expect(specificationLine(volume, alcohol)).toBe(line),
  );

  // 375 * 1000 / 750 gives 500, and 375 * 300 / 600 gives 187.5, cut to 187. An address with no
  // marker or a zero side gives 0. Both ways of writing the marker are covered.
  it.each([
    ['https://img.example/a_750x1000.jpg', 500],
    ['https://img.example/a[600x300].png', 187],
    ['https://img.example/a.jpg', 0],
    ['https://img.example/a_0x300.jpg', 0],
  ])('%s at 375 wide is %i high', (url, height) => expect(imageHeight(url, 375)).toBe(height));
});

describe('comments block', () => {
  // Renders n comments; only the first gets the seller as writer, a reply count and markup as
  // content. The default applies to undefined alone, so passing null really sends a missing count.
  const block = (n: number, count: number | null = n) => {
    const reply = V1GetFleaMainReleaseListResponse.fromJson({
      commentCount: count,
      commentList: Array.from({ length: n }, (_, i) =>
        comment(
          String(i + 1),
          i === 0
            ? {
                userInfo: { memberId: 'seller-7', nickname: '老酒馆' },
                secondaryCount: '10000',
                content: '<img src=x onerror=alert(1)>',
              }
            : {},
        ),
      ),
    });
    // The comments are added to a loaded listing because the seller tag can only be decided
    // against that listing's seller.
    const s = reducer(loaded(), C.setCommentsAction(reply));
    draw(CommentsComponent.view(s.comments, async () => undefined, viewCtx));
    return screen.getByTestId('comments');
  };

  it('no comments: the count, the empty state and no link', () => {
    const b = block(0);
    expect(b.textContent).toContain('共 0 条评论');
    expect(screen.getByTestId('empty-comments').textContent).toBe('暂无留言');
    expect(screen.queryByText('查看剩余评论')).toBeNull();
  });

  // Five and six sit on either side of the limit: both show five rows, but only the sixth comment
  // brings up the link.
  it.each([
    [5, 0],
    [6, 1],
  ])('%i comments show five and %i link', (n, links) => {
    block(n);
    expect(screen.getAllByTestId('comment-item')).toHaveLength(5);
    expect(screen.queryAllByText('查看剩余评论')).toHaveLength(links);
  });

  // A reply count of 10000 is shortened to "1.0w", and the second comment, with neither seller nor
  // special reply count, serves as the counter-example.
  it('the seller is tagged, replies are counted short, markup stays text, a missing count reads 0', () => {
    block(2, null);
    const [first, second] = screen.getAllByTestId('comment-item');
    expect(first.textContent).toContain('老酒馆卖家');
    expect(first.textContent).toContain('1.0w条回复');
    expect(first.querySelector('img[src="x"]')).toBeNull();
    // The tag appears in textContent only if it was rendered as characters; parsed as HTML it
    // would be an img element, which the check above rules out.
    expect(first.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(second.textContent).not.toContain('卖家');
    expect(second.textContent).not.toContain('条回复');
    // The total comes from the reply's count and not from the rows, so it reads 0 while two
    // comments are on screen.
    expect(screen.getByTestId('comments').textContent).toContain('共 0 条评论');
  });
});
