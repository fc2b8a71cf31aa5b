/*
 * Loads an order's operations from the seller API, converts them with toProgressNodes and opens a
 * bottom sheet that lists them. The sheet opens only after the request has settled, so it starts
 * with its final steps and does not reload them.
 */
import { NamedGlyph } from '@/components/base-icon/glyphs';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseToast } from '@/components/base-toast/base-toast';
import { baseBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { ScreenUtils } from '@/utils/screen-utils';
import { toProgressNodes, type OrderOperation, type ProgressNode } from './progress-node';
import { TradeProgressInfo } from './trade-progress-info';
import { Pressable } from '@/components/pressable/pressable';
import { sellerApis } from '@/services/qm-apis-seller';

/**
 * Fetches an order's steps and shows them in the "交易进度" sheet. `direction` is "1" when the seller
 * asks, "2" the buyer. Completes with null at once when the steps cannot be fetched.
 */
export async function showQMTradeProgressDialog(direction: string, orderId: string): Promise<unknown> {
  // Assigned only once the whole conversion has succeeded, so a throw from the request or the
  // formatter leaves it empty and the sheet opens without steps.
  let nodes: ProgressNode[] = [];
  try {
    const reply = await sellerApis.getSellerOrderStatusAndTimes(direction, orderId);
    if (!reply.ok) {
      BaseToast.info(reply.text);
      return null;
    }
    // A good reply without data or without a list counts as no steps. The cast checks nothing at
    // run time.
    const operations = (reply.data?.orderOperations ?? []) as OrderOperation[];
    // The formatter is called only for steps that have happened, so it never receives "0".
    nodes = toProgressNodes(operations, (time) => DateTimeFilterUtils.formatDate(time));
  } catch {
    // What was read stays; the sheet still opens.
  }
  // The sheet's own padding and background are switched off so that the rounded white panel inside
  // is what shows. The bottom bar's height is added to its lower padding: a bar of 34 gives 44 px.
  return baseBottomSheet<unknown>(
    (close) => (
      <div
        data-testid="trade-progress-sheet"
        style={{
          background: '#FFFFFF',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: `20px 10px ${10 + (ScreenUtils.bottomBarHeight ?? 0)}px`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>交易进度</span>
          <Pressable
            as="span"
            label="关闭"
            onPress={() => close()}
            style={{ cursor: 'pointer', display: 'flex' }}
          >
            <QmIcon code={NamedGlyph.close} size={19} color="#979797" />
          </Pressable>
        </div>
        <div style={{ height: 23 }} />
        <TradeProgressInfo nodes={nodes} />
      </div>
    ),
    { padding: 0, bgDecoration: { background: 'transparent' } },
  );
}
