// The storage fee explanation behind the storage card's title: its request, its loading overlay and its
// dialog, none of which the first screen draws.
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { Pressable } from '@/components/pressable/pressable';
import type { EffectContext } from '@/framework/effect';
import { sellerApis } from '@/services/qm-apis-seller';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import type { StorageManageState } from '../state';
import css from './cards.module.css';

function FeeExplanation({ fee, close }: { fee: string; close: () => void }) {
  return (
    <div className={css.feeDialog} data-testid="storage-fee-dialog">
      <div className={css.feeHeading}>醇集寄存服务</div>
      <p>醇集推出酒款寄存服务，您可以将手中的酒存放到醇集仓库，存放的酒可以选择在醇集出售或寄回。</p>
      <div className={css.feeSubHeading}>酒存放收费标准</div>
      <p>{`按照 ￥${fee}/件/天 收取寄存费（1瓶为1件）`}</p>
      <div className={css.feeSubHeading}>免费寄存活动</div>
      <p>活动期间，凡是在醇集商城售出的酒，则免收寄存费</p>
      <Pressable className={css.feeButton} onPress={close}>
        我知道了
      </Pressable>
    </div>
  );
}

/** The storage fee per bottle and day: asked each time, shown only when the server names a whole fen. */
export async function showFeeExplanation(ctx: EffectContext<StorageManageState>): Promise<void> {
  const loading = new BaseLoading({ status: '加载中...' });
  const handle = loading.open();
  let reply;
  try {
    reply = await sellerApis.getFusionRule();
  } finally {
    handle.close();
  }
  if (!reply.ok) return;
  const charge = reply.data?.serviceCharge;
  if (typeof charge !== 'string' || !/^-?\d+$/.test(charge.trim())) return;
  const fee = NumberFilterUtils.formatAmount(charge.trim());
  await showPageOverlay(ctx, () =>
    asyncSimpleDialog((close) => <FeeExplanation fee={fee} close={() => close(ConfirmAction.ok)} />),
  );
}
