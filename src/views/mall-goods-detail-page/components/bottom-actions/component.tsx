/*
 * Draws the bar at the foot of the product page and turns its taps into actions. Stock decides the
 * layout: with stock the main button buys, and without it the same button turns grey and offers a
 * reminder, still dispatching onBuy, where the effect tells the two cases apart. The effect does
 * the work, and the reducer stores the collected flag and the loading flags that the view reads
 * back. Touching the customer service icon dispatches only the statistics action, on pointer down.
 */
import { defineComponent } from '@/framework/component';
import { BaseButton } from '@/components/buttons/base-button';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { GoodsType } from '@/components/qm-sku/sku-panel-rules';
import { LoadingNames, type BottomActionsState } from '../../state';
import { BottomActionsActionCreator as C } from './action';
import { bottomActionsEffect } from './effect';
import { bottomActionsReducer } from './reducer';
import css from './bottom-actions.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Gives both buttons the same text style.
 */
const label = (text: string) => <span className={css.buttonText}>{text}</span>;

/** Collect, customer service, add to cart (own goods in stock) and buy, or the restock reminder. */
export const BottomActionsComponent = defineComponent<BottomActionsState | null>({
  name: 'BottomActionsComponent',
  reducer: bottomActionsReducer,
  effect: bottomActionsEffect,
  view: (s, dispatch) => {
    // Without a slice there is no product to act on, so the bar is left out.
    if (!s) return null;
    // Unknown stock counts as none: null becomes 0 and shows the reminder, while 1 is enough to
    // buy.
    const inStock = (s.goodsStock ?? 0) >= 1;
    // Both conditions are needed, so goods of another type show the buy button alone even when in
    // stock, and that button then has the full width.
    const showCart = inStock && s.goodsType === GoodsType.selfSupport;
    return (
      <div className={css.bar} data-testid="bottom-actions">
        <Pressable
          className={css.entry}
          data-testid="collect"
          aria-pressed={s.isCollected}
          onPress={() => void dispatch(C.onCollect())}
          style={{ marginLeft: 7 }}
        >
          <QmIcon code={s.isCollected ? 0xe64d : 0xe64c} size={24} color="#333333" />
          <span className={css.entryText}>{s.isCollected ? '已收藏' : '收藏'}</span>
        </Pressable>
        <div className={css.entry} style={{ marginLeft: 4 }}>
          <div
            className={css.serviceIcon}
            data-testid="customer-service"
            onPointerDown={() => void dispatch(C.onMessageServiceStat())}
          >
            <QmIcon code={0xe630} size={24} color="#333333" />
          </div>
          <span className={css.entryText}>客服</span>
        </div>
        <div className={css.buttons}>
          {showCart ? (
            <div className={css.slot} style={{ paddingRight: 8 }}>
              <BaseButton
                colors={['#3F3D37', '#3F3D37']}
                textColor="#FFE03F"
                width="100%"
                height={40}
                borderRadius={4}
                onTap={() => void dispatch(C.onAddCart())}
                child={label('加入购物车')}
              />
            </div>
          ) : null}
          <div className={css.slot}>
            <BaseButton
              colors={inStock ? ['#FFE03F', '#FFE03F'] : ['#DDDDDD', '#DDDDDD']}
              textColor={inStock ? '#333333' : '#FFFFFF'}
              width="100%"
              height={40}
              borderRadius={4}
              isLoading={s.loadings[LoadingNames.fetchSku]}
              onTap={() => void dispatch(C.onBuy())}
              child={label(inStock ? '立即购买' : '到货提醒')}
            />
          </div>
        </div>
      </div>
    );
  },
});
