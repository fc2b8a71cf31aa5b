import type { AddressInfo } from '@/components/qm-collect-parcel-component/state';
import type { QmSkuResult } from '@/components/qm-sku/sku-panel-rules';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';

// The four municipalities are their own provinces: their name would only repeat the city's.
const MUNICIPALITIES = new Set(['北京', '重庆', '上海', '天津']);

/** The "送至" text: province (not for a municipality), city and district; none reads 北京朝阳区. */
export function addressText(address: AddressInfo | null | undefined): string {
  const province = address?.province ?? '';
  const text = (MUNICIPALITIES.has(province) ? '' : province) + (address?.city ?? '') + (address?.area ?? '');
  return text === '' ? '北京朝阳区' : text;
}

/** The freight beside the address: an amount, free postage, or nothing when unknown. */
export function freightText(newTransFee: number | null | undefined): string | null {
  if (newTransFee === null || newTransFee === undefined || newTransFee < 0) return null;
  if (newTransFee === 0) return '包邮';
  return '快递 : ' + NumberFilterUtils.formatAmount(newTransFee) + '元';
}

/** The "选择" text: the chosen value names, or a prompt before anything was chosen. */
export function selectedSkuText(selected: QmSkuResult | null | undefined): string {
  if (!selected) return '未选择任何规格';
  return (selected.names ?? []).join('、');
}
