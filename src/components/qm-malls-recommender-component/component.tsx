/*
 * Shows related products in a two-column grid and opens the goods detail of the one tapped. The
 * view cuts the list into pairs and gives each card a tap handler that dispatches its product id;
 * the effect table receives that id and opens the route. Row height and gap feed both the rows and
 * the grid's total height, so the two stay in step.
 */
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { BaseImage } from '@/components/base-image/base-image';
import { QMPrice } from '@/components/qm-price/qm-price';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  QMMallsRecommenderAction,
  QMMallsRecommenderActionCreator as C,
  type QMMallsRecommenderPayloads,
} from './action';
import type { QMMallsRecommenderState, RecommendItem } from './state';
import css from './recommender.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Sizes each row's box as well as the total: 5 products make 3 rows, 3 × (223 + 16) = 717, the
 * last row's gap included.
 */
const ROW_HEIGHT = 223;
const ROW_GAP = 16;

/** The grid's height: one 223-high row and its 16 below for every pair of products. */
export const recommenderGridHeight = (count: number) => Math.ceil(count / 2) * (ROW_HEIGHT + ROW_GAP);

export const qmMallsRecommenderEffect = effectTable<
  QMMallsRecommenderState | null,
  QMMallsRecommenderPayloads
>({
  [QMMallsRecommenderAction.onNavigator]: async (productId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsGoodsDetails'), {
      urlParams: { goodsId: productId },
    });
  },
});

/**
 * Knows nothing of dispatch: the caller supplies the tap and the width, which sizes the picture as
 * well as the card.
 */
function Card({ item, width, onTap }: { item: RecommendItem; width: number; onTap: () => void }) {
  return (
    <Pressable className={css.card} style={{ width }} data-testid="recommend-card" onPress={onTap}>
      <BaseImage
        url={item.productImage ?? ''}
        width={width}
        height={157}
        fit="cover"
        backgroundColor="#FAFAFA"
        borderRadius={4}
        errorWidget={<span />}
      />
      <div className={css.name}>{item.productName ?? ''}</div>
      <QMPrice
        amount={item.price}
        signSize={12}
        integerSize={20}
        decimalSize={12}
        color="#FF4A37"
        weight={700}
        family="DINPro"
      />
    </Pressable>
  );
}

/** "相关推荐": two columns of related mall products, each opening its own goods detail. */
export const QMMallsRecommenderComponent = defineComponent<QMMallsRecommenderState | null>({
  name: 'QMMallsRecommenderComponent',
  effect: qmMallsRecommenderEffect,
  view: (state, dispatch) => {
    const list = state?.recommendList ?? [];
    const inner = (ScreenUtils.screenWidth ?? window.innerWidth) - 32;
    // On a 375-wide screen inner is 343 and a cell (343 - 30) / 2 = 156.5; two cells and the 12
    // between them take 325.
    const cell = (inner - 30) / 2;
    const rows: RecommendItem[][] = [];
    // slice stops at the list's end, so 5 products give rows of 2, 2 and 1. An empty list gives no
    // rows and height 0, with the title still shown.
    for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
    return (
      <div className={css.box} data-testid="malls-recommender">
        <div className={css.title}>相关推荐</div>
        <div style={{ height: recommenderGridHeight(list.length) }}>
          {rows.map((pair, r) => (
            <div key={r} className={css.row} style={{ height: ROW_HEIGHT, marginBottom: ROW_GAP }}>
              {pair.map((item, i) => (
                <div key={i} style={{ marginRight: i === 0 ? 12 : 0 }}>
                  <Card
                    item={item}
                    width={cell}
                    onTap={() => void dispatch(C.onNavigatorAction(item.productId))}
                  />
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    );
  },
});
