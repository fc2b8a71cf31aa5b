// The SKU panel's local state and its transitions. Each transition returns the next state and, when
// the step is refused, the toast to show; the panel itself only draws and schedules.
import {
  getInitialSkuById,
  getSelectedSkuNames,
  getSkuComb,
  isAllSelected,
  isSkuChooseable,
  type SkuEntry,
  type SkuSelection,
  type SkuTreeItem,
} from './sku-tree';
import { QMPaymentCardTypes } from '@/components/qm-payment/payment-card-types';
import {
  GoodsType,
  lacksTickets,
  PAYMENT_CASH,
  PAYMENT_TICKETS,
  purchaseRefusal,
  type QmSkuResult,
} from './sku-panel-rules';

export interface QmSkuPanelState {
  payment: number;
  count: number;
  goodsType: GoodsType;
  selection: SkuSelection;
  /** Entry of the last complete selection; undefined until one named a SKU. */
  currentSku: SkuEntry | undefined;
  isLoading: boolean;
  disableAdd: boolean;
}

export interface QmSkuPanelInput {
  skuTree: SkuTreeItem[];
  skuList: SkuEntry[];
  initialSkuId?: string | null;
  orderLimit: number;
  payment?: number | null;
  goodsType?: GoodsType | null;
  userTicketCount?: number | null;
}

export interface Step {
  state: QmSkuPanelState;
  toast?: string;
}

export function initQmSkuPanelState(p: QmSkuPanelInput): QmSkuPanelState {
  let selection: SkuSelection = {};
  let currentSku: SkuEntry | undefined;
  if (p.initialSkuId) {
    selection = getInitialSkuById(p.initialSkuId, p.skuList);
    if (Object.keys(selection).length > 0) currentSku = getSkuComb(p.skuList, selection);
  }
  return {
    payment: p.payment ?? PAYMENT_CASH,
    count: 1,
    goodsType: p.goodsType ?? GoodsType.selfSupport,
    selection,
    currentSku,
    isLoading: false,
    disableAdd: false,
  };
}

export const isPanelAllSelected = (p: QmSkuPanelInput, s: QmSkuPanelState) =>
  isAllSelected(p.skuTree, s.selection);

export const chipChooseable = (p: QmSkuPanelInput, s: QmSkuPanelState, key: string, valueId: string) =>
  isSkuChooseable(p.skuList, s.selection, { key, valueId });

/** A chip tap: a second tap on the chosen value clears its group; a complete selection names the SKU. */
export function tapChip(p: QmSkuPanelInput, s: QmSkuPanelState, key: string, valueId: string): Step {
  if (!chipChooseable(p, s, key, valueId)) return { state: s, toast: '该规格库存为 0' };
  const selection = { ...s.selection, [key]: s.selection[key] === valueId ? '' : valueId };
  const next = { ...s, selection };
  // Clearing a group leaves the last named SKU in place.
  if (isAllSelected(p.skuTree, selection)) next.currentSku = getSkuComb(p.skuList, selection);
  return { state: next };
}

/** The purchase check; it also greys or frees the stepper's plus button. */
export function canNext(p: QmSkuPanelInput, s: QmSkuPanelState, count: number): Step & { ok: boolean } {
  const refusal = purchaseRefusal(isPanelAllSelected(p, s), p.orderLimit, s.currentSku, count);
  const disableAdd = refusal !== null;
  const state = disableAdd === s.disableAdd ? s : { ...s, disableAdd };
  return refusal ? { ok: false, state, toast: refusal } : { ok: true, state };
}

/** The stepper's change: every new count, a decrease too, passes the purchase check. */
export function changeCount(p: QmSkuPanelInput, s: QmSkuPanelState, newCount: number): Step {
  const check = canNext(p, s, newCount);
  if (!check.ok) return { state: check.state, toast: check.toast };
  return { state: { ...check.state, count: newCount } };
}

/** The payment chooser asks before it moves its highlight. */
export function changePayment(
  p: QmSkuPanelInput,
  s: QmSkuPanelState,
  type: QMPaymentCardTypes,
): Step & { accepted: boolean } {
  if (!isPanelAllSelected(p, s)) return { accepted: false, state: s, toast: '请先选择商品规格' };
  return {
    accepted: true,
    state: { ...s, payment: type === QMPaymentCardTypes.tickets ? PAYMENT_TICKETS : PAYMENT_CASH },
  };
}

/** Before a confirm button hands the order over. */
export function checkConfirm(
  p: QmSkuPanelInput,
  s: QmSkuPanelState,
  isAddCart: boolean,
): Step & { ok: boolean } {
  const check = canNext(p, s, s.count);
  if (!check.ok) return check;
  if (lacksTickets(isAddCart, s.payment, p.userTicketCount, s.currentSku)) {
    return { ok: false, state: check.state, toast: '品尝券数量不足，请选择现金支付' };
  }
  return check;
}

/** What the sheet closes with: the chosen SKU and names when every group is chosen. */
export function sheetResult(p: QmSkuPanelInput, s: QmSkuPanelState): QmSkuResult | undefined {
  if (!isPanelAllSelected(p, s)) return undefined;
  return { skuId: s.currentSku?.id ?? '', names: getSelectedSkuNames(p.skuTree, s.selection) };
}

/** Initial card of the payment chooser from the preset payment. */
export function initialPaymentCard(payment: number | null | undefined): QMPaymentCardTypes | undefined {
  if (payment == null) return undefined;
  return payment === PAYMENT_CASH ? QMPaymentCardTypes.cash : QMPaymentCardTypes.tickets;
}
