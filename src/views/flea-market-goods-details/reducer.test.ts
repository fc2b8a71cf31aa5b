/*
 * Checks how route arguments, a listing reply and a comment reply turn into the page's state. Most
 * cases start from `initState`, send one or more actions through the real `reducer` and read the
 * resulting slices; the postage, payment and attribute helpers and `pageStatusOf` are also called
 * directly with small inputs. A comment case reduces a listing first, because the comments slice
 * takes its seller, topic type and picture from state that the listing has filled.
 */
import { describe, expect, it } from 'vitest';
import {
  BFleaPayType,
  BFleaPostType,
  BFleaTopicState,
  BFleaTopicType,
} from '@protocol/gen/constant/enums_pb';
import { PaymentType } from '@/models/auction/payment-type';
import { V1GetFleaMainReleaseListResponse } from '@/models/json/comment-service/response/v1-get-flea-main-release-list-response';
import { QMPageStatus } from '@/models/base/page-status';
import { QUERY_LOADING } from '@/framework/query';
import { FleaMarketGoodsDetailsActionCreator as C } from './action';
import { attributeRows, paymentTypeOf, postageText, reducer } from './reducer';
import { initState, pageStatusOf } from './state';
import { comment, listingMessage, type ListingOptions } from './test-support';

/**
 * Builds a fresh state for each call by reducing one listing into the initial state, so no case
 * sees another's changes. The options override parts of the test listing, and a case names only
 * what it is about.
 */
const loaded = (o: ListingOptions = {}) =>
  reducer(initState({ goodsId: 't-1' }), C.setGoodsDetailAction(listingMessage(o)));

describe('page state from the route', () => {
  // These are the values before any reply: the status already reads as loading, and the optional
  // route values are null rather than undefined.
  it('starts loading with empty slices, one piece chosen and every payment channel', () => {
    const s = initState({ goodsId: 't-1' });
    expect([s.goodsId, s.commentId, s.sourcePage, pageStatusOf(s)]).toEqual([
      't-1',
      null,
      null,
      QMPageStatus.loading,
    ]);
    // The count starts at 1 and the payment type at all, the same values a listing reply without a
    // narrower pay type gives, while the fee is a plain 0.
    expect([s.bottomActions.count, s.goodsCard.paymentType, s.keyInfo.serviceFee]).toEqual([
      1,
      PaymentType.all,
      0,
    ]);
  });

  // Route arguments are untyped. A number as the id or a string as the context is dropped to null
  // instead of being converted, so 7 does not become '7'.
  it.each([
    [{ goodsId: 't', commentId: 'c', QMContext: { sourcePage: '首页' } }, ['t', 'c', '首页']],
    [{ goodsId: 't', QMContext: {} }, ['t', null, null]],
    [{ goodsId: 7, QMContext: 'x' }, [null, null, null]],
  ])('%j gives id, comment and source %j', (args, expected) => {
    const s = initState(args);
    expect([s.goodsId, s.commentId, s.sourcePage]).toEqual(expected);
  });
});

describe('listing reply to slices', () => {
  // The type is judged before the price: 500 fen with postage included still reads as free, and
  // 800 fen on collect shows no sum. Only the other types look at the price, where 0 is free and
  // 1000 gets its ".0".
  it.each([
    [BFleaPostType.INCLUDED, 500, '包邮'],
    [BFleaPostType.COLLECT, 800, '到付'],
    [BFleaPostType.NOT, 0, '包邮'],
    [BFleaPostType.NOT, 1250, '12.5元'],
    [BFleaPostType.NOT, 1000, '10.0元'],
    [BFleaPostType.INVALID, 1, '0.01元'],
  ])('postage type %i with %i fen reads %s', (type, price, text) => {
    expect(postageText(type, price)).toBe(text);
  });

  // The two volumes differ only for merchandise: with 700 ml and 30 ml in the SKU, the tags get 0
  // but the dialog gets 700. A shared bottle uses 30 in both places, a whole bottle 700 in both.
  it.each([
    ['B_FLEA_TOPIC_TYPE_BIG_BOTTLE', 700, 700],
    ['B_FLEA_TOPIC_TYPE_SHARE_BOTTLE', 30, 30],
    ['B_FLEA_TOPIC_TYPE_SHARE_PERIPHERY', 0, 700],
  ])('a %s shows %i ml in the tags and %i ml in the SKU dialog', (topicType, keyVolume, barVolume) => {
    const s = loaded({ topicType, bottleVolume: 700, shareBottleVolume: 30 });
    expect([s.keyInfo.bottleVolume, s.bottomActions.bottleVolume]).toEqual([keyVolume, barVolume]);
  });

  // Fee and income add up to the price in each row. A fee of 299.97 fen becomes 299, leaving 9700
  // of 9999, whereas half a fen on 100 becomes 1; a zero rate takes nothing. Prices go in as
  // strings and come out as ordinary numbers.
  it.each([
    ['10000', 3, 300, 9700],
    ['100', 0.5, 1, 99],
    ['12345', 0, 0, 12345],
    ['9999', 3, 299, 9700],
  ])('price %s fen at %f %% gives fee %i and income %i', (price, serviceCharge, fee, income) => {
    const k = loaded({ price, serviceCharge }).keyInfo;
    expect([k.price, k.serviceCharge, k.serviceFee, k.expectedIncome]).toEqual([
      Number(price),
      serviceCharge,
      fee,
      income,
    ]);
  });

  // The number 9 stands for a pay type the enum does not know; like the invalid one, it falls back
  // to all channels.
  it.each([
    [BFleaPayType.ALIPAY, PaymentType.alipay],
    [BFleaPayType.WECHAT, PaymentType.wechat],
    [BFleaPayType.ALL, PaymentType.all],
    [BFleaPayType.INVALID, PaymentType.all],
    [9, PaymentType.all],
  ])('pay type %i shows %s', (pay, shown) => expect(paymentTypeOf(pay)).toBe(shown));

  // The sources are given out of order here, cask type first, to show that the order of the rows
  // comes from the function and not from the object.
  it('attribute rows keep their order, add units and drop empty sources', () => {
    const empty = {
      brandName: '',
      alcohol: '',
      alcoholOrigin: '',
      alcoholYear: '',
      alcoholType: '',
      alcoholCaskType: '',
    };
    // No unit may survive on its own: an empty strength gives no row at all, not a bare "%vol".
    expect(attributeRows(empty)).toEqual([]);
    expect(
      attributeRows({
        ...empty,
        alcoholCaskType: '雪莉桶',
        alcohol: '43',
        brandName: '山崎',
        alcoholYear: '12',
      }).map((r) => `${r.label}:${r.value}`),
    ).toEqual(['品牌:山崎', '酒精度:43%vol', '酒龄:12年', '桶型:雪莉桶']);
  });

  // One reply is followed into many slices, so a field wired to the wrong source shows up here.
  // The group's total of 5 is the initial inventory, not the 3 pieces left.
  it('fills seller, group, bar, card, notice and records from one reply', () => {
    const s = loaded({
      topicType: 'B_FLEA_TOPIC_TYPE_SHARE_BOTTLE',
      followType: 'B_FOLLOW_TYPE_ALREADY',
      collectType: 'B_COLLECT_TYPE_ALREADY',
      openNumber: 10,
    });
    expect([s.sellerInfo.userInfo?.memberId, s.sellerInfo.isAttention]).toEqual(['seller-7', true]);
    expect([
      s.groupInfo.openNumber,
      s.groupInfo.totalCount,
      s.groupInfo.buyMemberList?.map((m) => m.nickName),
    ]).toEqual([10, 5, ['团员']]);
    const b = s.bottomActions;
    expect([b.topicId, b.sellerId, b.count, b.isCollect, b.picUrl, b.alcohol, b.productId]).toEqual([
      't-1',
      'seller-7',
      1,
      true,
      'https://img.example/a_750x1000.jpg',
      '43',
      'p-1',
    ]);
    // The SKU's 64-bit fields must arrive as ordinary numbers, since `toEqual` would not accept a
    // bigint 10000n for 10000.
    expect([b.skuInfo?.skuId, b.skuInfo?.skuPrice, b.skuInfo?.inventory, b.skuInfo?.initInventory]).toEqual([
      'sku-1',
      10000,
      3,
      5,
    ]);
    expect(s.goodsCard).toEqual({
      postDuration: 3,
      endTime: 1700259200000,
      currentTime: 1700000000000,
      paymentType: PaymentType.all,
      topicState: BFleaTopicState.ON_LINE,
    });
    expect(s.notice).toEqual({ createTime: 1683421380000, browseNum: 12345 });
    expect(s.transactionRecords.records).toEqual([
      { avatarUrl: 'https://img.example/b1.jpg', memberId: 'b1', nickName: '买家甲', payTime: 1683500000000 },
    ]);
    expect([s.mainImages.images?.length, s.mainImages.waterMaskSuffix, s.description.content]).toEqual([
      2,
      '?wm=1',
      '原箱原封',
    ]);
    expect(s.payType).toBe(BFleaPayType.ALL);
  });

  // Only the exact "already" value counts as true, so an invalid flag is not mistaken for a follow
  // or a collect.
  it('a follow or collect flag other than "already" reads as not following, not collected', () => {
    const s = loaded({ followType: 'B_FOLLOW_TYPE_INVALID', collectType: 'B_COLLECT_TYPE_INVALID' });
    expect([s.sellerInfo.isAttention, s.bottomActions.isCollect]).toEqual([false, false]);
  });

  // Price and inventory stay null, which keeps "no SKU" apart from a price or stock of 0, while
  // the fee is still calculated and comes to 0.
  it('a reply without SKU, images or any listing does not fail: nothing to buy, no picture', () => {
    const s = loaded({ noSku: true, images: [] });
    expect([s.bottomActions.skuInfo, s.bottomActions.picUrl, s.keyInfo.price, s.keyInfo.inventory]).toEqual([
      null,
      '',
      null,
      null,
    ]);
    expect([s.mainImages.images, s.keyInfo.serviceFee]).toEqual([[], 0]);
    // A null reply goes down the same path as a message with nothing in it, so the slices hold
    // empty values and nothing throws.
    const bare = reducer(initState({ goodsId: 't-1' }), C.setGoodsDetailAction(null));
    expect([bare.bottomActions.topicType, bare.bottomActions.skuInfo, bare.keyInfo.title]).toEqual([
      BFleaTopicType.INVALID,
      null,
      '',
    ]);
  });

  // The count of 3 is set by hand, as a user's choice would leave it. The second listing rebuilds
  // the bottom bar but leaves the comments slice alone.
  it('a reload starts the chosen count at 1 again and keeps the comments', () => {
    let s = loaded();
    s = { ...s, bottomActions: { ...s.bottomActions, count: 3 } };
    s = reducer(
      s,
      C.setCommentsAction(V1GetFleaMainReleaseListResponse.fromJson({ commentList: [comment('1')] })),
    );
    s = reducer(s, C.setGoodsDetailAction(listingMessage()));
    expect([s.bottomActions.count, s.comments.commentList?.length]).toEqual([1, 1]);
  });
});

describe('comment reply to rows', () => {
  // The second comment has its nested parts set to null and an unreadable count 'x': each number
  // then falls to 0, the like flag to false and the author's id to null.
  it('reads rows, counts and author, and copies the listing fields the block needs', () => {
    const reply = V1GetFleaMainReleaseListResponse.fromJson({
      commentCount: 7,
      commentList: [
        comment('1', { secondaryCount: '12', likeInfo: { allLike: '3', isLike: true } }),
        comment('2', { likeInfo: null, secondaryCount: 'x', timeInfo: null, userInfo: null }),
      ],
    });
    // Without `loaded()` first, the seller and picture expected below would not be in the state to
    // copy.
    const s = reducer(loaded(), C.setCommentsAction(reply)).comments;
    expect([s.commentCount, s.goodsId, s.sellerId, s.topicType, s.picUrl]).toEqual([
      7,
      't-1',
      'seller-7',
      BFleaTopicType.BIG_BOTTLE,
      'https://img.example/a_750x1000.jpg',
    ]);
    const [a, b] = s.commentList!;
    expect([a.secondaryCount, a.isLike, a.likeCount, a.createTime, a.userInfo.nickName]).toEqual([
      12,
      true,
      3,
      1683421380000,
      '用户1',
    ]);
    expect([b.secondaryCount, b.isLike, b.likeCount, b.createTime, b.userInfo.memberId]).toEqual([
      0,
      false,
      0,
      0,
      null,
    ]);
  });

  // An empty list with a null count tells a missing reply from a reply that really counts 0
  // comments.
  it('no reply (a failed request) gives no rows and no count', () => {
    const s = reducer(loaded(), C.setCommentsAction(null)).comments;
    expect([s.commentList, s.commentCount]).toEqual([[], null]);
  });
});

it('following the seller keeps the seller and sets only the flag', () => {
  const before = loaded();
  const after = reducer(before, C.setAttentionDataAction(true));
  expect(after.sellerInfo.isAttention).toBe(true);
  expect(after.sellerInfo.userInfo).toEqual(before.sellerInfo.userInfo);
  // The author object is rebuilt with equal contents, while `keyInfo` must remain the very same
  // object because following does not touch it.
  expect(after.sellerInfo.userInfo).not.toBe(before.sellerInfo.userInfo);
  expect(after.keyInfo).toBe(before.keyInfo);
});

// A network failure outranks a missing id: with neither id nor network the page shows the network
// error. Without an id, a query still marked as loading reads as no data, since no listing will
// come.
describe('the page status', () => {
  const data = { status: 'data' as const, data: null };
  const offline = { status: 'failure' as const, text: '当前无可用网络' };
  it.each([
    ['a listing loading', 't-1', QUERY_LOADING, QMPageStatus.loading],
    ['a listing in', 't-1', data, QMPageStatus.done],
    ['offline at the start', 't-1', offline, QMPageStatus.networkError],
    ['no listing id', null, QUERY_LOADING, QMPageStatus.noData],
    ['no listing id, offline', null, offline, QMPageStatus.networkError],
  ])('%s', (_, goodsId, listing, status) => {
    expect(pageStatusOf({ goodsId, listing })).toBe(status);
  });
});
