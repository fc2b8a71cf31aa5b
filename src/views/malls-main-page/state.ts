import { QMPageStatus } from '@/models/base/page-status';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type {
  Activity_advert_list,
  Data,
  Banner_advert_list,
  King_advert_list,
  Promise_advert_list,
  Rookie_benefits,
  Shop_window_list_Item,
} from '@/models/api/malls-main-advert-area-response';
import type { DataItem } from '@/models/api/malls-main-goods-class-response';
import type { Rows } from '@/models/api/malls-main-goods-response';

export interface BannerState {
  bannerList: Banner_advert_list[] | null;
}

export interface FunctionState {
  kingList: King_advert_list[] | null;
}

export interface ActivityState {
  activityList: Activity_advert_list[] | null;
}

export interface ShowcaseToNewpeopleState {
  rookieBenefits: Rookie_benefits | null;
  shopWindowList: Shop_window_list_Item[] | null;
}

/** The pinned bar below the advert areas carries nothing. */
export type StickyBarState = Record<string, never>;

/** No goods reply yet; a reply with rows was shown (or a page past the last); the class has no goods. */
export type GoodsLoadState = 0 | 1 | 2;

export interface MallsMainState {
  bannerState: BannerState;
  functionState: FunctionState;
  activityState: ActivityState;
  showcaseToNewpeopleState: ShowcaseToNewpeopleState;
  stickyBarState: StickyBarState;
  pageStatus: QMPageStatus;
  /** The advert areas: a reply that cannot be read fails them alone, with their retry. */
  advertArea: QueryState<Data>;
  /** The goods classes: without them (or without their first goods page) the goods fail alone, with their retry. */
  goodsClasses: QueryState<readonly DataItem[]>;
  /** Adverts of the promise area; the header's logo is among them. */
  promiseList: Promise_advert_list[] | null;
  /** The first-level goods classes. */
  goodsClassList: DataItem[];
  tabIndex: number | null;
  /** −1 when the selected first-level class has no second-level classes. */
  twoTabIndex: number | null;
  goodsList: Rows[] | null;
  /** The `pageNum` of the last goods reply: a later page is appended only while its `current` is below it. */
  pageNum: number | null;
  current: number | null;
  total: number | null;
  hasTwoTab: boolean;
  shoppingNumber: number;
  /** The count chosen in the add-to-cart sheet. */
  addGoodsNumber: number;
  isShowBottomSheet: boolean;
  goodsLoadState: GoodsLoadState;
  /** The goods list's footer; the goods reducer sets it at the end of each load. */
  footerStatus: LoadStatus;
}

/** The page reads no route arguments. */
export function initState(): MallsMainState {
  return {
    bannerState: { bannerList: null },
    functionState: { kingList: null },
    activityState: { activityList: null },
    showcaseToNewpeopleState: { rookieBenefits: null, shopWindowList: null },
    stickyBarState: {},
    pageStatus: QMPageStatus.loading,
    advertArea: QUERY_LOADING,
    goodsClasses: QUERY_LOADING,
    promiseList: [],
    goodsClassList: [],
    tabIndex: 0,
    twoTabIndex: 0,
    goodsList: null,
    pageNum: 0,
    current: 1,
    total: 0,
    hasTwoTab: false,
    shoppingNumber: 0,
    addGoodsNumber: 1,
    isShowBottomSheet: false,
    goodsLoadState: 0,
    footerStatus: LoadStatus.idle,
  };
}
