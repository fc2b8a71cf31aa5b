/*
 * Draws an order's parcels as cards, each with its pictures and a line on where it stands. The
 * page hands the `parcels` query to `QueryLayout` along with a loading skeleton, a builder for the
 * loaded list and a reload callback. A card runs its transport info through `traceRow` and picks
 * its texts by the row's `kind`. No state is kept here: a reload or a tap on a card goes out as an
 * action.
 */
import type { BTransportSimpleInfo, BTransportSplitInfo } from '@protocol/gen/mall/mall-model_pb';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { MallsOrdersLogisticsListActionCreator as C } from './action';
import type { MallsOrdersLogisticsListState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * `kind` decides which fields exist: only a `trace` row has a station and a time, so it has to be
 * checked before they are read.
 */
export type TraceRow =
  { kind: 'unshipped' } | { kind: 'waiting' } | { kind: 'trace'; station: string; time: string };

/** What a parcel's trace row says: not shipped, waiting for pickup, or the latest trace. */
export function traceRow(info: BTransportSimpleInfo | undefined): TraceRow {
  // With either `expCode` or `expNo` empty the row is `unshipped`, even if a state or a trace came
  // along. This test has to come first: without it, a parcel with no transport info would count as
  // waiting.
  if (!info?.expCode || !info.expNo) return { kind: 'unshipped' };
  // A missing state counts as 0. Any other value goes on to the trace, where missing fields become
  // empty strings and a time such as 2024/05/01 turns into 2024-05-01.
  if ((info.state ?? 0) === 0) return { kind: 'waiting' };
  return {
    kind: 'trace',
    station: info.traces?.acceptStation ?? '',
    time: (info.traces?.acceptTime ?? '').replace(/\//g, '-'),
  };
}

function generateBoneCard(key: number) {
  return (
    <div key={key} className={css.card}>
      <div style={{ display: 'flex', gap: 8 }}>
        <SkeletonCell width={60} height={16} radius={2} />
        <SkeletonCell width={100} height={16} radius={2} />
      </div>
      <div style={{ display: 'flex', gap: 8, margin: '12px 0' }}>
        {[0, 1, 2].map((i) => (
          <SkeletonCell key={i} width={70} height={70} radius={2} />
        ))}
      </div>
      <SkeletonCell width={240} height={13} radius={2} />
      <div style={{ height: 6 }} />
      <SkeletonCell width={140} height={12} radius={2} />
    </div>
  );
}

function LogisticsItemComponent({
  split,
  index,
  onTap,
}: {
  split: BTransportSplitInfo;
  /**
   * Counts from 0 while the title counts from 1, so index 0 is headed 包裹1.
   */
  index: number;
  onTap: () => void;
}) {
  const row = traceRow(split.transportInfo);
  // The title's count is the length of this array; a parcel without it shows 0 and no pictures.
  const lines = split.buyShowInfo ?? [];
  return (
    <Pressable className={css.card} onPress={onTap} data-testid="logistics-item">
      <div className={css.title}>
        <span className={css.titleMain}>包裹{index + 1}</span>
        <span className={css.titleSub}>该包裹共{lines.length}件商品</span>
      </div>
      <div className={css.goods}>
        {lines.map((line, i) => (
          <div key={i} className={css.picture}>
            <BaseImage url={line.skuInfo?.skuPicture ?? ''} width={70} height={70} fit="cover" />
          </div>
        ))}
      </div>
      <div className={css.trace}>
        <div className={css.traceText}>
          {row.kind === 'unshipped' ? <div className={css.infoText}>未发货</div> : null}
          {row.kind === 'waiting' ? (
            <div className={css.infoText}>
              包裹正在等待揽收，如快递公司长时间未揽收包裹建议咨询客服或者快递公司。
            </div>
          ) : null}
          {row.kind === 'trace' ? (
            <>
              <div className={css.infoText}>{row.station}</div>
              <div className={css.infoTime}>{row.time}</div>
            </>
          ) : null}
        </div>
        {row.kind !== 'unshipped' ? <QmIcon code={0xe63d} size={14} color="#999999" /> : null}
      </div>
    </Pressable>
  );
}

/**
 * A parcel's position is both its key and what `onJumpDetails` carries, so the list must be drawn
 * in the order of `parcels.list`, without sorting or filtering here.
 */
export function view(state: MallsOrdersLogisticsListState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="malls-orders-logistics-list">
      <BaseAppBar context={ctx.services.navigator} title="物流列表" height={44} isShowBorder={false} />
      <QueryLayout
        query={state.parcels}
        loadingBuilder={() => (
          <div className={css.bone} data-testid="loading-bone">
            {[0, 1].map(generateBoneCard)}
          </div>
        )}
        onReload={() => void dispatch(C.fetchLogisticsListAction(state.orderId ?? ''))}
        builder={(parcels) => (
          <div className={css.list}>
            {parcels.list.map((split, i) => (
              <LogisticsItemComponent
                key={i}
                split={split}
                index={i}
                onTap={() => void dispatch(C.onJumpDetails(i))}
              />
            ))}
          </div>
        )}
      />
    </div>
  );
}
