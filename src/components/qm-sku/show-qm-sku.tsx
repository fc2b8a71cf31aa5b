// The one way the mall pages let the user choose a SKU of a goods: the goods detail (choice, buy, add to
// cart), the cart (a line's SKU), the add-on list and the trade-fusion SKU page. The SKU list is loaded
// afresh on every call; what a confirm does is the caller's callback.
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { showPageOverlay, type OverlayOwner } from '@/components/overlay/show-overlay';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { openQMSkuSheet, type SkuCallback } from './qm-sku';
import type { GoodsType, QmSkuResult } from './sku-panel-rules';
import { filterQMSku, getFirstValidateSku } from './sku-tree';
import { mallApis } from '@/services/qm-apis-mall';

export interface ShowQMSkuOptions {
  /** Preselected while it has stock. */
  initialSkuId?: string | null;
  /** Without an initial SKU, preselect the first one in stock. */
  autoSelectedSku?: boolean;
  /** Per order; none takes the SKU list's own limit. */
  orderLimit?: number | null;
  /** The head's picture while the SKU has none. */
  imageUrl?: string;
  /** Fen. */
  originPrice?: number | null;
  /** Fen. */
  miniPrice?: number | null;
  onBuy?: SkuCallback | null;
  onNotice?: (() => void) | null;
  addCartText?: string | null;
  showStepper?: boolean;
  /** Given, the panel asks for cash or taste tickets. */
  userTicketCount?: number | null;
  payment?: number | null;
  goodsType?: GoodsType | null;
}

function report(e: unknown): void {
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

/**
 * Loads the goods' SKU list behind the small loading box and shows the SKU panel in its sheet on the
 * page `context` (which the sheet closes with). Completes with the sheet's result: the chosen SKU and
 * names, or none (incomplete choice, dismissed, a refused or failed SKU list).
 */
export async function showQMSku(
  context: OverlayOwner | null,
  goodsId: string,
  onAddCart: SkuCallback | null,
  options: ShowQMSkuOptions = {},
): Promise<QmSkuResult | null> {
  const loading = new BaseLoading({
    width: 60,
    height: 60,
    circleWidth: 20,
    circleHeight: 20,
    strokeWidth: 2,
    status: null,
  });
  loading.show();
  let reply;
  try {
    reply = await mallApis.fetchMallsGoodsSku(goodsId);
  } catch (e) {
    loading.dismiss();
    report(e);
    return null;
  }
  loading.dismiss();
  if (!reply.ok) {
    // A page that has gone meanwhile says nothing on the page below.
    if (!context?.isDisposed?.()) BaseToast.info(reply.text ?? '');
    return null;
  }
  let prepared;
  try {
    const { mallProductModelSku, productSkuList, orderLimit } = reply.data;
    const { skuTree, skuList } = filterQMSku(mallProductModelSku, productSkuList);
    let initialSkuId = options.initialSkuId ?? null;
    if (options.autoSelectedSku && !initialSkuId) initialSkuId = getFirstValidateSku(productSkuList);
    prepared = { skuTree, skuList, initialSkuId, orderLimit: options.orderLimit ?? orderLimit };
  } catch (e) {
    report(e);
    return null;
  }
  const open = () =>
    openQMSkuSheet({
      productId: goodsId,
      initialSkuId: prepared.initialSkuId,
      orderLimit: prepared.orderLimit,
      imageUrl: options.imageUrl ?? '',
      originPrice: options.originPrice,
      miniPrice: options.miniPrice,
      skuTree: prepared.skuTree,
      skuList: prepared.skuList,
      onBuy: options.onBuy ?? undefined,
      onAddCart: onAddCart ?? undefined,
      onNotice: options.onNotice ?? undefined,
      addCartText: options.addCartText,
      userTicketCount: options.userTicketCount,
      showStepper: options.showStepper ?? true,
      payment: options.payment,
      goodsType: options.goodsType,
    });
  const result = await (context ? showPageOverlay(context, open) : open());
  return result ?? null;
}
