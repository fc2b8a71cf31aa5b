/*
 * Checks that protocol messages for flea listings and member homes become the models the pages
 * use. Messages are built with create from their schemas, then read through
 * PublishTopicItem.fromMessage or a response's writeToObject. One full listing is shared by the
 * item tests and the paged list test, while nearly empty messages show which defaults appear. A
 * missing message and an empty one are kept apart for the listing page: the first gives nulls, the
 * second zeros and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { create } from '@protocol/src/plain-messages';
import {
  BCollectType,
  BFleaTopicState,
  BFleaTopicTopState,
  BFleaTopicType,
  BFollowType,
  BGender,
  BInspectTopicFailReason,
  BTopicInspectState,
} from '@protocol/gen/constant/enums_pb';
import { BFleaTopicInfoSchema } from '@protocol/gen/flea/flea-model_pb';
import {
  BFleaMyTopicListResponseSchema,
  BFleaTopicMyHomePageResponseSchema,
} from '@protocol/gen/flea/flea-topic-api_pb';
import { FleaCollectType } from '@/models/flea-market/flea-collect-type';
import { FollowType } from '@/models/flea-market/flea-market-follow-type';
import { FleaMarketMyInfoResponse } from '@/models/flea-market/flea-market-my-info';
import { MyPublishTopicListResponse } from '@/models/flea-market/flea-market-my-publish-topic-list-response';
import { FleaTopicTopState } from '@/models/flea-market/flea-topic-top-state';
import { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { TopicInspectStatus } from '@/models/flea-market/topic-inspect-status';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { GenderType } from '@/models/user/gender-type';

/**
 * Shared by several tests, so changing a value here moves their expectations too. It has two SKUs
 * and three images with distinct values, so that taking the wrong one shows up. The bigint amounts
 * and times are expected as plain numbers after reading.
 */
const listing = create(BFleaTopicInfoSchema, {
  topicId: 't1',
  topicType: BFleaTopicType.SHARE_BOTTLE,
  topicState: BFleaTopicState.ON_LINE,
  topState: BFleaTopicTopState.TOP,
  openNumber: 3,
  isPolish: true,
  collectType: BCollectType.ALREADY,
  sellMemberInfo: { memberId: 'm9', avatarUrl: 'a.png', nickName: '老王', avatarFrameUrl: 'frame.png' },
  timeInfo: { endTime: 1_700_000_100_000n, currentTime: 1_700_000_000_000n },
  productInfo: {
    productInfo: { productName: '山崎12年', productImage: ['1.jpg', '2.jpg', '3.jpg'] },
    skuList: [
      { skuId: 's1', skuPrice: 123_400n, inventory: 5n, initInventory: 8n },
      { skuId: 's2', skuPrice: 1n },
    ],
    alcoholInfo: { enName: 'Yamazaki', cnName: '山崎', alcoholType: '单一麦芽' },
  },
  extraInfo: {
    inspectRemark: '价格不符',
    browseNum: 40,
    commentNum: 2,
    inspectTopicFailReason: BInspectTopicFailReason.PRICE_ERROR,
    topicInspectState: BTopicInspectState.ARTIFICIAL_FAILED,
  },
});

describe('PublishTopicItem', () => {
  it('reads a listing from its message', () => {
    // objectContaining checks just the properties named here; the SKU, seller and library entry
    // are compared in the next test. The price of 123400 and the inventory of 5 belong to SKU s1,
    // so the price of 1 from s2 must not appear.
    expect(PublishTopicItem.fromMessage(listing)).toEqual(
      expect.objectContaining({
        topicId: 't1',
        isTop: true,
        topState: FleaTopicTopState.top,
        topicState: TopicState.onLine,
        topicType: TopicType.shareBottle,
        coverImage: '1.jpg',
        images: ['1.jpg', '2.jpg', '3.jpg'],
        productName: '山崎12年',
        price: 123_400,
        inventory: 5,
        endTime: 1_700_000_100_000,
        currentTime: 1_700_000_000_000,
        isPolish: true,
        openNumber: 3,
        collectType: FleaCollectType.collected,
        // Reason 6 has no app member; the remark still explains it.
        failReason: null,
        inspectRemark: '价格不符',
        inspectStatus: TopicInspectStatus.failed,
        commentNum: 2,
        browseNum: 40,
      }),
    );
  });

  it('takes the SKU and the cover from the first SKU and image', () => {
    const item = PublishTopicItem.fromMessage(listing);
    // The SKUs in the message are given no image; '1.jpg' is the first of the product's images.
    // toEqual ignores the class, so a plain object can stand for the model.
    expect(item.skuInfo).toEqual({
      skuId: 's1',
      skuImage: '1.jpg',
      skuPrice: 123_400,
      inventory: 5,
      initInventory: 8,
    });
    // The message carries 'frame.png', yet the item's seller is expected to have null as frame.
    // toEqual does not take undefined for null, so the field has to be present.
    expect(item.userInfo).toEqual({
      memberId: 'm9',
      avatarUrl: 'a.png',
      nickName: '老王',
      avatarFrameUrl: null,
    });
    expect(item.alcoholInfo).toEqual({ enName: 'Yamazaki', cnName: '山崎', alcoholType: '单一麦芽' });
  });

  it('reads a bare listing with defaults instead of failing', () => {
    // Only the id is set, leaving out the product, seller, time and extra parts, so reading has to
    // get past each missing part.
    const item = PublishTopicItem.fromMessage(create(BFleaTopicInfoSchema, { topicId: 'x' }));
    // The enumerations fall to null, while text, price and images get empty values that a card can
    // use without checking.
    expect(item).toEqual(
      expect.objectContaining({
        isTop: false,
        topState: null,
        topicState: null,
        coverImage: '',
        price: 0,
        images: [],
      }),
    );
    // Read without ?. because skuInfo is expected even for a listing with no SKUs.
    expect(item.skuInfo.skuImage).toBe('');
  });
});

describe('MyPublishTopicListResponse', () => {
  it('gives the empty model without a message', () => {
    // null here means that nothing was read, which a page can tell apart from a member with no
    // listings.
    expect(new MyPublishTopicListResponse().writeToObject(null)).toEqual({
      topicList: null,
      totalCount: null,
      pageInfo: null,
      topicNumber: null,
    });
  });

  it('reads empty data as zeros and an empty list', () => {
    const model = new MyPublishTopicListResponse().writeToObject(create(BFleaMyTopicListResponseSchema));
    expect(model.topicList).toEqual([]);
    expect(model.totalCount).toBe(0);
    // If pageInfo were null, ?. would give undefined and the comparison would fail, so this also
    // proves that a PageInfo was made.
    expect(model.pageInfo?.toJson()).toEqual({ pageNo: 0, pageSize: 0, totalCount: 0, totalPage: 0 });
    expect(model.topicNumber).toEqual({
      onlineNumber: 0,
      notLineNumber: 0,
      sellNumber: 0,
      toBeOnlineNumber: 0,
    });
  });

  it('reads listings in order with their paging and counts', () => {
    // The paging is consistent: 41 listings at 20 a page need 3 pages, the last holding one. The
    // four state counts all differ, so two swapped fields would be noticed.
    const model = new MyPublishTopicListResponse().writeToObject(
      create(BFleaMyTopicListResponseSchema, {
        topicList: [listing, create(BFleaTopicInfoSchema, { topicId: 't2' })],
        pageInfo: { pageNo: 2, pageSize: 20, totalPage: 3, totalCount: 41 },
        topicNumber: { onlineNumber: 1, notLineNumber: 2, sellNumber: 3, toBeOnlineNumber: 4 },
      }),
    );
    expect(model.topicList?.map((t) => t.topicId)).toEqual(['t1', 't2']);
    // The total is the one from the paging part, not the length of this page's list, which is 2,
    // nor the sum of the state counts, which is 10.
    expect(model.totalCount).toBe(41);
    expect(model.pageInfo?.toJson()).toEqual({ pageNo: 2, pageSize: 20, totalCount: 41, totalPage: 3 });
    expect(model.topicNumber).toEqual({
      onlineNumber: 1,
      notLineNumber: 2,
      sellNumber: 3,
      toBeOnlineNumber: 4,
    });
  });
});

describe('FleaMarketMyInfoResponse', () => {
  it('reads the counts, the follow state and the profile', () => {
    // The general brief and the flea introduction are given different texts because the model uses
    // both, each in another place.
    const model = new FleaMarketMyInfoResponse().writeToObject(
      create(BFleaTopicMyHomePageResponseSchema, {
        memberInfo: {
          memberId: 'm1',
          avatarUrl: 'a',
          brief: '通用简介',
          nickName: 'n',
          title: '达人',
          gender: BGender.FEMALE,
          memberCard: { isBindCard: true },
          fleaInfo: { intro: '市集简介' },
          avatarFrameUrl: 'f',
        },
        tradeInfo: { followNumber: 3, collectNumber: 4, fansNum: 5 },
        followType: BFollowType.ALREADY,
      }),
    );
    expect(model.followType).toBe(FollowType.attention);
    // The counts come from the trade part, the other five fields from the member part; brief is
    // the general one here.
    expect(model.tradeInfo).toEqual({
      followNumber: 3,
      collectNumber: 4,
      fansNum: 5,
      memberId: 'm1',
      avatarUrl: 'a',
      brief: '通用简介',
      nickName: 'n',
      title: '达人',
    });
    // In the profile, brief holds the flea introduction instead, and gender is the app's member
    // rather than the protocol number.
    expect(model.memberInfo).toEqual({
      memberId: 'm1',
      avatarUrl: 'a',
      avatarFrameUrl: 'f',
      brief: '市集简介',
      nickName: 'n',
      title: '达人',
      isBindCard: true,
      gender: GenderType.female,
    });
  });

  it('takes the flea introduction, not the general brief, and reads gender 0 as unknown', () => {
    // Neither fleaInfo, gender nor tradeInfo is set, so the checks below cover their defaults.
    const model = new FleaMarketMyInfoResponse().writeToObject(
      create(BFleaTopicMyHomePageResponseSchema, {
        memberInfo: { brief: '通用简介' },
        followType: BFollowType.INVALID,
      }),
    );
    // Without an introduction the text stays empty; the general brief is no fallback.
    expect(model.memberInfo?.brief).toBe('');
    expect(model.memberInfo?.gender).toBe(GenderType.unKnown);
    expect(model.followType).toBeNull();
    // The trade info is created even when the message has none, with its counts at 0; a null would
    // give undefined here and fail.
    expect(model.tradeInfo?.fansNum).toBe(0);
  });
});
