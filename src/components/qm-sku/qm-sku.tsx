/*
 * Draws the SKU sheet and turns a confirm tap into an order for the caller's callback. The choice
 * rules sit in step functions: a handler gives them the props and the latest state, and `apply`
 * shows the toast they return and stores the new state in both a ref and React state. Confirm taps
 * run through `onClick`, which checks, marks the panel busy and calls back after a delay; a
 * purchase closes the sheet before that, a cart add after the callback has succeeded.
 * `openQMSkuSheet` mounts the panel in a modal sheet whose promise completes with what the panel
 * hands to `onClose`.
 */
import { useRef, useState } from 'react';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseButton } from '@/components/buttons/base-button';
import { BaseCountStepper } from '@/components/base-count-stepper/base-count-stepper';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPrice } from '@/components/qm-price/qm-price';
import { QMPayment } from '@/components/qm-payment/qm-payment';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmLoggerClient } from '@/utils/log/client';
import { MediaPlugin, MultiplePreviewMedia } from '@/utils/plugins/media-plugin';
import { ScreenUtils } from '@/utils/screen-utils';
import { getSelectedSkuNames, type SkuEntry, type SkuTreeItem } from './sku-tree';
import {
  buildSkuOrder,
  fusionTradeImage,
  GoodsType,
  headPrices,
  PAYMENT_CASH,
  PurchaseChannels,
  skuPreviewSets,
  type QmSkuOrder,
  type QmSkuResult,
} from './sku-panel-rules';
import {
  changeCount,
  changePayment,
  checkConfirm,
  chipChooseable,
  initialPaymentCard,
  initQmSkuPanelState,
  isPanelAllSelected,
  sheetResult,
  tapChip,
  type QmSkuPanelInput,
  type QmSkuPanelState,
  type Step,
} from './sku-panel-state';
import { SelectedTips } from './selected-tips';
import { SupplyConfirmButtons } from './supply-confirm-buttons';
import css from './qm-sku.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The return value is awaited and then dropped. A promise therefore keeps the panel busy, and on a
 * cart add the sheet open, until it settles.
 */
export type SkuCallback = (order: QmSkuOrder) => unknown;

/**
 * Leaving out `onAddCart` or `onBuy` drops its button from the self-support bar. `userTicketCount`
 * switches on the payment choice when it is not null, so 0 tickets still show it.
 */
export interface QMSkuProps {
  productId: string;
  onAddCart?: SkuCallback;
  initialSkuId?: string | null;
  orderLimit: number;
  imageUrl?: string;
  originPrice?: number | null;
  miniPrice?: number | null;
  skuTree: SkuTreeItem[];
  skuList: SkuEntry[];
  onBuy?: SkuCallback;
  onNotice?: () => void;
  addCartText?: string | null;
  userTicketCount?: number | null;
  showStepper?: boolean;
  payment?: number | null;
  goodsType?: GoodsType | null;
  /** Pops the sheet with its result (none unless every group is chosen). */
  onClose: (result?: QmSkuResult) => void;
}

/** The four switches with which an opening page says what the sheet offers and how it starts. */
export interface QmSkuDisplayConfig {
  /** Buy now is offered. */
  showBuy: boolean;
  /** Add to cart is offered. */
  showAddCart: boolean;
  /** The sheet's result is not taken over as the page's chosen SKU. */
  ignoreSelection: boolean;
  /** The first SKU in stock is preselected. */
  autoSelectedSku: boolean;
}

/** Heights of the sheet from the screen height. */
export const skuSheetHeights = () => {
  // On a screen 800 high the sheet is between 600 and 720 high and the chip area at most 455,
  // which leaves 265 of the tallest sheet for the head and the bottom bar.
  const h = ScreenUtils.screenHeight ?? window.innerHeight;
  const maxBottomSheetHeight = 0.9 * h;
  return {
    maxBottomSheetHeight,
    miNiBottomSheetHeight: 0.75 * h,
    maxSkuSelectContainerHeight: maxBottomSheetHeight - 265,
  };
};

/**
 * Runs from an accepted confirm to the callback, for cart adds as well as purchases.
 */
const BUY_DELAY_MS = 300;

/** The SKU panel: head, one row of chips per group, payment, count and the confirm bar. */
export function QMSku(props: QMSkuProps) {
  const {
    productId,
    onAddCart,
    onBuy,
    onNotice,
    imageUrl = '',
    userTicketCount,
    showStepper = true,
    skuTree,
  } = props;
  const input: QmSkuPanelInput = props;
  // Worked out once on mount. A later change of `initialSkuId` or `payment` does not reset the
  // choice.
  const [state, setState] = useState<QmSkuPanelState>(() => initQmSkuPanelState(input));
  // Handlers and the delayed callback can outlive the render that made them, and their `state`
  // would then be stale. They read this ref instead.
  const live = useRef(state);
  live.current = state;
  const screenWidth = ScreenUtils.screenWidth ?? window.innerWidth;
  const heights = skuSheetHeights();

  // Stores one step's outcome. The ref is written before `setState`, so code later in the same
  // handler, such as `close` in a purchase, already sees the new state.
  const apply = (step: Step) => {
    if (step.toast) BaseToast.info(step.toast);
    live.current = step.state;
    setState(step.state);
  };
  const allSelected = isPanelAllSelected(input, state);
  const sku = state.currentSku;
  // Reads the ref because a cart add calls it after an `await`, from the closure of an older
  // render.
  const close = () => props.onClose(sheetResult(input, live.current));

  // Common path of the confirm buttons. The order of steps matters: check, mark busy, close if it
  // is a purchase, fix the order, then wait and call back. A missing callback ends it without a
  // message.
  const onClick = (
    callback: SkuCallback | undefined,
    isAddCart = false,
    channel = PurchaseChannels.selfSupport,
  ) => {
    // Taken from the ref, so a second tap is refused even before React has drawn the busy button.
    if (!callback || live.current.isLoading) return;
    const check = checkConfirm(input, live.current, isAddCart);
    // Applied before the verdict is looked at, since a refused check still carries its toast.
    apply(check);
    if (!check.ok) return;
    const s = { ...check.state, isLoading: true };
    apply({ state: s });
    // A purchase ends the sheet here, so its result reaches the opener before `onBuy` runs.
    if (!isAddCart) close();
    // Built before the delay: chips tapped meanwhile in a cart sheet that is still open no longer
    // change this order.
    const order = buildSkuOrder(productId, s.currentSku, s.count, s.payment, channel);
    // The timer has to survive the unmount of the panel. Clearing it there would lose the
    // purchase, whose sheet is closed by now.
    setTimeout(() => {
      void (async () => {
        try {
          // If this rejects, the `close` below is skipped and a cart sheet stays open, with the
          // busy mark taken off again.
          await callback(order);
          if (isAddCart) close();
        } finally {
          // The busy mark lasts until the cart has answered, so a second tap cannot add twice.
          apply({ state: { ...live.current, isLoading: false } });
        }
      })();
    }, BUY_DELAY_MS);
  };

  const onPreviewImages = async () => {
    const sets = skuPreviewSets(sku);
    if (sets.length === 0) return;
    await new MediaPlugin().multiplePreview(
      sets.map((p) => new MultiplePreviewMedia(p.type, p.images, p.price, p.content)),
    );
  };

  const prices = headPrices(state.goodsType, sku, props.miniPrice, props.originPrice);
  // Names come from a partial choice too, so the tip line fills up group by group.
  const names = getSelectedSkuNames(skuTree, state.selection);
  // Looks at the prop, not at `state.goodsType`. Goods opened without a type thus get the plain
  // head picture.
  const isFusionParam = props.goodsType === GoodsType.fusionTrade;

  // The price line has three outcomes. Cash with at least one known price shows prices; otherwise
  // a complete choice outside trade fusion shows the ticket price, such as 品尝券 5 张 for a
  // `virtualPrice` of 5; otherwise the line stays empty. The tests are against `undefined`, so a
  // price of 0 is still drawn. An empty SKU picture falls back to `imageUrl` through `||`.
  const head = (
    <div className={css.head}>
      {isFusionParam ? (
        <Pressable
          className={css.headImage}
          label="查看图片"
          onPress={() => void onPreviewImages().catch((e) => QmLoggerClient.captureException(e))}
          data-testid="sku-fusion-image"
        >
          <BaseImage
            url={fusionTradeImage(sku, imageUrl)}
            width={100}
            height={100}
            fit="cover"
            isCompressOssImage={false}
          />
          {sku ? <span className={css.realBadge}>实物图</span> : null}
        </Pressable>
      ) : (
        <div className={css.headImage}>
          <BaseImage url={sku?.imageUrl || imageUrl} width={100} height={100} fit="cover" ossScale={2} />
        </div>
      )}
      <div className={css.headMiddle}>
        {state.payment !== PAYMENT_CASH || (prices.main === undefined && prices.struck === undefined) ? (
          allSelected && !isFusionParam ? (
            <span style={{ color: '#FF4A37', fontSize: 20 }}>
              {'品尝券 ' + (sku?.virtualPrice ?? 0) + ' 张'}
            </span>
          ) : null
        ) : (
          <div className={css.priceLine}>
            {prices.main !== undefined ? (
              <QMPrice
                amount={prices.main}
                signSize={12}
                integerSize={24}
                decimalSize={15}
                color="#FF4A37"
                weight={700}
                family="DINPro"
              />
            ) : null}
            {prices.struck !== undefined ? (
              <span className={css.struck}>{'¥' + NumberFilterUtils.formatAmount(prices.struck) + '  '}</span>
            ) : null}
          </div>
        )}
        <div className={css.tips}>
          <SelectedTips text={names.length ? '已选择 ' + names.join(' ') : '请选择规格'} />
        </div>
      </div>
      <Pressable className={css.close} onPress={close} label="关闭">
        <QmIcon code={0xe643} size={20} color="#333333" />
      </Pressable>
    </div>
  );

  // Holds the chips, the payment choice and the count under one height limit. The count row needs
  // the self-support type passed in as a prop.
  const group = (
    <div className={css.group} style={{ maxHeight: heights.maxSkuSelectContainerHeight }}>
      {skuTree.map((g) => (
        <div key={g.key} className={css.groupRow}>
          <div className={css.groupName}>{g.name}</div>
          <div className={css.chips}>
            {g.values.map((v) => {
              const selected = state.selection[g.key] === v.id;
              // Depends on what is chosen in the other groups: with 500ml chosen, 2015 is sold out
              // if that pair has no stock, though 1L may still have it.
              const chooseable = chipChooseable(input, state, g.key, v.id);
              // A sold-out chip stays pressable so that `tapChip` can answer with the reason. The
              // chosen colour wins over the sold-out grey.
              return (
                <Pressable
                  key={v.id}
                  className={css.chip}
                  aria-pressed={selected}
                  style={{
                    background: selected ? '#FFF6C5' : '#F0F0F0',
                    color: selected ? '#FF981F' : chooseable ? '#333333' : '#A3A3A3',
                  }}
                  onPress={() => apply(tapChip(input, live.current, g.key, v.id))}
                >
                  {v.name}
                  {!chooseable ? <span className={css.soldOut}>缺货</span> : null}
                </Pressable>
              );
            })}
          </div>
        </div>
      ))}
      {userTicketCount != null ? (
        <QMPayment
          remainingTickets={userTicketCount}
          initialType={initialPaymentCard(props.payment)}
          onChange={(type) => {
            // The step is applied whether or not it is accepted, so a refusal can show its toast;
            // the verdict then goes back to the payment control.
            const step = changePayment(input, live.current, type);
            apply(step);
            return step.accepted;
          }}
        />
      ) : null}
      {showStepper && props.goodsType === GoodsType.selfSupport ? (
        <div className={css.countRow}>
          <div className={css.countLeft}>
            <span>购买数量</span>
            {allSelected ? <SelectedTips text={'库存' + (sku?.stockNum ?? 0) + '件'} /> : null}
          </div>
          <BaseCountStepper
            count={state.count}
            size={28}
            countWidthFactor={2}
            isPlusDisabled={state.disableAdd}
            minToast="已经是最小购买数啦"
            onChanged={(n) => apply(changeCount(input, live.current, n))}
          />
        </div>
      ) : null}
    </div>
  );

  // Shared by both kinds of bottom bar.
  const noticeButton = (
    <BaseButton
      colors={['#DDDDDD']}
      textColor="#FFFFFF"
      width={screenWidth - 32}
      height={40}
      borderRadius={4}
      onTap={onNotice}
      child={<span style={{ fontSize: 15 }}>到货提醒</span>}
    />
  );

  const both = !!onAddCart && !!onBuy;
  // On a screen 375 wide, two buttons take (375 - 32 - 12) / 2 = 165.5 each and a single one takes
  // 340.
  const buttonWidth = both ? (screenWidth - 32 - 12) / 2 : screenWidth - 35;
  // Goes by the current SKU and not by a complete choice. After a group is cleared the SKU can
  // still be there, the buttons stay, and `checkConfirm` turns the tap down.
  const confirm = (
    <div className={css.confirm} style={{ paddingBottom: (ScreenUtils.bottomBarHeight ?? 0) + 8 }}>
      {sku ? (
        <>
          {onAddCart ? (
            <BaseButton
              colors={['#3F3D37']}
              textColor="#FFE03F"
              width={buttonWidth}
              height={40}
              borderRadius={4}
              isLoading={state.isLoading}
              onTap={() => onClick(onAddCart, true)}
              child={<span style={{ fontSize: 15 }}>{props.addCartText || '加入购物车'}</span>}
            />
          ) : null}
          {onBuy ? (
            <BaseButton
              colors={['#FFE03F']}
              textColor="#333333"
              width={buttonWidth}
              height={40}
              borderRadius={4}
              isLoading={state.isLoading}
              onTap={() => onClick(onBuy)}
              child={<span style={{ fontSize: 15 }}>立即购买</span>}
            />
          ) : null}
        </>
      ) : (
        noticeButton
      )}
    </div>
  );

  // Asks for a complete choice as well, since `sku` can outlast a cleared group. A count of 0 or
  // none hides the line.
  const gift = allSelected && (sku?.giftTasteTicketCount ?? 0) > 0;
  // The state's goods type picks the bar. In the supply bar the three purchase taps share `onBuy`
  // and differ in the channel written into the order; there is no cart button on this path.
  return (
    <div
      className={css.sheet}
      style={{ minHeight: heights.miNiBottomSheetHeight, maxHeight: heights.maxBottomSheetHeight }}
      data-testid="qm-sku"
    >
      <div>
        {head}
        {group}
      </div>
      <div>
        {gift ? (
          <div className={css.gift}>
            当前商品下单送<span style={{ color: '#FF4A37' }}>{sku?.giftTasteTicketCount + '张'}</span>品尝券
          </div>
        ) : null}
        {state.goodsType === GoodsType.selfSupport ? (
          confirm
        ) : (
          <SupplyConfirmButtons
            currentSku={sku}
            noticeButton={noticeButton}
            onOrdinary={() => onClick(onBuy, false, PurchaseChannels.fusionTradeCommon)}
            onConsignment={() => onClick(onBuy, false, PurchaseChannels.fusionTradeConsignment)}
            onFlea={() => onClick(onBuy, false, PurchaseChannels.fleaMarket)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Shows the panel in the dismissible bottom sheet with 8-px top corners; completes with the chosen SKU
 * and names, or with nothing (incomplete choice, dragged down, barrier tap).
 */
export function openQMSkuSheet(props: Omit<QMSkuProps, 'onClose'>): Promise<QmSkuResult | undefined> {
  // `onClose` comes after the spread, so closing the panel is what completes the promise.
  return showModalBottomSheet<QmSkuResult>((close) => <QMSku {...props} onClose={(r) => close(r)} />, {
    isDismissible: true,
    isScrollControlled: true,
    shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  });
}
