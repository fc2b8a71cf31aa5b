// The mall home's first-screen requests as they go out, written once for the page's services and for the
// early path of a hosted start, which sends them before the services have come.
import { Api } from '@/utils/config/api';
import { wire } from '@/utils/request/wire';

/** The scenes whose goods the mall home lists. */
export const ONLY_SCENE_SHOW = '3,4,7,10,12,14,19,23,25,27,28';
export const GOODS_PAGE_SIZE = 40;

/** The advert areas: the platform API's index areas of the mall tab. */
export const ADVERT_AREA_PATH = 'shop/v1/index/getMallIndexArea';
export const advertAreaParams = () => ({ type: 5, tab: 1 });

/** A page of the goods of one class. */
export const goodsPageParams = (goodsTypeId: string, pageNo: number) => ({
  pageNo,
  pageSize: GOODS_PAGE_SIZE,
  goodsTypeId,
  onlySceneShow: ONLY_SCENE_SHOW,
});

export const shoppingNumberRequest = () =>
  wire.get(Api.gateway('/gateway/pointsMall/shoppingMall/getShoppingCartNum'));
export const advertAreaRequest = () => wire.get(ADVERT_AREA_PATH, advertAreaParams());
export const goodsClassesRequest = () =>
  wire.get(Api.gateway('/gateway/pointsMall/goodsType/getGoodsTypeV2'));
export const goodsPageRequest = (goodsTypeId: string, pageNo: number) =>
  wire.get(Api.gateway('/gateway/pointsMall/goods/goodsList'), goodsPageParams(goodsTypeId, pageNo));
