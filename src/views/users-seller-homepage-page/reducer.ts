import { LoadStatus } from '@/components/base-load-more/list-footer';
import { reducerTable } from '@/framework/reducer';
import { FollowType } from '@/models/flea-market/flea-market-follow-type';
import { QMPageStatus } from '@/models/base/page-status';
import { CheckStates } from '@/models/trade/check-states';
import { GenderType } from '@/models/user/gender-type';
import {
  FleaMarketGoodsAction as G,
  GoodsItemAction as I,
  MomentsAction as M,
  UserInfoAction as U,
  UsersSellerHomepageAction as A,
  type UsersSellerHomepagePayloads,
} from './action';
import { markTopicState, withTopicCounts } from './second-options';
import { initMomentsState, type FleaMarketGoodsState, type UsersSellerHomepageState } from './state';

type S = UsersSellerHomepageState;

const goods = (s: S, change: (g: FleaMarketGoodsState) => Partial<FleaMarketGoodsState>): S => ({
  ...s,
  fleaMarketGoodsState: { ...s.fleaMarketGoodsState, ...change(s.fleaMarketGoodsState) },
});

export const reducer = reducerTable<S, UsersSellerHomepagePayloads>({
  [A.setCurrentTabIndex]: (s, currentTabIndex) => ({ ...s, currentTabIndex }),
  [A.setTabController]: (s, tabController) => ({ ...s, tabController }),
  [A.setUserInfo]: (s, res) => {
    const m = res.memberInfo;
    const t = res.tradeInfo;
    return {
      ...s,
      userInfoState: {
        ...s.userInfoState,
        memberId: m?.memberId ?? '',
        avatarUrl: m?.avatarUrl ?? '',
        avatarFrameUrl: m?.avatarFrameUrl ?? '',
        gender:
          m?.gender === GenderType.male || m?.gender === GenderType.female ? m.gender : GenderType.unKnown,
        nickName: m?.nickName ?? '',
        title: m?.title ?? '',
        brief: m?.brief ?? '',
        fansNum: t?.fansNum ?? 0,
        followNum: t?.followNumber ?? 0,
        collectNum: t?.collectNumber ?? 0,
        isFollowed: res.followType === FollowType.attention,
        isRealName: m?.isBindCard ?? false,
      },
    };
  },
  [A.setVerifyInfo]: (s, res) => ({
    ...s,
    verifyState: res.qualificationCheckState ?? CheckStates.unavailable,
  }),

  [U.setFollowState]: (s) => ({
    ...s,
    userInfoState: { ...s.userInfoState, isFollowed: !s.userInfoState.isFollowed },
  }),
  [U.setFollowBusy]: (s, followBusy) => ({ ...s, userInfoState: { ...s.userInfoState, followBusy } }),

  [G.setPageStatus]: (s, pageStatus) => goods(s, () => ({ pageStatus })),
  [G.setFooterStatus]: (s, footerStatus) => goods(s, () => ({ footerStatus })),
  [G.setSecondOption]: (s, option) =>
    goods(s, (g) => ({
      secondOptions: markTopicState(g.secondOptions, option),
      pageNo: 1,
      totalCount: 0,
      currentOption: option,
      pageStatus: QMPageStatus.loading,
      // A new option may page again, also after the previous one reached its end.
      footerStatus: LoadStatus.idle,
    })),
  [G.setTopics]: (s, { res }) =>
    goods(s, (g) => {
      const page = (res.topicList ?? []).map((topicItem) => ({ topicItem, angle: g.angle }));
      const list = g.pageNo > 1 ? [...g.goods, ...page] : page;
      const totalCount = res.pageInfo?.totalCount ?? res.totalCount ?? 0;
      return {
        goods: list,
        pageNo: g.pageNo + 1,
        totalCount,
        secondOptions: withTopicCounts(g.secondOptions, g.currentOption, res.topicNumber),
        footerStatus: list.length >= totalCount ? LoadStatus.noMore : LoadStatus.idle,
      };
    }),
  [M.setResetData]: (s) => ({ ...s, momentsState: initMomentsState(s.momentsState.memberId) }),
  [M.setPageStatus]: (s, pageStatus) => ({ ...s, momentsState: { ...s.momentsState, pageStatus } }),
  [M.setMoments]: (s, { res, pageNo }) => ({
    ...s,
    momentsState: {
      ...s.momentsState,
      moments: [...s.momentsState.moments, ...res.moments],
      totalCount: res.pageInfo.totalCount ?? 0,
      loadedCount: pageNo * s.momentsState.pageSize,
      pageNo: pageNo + 1,
    },
  }),
  [I.setPolish]: (s, topicId) =>
    goods(s, (g) => ({
      goods: g.goods.map((e) =>
        e.topicItem.topicId === topicId
          ? {
              ...e,
              topicItem: Object.assign(Object.create(Object.getPrototypeOf(e.topicItem)), e.topicItem, {
                isPolish: true,
              }),
            }
          : e,
      ),
    })),
});
