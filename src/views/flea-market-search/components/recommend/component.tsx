/*
 * Shows the recommended listings as cards and opens a listing's details when its card is tapped.
 * The view reads the list from the slot's state and dispatches the topic id; the effect table in
 * the same component picks that action up and hands the id to the navigator. Nothing here loads or
 * changes the list.
 */
import { userAction } from '@/framework/user-action';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { lineText } from '@/components/base-text/text-cut';
import { QMPrice } from '@/components/qm-price/qm-price';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import type { V1SearchFleaTopicListResponseFleaTopicInfo } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { intParseEnhance } from '@/utils/format/parse';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { RecommendAction, RecommendActionCreator, type RecommendPayloads } from './action';
import type { RecommendState } from './state';
import css from './recommend.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Indexed by the card's position, so the order of the paths is the ranking. The length also
 * decides how many cards get a badge: with three paths, the cards at 0, 1 and 2 have one and the
 * card at 3 has none.
 */
export const RANK_BADGES = [
  'assets/images/flea_market/icon_recommend_first.png',
  'assets/images/flea_market/icon_recommend_second.png',
  'assets/images/flea_market/icon_recommend_third.png',
] as const;

/** The first SKU's price in fen; 0 without a SKU or a price. */
export function firstSkuPrice(topic: V1SearchFleaTopicListResponseFleaTopicInfo): number {
  // A gap anywhere in the chain ends at '0'. `??` replaces null and undefined but not an empty
  // string, which still goes to the parser.
  return intParseEnhance(topic.productInfo?.skuList?.[0]?.skuPrice ?? '0');
}

/**
 * The id comes from the action, not from the slot's state, so the effect still opens the tapped
 * listing if the list has been replaced meanwhile.
 */
const effect = effectTable<RecommendState, RecommendPayloads>({
  [RecommendAction.onNavigatorDetail]: userAction<RecommendState, string | null>(async (topicId, ctx) => {
    // The details route expects the topic id under the name `goodsId`; a product id would be the
    // wrong value here.
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
      urlParams: { goodsId: topicId },
    });
  }),
});

/** "帖子推荐": the five hot listings loaded at start, the first three with rank badges. */
export const RecommendComponent = defineComponent<RecommendState>({
  name: 'RecommendComponent',
  effect,
  view: (state, dispatch) => (
    <div className={css.block} data-testid="recommend">
      <div className={css.heading}>帖子推荐</div>
      <div className={css.panel}>
        {state.topicList.map((topic, i) => {
          // `productInfo` is nested twice: the outer one also holds the SKU list read by
          // `firstSkuPrice`, the inner one the name and images.
          const product = topic.productInfo?.productInfo;
          return (
            <Pressable
              key={`${i}-${topic.topicId ?? ''}`}
              className={css.card}
              style={{ marginTop: i === 0 ? 12 : 8 }}
              data-testid="recommend-entry"
              onPress={() => void dispatch(RecommendActionCreator.onNavigatorDetailAction(topic.topicId))}
            >
              <BaseImage
                url={product?.productImage?.[0] ?? ''}
                width={44}
                height={44}
                fit="cover"
                borderRadius={4}
                style={{ borderRadius: 4, overflow: 'hidden', flex: 'none' }}
              />
              <div className={css.text}>
                <div className={css.name} style={{ fontSize: ScreenUtils.setFontSize(28) }}>
                  {lineText(product?.productName)}
                </div>
                <QMPrice
                  amount={firstSkuPrice(topic)}
                  signSize={12}
                  integerSize={14}
                  decimalSize={14}
                  color="#FF4A37"
                  weight={700}
                  family="DINPro"
                />
              </div>
              {i < RANK_BADGES.length ? (
                <img
                  className={css.badge}
                  src={assetImage(RANK_BADGES[i])}
                  data-asset={RANK_BADGES[i]}
                  alt=""
                />
              ) : null}
            </Pressable>
          );
        })}
      </div>
    </div>
  ),
});
