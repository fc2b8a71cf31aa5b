// The home's first-screen requests as they go out, written once for the page's services and for its
// loader, which sends them ahead with nothing but the request client.
import { Api } from '@/utils/config/api';
import { TOPIC_GOODS_PATH, topicGoodsParams } from '@/services/flea-topic-goods-request';
import { wire } from '@/utils/request/wire';
import { HOME_PAGE_SIZE } from './goods-query';
import type { GoodsListQuery } from './state';

/** The advert group of the flea-market home banners on the gateway. */
const HOME_BANNER_GROUP_ID = 22;

export const bannersParams = () => ({ advertGroupId: HOME_BANNER_GROUP_ID, clientTypeEnum: 'APP' });

/** The banners' address, known once start-up has set up the environment. */
export const bannersPath = () => Api.gateway('/gateway/tocPromotion/advert/list');
export const KING_PATH = '/shop/v1/index/getMallIndexArea';
export const PRICE_SWITCH_PATH = '/fleaGlue/v1/target/switch';
export const PRICE_INDEX_PATH = '/fleaGlue/v1/first/target/top';
export const DYNAMIC_PATH = '/fleaGlue/v1/first/dynamic/top';

/**
 * The king-area query: the app's client type on the idle tab (5 and 5), as its request message writes it;
 * the numbers stand here because the enumerations' modules carry their descriptors.
 */
export const kingQuery = () => ({ type: 5, tab: 5 });

export const bannersRequest = () => wire.post(bannersPath(), bannersParams());
export const kingRequest = () => wire.get(KING_PATH, kingQuery());
export const priceSwitchRequest = () => wire.get(PRICE_SWITCH_PATH);
export const priceIndexRequest = () => wire.get(PRICE_INDEX_PATH);
export const dynamicRequest = () => wire.get(DYNAMIC_PATH);

/** A page of listings of one order, kind and trade state. */
export const goodsPageRequest = (query: GoodsListQuery, page: number) =>
  wire.postJSON(
    TOPIC_GOODS_PATH,
    topicGoodsParams(page, HOME_PAGE_SIZE, query.searchType, query.topicState, {
      topicType: query.topicType,
    }),
  );
