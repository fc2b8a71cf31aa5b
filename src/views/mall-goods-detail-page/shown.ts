// What the page shows, read from the two replies as they came and from what the user chose since. Nothing
// of a reply is copied into a slot of its own: a price, a flag or a picture shown in three sections is read
// from the one reply each time, so a section can never show it stale while another shows it fresh.
import { addressInfo } from '@/components/qm-collect-parcel-component/state';
import { GoodsType } from '@/components/qm-sku/sku-panel-rules';
import { SkuListItem, SkuModelItem } from '@/models/api/sku-response';
import { ProductOperateType } from '@/models/mall/v2-get-product-detail-v2-reply';
import { dataOf } from '@/framework/query-key';
import { intParseEnhance, parseDouble } from '@/utils/format/parse';
import {
  LoadingNames,
  NOTHING_SHOWN,
  type GoodsChoices,
  type GoodsReplies,
  type GoodsShown,
  type KeyInfoState,
  type MallGoodsDetailState,
} from './state';
import { keptPer } from '@/utils/memo/once-per';

const nonEmpty = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';

export function goodsTypeOf(operateType: ProductOperateType | null | undefined): GoodsType {
  return operateType === ProductOperateType.PRODUCT_OPERATE_TYPE_SUPPLY
    ? GoodsType.fusionTrade
    : GoodsType.selfSupport;
}

/**
 * Each section is built again only when what it reads changed, per product reply: a component
 * whose slice did not change is not told of a change, and a second read of the same state is the same
 * object.
 */
const sections = new Map<string, ReturnType<typeof keptPer<object, unknown>>>();
function section<T>(replies: GoodsReplies, name: string, deps: readonly unknown[], make: () => T): T {
  let kept = sections.get(name);
  if (!kept) sections.set(name, (kept = keptPer<object, unknown>()));
  // By the product reply: the alcohol detail's coming leaves the sections that do not read it as they are.
  return kept(replies.product, deps, make) as T;
}

/** The alcohol detail where it came after the product it is read with; until then none of its flags. */
const freshAlcohol = (r: GoodsReplies) => (r.alcoholCurrent ? r.alcohol : null);

function build(r: GoodsReplies, chosen: GoodsChoices): GoodsShown {
  const reply = r.product;
  const p = reply.productInfo!;
  const id = r.goodsId;
  const linePrice = intParseEnhance(p.oldPrice);
  const currentPrice = intParseEnhance(p.newPrice);
  const shownAlcoholId = nonEmpty(p.alcoholId) ? p.alcoholId : '';
  const goodsType = goodsTypeOf(p.operateType);
  const fresh = freshAlcohol(r);
  const collected = chosen.collected ?? fresh?.isCollect === true;
  // The alcohol detail's own sections stay through a reload until the new load's alcohol detail comes.
  const alcohol = r.alcohol;
  const keyInfo = section(r, 'keyInfo', [id, fresh], (): KeyInfoState => {
    const secKill = reply.secKill;
    return {
      name: p.productName,
      originalPrice: linePrice,
      price: currentPrice,
      labels: fresh ? (fresh.labelList && fresh.labelList.length > 0 ? fresh.labelList : []) : null,
      score: fresh ? parseDouble(fresh.score) : null,
      talkNums: fresh ? fresh.talkNums : null,
      alcoholId: shownAlcoholId,
      showActivity: secKill?.isSecKill === true || nonEmpty(reply.promotion?.promotionId),
      serviceTypePlatform: p.serviceTypePlatform,
    };
  });
  const images = p.productImages;
  return {
    alcoholId: p.alcoholId,
    endorsement: section(r, 'endorsement', [id], () => ({
      displayFlag: reply.insuranceInfo?.displayFlag ?? false,
      imageUrl: reply.insuranceInfo?.imageUrl ?? '',
      url: reply.insuranceInfo?.url ?? '',
    })),
    details: section(r, 'details', [id], () => (p.productDetails ?? []).map((imageUrl) => ({ imageUrl }))),
    keyInfo,
    buy: section(r, 'buy', [id, fresh, collected, chosen.skuId, chosen.loadings], () => ({
      id,
      name: p.productName,
      tasteId: p.linkTasteProductId,
      isCollected: collected,
      originalPrice: linePrice,
      miniPrice: currentPrice,
      mainImageUrl: p.productMainImage,
      relatedTasteGoodsStock: p.shareInventory,
      goodsStock: p.productInventory,
      selectedSkuId: chosen.skuId,
      wineScore: fresh ? fresh.score : null,
      goodsType,
      alcoholId: p.alcoholId,
      loadings: chosen.loadings,
    })),
    swiperImages: section(r, 'swiperImages', [id, fresh, collected], () => ({
      images,
      alcoholId: shownAlcoholId,
      isHaveModel: fresh ? fresh.isHaveModel : null,
      goodsId: id,
      isCollected: collected,
    })),
    couponCell: section(r, 'couponCell', [id], () => ({
      coupons: (reply.couponList ?? []).map((c) => ({
        couponId: c.couponId,
        type: c.type,
        ruleDescription: c.ruleDescription,
      })),
    })),
    skuCell: section(r, 'skuCell', [id, chosen.sku, chosen.address, chosen.fee], () => {
      const a = reply.addressInfo;
      return {
        productId: p.productId,
        selectedSku: chosen.sku,
        address:
          chosen.address ??
          addressInfo({
            addressId: a?.addressId ?? null,
            userName: a?.name ?? null,
            address: a?.address ?? null,
            phone: a?.phone ?? null,
            memberId: '',
            province: a?.province ?? null,
            city: a?.city ?? null,
            area: a?.area ?? null,
            street: '',
            isDefault: false,
          }),
        newTransFee: chosen.fee ?? intParseEnhance(reply.newTransFee),
        oldTransFee: intParseEnhance(reply.oldTransFee),
        transFee: p.transFee ?? 0,
        goodsType,
      };
    }),
    activityCell: section(r, 'activityCell', [id], () => ({
      startTime: intParseEnhance(reply.secKill?.startTime),
      endTime: intParseEnhance(reply.secKill?.endTime),
      currentTime: intParseEnhance(reply.secKill?.currentTime),
      promotionId: reply.promotion?.promotionId ?? null,
      promotionImg: reply.promotion?.promotionImg ?? null,
      promotionDesc: reply.promotion?.promotionDesc ?? null,
      originalPrice: linePrice,
      price: currentPrice,
      id,
    })),
    tasteCell: section(r, 'tasteCell', [id], () => ({
      linkTasteProductId: p.linkTasteProductId,
      shareInventory: p.shareInventory,
    })),
    skuModels: section(r, 'skuModels', [id], () =>
      (reply.mallProductModelSku ?? []).map((m) => SkuModelItem.fromReply(m)),
    ),
    skuList: section(r, 'skuList', [id], () =>
      (reply.productSkuList ?? []).map((s) => SkuListItem.fromReply(s)),
    ),
    alcoholReview: !alcohol
      ? null
      : section(r, 'alcoholReview', [id, alcohol], () => ({
          wineTalkList: (alcohol.wineTalkList ?? []).map((t) => ({
            alcoholId: t.alcoholId,
            memberId: t.memberId,
            nickName: t.nickName,
            avatarUrl: t.avatarUrl,
            content: t.content,
            picUrls: t.picUrls,
            colorLevel: t.colorLevel,
            score: t.score,
            articleId: t.articleId,
          })),
          talkNums: alcohol.talkNums ?? 0,
          flavor: alcohol.flavor,
        })),
    recommender: !alcohol
      ? null
      : section(r, 'recommender', [id, alcohol], () => ({
          recommendList: (alcohol.recommendList ?? []).map((c) => ({
            productId: c.productId,
            productName: c.productName,
            productImage: c.productImage,
            price: intParseEnhance(c.price),
          })),
        })),
    parametersPanel: !alcohol
      ? null
      : section(r, 'parametersPanel', [id, alcohol], () => ({
          parameters: (alcohol.alcoholDetails ?? []).map((d) => ({ name: d.name, value: d.value })),
        })),
    series: !alcohol
      ? null
      : section(r, 'series', [id, alcohol], () => {
          const children = alcohol.sonAlcoholProductList ?? [];
          return {
            seriesList:
              children.length === 0
                ? []
                : [
                    { productId: id, productImage: images?.[0] ?? null },
                    ...children.map((c) => ({ productId: c.productId, productImage: c.productImage })),
                  ],
          };
        }),
  };
}

const shownOfReplies = keptPer<GoodsReplies, GoodsShown>();

/** The product on screen; its sections are none before the goods came. */
export function shownOf(s: MallGoodsDetailState): GoodsShown {
  const replies = dataOf(s.goods);
  if (!replies) return NOTHING_SHOWN;
  return shownOfReplies(replies, [s.chosen], () => build(replies, s.chosen));
}

/** The user's choices as a new product reply leaves them: only the chosen SKU's id stays. */
export function choicesAfterProduct(chosen: GoodsChoices): GoodsChoices {
  return {
    skuId: chosen.skuId,
    sku: null,
    collected: null,
    loadings: { [LoadingNames.fetchSku]: false },
    address: null,
    fee: null,
  };
}
